import {
  countByStatus,
  createAppointment,
  findClash,
  getAppointment,
  getNextUpcoming,
  listAppointments,
  moveAppointment,
  nextVisitMayHaveChanged,
  takenSlots,
  updateStatus,
  type MoveOutcome,
  type NewAppointment,
} from '../../src/data/appointments';
import { initializeDatabase } from '../../src/data/schema';
import { SAMPLE_PATIENT_NAME, SEED_DOCTORS } from '../../src/data/seed-data';
import type { AppointmentStatus, AppointmentWithDoctor } from '../../src/data/types';
import { DAY, bookingDays, calendarDay, wallTime } from '../../src/domain/format';
import { fixClock, moveClock } from '../support/clock';
import { openSeededDatabase, openTestDatabase, type NodeDatabase } from '../support/sqlite';
import { withTimeZone } from '../support/timeZone';

const NOW = new Date(2025, 2, 7, 14, 30).getTime();
const TODAY = new Date(2025, 2, 7).getTime();
const day = (offset: number) => TODAY + offset * DAY;

// Seeded appointment ids are 1 to 5 in seed order.
const seedIndexes = (rows: AppointmentWithDoctor[]) => rows.map((row) => row.id - 1);

/** Books at a given clock time, so that the booking order is known. */
async function bookAt(db: NodeDatabase, at: number, booking: NewAppointment): Promise<number> {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(at);
  try {
    return await createAppointment(db, booking);
  } finally {
    clock.mockRestore();
  }
}

const booking = (fields: Partial<NewAppointment>): NewAppointment => ({
  doctorId: 1,
  date: day(0),
  slot: '10:30 AM',
  patientName: 'Tania Rahman',
  ...fields,
});

// getNextUpcoming reads the clock: the seeding's afternoon stands still for every test.
fixClock(NOW);

let seeded: NodeDatabase;
beforeAll(async () => {
  seeded = await openSeededDatabase(NOW);
});

describe('reads on the example data', () => {
  it.each<[AppointmentStatus, number[]]>([
    ['upcoming', [0, 1]],
    ['completed', [3, 2]],
    ['cancelled', [4]],
  ])('listAppointments("%s") yields %j, earliest day first', async (status, expected) => {
    expect(seedIndexes(await listAppointments(seeded, status))).toEqual(expected);
  });

  it('reads a status a page at a time: the pages make up the whole list, past its end nothing', async () => {
    const db = await openSeededDatabase(NOW);
    for (const [i, slot] of ['09:00 AM', '09:00 AM', '12:30 PM', '04:00 PM'].entries()) {
      await bookAt(db, NOW + i, booking({ date: day(1), slot }));
    }
    const whole = await listAppointments(db, 'upcoming');
    const pageAt = (offset: number) => listAppointments(db, 'upcoming', { limit: 2, offset });

    expect(whole).toHaveLength(6);
    expect([...(await pageAt(0)), ...(await pageAt(2)), ...(await pageAt(4))]).toEqual(whole);
    expect(await pageAt(6)).toEqual([]);
  });

  it('joins each appointment with its doctor', async () => {
    const doctor = SEED_DOCTORS[0];
    const expected = {
      id: 1,
      doctor_id: 1,
      date: day(1),
      slot: '10:00 AM',
      reason: 'Routine heart check-up',
      status: 'upcoming',
      patient_name: SAMPLE_PATIENT_NAME,
      created_at: NOW - DAY,
      day: '2025-03-08',
      doctor_name: doctor.name,
      doctor_specialty: doctor.specialty,
      doctor_hospital: doctor.hospital,
      doctor_fee: doctor.fee,
    };

    expect(await getNextUpcoming(seeded)).toEqual(expected);
    expect(await getAppointment(seeded, 1)).toEqual(expected);
    expect(await getAppointment(seeded, 99)).toBeNull();
  });

  it('countByStatus counts each status, and zero on an empty table', async () => {
    const empty = openTestDatabase();
    await initializeDatabase(empty);

    expect(await countByStatus(seeded)).toEqual({ upcoming: 2, completed: 2, cancelled: 1 });
    expect(await countByStatus(empty)).toEqual({ upcoming: 0, completed: 0, cancelled: 0 });
  });

  it.each([
    ['doctor 0 tomorrow', 1, day(1), ['10:00 AM']],
    ['doctor 3 three days ahead', 4, day(3), ['05:30 PM']],
    ['doctor 0 at any instant of tomorrow', 1, day(1) + DAY - 1, ['10:00 AM']],
    ['doctor 0 a millisecond before tomorrow begins', 1, day(1) - 1, []],
    ['doctor 0 the day after tomorrow', 1, day(2), []],
    ['doctor 3 tomorrow', 4, day(1), []],
    ['a completed visit of doctor 1', 2, day(-12), []],
    ['a cancelled visit of doctor 4', 5, day(-2), []],
  ])('takenSlots for %s', async (_case, doctorId, dayValue, expected) => {
    expect(await takenSlots(seeded, doctorId, dayValue)).toEqual(expected);
  });
});

