import { View } from 'react-native';

import type { AppointmentStatus } from '../data/types';
import { STATUS_BADGES } from '../domain/bookingStatus';
import { radius, spacing } from '../domain/theme';
import { Text } from './ui/Text';
import { makeStyles, useTheme } from './ui/ThemeProvider';

export interface StatusBadgeProps {
  status: AppointmentStatus;
}

/** A pill with a dot and the status word, as wide as its content. */
export function StatusBadge({ status }: StatusBadgeProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { label, color, fill } = STATUS_BADGES[status];
  return (
    <View style={[styles.pill, { backgroundColor: colors[fill] }]}>
      <View style={[styles.dot, { backgroundColor: colors[color] }]} />
      <Text weight="bold" size={11.5} tone={color}>
        {label}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.smd,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
  },
  dot: { width: 6, height: 6, borderRadius: radius.full },
}));
