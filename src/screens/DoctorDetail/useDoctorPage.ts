import { useCallback } from 'react';

import { getDoctor, toggleFavorite as storeFavoriteFlip } from '../../data/doctors';
import { listReviews, ratingBreakdown, type RatingBucket } from '../../data/reviews';
import type { Database, Doctor, Review } from '../../data/types';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusLoad } from '../../loading/useLoad';
import { ignoreFailure } from '../../platform/ignoreFailure';

export interface DoctorPage {
  doctor: Doctor | null;
  reviews: Review[];
  buckets: RatingBucket[];
}

async function loadPage(db: Database, doctorId: number): Promise<DoctorPage> {
  const [doctor, reviews, buckets] = await Promise.all([
    getDoctor(db, doctorId),
    listReviews(db, doctorId),
    ratingBreakdown(db, doctorId),
  ]);
  return { doctor, reviews, buckets };
}

/** A copy of the page whose doctor has the favourite flag flipped. */
function withFavoriteFlipped(page: DoctorPage | undefined): DoctorPage | undefined {
  if (!page?.doctor) return page;
  return { ...page, doctor: { ...page.doctor, is_favorite: page.doctor.is_favorite === 1 ? 0 : 1 } };
}

/** One doctor's page, read again on every focus, and the favourite toggle. */
export function useDoctorPage(doctorId: number) {
  const db = useDatabase();
  const { data: page, setData } = useFocusLoad(() => loadPage(db, doctorId), [db, doctorId]);
  // The heart flips at once; the stored flag is read back on the next focus.
  const toggleFavorite = useCallback(() => {
    setData(withFavoriteFlipped);
    storeFavoriteFlip(db, doctorId).catch(ignoreFailure);
  }, [db, doctorId, setData]);
  return { page, toggleFavorite };
}
