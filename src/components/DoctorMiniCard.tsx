import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Doctor } from '../data/types';
import { specialtyOf } from '../domain/catalog';
import { formatTaka } from '../domain/format';
import { colors, fonts, radius, shadow, spacing } from '../domain/theme';
import { Avatar } from './Avatar';
import { RatingPill } from './RatingPill';

interface Props {
  doctor: Doctor;
  onPress?: () => void;
  width?: number;
}

/** A narrow doctor card for a horizontal row. */
export function DoctorMiniCard({ doctor, onPress, width }: Props) {
  const { soft, color } = specialtyOf(doctor.specialty);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={doctor.name}
      onPress={onPress}
      style={[styles.card, { width }]}
    >
      <RatingPill rating={doctor.rating} style={styles.pill} />
      <Avatar name={doctor.name} size={58} bg={soft} fg={color} />
      <Text style={styles.name} numberOfLines={1}>
        {doctor.name}
      </Text>
      <Text style={[styles.specialty, { color }]} numberOfLines={1}>
        {doctor.specialty}
      </Text>
      <View style={styles.divider} />
      <View style={styles.feeRow}>
        <Text style={styles.feeLabel}>Fee</Text>
        <Text style={styles.fee}>{formatTaka(doctor.fee)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: spacing.md - 2,
    paddingTop: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  pill: {
    position: 'absolute',
    top: spacing.sm + 2,
    right: spacing.sm + 2,
  },
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: spacing.sm + 2,
    fontFamily: fonts.bold,
    fontSize: 14.5,
    color: colors.text,
  },
  specialty: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: spacing.xs,
    fontFamily: fonts.semiBold,
    fontSize: 12.5,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: spacing.sm + 2,
    backgroundColor: colors.border,
  },
  feeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  feeLabel: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.textMuted,
  },
  fee: {
    fontFamily: fonts.extraBold,
    fontSize: 14.5,
    color: colors.primary,
  },
});
