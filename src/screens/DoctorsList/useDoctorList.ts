import { useCallback } from 'react';

import {
  countDoctors,
  listDoctorSummaries,
  toggleFavorite as storeFavoriteFlip,
  type DoctorSummary,
} from '../../data/doctors';
import { FAVORITE_FAILED } from '../../domain/failures';
import { useAction } from '../../loading/useAction';
import { useDatabase } from '../../loading/useDatabase';
import { usePagedFocusLoad } from '../../loading/usePagedFocusLoad';
import { ignoreFailure } from '../../platform/ignoreFailure';

export interface DoctorListFilters {
  search: string;
  /** "All" or a specialty name. */
  specialty: string;
  favoritesOnly: boolean;
}

/** Rows read at first and added each time the list nears its end: several screens' worth. */
const DOCTOR_PAGE_SIZE = 30;

const NONE: DoctorSummary[] = [];

const sameFilters = (a: DoctorListFilters, b: DoctorListFilters) =>
  a.search === b.search && a.specialty === b.specialty && a.favoritesOnly === b.favoritesOnly;

/**
 * The doctors that pass the filters, read a page at a time, with the count of all that pass: the
 * first page on every focus and every filter change, the next one through `loadMore`. A read
 * again for the same filters (on focus, after a favourite toggle) covers as many rows as are
 * shown, so the list keeps its length.
 */
export function useDoctorList({ search, specialty, favoritesOnly }: DoctorListFilters) {
  const db = useDatabase();
  const { data, reload, error, retry, loadMore } = usePagedFocusLoad(
    {
      key: { search, specialty, favoritesOnly },
      sameKey: sameFilters,
      pageSize: DOCTOR_PAGE_SIZE,
      readPage: (filters, page) => listDoctorSummaries(db, filters, page),
      count: (filters) => countDoctors(db, filters),
    },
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
  return {
    doctors: data?.rows ?? NONE,
    /** Names the filters the shown list was read for; it changes when a new filter's list lands. */
    listKey: data ? JSON.stringify(data.key) : '',
    total: data?.total ?? 0,
    isLoaded: data !== undefined,
    error,
    retry,
    loadMore,
    toggleFavorite,
  };
}
