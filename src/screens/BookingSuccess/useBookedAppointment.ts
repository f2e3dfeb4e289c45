import { getAppointment } from '../../data/appointments';
import { useDatabase } from '../../loading/useDatabase';
import { useMountLoad } from '../../loading/useLoad';

/** The booking just made, read back once when the confirmation opens; none until it is in. */
export function useBookedAppointment(appointmentId: number) {
  const db = useDatabase();
  const {
    data: appointment,
    error,
    retry,
  } = useMountLoad(() => getAppointment(db, appointmentId), [db, appointmentId]);
  return { appointment, error, retry };
}
