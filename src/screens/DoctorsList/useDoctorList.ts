import { firstDoctorPage, listDoctorSummaries, type DoctorSummary } from '../../data/doctors';
import { keys } from '../../loading/keys';
import { foundState, usePagedRead } from '../../loading/reads';
import { useDatabase } from '../../loading/useDatabase';
import { useFavoriteToggleThenRead } from '../../loading/favoriteToggles';

export interface DoctorListFilters {
  search: string;
  /** "All" or a specialty name. */
  specialty: string;
  favoritesOnly: boolean;
}

/** Rows read at first and added each time the list nears its end: several screens' worth. */
const DOCTOR_PAGE_SIZE = 30;

const NONE: DoctorSummary[] = [];

/**
 * The doctors that pass the filters, read a page at a time, the first page with the count of all
 * that pass in the same statement; the next page through `loadMore`. A card's heart changes once
 * its write is done and the list is read again.
 */
export function useDoctorList({ search, specialty, favoritesOnly }: DoctorListFilters) {
  const db = useDatabase();
  const filters = { search, specialty, favoritesOnly };
  const { rows, total, listKey, loadMore, read } = usePagedRead(keys.doctorList(filters), {
    pageSize: DOCTOR_PAGE_SIZE,
    readPage: (page) => listDoctorSummaries(db, filters, page),
    readFirstPage: (limit) => firstDoctorPage(db, filters, limit),
  });
  const toggleFavorite = useFavoriteToggleThenRead();
  return {
    state: foundState([read]),
    doctors: rows ?? NONE,
    listKey,
    total: total ?? 0,
    loadMore,
    toggleFavorite,
  };
}
