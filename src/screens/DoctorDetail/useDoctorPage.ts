import { useCallback } from 'react';

import { getDoctor, toggleFavorite as storeFavoriteFlip } from '../../data/doctors';
import { listReviews, ratingBreakdown, type RatingBucket } from '../../data/reviews';
import type { Database, Doctor, Review } from '../../data/types';
import { useAction } from '../../loading/useAction';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusLoad } from '../../loading/useLoad';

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

const FAVORITE_FAILED = 'Your favourites could not be changed. Please try again.';

/** One doctor's page, read again on every focus, and the favourite toggle. */
export function useDoctorPage(doctorId: number) {
  const db = useDatabase();
  const { data: page, setData, error, retry } = useFocusLoad(() => loadPage(db, doctorId), [db, doctorId]);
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
  return { page, error, retry, toggleFavorite };
}
