import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { radius } from '../domain/theme';
import { Icon } from './ui/Icon';
import { targetAround } from './ui/Target';
import { makeStyles, useTheme } from './ui/ThemeProvider';

const SIZE = 42;
const TARGET = targetAround(SIZE);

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

/** A round translucent button laid on a gradient band: a 44-point box around the circle, and slop past that. */
export function GlassButton({
  icon,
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
      style={TARGET}
    >
      {({ pressed }) => (
        <View style={[styles.button, pressed && styles.pressed]}>
          <Icon icon={icon} size={20} color={colors.white} fill={fill} strokeWidth={2.2} />
          {children}
        </View>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(({ glass }) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.full,
    backgroundColor: glass.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
}));