describe('bookings and cancelling', () => {
  it('createAppointment stores an upcoming booking at the current time and yields its id', async () => {
    const db = await openSeededDatabase(NOW);

    const plain = await bookAt(db, NOW + 5, booking({ doctorId: 3, date: day(2), slot: '07:30 PM' }));
    const withReason = await bookAt(db, NOW + 6, booking({ reason: 'Headache' }));

    expect([plain, withReason]).toEqual([6, 7]);
    expect(await db.getAllAsync('SELECT * FROM appointments WHERE id > 5', [])).toEqual([
      {
        id: 6,
        doctor_id: 3,
        date: day(2),
        slot: '07:30 PM',
        reason: null,
        status: 'upcoming',
        patient_name: 'Tania Rahman',
        created_at: NOW + 5,
        day: '2025-03-09',
      },
      expect.objectContaining({ id: 7, reason: 'Headache' }),
    ]);
  });

  it('createAppointment accepts a taken slot but rejects an unknown doctor', async () => {
    const db = await openSeededDatabase(NOW);

    await createAppointment(db, booking({ date: day(1), slot: '10:00 AM' }));

    expect(await takenSlots(db, 1, day(1))).toEqual(['10:00 AM', '10:00 AM']);
    await expect(createAppointment(db, booking({ doctorId: 99 }))).rejects.toThrow(/FOREIGN KEY/);
  });

  it('getNextUpcoming yields null once no visit is upcoming', async () => {
    const db = await openSeededDatabase(NOW);

    for (const id of [1, 2]) await updateStatus(db, id, 'cancelled');

    expect(await getNextUpcoming(db)).toBeNull();
  });
});

describe('the order of a day and the next visit', () => {
  // Visits in booking order, each "<days from today> <slot>"; the clock stands at 2:30 PM. The last
  // column lists the visits getNextUpcoming may yield.
  it.each<[string, string[], number[], (number | null)[]]>([
    ['a passed visit of today alone', ['0 09:00 AM'], [0], [null]],
    ['a passed visit and one later today', ['0 05:00 PM', '0 11:30 AM'], [1, 0], [0]],
    ['a passed visit of today and one tomorrow', ['1 09:00 AM', '0 09:30 AM'], [1, 0], [0]],
    ['a visit later today before one tomorrow morning', ['1 09:00 AM', '0 07:30 PM'], [1, 0], [1]],
    ['a visit of a past day, still listed', ['2 06:00 PM', '-3 10:00 AM'], [1, 0], [0]],
    ['a morning booked before an evening of one day', ['2 09:00 AM', '2 05:00 PM'], [0, 1], [0]],
    ['an evening booked before a morning of one day', ['2 05:00 PM', '2 09:00 AM'], [1, 0], [1]],
    ['noon booked before half past midnight', ['3 12:00 PM', '3 12:30 AM'], [1, 0], [1]],
    ['one time booked twice, the later booking first', ['1 10:00 AM', '1 10:00 AM'], [1, 0], [0, 1]],
  ])('%s', async (_case, visits, listed, next) => {
    const db = openTestDatabase();
    await initializeDatabase(db);
    await db.runAsync(
      "INSERT INTO doctors (name, specialty, created_at) VALUES ('Dr. Own Entry', 'General', 0)",
      [],
    );
    for (const [i, visit] of visits.entries()) {
      const [offset, ...slot] = visit.split(' ');
      await db.runAsync(
        'INSERT INTO appointments (doctor_id, date, day, slot, created_at) VALUES (1, ?, ?, ?, ?)',
        [day(Number(offset)), calendarDay(day(Number(offset))), slot.join(' '), i],
      );
    }
    const index = (row: { id: number } | null) => (row ? row.id - 1 : null);

    expect((await listAppointments(db, 'upcoming')).map(index)).toEqual(listed);
    expect(next).toContainEqual(index(await getNextUpcoming(db)));
  });
});

