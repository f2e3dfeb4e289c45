import { useCallback } from 'react';

import { listDoctors, toggleFavorite as storeFavoriteFlip } from '../../data/doctors';
import type { Doctor } from '../../data/types';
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

/** The doctors that pass the filters, read again on every focus and every filter change. */
export function useDoctorList({ search, specialty, favoritesOnly }: DoctorListFilters) {
  const db = useDatabase();
  const { data, reload } = useFocusLoad(
    () => listDoctors(db, { search, specialty, favoritesOnly }),
    [db, search, specialty, favoritesOnly],
  );
  // The heart changes only once the write is done and the list has been read again.
  const toggleFavorite = useCallback(
    (doctorId: number) => {
      storeFavoriteFlip(db, doctorId).then(reload).catch(ignoreFailure);
    },
    [db, reload],
  );
  return { doctors: data ?? NONE, toggleFavorite };
}
