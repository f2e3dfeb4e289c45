import type { LucideIcon } from 'lucide-react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, radius, spacing } from '../domain/theme';

interface Props {
  label: string;
  icon?: LucideIcon;
  active?: boolean;
  onPress?: () => void;
}

/** A filter pill; the caller decides which chip is active. */
export function SpecialtyChip({ label, icon: Icon, active = false, onPress }: Props) {
  const tint = active ? colors.white : colors.textMuted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, active ? styles.active : styles.idle]}
    >
      {Icon ? <Icon size={16} color={tint} strokeWidth={2.2} /> : null}
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md - 2,
    paddingVertical: spacing.sm + 1,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  active: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  idle: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
  },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: 13.5,
  },
});