describe('the next visit read earlier, at a later moment', () => {
  // Read at the clock's 2:30 PM in Dhaka, where a visit today at 04:00 PM is the next one.
  const at = (hour: number, minute = 0) => new Date(2025, 2, 7, hour, minute).getTime();

  it.each<[string, string, number, boolean]>([
    ['an hour on', 'Asia/Dhaka', at(15, 30), false],
    ['the minute the visit begins', 'Asia/Dhaka', at(16), false],
    ['a minute after it began', 'Asia/Dhaka', at(16, 1), true],
    ['a day on, at an earlier hour', 'Asia/Dhaka', at(24 + 9), true],
    ['the clock set back an hour', 'Asia/Dhaka', at(13, 30), true],
    ['the same instant in London, hours back on the wall clock', 'Europe/London', NOW, true],
    [
      'the same instant in Yangon, where the visit has not begun but its day begins earlier',
      'Asia/Yangon',
      NOW,
      true,
    ],
  ])('%s: may have changed, %s', async (_case, zone, later, changed) => {
    const db = await openSeededDatabase(NOW);
    await createAppointment(db, booking({ date: day(0), slot: '04:00 PM' }));
    const held = await getNextUpcoming(db);
    const readAt = wallTime(NOW);
    expect(held?.slot).toBe('04:00 PM');

    await withTimeZone(zone, async () => {
      moveClock(later);
      expect(nextVisitMayHaveChanged(held, readAt)).toBe(changed);
      // A visit is kept only where reading again would give the same one.
      if (!changed) expect(await getNextUpcoming(db)).toEqual(held);
    });
  });

  it('with no visit held, only a clock set back may bring one', () => {
    // The next day, an hour of the clock earlier than the read.
    moveClock(NOW + DAY - 3_600_000);
    expect(nextVisitMayHaveChanged(null, wallTime(NOW))).toBe(false);
    moveClock(NOW - 1);
    expect(nextVisitMayHaveChanged(null, wallTime(NOW))).toBe(true);
  });
});

describe('day values across a change of the clocks', () => {
  // Counted in New York on a Wednesday, then again on the booked day itself, behind the change.
  it.each([
    ['spring', [2025, 2, 5], [2025, 2, 10]],
    ['autumn', [2025, 9, 29], [2025, 10, 3]],
  ] as const)(
    'a slot booked for the day after the %s change is taken when the days are counted again',
    async (_season, [y, m, d], [laterY, laterM, laterD]) => {
      const db = await openSeededDatabase(NOW);
      let booked = 0;
      let again = 0;
      withTimeZone('America/New_York', () => {
        booked = bookingDays(new Date(y, m, d, 9).getTime())[5].ts;
        again = bookingDays(new Date(laterY, laterM, laterD, 8).getTime())[0].ts;
      });

      await createAppointment(db, booking({ date: booked, slot: '06:30 PM' }));

      expect(await takenSlots(db, 1, again)).toEqual(['06:30 PM']);
    },
  );
});

describe('bookings and cancelling, continued', () => {
  it('updateStatus frees the slot, ignores an unknown id and rejects an unknown status', async () => {
    const db = await openSeededDatabase(NOW);

    await updateStatus(db, 1, 'cancelled');
    await updateStatus(db, 99, 'cancelled');

    expect(await takenSlots(db, 1, day(1))).toEqual([]);
    expect(await countByStatus(db)).toEqual({ upcoming: 1, completed: 2, cancelled: 2 });
    await expect(updateStatus(db, 2, 'done' as AppointmentStatus)).rejects.toThrow(/CHECK/);
  });
});

