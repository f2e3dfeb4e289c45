import { getAppointment, updateStatus } from '../../data/appointments';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusLoad } from '../../loading/useLoad';

/** One booking, read on every focus, and the one change it allows: cancelling it. */
export function useAppointmentPage(appointmentId: number) {
  const db = useDatabase();
  const {
    data: appointment,
    setData,
    error,
    retry,
  } = useFocusLoad(() => getAppointment(db, appointmentId), [db, appointmentId]);

  // The held record changes only once the write is done; the store is not read again.
  const cancel = async () => {
    await updateStatus(db, appointmentId, 'cancelled');
    setData((shown) => shown && { ...shown, status: 'cancelled' });
  };

  return { appointment, error, retry, cancel };
}
