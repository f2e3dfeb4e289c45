import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing } from '../../domain/theme';
import type { Fills } from '../../domain/looks';
import { Icon } from './Icon';
import { radioKeys } from './spaceToPress';
import { outset } from './Target';
import { Text, type Weight } from './Text';
import { makeStyles, useTheme, type ColorName } from './ThemeProvider';

export interface ChipProps {
  /** The visible text; the accessible name begins with it. */
  label: string;
  /** Said after the label, for context the chip does not show. */
  labelSuffix?: string;
  icon?: LucideIcon;
  isSelected?: boolean;
  /** Shown struck through and not pressable (a slot already taken). */
  isStruck?: boolean;
  /** `pill` for filters, `tile` for the rounded squares of the booking and profile forms. */
  shape?: 'pill' | 'tile';
  /** The fill of the selected state. */
  fill?: keyof Fills;
  labelWeight?: Weight;
  labelSize?: number;
  onPress?: () => void;
  /** Room around the drawn chip that presses too, for a target of 44 points without a larger look. */
  targetRoom?: Insets;
  /** Size and place of the box (width, flex basis, padding); the sizing keys go to the target. */
  style?: StyleProp<ViewStyle>;
  /** Content drawn instead of the label; it receives the text colour of the current state. */
  children?: (tone: ColorName) => ReactNode;
}

/**
 * One choice among several, drawn as idle, selected (filled) or struck (taken). It is a radio, so
 * that screen readers tell the chosen one; its container is the radio group that names the choice.
 */
export function Chip({
  label,
  labelSuffix,
  icon,
  isSelected = false,
  isStruck = false,
  shape = 'pill',
  fill = 'primary',
  labelWeight = 'semiBold',
  labelSize = 13.5,
  onPress,
  targetRoom = {},
  style,
  children,
}: ChipProps) {
  const styles = useStyles();
  const { colors, fills } = useTheme();
  const tone: ColorName = isStruck
    ? 'textFaint'
    : isSelected
      ? 'white'
      : shape === 'pill'
        ? 'textMuted'
        : 'text';
  const box = isStruck
    ? styles.struck
    : isSelected
      ? { backgroundColor: fills[fill], borderColor: fills[fill] }
      : styles.idle;
  // The target is the pressable, the drawn chip its child: sizing places the first, the rest draws.
  const { width, minWidth, flexGrow, flexBasis, ...look } = StyleSheet.flatten(style) ?? {};
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={labelSuffix ? `${label}, ${labelSuffix}` : label}
      aria-checked={isSelected}
      aria-disabled={isStruck || undefined}
      disabled={isStruck}
      onPress={onPress}
      {...radioKeys(isStruck ? undefined : onPress)}
      style={[{ width, minWidth, flexGrow, flexBasis }, outset(targetRoom)]}
    >
      <View style={[styles.box, shape === 'pill' ? styles.pill : styles.tile, box, look]}>
        {children ? (
          children(tone)
        ) : (
          <>
            {icon ? <Icon icon={icon} size={16} color={colors[tone]} strokeWidth={2.2} /> : null}
            <Text
              weight={labelWeight}
              size={labelSize}
              tone={tone}
              // Chips sit many to a row: they grow with the system font, but only so far.
              maxFontSizeMultiplier={1.5}
              style={isStruck && styles.strike}
            >
              {label}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  box: { borderWidth: 1, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    gap: spacing.xsPlus,
    paddingHorizontal: spacing.mdMinus,
    paddingVertical: spacing.sm + 1,
    borderRadius: radius.full,
  },
  tile: { borderRadius: radius.md, paddingVertical: spacing.smd },
  idle: { backgroundColor: colors.surface, borderColor: colors.border },
  struck: { backgroundColor: colors.surfaceAlt, borderColor: colors.surfaceAlt },
  strike: { textDecorationLine: 'line-through' },
}));