describe('moving a visit', () => {
  // Besides the example data (visit 1: doctor 1 tomorrow at 10:00 AM): doctor 1 holds the day after
  // tomorrow at 09:00 AM (6) and let go of 11:00 AM there (7, cancelled); doctor 2 holds
  // tomorrow at 11:30 AM (8); visit 9 was today at 02:00 PM, begun at the clock's 2:30 PM.
  async function withOthers() {
    const db = await openSeededDatabase(NOW);
    await createAppointment(db, booking({ date: day(2), slot: '09:00 AM' }));
    const letGo = await createAppointment(db, booking({ date: day(2), slot: '11:00 AM' }));
    await updateStatus(db, letGo, 'cancelled');
    await createAppointment(db, booking({ doctorId: 2, date: day(1), slot: '11:30 AM' }));
    await createAppointment(db, booking({ date: day(0), slot: '02:00 PM' }));
    return db;
  }
  const row = (db: NodeDatabase, id: number) =>
    db.getFirstAsync<Record<string, unknown>>('SELECT * FROM appointments WHERE id = ?', [id]);

  it.each<[string, number, number, string, MoveOutcome]>([
    ['to another day', 1, day(2), '04:00 PM', 'moved'],
    ['to another slot of its day', 1, day(1), '11:00 AM', 'moved'],
    ['to its own slot', 1, day(1), '10:00 AM', 'moved'],
    ['to a slot a cancelled booking let go', 1, day(2), '11:00 AM', 'moved'],
    ["to another doctor's slot", 1, day(1), '11:30 AM', 'moved'],
    ['to a slot beginning now', 1, day(0), '02:30 PM', 'moved'],
    ['to a slot another booking holds', 1, day(2), '09:00 AM', 'slot-gone'],
    ['to a free slot that has begun', 1, day(0), '09:00 AM', 'slot-gone'],
    ['a visit that has begun', 9, day(2), '04:00 PM', 'fixed'],
    ['a completed visit', 3, day(2), '04:00 PM', 'fixed'],
    ['a cancelled visit', 5, day(2), '04:00 PM', 'fixed'],
    ['a booking that is not there', 99, day(2), '04:00 PM', 'fixed'],
  ])('moving %s', async (_case, id, date, slot, outcome) => {
    const db = await withOthers();
    const before = await row(db, id);

    expect(await moveAppointment(db, id, { date, slot, reason: 'Chest pain' })).toBe(outcome);

    const after = await row(db, id);
    if (outcome !== 'moved') {
      expect(after).toEqual(before);
      return;
    }
    // The same booking (id, number, status, patient, when it was made), at its new time.
    expect(after).toEqual({ ...before, date, day: calendarDay(date), slot, reason: 'Chest pain' });
    expect(await takenSlots(db, 1, date)).toContain(slot);
    if (date !== day(1) || slot !== '10:00 AM')
      expect(await takenSlots(db, 1, day(1))).not.toContain('10:00 AM');
  });

  it("the old slot is free for a new booking at once; the moving visit's own slot is not taken for it", async () => {
    const db = await withOthers();

    expect(await takenSlots(db, 1, day(1), 1)).toEqual([]);
    await moveAppointment(db, 1, { date: day(2), slot: '04:00 PM' });
    expect((await getAppointment(db, 1))?.reason).toBeNull();
    const newcomer = await createAppointment(db, booking({ date: day(1), slot: '10:00 AM' }));

    expect(await takenSlots(db, 1, day(1))).toEqual(['10:00 AM']);
    expect(await moveAppointment(db, 1, { date: day(1), slot: '10:00 AM' })).toBe('slot-gone');
    expect((await getAppointment(db, newcomer))?.status).toBe('upcoming');
  });

  // Visit 1 is doctor 1's tomorrow at 10:00 AM; visit 8 doctor 2's tomorrow at 11:30 AM.
  it.each<[string, number, number, string, number | undefined, number | null]>([
    ["another doctor's visit at that time", 2, day(1), '10:00 AM', undefined, 1],
    ['the same doctor at that time', 1, day(1), '10:00 AM', undefined, null],
    ['the visit being moved', 2, day(1), '10:00 AM', 1, null],
    ['a visit being moved onto another one', 1, day(1), '11:30 AM', 1, 8],
    ['another slot of that day', 2, day(1), '10:30 AM', undefined, null],
    ['that slot on another day', 2, day(2), '10:00 AM', undefined, null],
    ['a completed visit', 1, day(-6), '11:00 AM', undefined, null],
    ['a cancelled visit', 1, day(-2), '09:30 AM', undefined, null],
  ])('findClash: %s', async (_case, doctorId, date, slot, exceptId, clash) => {
    const db = await withOthers();

    const found = await findClash(db, doctorId, { date, slot }, exceptId);

    expect(found?.id ?? null).toBe(clash);
    if (found) expect(found).toEqual(await getAppointment(db, clash as number));
  });
});
