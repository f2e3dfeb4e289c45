import { useCallback, useState } from 'react';

import { getDoctor, toggleFavorite as storeFavoriteFlip } from '../../data/doctors';
import { listReviews, ratingBreakdown, type RatingBucket } from '../../data/reviews';
import type { Database, Doctor, Review } from '../../data/types';
import { FAVORITE_FAILED } from '../../domain/failures';
import { useAction } from '../../loading/useAction';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusLoad } from '../../loading/useLoad';

/** Review cards read at first and added by each "Show more reviews"; a doctor may have thousands. */
const REVIEW_PAGE_SIZE = 20;

export interface DoctorPage {
  doctor: Doctor | null;
  /** The newest reviews, as many as asked for. */
  reviews: Review[];
  hasMoreReviews: boolean;
  buckets: RatingBucket[];
}

async function loadPage(db: Database, doctorId: number, reviewRows: number): Promise<DoctorPage> {
  const [doctor, reviews, buckets] = await Promise.all([
    getDoctor(db, doctorId),
    // One row past those shown tells whether "Show more reviews" has anything to add.
    listReviews(db, doctorId, { limit: reviewRows + 1, offset: 0 }),
    ratingBreakdown(db, doctorId),
  ]);
  return {
    doctor,
    reviews: reviews.slice(0, reviewRows),
    hasMoreReviews: reviews.length > reviewRows,
    buckets,
  };
}

/** A copy of the page whose doctor has the favourite flag flipped. */
function withFavoriteFlipped(page: DoctorPage | undefined): DoctorPage | undefined {
  if (!page?.doctor) return page;
  return { ...page, doctor: { ...page.doctor, is_favorite: page.doctor.is_favorite === 1 ? 0 : 1 } };
}

/**
 * One doctor's page, read again on every focus, and the favourite toggle. "Show more reviews"
 * reads the page again with a page more of reviews, under the same rule for late results.
 */
export function useDoctorPage(doctorId: number) {
  const db = useDatabase();
  const [reviewRows, setReviewRows] = useState(REVIEW_PAGE_SIZE);
  const {
    data: page,
    setData,
    error,
    retry,
  } = useFocusLoad(() => loadPage(db, doctorId, reviewRows), [db, doctorId, reviewRows]);
  const showMoreReviews = useCallback(() => setReviewRows((rows) => rows + REVIEW_PAGE_SIZE), []);
  const { run } = useAction();
  // The heart flips at once and the stored flag is read back on the next focus; a failed write
  // flips it back, so the heart never shows what the store does not hold.
  const toggleFavorite = useCallback(() => {
    void run(
      async () => {
        setData(withFavoriteFlipped);
        try {
          await storeFavoriteFlip(db, doctorId);
        } catch (failure) {
          setData(withFavoriteFlipped);
          throw failure;
        }
      },
      { failure: FAVORITE_FAILED },
    );
  }, [db, doctorId, run, setData]);
  return { page, error, retry, toggleFavorite, showMoreReviews };
}
