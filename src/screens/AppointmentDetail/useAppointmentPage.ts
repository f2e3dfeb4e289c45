import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getAppointment, updateStatus } from '../../data/appointments';
import type { AppointmentWithDoctor } from '../../data/types';
import { keys } from '../../loading/keys';
import { isRecordId, screenState, useRead } from '../../loading/reads';
import { useDatabase } from '../../loading/useDatabase';

/** One booking and the one change it allows: cancelling it. An id that names none is not found. */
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
    },
  });
  const cancel = useCallback(() => mutateAsync(), [mutateAsync]);

  return {
    state: screenState(enabled && appointment.data !== null, [appointment]),
    appointment: appointment.data ?? undefined,
    cancel,
  };
}
