import Briefcase from 'lucide-react-native/icons/briefcase';
import Heart from 'lucide-react-native/icons/heart';
import MapPin from 'lucide-react-native/icons/map-pin';
import Star from 'lucide-react-native/icons/star';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { DoctorSummary } from '../data/doctors';
import { formatTaka } from '../domain/format';
import { formatRating } from '../domain/rating';
import { radius, spacing } from '../domain/theme';
import { Avatar } from './Avatar';
import { SpecialtyLabel } from './SpecialtyLabel';
import { Card } from './ui/Card';
import { Icon } from './ui/Icon';
import { targetAround } from './ui/Target';
import { Text } from './ui/Text';
import { makeStyles, useSpecialtyColors, useTheme } from './ui/ThemeProvider';

export interface DoctorCardProps {
  /** A list row holds only the columns the card shows. */
  doctor: DoctorSummary;
  /** Receives the card's doctor, so that one handler serves every row of a list. */
  onPress?: (doctor: DoctorSummary) => void;
  /** When given, the card shows the favourite heart; receives the card's doctor's id. */
  onToggleFavorite?: (doctorId: number) => void;
}

// Every read brings new row objects, so a row is the same card when its values are.
const sameCard = (a: DoctorCardProps, b: DoctorCardProps) =>
  a.onPress === b.onPress &&
  a.onToggleFavorite === b.onToggleFavorite &&
  (Object.keys(a.doctor) as (keyof DoctorSummary)[]).every((key) => a.doctor[key] === b.doctor[key]);

/**
 * A full-width doctor row; the heart shows the record's flag and never flips by itself. Memoised:
 * with handlers that stay the same, a list redrawn for a keystroke leaves the rows it still holds.
 */
export const DoctorCard = memo(function DoctorCard({ doctor, onPress, onToggleFavorite }: DoctorCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { soft, color } = useSpecialtyColors(doctor.specialty);
  return (
    <Card>
      <Pressable
        // No label of its own: named by the texts it shows, in their order, so the name begins with
        // the first words on the card and says all the card says (the avatar is hidden).
        accessibilityRole="button"
        onPress={onPress && (() => onPress(doctor))}
        style={styles.body}
      >
        <View style={[styles.top, onToggleFavorite && styles.besideHeart]}>
          <Avatar name={doctor.name} size={62} bg={soft} fg={color} />
          <View style={styles.info}>
            <Text weight="bold" size={16} numberOfLines={1}>
              {doctor.name}
            </Text>
            <SpecialtyLabel specialty={doctor.specialty} iconSize={13} fontSize={13} />
            <View style={styles.inline}>
              <Icon icon={MapPin} size={12} color={colors.textFaint} />
              <Text size={12.5} tone="textMuted" numberOfLines={1} style={styles.shrink}>
                {doctor.hospital}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.inline}>
            <Icon icon={Star} size={14} color={colors.gold} fill={colors.gold} />
            <Text weight="bold" size={13.5}>
              {formatRating(doctor.rating)}
            </Text>
            <Text weight="medium" size={12.5} tone="textMuted">
              ({doctor.reviews_count})
            </Text>
          </View>
          <View style={styles.inline}>
            <Icon icon={Briefcase} size={13} color={colors.textMuted} />
            <Text weight="medium" size={12.5} tone="textMuted">
              {doctor.experience_years} yrs
            </Text>
          </View>
          <Text weight="extraBold" size={16} tone="primary" style={styles.fee}>
            {formatTaka(doctor.fee)}
          </Text>
        </View>
      </Pressable>
      {onToggleFavorite ? (
        <FavoriteHeart
          name={doctor.name}
          isSelected={doctor.is_favorite === 1}
          onToggleFavorite={() => onToggleFavorite(doctor.id)}
        />
      ) : null}
    </Card>
  );
}, sameCard);

interface FavoriteHeartProps {
  name: string;
  isSelected: boolean;
  onToggleFavorite: () => void;
}

/**
 * Laid over the card rather than nested in it: a press on it never opens the card, and screen
 * readers reach it as a control of its own instead of a part of the card's label.
 */
function FavoriteHeart({ name, isSelected, onToggleFavorite }: FavoriteHeartProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSelected ? `Remove ${name} from favourites` : `Add ${name} to favourites`}
      aria-pressed={isSelected}
      onPress={onToggleFavorite}
      style={[styles.heartPlace, HEART_TARGET]}
    >
      <View style={styles.heart}>
        <Icon
          icon={Heart}
          size={20}
          color={isSelected ? colors.danger : colors.textFaint}
          fill={isSelected ? colors.danger : 'transparent'}
        />
      </View>
    </Pressable>
  );
}

const HEART_SIZE = 36;
const HEART_TARGET = targetAround(HEART_SIZE, HEART_SIZE, spacing.smPlus);

const useStyles = makeStyles(({ colors }) => ({
  body: { padding: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.mdMinus },
  info: { flex: 1, gap: spacing.xs },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  shrink: { flexShrink: 1 },
  // Room for the heart laid over the card's corner; padding rather than a spacer view per card.
  besideHeart: { paddingRight: HEART_SIZE + spacing.mdMinus },
  heartPlace: { position: 'absolute', top: spacing.md, right: spacing.md },
  heart: {
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  // Wraps rather than runs past the card when a large fee meets a narrow window or large text. Its
  // top border is the line between the card's rows (one view fewer per card than a divider).
  footer: {
    marginTop: spacing.mdMinus,
    paddingTop: spacing.mdMinus,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
    rowGap: spacing.xs,
  },
  fee: { marginLeft: 'auto' },
}));
