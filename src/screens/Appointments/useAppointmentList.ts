import { listAppointments } from '../../data/appointments';
import type { AppointmentStatus } from '../../data/types';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusLoad } from '../../loading/useLoad';

/** The bookings of one status, read again on every focus; the last list stays until the next lands. */
export function useAppointmentList(status: AppointmentStatus) {
  const db = useDatabase();
  const { data } = useFocusLoad(() => listAppointments(db, status), [db, status]);
  return { appointments: data ?? [] };
}
