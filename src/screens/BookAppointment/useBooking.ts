import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { createAppointment, takenSlots } from '../../data/appointments';
import { getDoctor } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import { slotHasPassed } from '../../domain/format';
import { keys } from '../../loading/keys';
import { isRecordId, screenState, useRead } from '../../loading/reads';
import { useDatabase } from '../../loading/useDatabase';

const NONE: string[] = [];

export interface BookingChoice {
  day: number;
  slot: string;
  /** As typed; blank ends are dropped before it is stored. */
  reason: string;
}

/**
 * The doctor and patient of a booking, the slots already held on `day`, and the write that books.
 * An id that names no doctor is not found. The form shows once all three reads are in, so no slot
 * is offered as free before its day is read; a new day keeps the last day's slots until it lands.
 */
export function useBooking(doctorId: number, day: number) {
  const db = useDatabase();
  const client = useQueryClient();
  const enabled = isRecordId(doctorId);
  const doctor = useRead(keys.doctor(doctorId), () => getDoctor(db, doctorId), { enabled });
  const profile = useRead(keys.profile, getProfile);
  const taken = useRead(keys.takenSlots(doctorId, day), () => takenSlots(db, doctorId, day), {
    enabled,
    keepShown: true,
  });
  const patientName = profile.data?.name ?? '';

  const { mutateAsync } = useMutation({
    mutationFn: async ({ day: date, slot, reason }: BookingChoice): Promise<number | undefined> => {
      const takenNow = await takenSlots(db, doctorId, date);
      if (takenNow.includes(slot) || slotHasPassed(date, slot)) {
        client.setQueryData(keys.takenSlots(doctorId, date), takenNow);
        return undefined;
      }
      const trimmed = reason.trim();
      return createAppointment(db, {
        doctorId,
        date,
        slot,
        reason: trimmed === '' ? undefined : trimmed,
        patientName,
      });
    },
    // What a new booking changes: the upcoming list, the next visit, the figures and its day's slots.
    onSuccess: (appointmentId, { day: date }) => {
      if (appointmentId === undefined) return;
      void Promise.all([
        client.invalidateQueries({ queryKey: keys.appointmentList('upcoming') }),
        client.invalidateQueries({ queryKey: keys.nextVisit }),
        client.invalidateQueries({ queryKey: keys.bookingCounts }),
        client.invalidateQueries({ queryKey: keys.takenSlots(doctorId, date) }),
      ]);
    },
  });
  /**
   * Books the choice and gives the new id, or gives nothing when the slot was booked by someone
   * else or began while the patient was choosing; the store itself would take it twice.
   */
  const book = useCallback((choice: BookingChoice) => mutateAsync(choice), [mutateAsync]);

  return {
    state: screenState(enabled && doctor.data !== null, [doctor, profile, taken]),
    doctor: doctor.data ?? undefined,
    taken: taken.data ?? NONE,
    book,
  };
}
