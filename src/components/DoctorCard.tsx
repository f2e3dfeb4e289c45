import Briefcase from 'lucide-react-native/icons/briefcase';
import Heart from 'lucide-react-native/icons/heart';
import MapPin from 'lucide-react-native/icons/map-pin';
import Star from 'lucide-react-native/icons/star';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Doctor } from '../data/types';
import { specialtyOf } from '../domain/catalog';
import { formatTaka } from '../domain/format';
import { formatRating } from '../domain/rating';
import { colors, fonts, radius, shadow, spacing } from '../domain/theme';
import { Avatar } from './Avatar';
import { SpecialtyLabel } from './SpecialtyLabel';

interface Props {
  doctor: Doctor;
  onPress?: () => void;
  /** When given, the card shows the favourite heart. */
  onToggleFavorite?: () => void;
}

/** A full-width doctor row; the heart shows the record's flag and never flips by itself. */
export function DoctorCard({ doctor, onPress, onToggleFavorite }: Props) {
  const { soft, color } = specialtyOf(doctor.specialty);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={doctor.name}
        onPress={onPress}
        style={styles.body}
      >
        <View style={styles.top}>
          <Avatar name={doctor.name} size={62} bg={soft} fg={color} />
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={1}>
              {doctor.name}
            </Text>
            <SpecialtyLabel specialty={doctor.specialty} iconSize={13} fontSize={13} />
            <View style={styles.inline}>
              <MapPin size={12} color={colors.textFaint} />
              <Text style={styles.hospital} numberOfLines={1}>
                {doctor.hospital}
              </Text>
            </View>
          </View>
          {onToggleFavorite ? <View style={styles.heartRoom} /> : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <View style={styles.inline}>
            <Star size={14} color={colors.gold} fill={colors.gold} />
            <Text style={styles.rating}>{formatRating(doctor.rating)}</Text>
            <Text style={styles.muted}>({doctor.reviews_count})</Text>
          </View>
          <View style={styles.inline}>
            <Briefcase size={13} color={colors.textMuted} />
            <Text style={styles.muted}>{doctor.experience_years} yrs</Text>
          </View>
          <Text style={styles.fee}>{formatTaka(doctor.fee)}</Text>
        </View>
      </Pressable>
      {onToggleFavorite ? (
        <FavoriteHeart name={doctor.name} on={doctor.is_favorite === 1} onPress={onToggleFavorite} />
      ) : null}
    </View>
  );
}

interface HeartProps {
  name: string;
  on: boolean;
  onPress: () => void;
}

/**
 * Laid over the card rather than nested in it: a press on it never opens the card, and screen
 * readers reach it as a control of its own instead of a part of the card's label.
 */
function FavoriteHeart({ name, on, onPress }: HeartProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={on ? `Remove ${name} from favourites` : `Add ${name} to favourites`}
      aria-selected={on}
      hitSlop={10}
      onPress={onPress}
      style={styles.heart}
    >
      <Heart
        size={20}
        color={on ? colors.danger : colors.textFaint}
        fill={on ? colors.danger : 'transparent'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  body: {
    padding: spacing.md,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 2,
  },
  info: {
    flex: 1,
    gap: spacing.xs,
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.text,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  hospital: {
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: 12.5,
    color: colors.textMuted,
  },
  heartRoom: {
    width: 36,
    alignSelf: 'stretch',
  },
  heart: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    width: 36,
    height: 36,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  divider: {
    height: 1,
    backgroundColor: colors.border,
    marginVertical: spacing.md - 2,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  rating: {
    fontFamily: fonts.bold,
    fontSize: 13.5,
    color: colors.text,
  },
  muted: {
    fontFamily: fonts.medium,
    fontSize: 12.5,
    color: colors.textMuted,
  },
  fee: {
    marginLeft: 'auto',
    fontFamily: fonts.extraBold,
    fontSize: 16,
    color: colors.primary,
  },
});
