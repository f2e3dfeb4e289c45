import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { radius } from '../domain/theme';
import { makeStyles, useTheme } from './ui/ThemeProvider';

export interface GlassButtonProps {
  icon: LucideIcon;
  label: string;
  onPress: () => void;
  /** The icon's fill, for icons such as the favourite heart that show a state. */
  fill?: string;
  /** Makes it a toggle button whose state is read out as pressed or not. */
  isPressed?: boolean;
  children?: ReactNode;
}

/** A round translucent button laid on a gradient band; the slop around it makes a 58-point target. */
export function GlassButton({
  icon: Icon,
  label,
  onPress,
  fill = 'transparent',
  isPressed,
  children,
}: GlassButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={isPressed}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon size={20} color={colors.white} fill={fill} strokeWidth={2.2} />
      {children}
    </Pressable>
  );
}

const useStyles = makeStyles(({ glass }) => ({
  button: {
    width: 42,
    height: 42,
    borderRadius: radius.full,
    backgroundColor: glass.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
}));
