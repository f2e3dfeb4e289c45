import { useCallback } from 'react';

import { createAppointment, takenSlots } from '../../data/appointments';
import { getDoctor } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import { slotHasPassed } from '../../domain/format';
import { useDatabase } from '../../loading/useDatabase';
import { useMountLoad } from '../../loading/useLoad';

const NONE: string[] = [];

export interface BookingChoice {
  day: number;
  slot: string;
  /** As typed; blank ends are dropped before it is stored. */
  reason: string;
}

/**
 * The doctor and patient of a booking, the slots already held on `day`, and the write that books.
 * Both reads run on mount and when their inputs change, not on focus.
 */
export function useBooking(doctorId: number, day: number) {
  const db = useDatabase();
  const {
    data: people,
    error: peopleError,
    retry: readPeopleAgain,
  } = useMountLoad(
    () =>
      Promise.all([getDoctor(db, doctorId), getProfile()]).then(([doctor, profile]) => ({
        doctor,
        patientName: profile.name,
      })),
    [db, doctorId],
  );
  // The hook drops a read for a day no longer chosen, so a slow earlier day cannot win.
  const {
    data: taken,
    error: takenError,
    retry: readTakenAgain,
  } = useMountLoad(() => takenSlots(db, doctorId, day), [db, doctorId, day]);
  const patientName = people?.patientName ?? '';

  /**
   * Books the choice and gives the new id, or gives nothing when the slot was booked by someone
   * else or began while the patient was choosing; the store itself would take it twice.
   */
  const book = useCallback(
    async ({ day: date, slot, reason }: BookingChoice): Promise<number | undefined> => {
      const takenNow = await takenSlots(db, doctorId, date);
      if (takenNow.includes(slot) || slotHasPassed(date, slot)) {
        readTakenAgain();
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
    [db, doctorId, patientName, readTakenAgain],
  );

  // Shown once both first reads are in, so no slot is offered as free before its day is read.
  const isLoaded = people !== undefined && taken !== undefined;
  const error = people === undefined ? peopleError : taken === undefined ? takenError : undefined;
  const retry = useCallback(() => {
    if (people === undefined) readPeopleAgain();
    if (taken === undefined) readTakenAgain();
  }, [people, taken, readPeopleAgain, readTakenAgain]);

  return { doctor: people?.doctor ?? undefined, taken: taken ?? NONE, isLoaded, error, retry, book };
}
