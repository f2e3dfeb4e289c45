import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, glass, radius } from '../domain/theme';

interface Props {
  icon: LucideIcon;
  label: string;
  onPress: () => void;
  /** The icon's fill, for icons such as the favourite heart that show a state. */
  fill?: string;
  selected?: boolean;
  children?: ReactNode;
}

/** A round translucent button laid on a gradient band. */
export function GlassButton({ icon: Icon, label, onPress, fill = 'transparent', selected, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon size={20} color={colors.white} fill={fill} strokeWidth={2.2} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: radius.full,
    backgroundColor: glass.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
