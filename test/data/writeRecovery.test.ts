import AsyncStorage from '@react-native-async-storage/async-storage';
import type BetterSqlite3 from 'better-sqlite3';

import {
  createAppointment,
  listAppointments,
  moveAppointment,
  updateStatus,
} from '../../src/data/appointments';
import { toggleFavorite } from '../../src/data/doctors';
import { initializeDatabase } from '../../src/data/schema';
import { seedExampleDataOnce } from '../../src/data/seed';
import type { Database } from '../../src/data/types';
import { withWriteRecovery } from '../../src/data/writeRecovery';
import { addDays, startOfDay } from '../../src/domain/format';
import { DatabaseFile, type FillingConnection } from '../support/failedWrites';

// Visits a few days ahead: never begun, whatever the day the tests run.
const inDays = (n: number) => addDays(startOfDay(Date.now()), n);

const book = (db: Database, reason: string) =>
  createAppointment(db, { doctorId: 1, date: inDays(3), slot: '09:00 AM', reason, patientName: 'N' });

interface Write {
  name: string;
  /** The statement made to fail: its text, and the event a trigger refuses it at. */
  text: RegExp;
  event: string;
  /** What the file holds before the writes (a schema and seeded data unless said otherwise). */
  before?: (db: Database) => Promise<void>;
  refused: (db: Database) => Promise<unknown>;
  next: (db: Database) => Promise<unknown>;
  /** What the test reads of the file, and what it must hold: the second write and not the first. */
  read: (db: BetterSqlite3.Database) => unknown;
  stored: unknown;
}

async function seeded(db: Database) {
  await initializeDatabase(db);
  await seedExampleDataOnce(db);
}

// Bookings 6 and 7, upcoming, for the move and the cancel.
async function withTwoBookings(db: Database) {
  await seeded(db);
  await book(db, 'first');
  await book(db, 'second');
}

// The appointments as the first version kept them: no calendar day.
async function olderTable(db: Database) {
  await seeded(db);
  await db.execAsync('DROP INDEX idx_appointments_status_day; ALTER TABLE appointments DROP COLUMN day');
}

const WRITES: Write[] = [
  {
    name: 'a booking',
    text: /^INSERT INTO appointments/,
    event: 'INSERT ON appointments',
    refused: (db) => book(db, 'refused'),
    next: (db) => book(db, 'booked next'),
    read: (db) => db.prepare('SELECT reason FROM appointments WHERE id > 5').pluck().all(),
    stored: ['booked next'],
  },
  {
    name: 'a move',
    text: /^UPDATE appointments AS a SET date/,
    event: 'UPDATE OF slot ON appointments',
    before: withTwoBookings,
    refused: (db) => moveAppointment(db, 6, { date: inDays(4), slot: '05:00 PM' }),
    next: (db) => moveAppointment(db, 7, { date: inDays(5), slot: '05:30 PM' }),
    read: (db) => db.prepare('SELECT slot FROM appointments WHERE id > 5 ORDER BY id').pluck().all(),
    stored: ['09:00 AM', '05:30 PM'],
  },
  {
    name: 'a cancel',
    text: /^UPDATE appointments SET status/,
    event: 'UPDATE OF status ON appointments',
    before: withTwoBookings,
    refused: (db) => updateStatus(db, 6, 'cancelled'),
    next: (db) => updateStatus(db, 7, 'cancelled'),
    read: (db) => db.prepare('SELECT status FROM appointments WHERE id > 5 ORDER BY id').pluck().all(),
    stored: ['upcoming', 'cancelled'],
  },
  {
    name: 'a heart',
    text: /^UPDATE doctors SET is_favorite/,
    event: 'UPDATE OF is_favorite ON doctors',
    refused: (db) => toggleFavorite(db, 2),
    next: (db) => toggleFavorite(db, 4),
    read: (db) => db.prepare('SELECT is_favorite FROM doctors WHERE id IN (2, 4) ORDER BY id').pluck().all(),
    // Doctors 2 and 4 of the example data are no favourites.
    stored: [0, 1],
  },
  {
    name: 'the seeding (its transaction)',
    text: /^INSERT INTO reviews/,
    event: 'INSERT ON reviews',
    before: initializeDatabase,
    refused: seedExampleDataOnce,
    next: seedExampleDataOnce,
    read: (db) =>
      ['doctors', 'reviews', 'appointments'].map(
        (table) => db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number,
      ),
    stored: [12, 13, 5],
  },
  {
    name: 'the migration (its transaction)',
    text: /^UPDATE appointments SET day/,
    event: 'UPDATE OF day ON appointments',
    before: olderTable,
    refused: initializeDatabase,
    next: initializeDatabase,
    read: (db) => db.prepare("SELECT COUNT(*) FROM appointments WHERE day <> ''").pluck().get(),
    stored: 5,
  },
];

