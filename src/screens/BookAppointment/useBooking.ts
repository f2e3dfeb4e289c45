import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  createAppointment,
  findClash,
  getAppointment,
  moveAppointment,
  takenSlots,
} from '../../data/appointments';
import { getDoctor } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import { slotHasPassed } from '../../domain/format';
import { keys } from '../../loading/keys';
import { isRecordId, screenState, useRead } from '../../loading/reads';
import { offerReminders, syncReminders } from '../../loading/reminders';
import { useDatabase } from '../../loading/useDatabase';

const NONE: string[] = [];

export interface BookingChoice {
  day: number;
  slot: string;
  /** As typed; blank ends are dropped before it is stored. */
  reason: string;
}

/**
 * The booking made or moved; `slot-gone` when the slot was booked by someone else or began while
 * the patient was choosing; `fixed` when the visit being moved can no longer be moved.
 */
export type BookingOutcome = { appointmentId: number } | 'slot-gone' | 'fixed';

/**
 * The doctor and patient of a booking, the slots already held on `day`, and the write that books;
 * with `rescheduleId`, the visit being moved, whose own slot counts as free, and the write that
 * moves it. An id that names no doctor or no booking is not found. The form shows once every read
 * is in, so no slot is offered as free before its day is read; a new day keeps the last day's
 * slots until it lands.
 */
export function useBooking(doctorId: number, day: number, rescheduleId?: number) {
  const db = useDatabase();
  const client = useQueryClient();
  const enabled = isRecordId(doctorId);
  const moving = rescheduleId !== undefined;
  const visitId = rescheduleId ?? NaN;
  const doctor = useRead(keys.doctor(doctorId), () => getDoctor(db, doctorId), { enabled });
  const profile = useRead(keys.profile, getProfile);
  const visit = useRead(keys.appointment(visitId), () => getAppointment(db, visitId), {
    enabled: isRecordId(visitId),
  });
  const taken = useRead(
    keys.takenSlots(doctorId, day, rescheduleId),
    () => takenSlots(db, doctorId, day, rescheduleId),
    { enabled, keepShown: true },
  );
  const patientName = profile.data?.name ?? '';
  const movedFrom = visit.data?.date;
  const invalidate = (changed: QueryKey[]) =>
    Promise.all(changed.map((queryKey) => client.invalidateQueries({ queryKey })));

  const { mutateAsync } = useMutation({
    // The store itself would take a slot twice: a new booking checks it first, a move in its write.
    mutationFn: async ({ day: date, slot, reason }: BookingChoice): Promise<BookingOutcome> => {
      const stored = reason.trim() === '' ? undefined : reason.trim();
      if (rescheduleId !== undefined) {
        const outcome = await moveAppointment(db, rescheduleId, { date, slot, reason: stored });
        return outcome === 'moved' ? { appointmentId: rescheduleId } : outcome;
      }
      const takenNow = await takenSlots(db, doctorId, date);
      if (takenNow.includes(slot) || slotHasPassed(date, slot)) {
        client.setQueryData(keys.takenSlots(doctorId, date), takenNow);
        return 'slot-gone';
      }
      const appointmentId = await createAppointment(db, {
        doctorId,
        date,
        slot,
        reason: stored,
        patientName,
      });
      return { appointmentId };
    },
    onSuccess: (outcome, { day: date }) => {
      if (typeof outcome !== 'object') {
        // A move refused: the day's slots and the visit are read again, to show what changed.
        if (moving) void invalidate([keys.takenSlots(doctorId, date), keys.appointment(visitId)]);
        return;
      }
      // What a booking or a move changes: the upcoming list, the next visit, the slots of the
      // day it took (and of the day it left), the figures of a new one, the moved one itself.
      const left = movedFrom === undefined ? [] : [keys.takenSlots(doctorId, movedFrom)];
      void invalidate([
        keys.appointmentList('upcoming'),
        keys.nextVisit,
        keys.takenSlots(doctorId, date),
        ...(moving ? [keys.appointment(visitId), ...left] : [keys.bookingCounts]),
      ]);
      // A move replaces the visit's reminders; the first booking offers them.
      void (moving ? syncReminders(db) : offerReminders(db));
    },
  });
  const book = useCallback((choice: BookingChoice) => mutateAsync(choice), [mutateAsync]);

  /** The patient's visit with another doctor at the chosen time, the visit being moved aside. */
  const clashAt = useCallback(
    ({ day: date, slot }: Omit<BookingChoice, 'reason'>) =>
      findClash(db, doctorId, { date, slot }, rescheduleId),
    [db, doctorId, rescheduleId],
  );

  const found = enabled && doctor.data !== null && (!moving || (isRecordId(visitId) && visit.data !== null));
  return {
    state: screenState(found, moving ? [doctor, profile, taken, visit] : [doctor, profile, taken]),
    doctor: doctor.data ?? undefined,
    /** The visit being moved, once read. */
    visit: visit.data ?? undefined,
    taken: taken.data ?? NONE,
    book,
    clashAt,
  };
}
