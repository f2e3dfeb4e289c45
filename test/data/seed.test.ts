import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { countByStatus } from '../../src/data/appointments';
import { initializeDatabase } from '../../src/data/schema';
import { SEEDED_FLAG_KEY, seedExampleDataOnce } from '../../src/data/seed';
import { SAMPLE_PATIENT_NAME, SEED_DOCTORS } from '../../src/data/seed-data';
import type { Database } from '../../src/data/types';
import { DAY } from '../../src/domain/format';
import { NodeDatabase, openSeededDatabase, openTestDatabase } from '../support/sqlite';

async function emptyDatabase(): Promise<NodeDatabase> {
  const db = openTestDatabase();
  await initializeDatabase(db);
  return db;
}

async function rowCounts(db: Database) {
  const count = async (table: string) =>
    (await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`, []))?.n;
  return {
    doctors: await count('doctors'),
    reviews: await count('reviews'),
    appointments: await count('appointments'),
  };
}

const FULL = { doctors: 12, reviews: 13, appointments: 5 };

/** Passes every call through, but fails the n-th runAsync (and, when asked, the ROLLBACK too). */
function failingOnRun(db: Database, n: number, rollbackFails = false): Database {
  let runs = 0;
  return {
    execAsync: (source) =>
      rollbackFails && source === 'ROLLBACK'
        ? Promise.reject(new Error('cannot roll back'))
        : db.execAsync(source),
    getFirstAsync: (source, params) => db.getFirstAsync(source, params),
    getAllAsync: (source, params) => db.getAllAsync(source, params),
    runAsync: (source, params) => {
      runs += 1;
      return runs === n ? Promise.reject(new Error('disk full')) : db.runAsync(source, params);
    },
  };
}

beforeEach(() => AsyncStorage.clear());

describe('seedExampleDataOnce on a new database', () => {
  it('inserts the example data with ids 1 to 12 in seed order and writes the flag', async () => {
    const db = await openSeededDatabase();

    expect(await rowCounts(db)).toEqual(FULL);
    const doctors = await db.getAllAsync<{ id: number; name: string; is_favorite: number }>(
      'SELECT id, name, is_favorite FROM doctors ORDER BY id',
      [],
    );
    expect(doctors.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(doctors.map((d) => d.name)).toEqual(SEED_DOCTORS.map((d) => d.name));
    expect(doctors.filter((d) => d.is_favorite === 1).map((d) => d.id - 1)).toEqual([0, 2, 7]);
    expect(await countByStatus(db)).toEqual({ upcoming: 2, completed: 2, cancelled: 1 });
    // The key is part of the stored data, which later versions read.
    expect(await AsyncStorage.getItem('halvix:seeded-v1')).toBe('true');
  });

  it('stores the seed figures in their columns', async () => {
    const db = await openSeededDatabase();

    expect(await db.getFirstAsync('SELECT * FROM doctors WHERE id = 10', [])).toMatchObject({
      specialty: 'Lungs',
      degrees: 'MBBS, FCPS (Medicine), MD (Chest)',
      experience_years: 16,
      rating: 4.8,
      reviews_count: 198,
      patients_count: 3300,
      fee: 1000,
      is_favorite: 0,
    });
    expect(
      await db.getAllAsync('SELECT doctor_id, slot, reason, status, patient_name FROM appointments', []),
    ).toEqual([
      {
        doctor_id: 1,
        slot: '10:00 AM',
        reason: 'Routine heart check-up',
        status: 'upcoming',
        patient_name: SAMPLE_PATIENT_NAME,
      },
      {
        doctor_id: 4,
        slot: '05:30 PM',
        reason: 'Child vaccination',
        status: 'upcoming',
        patient_name: SAMPLE_PATIENT_NAME,
      },
      {
        doctor_id: 7,
        slot: '11:00 AM',
        reason: 'Fever and cold',
        status: 'completed',
        patient_name: SAMPLE_PATIENT_NAME,
      },
      {
        doctor_id: 2,
        slot: '06:00 PM',
        reason: 'Dental cleaning',
        status: 'completed',
        patient_name: SAMPLE_PATIENT_NAME,
      },
      {
        doctor_id: 5,
        slot: '09:30 AM',
        reason: 'Knee pain consultation',
        status: 'cancelled',
        patient_name: SAMPLE_PATIENT_NAME,
      },
    ]);
  });

  // Days count from the local day of the seeding; creation times from the instant itself.
  it.each([
    ['just after midnight', new Date(2025, 2, 7, 0, 0, 0, 1)],
    ['at noon', new Date(2025, 2, 7, 12, 0)],
    ['a moment before midnight', new Date(2025, 2, 7, 23, 59, 59, 999)],
  ])('dates every row from the clock when seeding %s', async (_case, clock) => {
    const now = clock.getTime();
    const db = await openSeededDatabase(now);
    const day = (offset: number) => new Date(2025, 2, 7 + offset).getTime();

    const doctorTimes = await db.getAllAsync<{ created_at: number }>(
      'SELECT DISTINCT created_at FROM doctors',
      [],
    );
    const reviewAges = await db.getAllAsync<{ age: number }>(
      'SELECT (? - created_at) / ? AS age FROM reviews ORDER BY id',
      [now, DAY],
    );
    const appointments = await db.getAllAsync<{ date: number; created_at: number }>(
      'SELECT date, created_at FROM appointments ORDER BY id',
      [],
    );

    expect(doctorTimes).toEqual([{ created_at: now }]);
    expect(reviewAges.map((r) => r.age)).toEqual([3, 9, 20, 5, 14, 6, 18, 2, 11, 8, 7, 4, 16]);
    expect(appointments).toEqual([
      { date: day(1), created_at: now - DAY },
      { date: day(3), created_at: now - 3 * DAY },
      { date: day(-6), created_at: now - 6 * DAY },
      { date: day(-12), created_at: now - 12 * DAY },
      { date: day(-2), created_at: now - 2 * DAY },
    ]);
  });
});

describe('seedExampleDataOnce guards', () => {
  // A flag kept after the database file was lost must not leave the app without doctors.
  it.each([
    ['no flag', null],
    ['an empty flag', ''],
    ['"true"', 'true'],
    ['"false"', 'false'],
  ])('seeds a database without doctors in full, with %s stored', async (_case, flag) => {
    if (flag !== null) await AsyncStorage.setItem(SEEDED_FLAG_KEY, flag);
    const db = await emptyDatabase();

    await seedExampleDataOnce(db);

    expect(await rowCounts(db)).toEqual(FULL);
    expect(await AsyncStorage.getItem(SEEDED_FLAG_KEY)).toBe('true');
  });

  it('writes the flag and inserts nothing when doctors are already there', async () => {
    const db = await emptyDatabase();
    await db.runAsync(
      "INSERT INTO doctors (name, specialty, created_at) VALUES ('Dr. Own Entry', 'General', 0)",
      [],
    );

    await seedExampleDataOnce(db);

    expect(await rowCounts(db)).toEqual({ doctors: 1, reviews: 0, appointments: 0 });
    expect(await AsyncStorage.getItem(SEEDED_FLAG_KEY)).toBe('true');
  });

  it.each([
    ['a first start', false],
    ['a start with doctors but no flag', true],
  ])('goes on when the flag cannot be written, on %s', async (_case, seeded) => {
    const db = await emptyDatabase();
    if (seeded) await seedExampleDataOnce(db);
    await AsyncStorage.clear();
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(seedExampleDataOnce(db)).resolves.toBeUndefined();

    expect(await rowCounts(db)).toEqual(FULL);
    expect(warn).toHaveBeenCalledWith('The seeded flag could not be written:', expect.any(Error));
    write.mockRestore();
    warn.mockRestore();
  });

  it.each([
    ['the doctors', 1],
    ['the reviews', 2],
    ['the appointments', 3],
  ])('after failing on %s, leaves no row and no flag, and the next start seeds in full', async (_case, n) => {
    const db = await emptyDatabase();

    await expect(seedExampleDataOnce(failingOnRun(db, n))).rejects.toThrow('disk full');
    expect(await rowCounts(db)).toEqual({ doctors: 0, reviews: 0, appointments: 0 });
    expect(await AsyncStorage.getItem(SEEDED_FLAG_KEY)).toBeNull();

    await seedExampleDataOnce(db);
    expect(await rowCounts(db)).toEqual(FULL);
    const ids = await db.getAllAsync<{ id: number }>('SELECT id FROM doctors ORDER BY id', []);
    expect(ids.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('raises the first failure when the rollback fails too', async () => {
    const db = await emptyDatabase();

    await expect(seedExampleDataOnce(failingOnRun(db, 2, true))).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem(SEEDED_FLAG_KEY)).toBeNull();
  });

  it('commits, so that another connection to the file sees the rows', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'seed-'));
    const file = path.join(dir, 'halvix.db');
    const db = new NodeDatabase(new BetterSqlite3(file));
    const other = new NodeDatabase(new BetterSqlite3(file));
    try {
      await initializeDatabase(db);
      await seedExampleDataOnce(db);

      expect(db.raw.inTransaction).toBe(false);
      expect(await rowCounts(other)).toEqual(FULL);
    } finally {
      db.raw.close();
      other.raw.close();
      rmSync(dir, { recursive: true });
    }
  });
});