/** Two ways a write fails: SQLite refuses a statement, or the storage fills in the middle of one. */
const FAILURES = [
  {
    name: 'a trigger refuses a statement',
    arm: (connection: FillingConnection, { event }: Write) =>
      connection.raw.exec(
        `CREATE TEMP TRIGGER refuse BEFORE ${event} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      ),
    disarm: (connection: FillingConnection) => connection.raw.exec('DROP TRIGGER temp.refuse'),
  },
  {
    name: 'the storage fills in the middle of a statement',
    arm: (connection: FillingConnection, { text }: Write) => connection.fillStorageAt(text),
    disarm: () => {},
  },
];

describe.each(FAILURES)('when $name', (failure) => {
  let file: DatabaseFile;
  beforeEach(async () => {
    await AsyncStorage.clear();
    file = new DatabaseFile();
  });
  afterEach(() => file.close());

  it.each(WRITES)(
    '$name fails, the next write is stored, and the handle reads what is stored',
    async (write) => {
      const db = file.handle();
      await (write.before ?? seeded)(db);
      const [first] = file.connections;
      failure.arm(first, write);

      await expect(write.refused(db)).rejects.toThrow();
      failure.disarm(first);
      await write.next(db);

      expect(file.stored(write.read)).toEqual(write.stored);
      // No connection is left inside a transaction, and the handle's reads are the file's.
      expect(file.connections.at(-1)!.raw.inTransaction).toBe(false);
      const shown = await db.getAllAsync<{ id: number }>('SELECT id FROM appointments ORDER BY id', []);
      expect(shown).toEqual(
        file.stored((raw) => raw.prepare('SELECT id FROM appointments ORDER BY id').all()),
      );
    },
  );
});

describe('a failed write', () => {
  let file: DatabaseFile;
  beforeEach(async () => {
    await AsyncStorage.clear();
    file = new DatabaseFile();
  });
  afterEach(() => file.close());

  it('keeps the connection a plain refusal leaves usable, and replaces one the storage left stuck', async () => {
    const db = file.handle();
    await seeded(db);
    const [first] = file.connections;
    first.raw.exec(
      "CREATE TEMP TRIGGER refuse BEFORE INSERT ON appointments BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    await expect(book(db, 'refused')).rejects.toThrow('no');
    expect(file.connections).toHaveLength(1);

    first.raw.exec('DROP TRIGGER temp.refuse');
    first.fillStorageAt(/^INSERT INTO appointments/);
    await expect(book(db, 'refused')).rejects.toThrow(/QuotaExceeded/);
    expect(file.connections).toHaveLength(2);
    await book(db, 'booked next');
    expect((await listAppointments(db, 'upcoming')).map((visit) => visit.reason)).toContain('booked next');
    expect(
      file.stored((raw) => raw.prepare('SELECT reason FROM appointments WHERE id > 5').pluck().all()),
    ).toEqual(['booked next']);
  });

  it('holds back the writes sent meanwhile until the connection is set right, then stores them', async () => {
    const db = file.handle();
    await seeded(db);
    file.connections[0].fillStorageAt(/^INSERT INTO appointments/);

    // Sent together, as two screens' writes can be: the heart's lands after the refusal is undone.
    const [refused, heart] = await Promise.allSettled([book(db, 'refused'), toggleFavorite(db, 2)]);

    expect([refused.status, heart.status]).toEqual(['rejected', 'fulfilled']);
    expect(
      file.stored((raw) => raw.prepare('SELECT is_favorite FROM doctors WHERE id = 2').pluck().get()),
    ).toBe(1);
    expect(file.stored((raw) => raw.prepare('SELECT COUNT(*) FROM appointments').pluck().get())).toBe(5);
  });

  it('fails the next writes, rather than losing them, while no new connection can be opened', async () => {
    const first = file.connect();
    let opens = 0;
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const db = withWriteRecovery(first, {
      reopen: async () => {
        opens += 1;
        if (opens < 3) throw new Error('no connection');
        return file.connect();
      },
    });
    try {
      await seeded(db);
      first.fillStorageAt(/^INSERT INTO appointments/);
      await expect(book(db, 'refused')).rejects.toThrow(/QuotaExceeded/);
      await expect(toggleFavorite(db, 2)).rejects.toThrow('no connection');
      await toggleFavorite(db, 4);

      expect(opens).toBe(3);
      expect(
        file.stored((raw) =>
          raw.prepare('SELECT is_favorite FROM doctors WHERE id IN (2, 4) ORDER BY id').pluck().all(),
        ),
      ).toEqual([0, 1]);
    } finally {
      warned.mockRestore();
    }
  });
});
