import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import {
  countDoctors,
  listDoctorSummaries,
  toggleFavorite as storeFavoriteFlip,
  type DoctorSummary,
} from '../../data/doctors';
import type { Database } from '../../data/types';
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

/** Rows read at first and added each time the list nears its end: several screens' worth. */
const DOCTOR_PAGE_SIZE = 30;

interface DoctorList {
  filters: DoctorListFilters;
  doctors: DoctorSummary[];
  /** All the doctors that pass the filters, of which `doctors` is the first stretch. */
  total: number;
}

const NONE: DoctorSummary[] = [];

const FAVORITE_FAILED = 'Your favourites could not be changed. Please try again.';

const sameFilters = (a: DoctorListFilters, b: DoctorListFilters) =>
  a.search === b.search && a.specialty === b.specialty && a.favoritesOnly === b.favoritesOnly;

async function readList(db: Database, filters: DoctorListFilters, rows: number): Promise<DoctorList> {
  const [doctors, total] = await Promise.all([
    listDoctorSummaries(db, filters, { limit: rows, offset: 0 }),
    countDoctors(db, filters),
  ]);
  return { filters, doctors, total };
}

/**
 * The doctors that pass the filters, read a page at a time: the first page on every focus and
 * every filter change, the next one through `loadMore`. A read again for the same filters (on
 * focus, after a favourite toggle) covers as many rows as are shown, so the list keeps its length.
 */
export function useDoctorList({ search, specialty, favoritesOnly }: DoctorListFilters) {
  const db = useDatabase();
  // Goes up with every read of the list and every loss of focus: a page started before then is
  // dropped, as the focus load drops a result for old filters or one that lands out of focus.
  const session = useRef(0);
  const pending = useRef<DoctorList | null>(null);
  const shown = useRef<DoctorList>(undefined);
  const { data, setData, reload, error, retry } = useFocusLoad(() => {
    session.current += 1;
    const filters = { search, specialty, favoritesOnly };
    const list = shown.current;
    const rows = list && sameFilters(list.filters, filters) ? list.doctors.length : 0;
    return readList(db, filters, Math.max(DOCTOR_PAGE_SIZE, rows));
  }, [db, search, specialty, favoritesOnly]);
  useLayoutEffect(() => {
    shown.current = data;
  }, [data]);
  useFocusEffect(
    useCallback(
      () => () => {
        session.current += 1;
      },
      [],
    ),
  );

  const loadMore = useCallback(() => {
    if (!data || data.doctors.length >= data.total || pending.current === data) return;
    pending.current = data;
    const startedIn = session.current;
    listDoctorSummaries(db, data.filters, { limit: DOCTOR_PAGE_SIZE, offset: data.doctors.length })
      .then((more) => {
        if (session.current !== startedIn) return;
        setData((current) => (current === data ? { ...data, doctors: [...data.doctors, ...more] } : current));
      })
      // A failed page leaves the list as it was; reaching the end again tries once more.
      .catch(ignoreFailure)
      .finally(() => {
        if (pending.current === data) pending.current = null;
      });
  }, [data, db, setData]);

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
    doctors: data?.doctors ?? NONE,
    /** Names the filters the shown list was read for; it changes when a new filter's list lands. */
    listKey: data ? JSON.stringify(data.filters) : '',
    total: data?.total ?? 0,
    isLoaded: data !== undefined,
    error,
    retry,
    loadMore,
    toggleFavorite,
  };
}
