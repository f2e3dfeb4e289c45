import { useCallback, useState } from 'react';

import { getDoctor } from '../../data/doctors';
import { listReviews, ratingBreakdown, type RatingBucket } from '../../data/reviews';
import type { Doctor, Review } from '../../data/types';
import { keys } from '../../loading/keys';
import { allData, isRecordId, screenState, useRead } from '../../loading/reads';
import { useDatabase } from '../../loading/useDatabase';
import { useFavoriteToggleAtOnce } from '../../loading/favoriteToggles';

/** Review cards read at first and added by each "Show more reviews"; a doctor may have thousands. */
const REVIEW_PAGE_SIZE = 20;

interface DoctorPage {
  doctor: Doctor;
  /** The newest reviews, as many as asked for. */
  reviews: Review[];
  hasMoreReviews: boolean;
  buckets: RatingBucket[];
}

/**
 * One doctor's page and the favourite toggle; an id that names no doctor is not found, and one
 * that is no record id at all is not even read. "Show more reviews" reads a page more of reviews,
 * with those shown kept until it lands.
 */
export function useDoctorPage(doctorId: number) {
  const db = useDatabase();
  const [reviewRows, setReviewRows] = useState(REVIEW_PAGE_SIZE);
  const enabled = isRecordId(doctorId);
  const doctor = useRead(keys.doctor(doctorId), () => getDoctor(db, doctorId), { enabled });
  const reviews = useRead(
    keys.reviews(doctorId, reviewRows),
    // One row past those shown tells whether "Show more reviews" has anything to add.
    () =>
      listReviews(db, doctorId, { limit: reviewRows + 1, offset: 0 }).then((rows) => ({
        rows: rows.slice(0, reviewRows),
        hasMore: rows.length > reviewRows,
      })),
    { enabled, keepShown: true },
  );
  const buckets = useRead(keys.ratings(doctorId), () => ratingBreakdown(db, doctorId), { enabled });
  const reads = [doctor, reviews, buckets] as const;
  const data = allData(reads);
  const shownDoctor = data?.[0];
  const page: DoctorPage | undefined =
    data && shownDoctor
      ? { doctor: shownDoctor, reviews: data[1].rows, hasMoreReviews: data[1].hasMore, buckets: data[2] }
      : undefined;
  const showMoreReviews = useCallback(() => setReviewRows((rows) => rows + REVIEW_PAGE_SIZE), []);
  // The heart flips at once on the page's own copy of the doctor.
  const onToggleFav = useFavoriteToggleAtOnce(doctorId);
  return {
    state: screenState(enabled && doctor.data !== null, reads),
    page,
    onToggleFav,
    showMoreReviews,
  };
}
