import { useState } from 'react';

import { Button } from '../../components/Button';
import type { Review } from '../../data/types';
import { ReviewCard } from './ReviewCard';

/** Cards drawn at first and added by each "Show more reviews"; a doctor may have thousands. */
const REVIEW_PAGE_SIZE = 20;

export interface ReviewListProps {
  reviews: readonly Review[];
}

/** The doctor's reviews in the order given, one page of cards at a time. */
export function ReviewList({ reviews }: ReviewListProps) {
  const [shown, setShown] = useState(REVIEW_PAGE_SIZE);
  return (
    <>
      {reviews.slice(0, shown).map((review) => (
        <ReviewCard key={review.id} review={review} />
      ))}
      {reviews.length > shown ? (
        <Button
          label="Show more reviews"
          variant="outline"
          size="md"
          onPress={() => setShown((count) => count + REVIEW_PAGE_SIZE)}
        />
      ) : null}
    </>
  );
}
