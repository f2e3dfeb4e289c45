import { View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { RatingPill } from '../../components/RatingPill';
import { Card } from '../../components/ui/Card';
import { Text } from '../../components/ui/Text';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { Review } from '../../data/types';
import { formatRelativeDay } from '../../domain/format';
import { spacing } from '../../domain/theme';
import { useDrawClock } from '../../navigation/useDrawClock';

export interface ReviewCardProps {
  review: Review;
}

/** One review: who wrote it and when, its rating, and the comment. */
export function ReviewCard({ review }: ReviewCardProps) {
  const styles = useStyles();
  const now = useDrawClock();
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Avatar name={review.author} size={38} />
        <View style={styles.byline}>
          <Text weight="bold" size={14.5} numberOfLines={1}>
            {review.author}
          </Text>
          <Text weight="medium" size={12} tone="textFaint">
            {formatRelativeDay(review.created_at, now)}
          </Text>
        </View>
        <RatingPill rating={review.rating} />
      </View>
      <Text size={13.5} tone="textMuted" style={styles.comment}>
        {review.comment}
      </Text>
    </Card>
  );
}

const useStyles = makeStyles(() => ({
  card: { padding: spacing.md, gap: spacing.smd },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.smd },
  byline: { flex: 1, gap: spacing.xxs },
  comment: { lineHeight: 20 },
}));
