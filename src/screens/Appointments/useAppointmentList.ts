import { listAppointments } from '../../data/appointments';
import type { AppointmentStatus, AppointmentWithDoctor } from '../../data/types';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusLoad } from '../../loading/useLoad';

const NONE: AppointmentWithDoctor[] = [];

/** The bookings of one status, read again on every focus; the last list stays until the next lands. */
export function useAppointmentList(status: AppointmentStatus) {
  const db = useDatabase();
  const { data, error, retry } = useFocusLoad(() => listAppointments(db, status), [db, status]);
  return { appointments: data ?? NONE, isLoaded: data !== undefined, error, retry };
}
