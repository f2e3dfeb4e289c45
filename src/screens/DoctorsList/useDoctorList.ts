import { useCallback } from 'react';

import { listDoctors, toggleFavorite as storeFavoriteFlip } from '../../data/doctors';
import type { Doctor } from '../../data/types';
import { useAction } from '../../loading/useAction';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusLoad } from '../../loading/useLoad';
import { ignoreFailure } from '../../platform/ignoreFailure';

export interface DoctorListFilters {
  search: string;
  /** "All" or a specialty name. */
  specialty: string;
  favoritesOnly: boolean;
}

const NONE: Doctor[] = [];

const FAVORITE_FAILED = 'Your favourites could not be changed. Please try again.';

/** The doctors that pass the filters, read again on every focus and every filter change. */
export function useDoctorList({ search, specialty, favoritesOnly }: DoctorListFilters) {
  const db = useDatabase();
  const { data, reload, error, retry } = useFocusLoad(
    () => listDoctors(db, { search, specialty, favoritesOnly }),
    [db, search, specialty, favoritesOnly],
  );
  const { run } = useAction();
  // The heart changes only once the write is done and the list has been read again. A failed
  // read-back is not the write's failure: the stored flag shows on the next read.
  const toggleFavorite = useCallback(
    (doctorId: number) =>
      void run(
        async () => {
          await storeFavoriteFlip(db, doctorId);
          await reload().catch(ignoreFailure);
        },
        { failure: FAVORITE_FAILED },
      ),
    [db, reload, run],
  );
  return { doctors: data ?? NONE, isLoaded: data !== undefined, error, retry, toggleFavorite };
}
