import { listAppointments } from '../../data/appointments';
import type { AppointmentStatus, AppointmentWithDoctor } from '../../data/types';
import { keys } from '../../loading/keys';
import { foundState, usePagedRead } from '../../loading/reads';
import { useDatabase } from '../../loading/useDatabase';

/** Rows read at first and added each time the list nears its end: several screens' worth. */
const APPOINTMENT_PAGE_SIZE = 30;

const NONE: AppointmentWithDoctor[] = [];

/**
 * The bookings of one status, read a page at a time, the next one through `loadMore`; a page
 * shorter than asked for ends the list, so no count is read. The last list stays until the next lands.
 */
export function useAppointmentList(status: AppointmentStatus) {
  const db = useDatabase();
  const { rows, listKey, loadMore, read } = usePagedRead(keys.appointmentList(status), {
    pageSize: APPOINTMENT_PAGE_SIZE,
    readPage: (page) => listAppointments(db, status, page),
  });
  return { state: foundState([read]), appointments: rows ?? NONE, listKey, loadMore };
}
