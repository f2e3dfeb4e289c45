import { LinearGradient } from 'expo-linear-gradient';
import type { LucideIcon } from 'lucide-react-native';
import type { Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import { diagonal, radius, shadow, spacing } from '../domain/theme';
import { Icon } from './ui/Icon';
import { Text } from './ui/Text';
import { makeStyles, useTheme, type ColorName } from './ui/ThemeProvider';

export type ButtonVariant = 'primary' | 'accent' | 'light' | 'outline' | 'ghost';

/** The colour of the label, the icon and the spinner of each variant. */
const BUTTON_TEXT_COLORS: Record<ButtonVariant, ColorName> = {
  primary: 'white',
  accent: 'white',
  light: 'primary',
  outline: 'text',
  ghost: 'primary',
};

const SHADOWS: Partial<Record<ButtonVariant, ViewStyle>> = {
  primary: shadow.brand,
  accent: shadow.soft,
};

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: 'lg' | 'md';
  icon?: LucideIcon;
  disabled?: boolean;
  loading?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'lg',
  icon,
  disabled = false,
  loading = false,
  full = true,
  style,
  textStyle,
  ref,
}: ButtonProps) {
  const styles = useStyles();
  const { colors, gradients } = useTheme();
  const inactive = disabled || loading;
  const tone = BUTTON_TEXT_COLORS[variant];
  const width = full ? styles.full : styles.fit;
  const body = [
    styles.body,
    size === 'md' ? styles.md : styles.lg,
    styles[variant],
    width,
    inactive && styles.dimmed,
  ];
  const content = loading ? (
    <ActivityIndicator size="small" color={colors[tone]} />
  ) : (
    <>
      {icon && <Icon icon={icon} size={19} color={colors[tone]} strokeWidth={2.4} />}
      <Text weight="bold" size={16} tone={tone} style={[styles.label, textStyle]}>
        {label}
      </Text>
    </>
  );
  // Primary: the pressable carries the shadow and the caller's style, the gradient inside it is the body.
  const gradient = variant === 'primary';
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      style={[gradient ? [styles.frame, width] : body, !inactive && SHADOWS[variant], style]}
    >
      {gradient ? (
        <LinearGradient colors={gradients.brand} start={diagonal.start} end={diagonal.end} style={body}>
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, fills }) => ({
  frame: { borderRadius: radius.md },
  // In a window too narrow for one line, the label breaks between words and goes under the icon.
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
  },
  lg: { paddingVertical: spacing.md },
  md: { paddingVertical: spacing.smd },
  // The variants' bodies; the primary one is drawn by the gradient, the ghost has none.
  primary: {},
  accent: { backgroundColor: fills.accent },
  light: { backgroundColor: colors.primarySoft },
  outline: { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.borderStrong },
  ghost: {},
  full: { width: '100%' },
  fit: { alignSelf: 'center' },
  dimmed: { opacity: 0.5 },
  label: { flexShrink: 1, letterSpacing: 0.2, textAlign: 'center' },
}));
