import { StyleSheet, Text, View } from 'react-native';

import type { AppointmentStatus } from '../data/types';
import { colors, fonts, radius, spacing } from '../domain/theme';

export const STATUS_BADGES: Record<AppointmentStatus, { label: string; color: string; fill: string }> = {
  upcoming: { label: 'Upcoming', color: colors.primaryDark, fill: colors.primarySoft },
  completed: { label: 'Completed', color: colors.success, fill: colors.successSoft },
  cancelled: { label: 'Cancelled', color: colors.danger, fill: colors.dangerSoft },
};

/** A pill with a dot and the status word, as wide as its content. */
export function StatusBadge({ status }: { status: AppointmentStatus }) {
  const { label, color, fill } = STATUS_BADGES[status];
  return (
    <View style={[styles.pill, { backgroundColor: fill }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm + spacing.xs,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: radius.full,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 11.5,
  },
});
