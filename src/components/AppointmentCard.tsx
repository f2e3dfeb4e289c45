import Calendar from 'lucide-react-native/icons/calendar';
import Clock from 'lucide-react-native/icons/clock';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppointmentWithDoctor } from '../data/types';
import { specialtyOf } from '../domain/catalog';
import { formatRelativeDay } from '../domain/format';
import { colors, fonts, radius, shadow, spacing } from '../domain/theme';
import { Avatar } from './Avatar';
import { SpecialtyLabel } from './SpecialtyLabel';
import { STATUS_BADGES, StatusBadge } from './StatusBadge';

interface Props {
  appointment: AppointmentWithDoctor;
  onPress?: () => void;
}

/** One booking: doctor, status and schedule; the day is worded from the clock at draw time. */
export function AppointmentCard({ appointment, onPress }: Props) {
  const { doctor_name, doctor_specialty, status, date, slot } = appointment;
  const { soft, color } = specialtyOf(doctor_specialty);
  const day = formatRelativeDay(date);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${doctor_name}, ${STATUS_BADGES[status].label}, ${day} at ${slot}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.top}>
        <Avatar name={doctor_name} size={50} bg={soft} fg={color} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {doctor_name}
          </Text>
          <SpecialtyLabel specialty={doctor_specialty} iconSize={12} fontSize={12.5} />
        </View>
        <StatusBadge status={status} />
      </View>
      <View style={styles.strip}>
        <View style={styles.inline}>
          <Calendar size={15} color={colors.primary} strokeWidth={2.2} />
          <Text style={styles.when}>{day}</Text>
        </View>
        <View style={styles.dot} />
        <View style={styles.inline}>
          <Clock size={15} color={colors.primary} strokeWidth={2.2} />
          <Text style={styles.when}>{slot}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.md - 2,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 4,
  },
  info: {
    flex: 1,
    gap: spacing.xs,
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: 15.5,
    color: colors.text,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 4,
    paddingHorizontal: spacing.md - 4,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.md,
    backgroundColor: colors.primaryTint,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: radius.full,
    backgroundColor: colors.borderStrong,
  },
  when: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: colors.text,
  },
});
