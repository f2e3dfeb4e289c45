import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getAppointment, updateStatus } from '../../data/appointments';
import type { AppointmentWithDoctor } from '../../data/types';
import { calendarFile } from '../../domain/ics';
import { visitEvent } from '../../domain/visitEvent';
import { keys } from '../../loading/keys';
import { isRecordId, screenState, useRead } from '../../loading/reads';
import { syncReminders } from '../../loading/reminders';
import { useDatabase } from '../../loading/useDatabase';
import { addToCalendar } from '../../platform/calendar';
import { bookingReference } from './bookingReference';

/** The visit as the patient's calendar gets it, read from the booking as it stands now. */
function addVisitToCalendar(visit: AppointmentWithDoctor): Promise<void> {
  const reference = bookingReference(visit.id);
  const event = visitEvent(visit, reference);
  return addToCalendar({
    ...event,
    file: { name: `halvix-${reference.slice(1)}.ics`, text: calendarFile(event, Date.now()) },
  });
}

/**
 * One booking, the one change it allows (cancelling it), and a copy for the patient's calendar.
 * An id that names none is not found.
 */
export function useAppointmentPage(appointmentId: number) {
  const db = useDatabase();
  const client = useQueryClient();
  const enabled = isRecordId(appointmentId);
  const appointment = useRead(keys.appointment(appointmentId), () => getAppointment(db, appointmentId), {
    enabled,
  });

  // The shown booking changes once the write is done; the reads it moves the visit between are
  // marked, and read again where they are shown.
  const { mutateAsync } = useMutation({
    mutationFn: () => updateStatus(db, appointmentId, 'cancelled'),
    onSuccess: () => {
      const cancelled = client.setQueryData<AppointmentWithDoctor | null>(
        keys.appointment(appointmentId),
        (shown) => shown && { ...shown, status: 'cancelled' },
      );
      void Promise.all([
        client.invalidateQueries({ queryKey: keys.appointmentList('upcoming') }),
        client.invalidateQueries({ queryKey: keys.appointmentList('cancelled') }),
        client.invalidateQueries({ queryKey: keys.nextVisit }),
        client.invalidateQueries({ queryKey: keys.bookingCounts }),
        cancelled &&
          client.invalidateQueries({ queryKey: keys.takenSlots(cancelled.doctor_id, cancelled.date) }),
      ]);
      // A cancelled visit's reminders go.
      void syncReminders(db);
    },
  });
  const cancel = useCallback(() => mutateAsync(), [mutateAsync]);
  const shown = appointment.data;
  const addToOwnCalendar = useCallback(
    () => (shown ? addVisitToCalendar(shown) : Promise.resolve()),
    [shown],
  );

  return {
    state: screenState(enabled && appointment.data !== null, [appointment]),
    appointment: appointment.data ?? undefined,
    cancel,
    addToOwnCalendar,
  };
}
