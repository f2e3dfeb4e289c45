import { listAppointments } from '../../data/appointments';
import type { AppointmentStatus, AppointmentWithDoctor } from '../../data/types';
import { useDatabase } from '../../loading/useDatabase';
import { usePagedFocusLoad } from '../../loading/usePagedFocusLoad';

/** Rows read at first and added each time the list nears its end: several screens' worth. */
const APPOINTMENT_PAGE_SIZE = 30;

const NONE: AppointmentWithDoctor[] = [];

const sameStatus = (a: AppointmentStatus, b: AppointmentStatus) => a === b;

/**
 * The bookings of one status, read a page at a time: the first page on every focus and every
 * change of status, the next one through `loadMore`; a page shorter than asked for ends the list,
 * so no count is read. The last list stays until the next lands.
 */
export function useAppointmentList(status: AppointmentStatus) {
  const db = useDatabase();
  const { data, error, retry, loadMore } = usePagedFocusLoad(
    {
      key: status,
      sameKey: sameStatus,
      pageSize: APPOINTMENT_PAGE_SIZE,
      readPage: (shownStatus, page) => listAppointments(db, shownStatus, page),
    },
    [db, status],
  );
  return {
    appointments: data?.rows ?? NONE,
    /** The status the shown list was read for; it changes when a new status's list lands. */
    listKey: data?.key ?? '',
    isLoaded: data !== undefined,
    error,
    retry,
    loadMore,
  };
}
