import type { LucideIcon } from 'lucide-react-native';
import { View } from 'react-native';

import { spacing } from '../../domain/theme';
import { IconSquare } from './IconSquare';
import { Text } from './Text';
import { makeStyles, useTheme } from './ThemeProvider';

export interface InfoRowProps {
  icon: LucideIcon;
  label: string;
  value: string;
  /** The icon's colour and its square's fill; the brand's tint unless given. */
  iconColor?: string;
  iconFill?: string;
  /** `stacked`: the label above the value; `inline`: label, then the value to the end of one line. */
  layout?: 'stacked' | 'inline';
  labelSize?: number;
  valueSize?: number;
  /** The space between a stacked label and its value. */
  stackGap?: number;
}

/** An icon square, a muted label and a bold value: one line of a details card. */
export function InfoRow({
  icon,
  label,
  value,
  iconColor,
  iconFill,
  layout = 'stacked',
  labelSize = 12.5,
  valueSize = 14.5,
  stackGap = spacing.xxs,
}: InfoRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const inline = layout === 'inline';
  const labelText = (
    <Text weight="medium" size={labelSize} tone="textMuted">
      {label}
    </Text>
  );
  const valueText = (
    <Text
      weight="bold"
      size={valueSize}
      numberOfLines={inline ? 1 : undefined}
      style={inline && styles.inlineValue}
    >
      {value}
    </Text>
  );
  return (
    <View style={styles.row}>
      <IconSquare
        icon={icon}
        color={iconColor ?? colors.primary}
        bg={iconFill ?? colors.primaryTint}
        size={inline ? 36 : undefined}
        iconSize={inline ? 17 : undefined}
      />
      {inline ? (
        <>
          {labelText}
          {valueText}
        </>
      ) : (
        <View style={[styles.stack, { gap: stackGap }]}>
          {labelText}
          {valueText}
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.smd },
  stack: { flex: 1 },
  inlineValue: { flex: 1, textAlign: 'right' },
}));
