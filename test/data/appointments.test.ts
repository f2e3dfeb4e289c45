import {
  countByStatus,
  createAppointment,
  getAppointment,
  getNextUpcoming,
  listAppointments,
  takenSlots,
  updateStatus,
  type NewAppointment,
} from '../../src/data/appointments';
import { initializeDatabase } from '../../src/data/schema';
import { SAMPLE_PATIENT_NAME, SEED_DOCTORS } from '../../src/data/seed-data';
import type { AppointmentStatus, AppointmentWithDoctor } from '../../src/data/types';
import { DAY } from '../../src/domain/format';
import { openSeededDatabase, openTestDatabase, type NodeDatabase } from '../support/sqlite';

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
    ['doctor 0 a millisecond after tomorrow begins', 1, day(1) + 1, []],
    ['doctor 0 a millisecond before tomorrow begins', 1, day(1) - 1, []],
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

  // Slots compare as text, so every evening slot sorts before every morning slot.
  it.each([
    ['09:00 AM', '05:00 PM'],
    ['05:00 PM', '09:00 AM'],
  ])(
    'booking %s then %s today: lists the later booking first, and the next visit is at 05:00 PM',
    async (firstSlot, secondSlot) => {
      const db = await openSeededDatabase(NOW);
      const first = await bookAt(db, NOW + 1, booking({ slot: firstSlot }));
      const second = await bookAt(db, NOW + 2, booking({ slot: secondSlot }));

      expect((await getNextUpcoming(db))?.slot).toBe('05:00 PM');
      expect((await listAppointments(db, 'upcoming')).map((row) => row.id)).toEqual([second, first, 1, 2]);
    },
  );

  it('getNextUpcoming keeps a passed upcoming visit, and yields null once none is upcoming', async () => {
    const db = await openSeededDatabase(NOW);
    const passed = await createAppointment(db, booking({ date: day(-30) }));

    expect((await getNextUpcoming(db))?.id).toBe(passed);

    for (const id of [1, 2, passed]) await updateStatus(db, id, 'cancelled');
    expect(await getNextUpcoming(db)).toBeNull();
  });

  it('updateStatus frees the slot, ignores an unknown id and rejects an unknown status', async () => {
    const db = await openSeededDatabase(NOW);

    await updateStatus(db, 1, 'cancelled');
    await updateStatus(db, 99, 'cancelled');

    expect(await takenSlots(db, 1, day(1))).toEqual([]);
    expect(await countByStatus(db)).toEqual({ upcoming: 1, completed: 2, cancelled: 2 });
    await expect(updateStatus(db, 2, 'done' as AppointmentStatus)).rejects.toThrow(/CHECK/);
  });
});
