import Star from 'lucide-react-native/icons/star';
import { View } from 'react-native';

import { RatingStars } from '../../components/RatingStars';
import { Card } from '../../components/ui/Card';
import { Icon } from '../../components/ui/Icon';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import type { RatingBucket } from '../../data/reviews';
import type { Doctor } from '../../data/types';
import { pluralize } from '../../domain/format';
import { formatRating } from '../../domain/rating';
import { radius, spacing } from '../../domain/theme';

export interface RatingSummaryProps {
  doctor: Doctor;
  buckets: readonly RatingBucket[];
}

/** The doctor's rating and review count beside one bar per star count, scaled to the largest. */
export function RatingSummary({ doctor, buckets }: RatingSummaryProps) {
  const styles = useStyles();
  const largest = Math.max(1, ...buckets.map((bucket) => bucket.count));
  return (
    <Card style={styles.card}>
      <View style={styles.overall}>
        <Text weight="extraBold" size={38}>
          {formatRating(doctor.rating)}
        </Text>
        <RatingStars rating={doctor.rating} size={13} />
        <Text weight="medium" size={12} tone="textMuted">{`${doctor.reviews_count} reviews`}</Text>
      </View>
      <View style={styles.bars}>
        {buckets.map((bucket) => (
          <BucketBar key={bucket.stars} bucket={bucket} share={(bucket.count / largest) * 100} />
        ))}
      </View>
    </Card>
  );
}

interface BucketBarProps {
  bucket: RatingBucket;
  /** Percent of the track to fill. */
  share: number;
}

function BucketBar({ bucket: { stars, count }, share }: BucketBarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.barRow}>
      <Text weight="semiBold" size={12} tone="textMuted" style={styles.barStars}>
        {stars}
      </Text>
      <Icon icon={Star} size={11} color={colors.gold} fill={colors.gold} />
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${stars} ${pluralize(stars, 'star')}: ${count} ${pluralize(count, 'review')}`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
        style={styles.track}
      >
        <View style={[styles.trackFill, { width: `${share}%` }]} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  overall: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingRight: spacing.md,
    borderRightWidth: 1,
    borderRightColor: colors.border,
  },
  bars: { flex: 1, gap: spacing.xsPlus },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  barStars: { width: 10 },
  track: {
    flex: 1,
    height: 6,
    marginLeft: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  trackFill: { height: '100%', borderRadius: radius.full, backgroundColor: colors.gold },
}));
