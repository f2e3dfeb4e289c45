import { getAppointment } from '../../data/appointments';
import { slotHasPassed } from '../../domain/format';
import { keys } from '../../loading/keys';
import { isRecordId, screenState, useRead } from '../../loading/reads';
import { useDatabase } from '../../loading/useDatabase';

/**
 * The booking a confirmation is for. Only an upcoming booking whose time has not begun is
 * confirmed (`confirms`); any other is one to show in full instead, and an id that names none is
 * not found. The clock is read as the screen draws.
 */
export function useBookedAppointment(appointmentId: number) {
  const db = useDatabase();
  const enabled = isRecordId(appointmentId);
  const booked = useRead(keys.appointment(appointmentId), () => getAppointment(db, appointmentId), {
    enabled,
  });
  const appointment = booked.data ?? undefined;
  const confirms =
    appointment !== undefined &&
    appointment.status === 'upcoming' &&
    !slotHasPassed(appointment.date, appointment.slot);
  return { state: screenState(enabled && booked.data !== null, [booked]), appointment, confirms };
}
