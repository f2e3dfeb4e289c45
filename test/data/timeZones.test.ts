import {
  createAppointment,
  getAppointment,
  getNextUpcoming,
  listAppointments,
  takenSlots,
} from '../../src/data/appointments';
import { initializeDatabase } from '../../src/data/schema';
import type { Database } from '../../src/data/types';
import { bookingDays, formatFullDate, formatRelativeDay } from '../../src/domain/format';
import { fixClock, moveClock } from '../support/clock';
import { openSeededDatabase, openTestDatabase, type NodeDatabase } from '../support/sqlite';
import { withTimeZone } from '../support/timeZone';

// From +6 with no summer time, through 0 with one, to the two ends of the offsets: +14 and -11,
// where the same instant lies on two calendar days 25 hours apart.
const ZONES = ['Asia/Dhaka', 'Europe/London', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
const PAIRS = ZONES.flatMap((from) => ZONES.map((to) => [from, to] as const));

/** An hour of December 2026 on the local clock of the zone in effect. */
const december = (date: number, hour: number, minute = 0) => new Date(2026, 11, date, hour, minute).getTime();

/** What a patient reads of a visit: its date, how near it is, its time. */
function shown(visit: { date: number; slot: string } | null) {
  return visit && `${formatRelativeDay(visit.date, Date.now())}, ${formatFullDate(visit.date)} ${visit.slot}`;
}

fixClock(0);

describe('a visit keeps its day and time when the phone changes time zone', () => {
  it.each(PAIRS)('booked in %s, read in %s', async (from, to) => {
    // The example data seeded on 24 December (doctor 1 tomorrow at 10:00 AM, doctor 4 in three
    // days), and one more booking for 25 December at 11:30 AM, all in the first zone.
    const db = await withTimeZone(from, async () => {
      moveClock(december(24, 12));
      const seeded = await openSeededDatabase(december(24, 12));
      const christmas = bookingDays()[1];
      await createAppointment(seeded, {
        doctorId: 3,
        date: christmas.ts,
        slot: '11:30 AM',
        patientName: 'A',
      });
      return seeded;
    });

    await withTimeZone(to, async () => {
      moveClock(december(24, 12));
      const christmas = bookingDays()[1].ts;

      expect(shown(await getAppointment(db, 1))).toBe('Tomorrow, 25 December 2026 10:00 AM');
      expect((await listAppointments(db, 'upcoming')).map(shown)).toEqual([
        'Tomorrow, 25 December 2026 10:00 AM',
        'Tomorrow, 25 December 2026 11:30 AM',
        'Sun, 27 Dec, 27 December 2026 05:30 PM',
      ]);
      expect(await takenSlots(db, 1, christmas)).toEqual(['10:00 AM']);
      expect(await takenSlots(db, 3, christmas)).toEqual(['11:30 AM']);
      expect(await takenSlots(db, 1, bookingDays()[0].ts)).toEqual([]);
      expect((await getNextUpcoming(db))?.id).toBe(1);

      // On the day, once the 10:00 AM visit has begun on the local clock, the next is 11:30 AM.
      moveClock(december(25, 10, 30));
      expect(shown(await getNextUpcoming(db))).toBe('Today, 25 December 2026 11:30 AM');
    });
  });
});

/** The appointments table as it was made before visits kept their calendar day. */
const OLD_APPOINTMENTS = `
CREATE TABLE doctors (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, specialty TEXT NOT NULL, degrees TEXT NOT NULL DEFAULT '', hospital TEXT NOT NULL DEFAULT '', location TEXT NOT NULL DEFAULT '', experience_years INTEGER NOT NULL DEFAULT 0, rating REAL NOT NULL DEFAULT 0, reviews_count INTEGER NOT NULL DEFAULT 0, patients_count INTEGER NOT NULL DEFAULT 0, fee INTEGER NOT NULL DEFAULT 0, about TEXT NOT NULL DEFAULT '', is_favorite INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL);
CREATE TABLE appointments (id INTEGER PRIMARY KEY AUTOINCREMENT, doctor_id INTEGER NOT NULL REFERENCES doctors(id) ON DELETE CASCADE, date INTEGER NOT NULL, slot TEXT NOT NULL, reason TEXT, status TEXT NOT NULL DEFAULT 'upcoming' CHECK (status IN ('upcoming', 'completed', 'cancelled')), patient_name TEXT NOT NULL DEFAULT '', created_at INTEGER NOT NULL);
CREATE INDEX idx_appointments_status_order ON appointments(status, date, created_at DESC, id DESC);
INSERT INTO doctors (name, specialty, created_at) VALUES ('Dr. Arif Hossain', 'Cardiology', 0);
`;

describe('visits stored before they kept their calendar day', () => {
  /** A database of the old form, with visits stored as the local midnights of `bookedIn`. */
  async function oldDatabase(
    bookedIn: string,
    visits: [date: number, slot: string][],
  ): Promise<NodeDatabase> {
    const db = openTestDatabase();
    await db.execAsync(OLD_APPOINTMENTS);
    await withTimeZone(bookedIn, async () => {
      for (const [date, slot] of visits) {
        await db.runAsync(
          'INSERT INTO appointments (doctor_id, date, slot, created_at) VALUES (1, ?, ?, 0)',
          [new Date(2026, 11, date).getTime(), slot],
        );
      }
    });
    return db;
  }

  it.each([
    // Brought up to date where they were booked: every day is kept, wherever the phone goes next.
    ['Asia/Dhaka', 'Asia/Dhaka', '2026-12-25'],
    ['Pacific/Kiritimati', 'Pacific/Kiritimati', '2026-12-25'],
    ['Pacific/Pago_Pago', 'Pacific/Pago_Pago', '2026-12-25'],
    // First opened after the journey: the stored instant alone cannot tell which day it began,
    // so the day of the zone the phone is in at that moment is taken.
    ['Pacific/Kiritimati', 'Pacific/Pago_Pago', '2026-12-23'],
    ['Asia/Dhaka', 'Europe/London', '2026-12-24'],
  ])(
    'booked in %s and first opened here in %s: the 25 December visit is on %s',
    async (bookedIn, openedIn, day) => {
      const db = await oldDatabase(bookedIn, [[25, '10:00 AM']]);

      await withTimeZone(openedIn, () => initializeDatabase(db));

      expect(await db.getAllAsync('SELECT day FROM appointments', [])).toEqual([{ day }]);
    },
  );

  it('leaves the old table as it was when the change fails half-way, and makes it at the next start', async () => {
    const db = await oldDatabase('Asia/Dhaka', [
      [25, '10:00 AM'],
      [26, '10:00 AM'],
    ]);
    const failing: Database = {
      execAsync: (source) => db.execAsync(source),
      getFirstAsync: (source, params) => db.getFirstAsync(source, params),
      getAllAsync: (source, params) => db.getAllAsync(source, params),
      runAsync: async (source, params) => {
        if (source.startsWith('UPDATE appointments SET day') && params[0] === '2026-12-26') {
          throw new Error('disk I/O error');
        }
        return db.runAsync(source, params);
      },
    };

    await expect(initializeDatabase(failing)).rejects.toThrow('disk I/O error');
    const columns = () =>
      db.getAllAsync<{ name: string }>("SELECT name FROM pragma_table_info('appointments')", []);
    expect((await columns()).map((column) => column.name)).not.toContain('day');

    await initializeDatabase(db);
    expect(await db.getAllAsync('SELECT day FROM appointments ORDER BY id', [])).toEqual([
      { day: '2026-12-25' },
      { day: '2026-12-26' },
    ]);
  });

  it('gives every old row its day and orders them by it, once, keeping the stored midnights', async () => {
    const db = await oldDatabase('Pacific/Kiritimati', [
      [27, '09:00 AM'],
      [25, '05:00 PM'],
      [25, '10:00 AM'],
    ]);
    const stored = await db.getAllAsync('SELECT id, date FROM appointments ORDER BY id', []);
    await withTimeZone('Pacific/Kiritimati', () => initializeDatabase(db));

    await withTimeZone('Pacific/Pago_Pago', async () => {
      moveClock(december(24, 12));
      await initializeDatabase(db);

      expect((await listAppointments(db, 'upcoming')).map(shown)).toEqual([
        'Tomorrow, 25 December 2026 10:00 AM',
        'Tomorrow, 25 December 2026 05:00 PM',
        'Sun, 27 Dec, 27 December 2026 09:00 AM',
      ]);
      expect((await takenSlots(db, 1, bookingDays()[1].ts)).sort()).toEqual(['05:00 PM', '10:00 AM']);
    });
    expect(await db.getAllAsync('SELECT id, date FROM appointments ORDER BY id', [])).toEqual(stored);
    expect(
      await db.getAllAsync("SELECT name FROM sqlite_master WHERE name LIKE 'idx_appointments_status_%'", []),
    ).toEqual([{ name: 'idx_appointments_status_day' }]);
  });
});
