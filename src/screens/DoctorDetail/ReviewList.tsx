import { Button } from '../../components/Button';
import type { Review } from '../../data/types';
import { ReviewCard } from './ReviewCard';

export interface ReviewListProps {
  reviews: readonly Review[];
  /** Whether more reviews follow those given. */
  hasMore: boolean;
  onShowMore: () => void;
}

/** The doctor's reviews in the order given, and the way to the next page of them. */
export function ReviewList({ reviews, hasMore, onShowMore }: ReviewListProps) {
  return (
    <>
      {reviews.map((review) => (
        <ReviewCard key={review.id} review={review} />
      ))}
      {hasMore ? <Button label="Show more reviews" variant="outline" size="md" onPress={onShowMore} /> : null}
    </>
  );
}
