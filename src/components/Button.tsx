import { LinearGradient } from 'expo-linear-gradient';
import type { LucideIcon } from 'lucide-react-native';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, diagonal, fonts, gradients, radius, shadow, spacing } from '../domain/theme';

export type ButtonVariant = 'primary' | 'accent' | 'light' | 'outline' | 'ghost';

/** The colour of the label, the icon and the spinner of each variant. */
export const BUTTON_TEXT_COLORS: Record<ButtonVariant, string> = {
  primary: colors.white,
  accent: colors.white,
  light: colors.primary,
  outline: colors.text,
  ghost: colors.primary,
};

const BODIES: Record<ButtonVariant, ViewStyle | null> = {
  primary: null, // drawn by the gradient
  accent: { backgroundColor: colors.accent },
  light: { backgroundColor: colors.primarySoft },
  outline: { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.borderStrong },
  ghost: null,
};

const SHADOWS: Partial<Record<ButtonVariant, ViewStyle>> = {
  primary: shadow.brand,
  accent: shadow.soft,
};

interface Props {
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
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'lg',
  icon: Icon,
  disabled = false,
  loading = false,
  full = true,
  style,
  textStyle,
}: Props) {
  const inactive = disabled || loading;
  const color = BUTTON_TEXT_COLORS[variant];
  const width = full ? styles.full : styles.fit;
  const body = [
    styles.body,
    size === 'md' ? styles.md : styles.lg,
    BODIES[variant],
    width,
    inactive && styles.dimmed,
  ];
  const content = loading ? (
    <ActivityIndicator size="small" color={color} />
  ) : (
    <>
      {Icon && <Icon size={19} color={color} strokeWidth={2.4} />}
      <Text style={[styles.label, { color }, textStyle]}>{label}</Text>
    </>
  );
  // Primary: the pressable carries the shadow and the caller's style, the gradient inside it is the body.
  const gradient = variant === 'primary';
  return (
    <Pressable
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

const styles = StyleSheet.create({
  frame: {
    borderRadius: radius.md,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
  },
  lg: { paddingVertical: spacing.md },
  md: { paddingVertical: 12 },
  full: { width: '100%' },
  fit: { alignSelf: 'center' },
  dimmed: { opacity: 0.5 },
  label: {
    fontFamily: fonts.bold,
    fontSize: 16,
    letterSpacing: 0.2,
  },
});
