import { useDeferredValue } from 'react';

import { Button } from '../../components/Button';
import type { Review } from '../../data/types';
import { ReviewCard } from './ReviewCard';

/** Cards drawn with the page itself; the page opens at its top, well above the reviews. */
const FIRST_DRAWN = 3;

export interface ReviewListProps {
  reviews: readonly Review[];
  /** Whether more reviews follow those given. */
  hasMore: boolean;
  onShowMore: () => void;
}

/**
 * The doctor's reviews in the order given, and the way to the next page of them. The first few
 * cards come with the page; the rest follow in a render of low priority once it is shown, which
 * yields to the patient's input instead of holding back the page's first frame.
 */
export function ReviewList({ reviews, hasMore, onShowMore }: ReviewListProps) {
  const drawn = useDeferredValue(reviews, reviews.slice(0, FIRST_DRAWN));
  return (
    <>
      {drawn.map((review) => (
        <ReviewCard key={review.id} review={review} />
      ))}
      {hasMore && drawn.length === reviews.length ? (
        <Button label="Show more reviews" variant="outline" size="md" onPress={onShowMore} />
      ) : null}
    </>
  );
}
