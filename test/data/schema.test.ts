import { getNextUpcoming, listAppointments } from '../../src/data/appointments';
import { countDoctors, getTopDoctors, listDoctorSummaries } from '../../src/data/doctors';
import { listReviews, ratingBreakdown } from '../../src/data/reviews';
import { initializeDatabase } from '../../src/data/schema';
import type { BindValue, Database } from '../../src/data/types';
import { openSeededDatabase, openTestDatabase, type NodeDatabase } from '../support/sqlite';

const NOW = 1_700_000_000_000;

async function freshSchema(): Promise<NodeDatabase> {
  const db = openTestDatabase();
  await initializeDatabase(db);
  return db;
}

async function addDoctor(db: NodeDatabase, name = 'Dr. Test Person'): Promise<number> {
  const { lastInsertRowId } = await db.runAsync(
    'INSERT INTO doctors (name, specialty, created_at) VALUES (?, ?, ?)',
    [name, 'General', NOW],
  );
  return lastInsertRowId;
}

function schemaObjects(db: NodeDatabase) {
  return db.getAllAsync<{ type: string; name: string }>(
    "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name",
    [],
  );
}

describe('initializeDatabase', () => {
  it('creates the three tables and their indexes, and a second run changes nothing', async () => {
    const db = await freshSchema();
    const id = await addDoctor(db);
    const before = await schemaObjects(db);

    await initializeDatabase(db);

    expect(before).toEqual([
      { type: 'table', name: 'appointments' },
      { type: 'table', name: 'doctors' },
      { type: 'index', name: 'idx_appointments_doctor' },
      { type: 'index', name: 'idx_appointments_status' },
      { type: 'index', name: 'idx_appointments_status_day' },
      { type: 'index', name: 'idx_doctors_rating' },
      { type: 'index', name: 'idx_doctors_search' },
      { type: 'index', name: 'idx_doctors_specialty' },
      { type: 'index', name: 'idx_doctors_specialty_rating' },
      { type: 'index', name: 'idx_reviews_doctor_created' },
      { type: 'index', name: 'idx_reviews_doctor_id' },
      { type: 'index', name: 'idx_reviews_doctor_rating' },
      { type: 'table', name: 'reviews' },
    ]);
    expect(await schemaObjects(db)).toEqual(before);
    expect(await db.getAllAsync('SELECT id, name FROM doctors', [])).toEqual([
      { id, name: 'Dr. Test Person' },
    ]);
  });

  it('fills the defaults of every optional column', async () => {
    const db = await freshSchema();
    const doctorId = await addDoctor(db);
    await db.runAsync('INSERT INTO reviews (doctor_id, author, rating, created_at) VALUES (?, ?, ?, ?)', [
      doctorId,
      'Someone',
      5,
      NOW,
    ]);
    await db.runAsync(
      'INSERT INTO appointments (doctor_id, date, day, slot, created_at) VALUES (?, ?, ?, ?, ?)',
      [doctorId, NOW, '2023-11-15', '10:00 AM', NOW],
    );

    expect(await db.getFirstAsync('SELECT * FROM doctors', [])).toEqual({
      id: doctorId,
      name: 'Dr. Test Person',
      specialty: 'General',
      degrees: '',
      hospital: '',
      location: '',
      experience_years: 0,
      rating: 0,
      reviews_count: 0,
      patients_count: 0,
      fee: 0,
      about: '',
      is_favorite: 0,
      created_at: NOW,
    });
    expect(await db.getFirstAsync('SELECT comment FROM reviews', [])).toEqual({ comment: '' });
    expect(await db.getFirstAsync('SELECT reason, status, patient_name FROM appointments', [])).toEqual({
      reason: null,
      status: 'upcoming',
      patient_name: '',
    });
  });

  it.each([
    [
      'a status outside the three',
      "INSERT INTO appointments (doctor_id, date, day, slot, status, created_at) VALUES (1, 0, '1970-01-01', '10:00 AM', 'done', 0)",
    ],
    [
      'an appointment without its doctor',
      "INSERT INTO appointments (doctor_id, date, day, slot, created_at) VALUES (99, 0, '1970-01-01', '10:00 AM', 0)",
    ],
    [
      'a review without its doctor',
      "INSERT INTO reviews (doctor_id, author, rating, created_at) VALUES (99, 'A', 5, 0)",
    ],
    ['a doctor without a name', "INSERT INTO doctors (specialty, created_at) VALUES ('General', 0)"],
    [
      'an appointment without a slot',
      "INSERT INTO appointments (doctor_id, date, day, created_at) VALUES (1, 0, '1970-01-01', 0)",
    ],
    [
      'an appointment without its calendar day',
      "INSERT INTO appointments (doctor_id, date, slot, created_at) VALUES (1, 0, '10:00 AM', 0)",
    ],
    ['a status changed to an unknown text', "UPDATE appointments SET status = 'Upcoming' WHERE id = 1"],
  ])('rejects %s', async (_case, statement) => {
    const db = await freshSchema();
    await addDoctor(db);
    await db.execAsync(
      "INSERT INTO appointments (doctor_id, date, day, slot, created_at) VALUES (1, 0, '1970-01-01', '09:00 AM', 0)",
    );

    await expect(db.runAsync(statement, [])).rejects.toThrow(/constraint/i);
  });

  it('removes the reviews and appointments of a removed doctor, and only those', async () => {
    const db = await freshSchema();
    const gone = await addDoctor(db, 'Dr. Gone Away');
    const kept = await addDoctor(db, 'Dr. Still Here');
    for (const doctorId of [gone, kept]) {
      await db.runAsync("INSERT INTO reviews (doctor_id, author, rating, created_at) VALUES (?, 'A', 5, 0)", [
        doctorId,
      ]);
      await db.runAsync(
        "INSERT INTO appointments (doctor_id, date, day, slot, created_at) VALUES (?, 0, '1970-01-01', '09:00 AM', 0)",
        [doctorId],
      );
    }

    await db.runAsync('DELETE FROM doctors WHERE id = ?', [gone]);

    expect(await db.getAllAsync('SELECT doctor_id FROM reviews', [])).toEqual([{ doctor_id: kept }]);
    expect(await db.getAllAsync('SELECT doctor_id FROM appointments', [])).toEqual([{ doctor_id: kept }]);
  });
});

/** The query plan of each statement that `query` sends, one text per statement. */
async function plansOf(db: NodeDatabase, query: (db: Database) => Promise<unknown>): Promise<string[]> {
  const sent: { source: string; params: BindValue[] }[] = [];
  const noting =
    <R>(run: (source: string, params: BindValue[]) => Promise<R>) =>
    (source: string, params: BindValue[]) => {
      sent.push({ source, params });
      return run(source, params);
    };
  await query({
    execAsync: (source) => db.execAsync(source),
    runAsync: noting((source, params) => db.runAsync(source, params)),
    getFirstAsync: noting((source, params) => db.getFirstAsync(source, params)),
    getAllAsync: noting((source, params) => db.getAllAsync(source, params)),
  } as Database);
  return Promise.all(
    sent.map(async ({ source, params }) => {
      const rows = await db.getAllAsync<{ detail: string }>(`EXPLAIN QUERY PLAN ${source}`, params);
      return rows.map((row) => row.detail).join('; ');
    }),
  );
}

describe('the indexes of the list reads', () => {
  const page = { limit: 30, offset: 60 };
  it.each<[string, (db: Database) => Promise<unknown>, string]>([
    [
      'a page of all doctors',
      (db) => listDoctorSummaries(db, {}, page),
      'SCAN doctors USING INDEX idx_doctors_rating',
    ],
    [
      'a page of one specialty',
      (db) => listDoctorSummaries(db, { specialty: 'Cardiology' }, page),
      'SEARCH doctors USING INDEX idx_doctors_specialty_rating (specialty=?)',
    ],
    [
      'a page of a search (filtered along the way)',
      (db) => listDoctorSummaries(db, { search: 'ra' }, page),
      'SCAN doctors USING INDEX idx_doctors_rating',
    ],
    ['the top doctors', (db) => getTopDoctors(db, 6), 'SCAN doctors USING INDEX idx_doctors_rating'],
    [
      'the count of one specialty',
      (db) => countDoctors(db, { specialty: 'Cardiology' }),
      'SEARCH doctors USING COVERING INDEX idx_doctors_specialty (specialty=?)',
    ],
    [
      'the count of a search among the favourites',
      (db) => countDoctors(db, { search: 'ra', favoritesOnly: true }),
      'SCAN doctors USING COVERING INDEX idx_doctors_search',
    ],
    [
      "a page of a doctor's reviews",
      (db) => listReviews(db, 1, page),
      'SEARCH reviews USING INDEX idx_reviews_doctor_created (doctor_id=?)',
    ],
    [
      "a doctor's rating breakdown",
      (db) => ratingBreakdown(db, 1),
      'SEARCH reviews USING COVERING INDEX idx_reviews_doctor_rating (doctor_id=?)',
    ],
    [
      'a page of bookings of one status',
      (db) => listAppointments(db, 'completed', page),
      'SEARCH a USING INDEX idx_appointments_status_day (status=?); SEARCH d USING INTEGER PRIMARY KEY (rowid=?)',
    ],
    [
      'the next upcoming visit',
      getNextUpcoming,
      'SEARCH a USING INDEX idx_appointments_status_day (status=?); SEARCH d USING INTEGER PRIMARY KEY (rowid=?)',
    ],
  ])('reads %s off an index in order, without sorting', async (_case, query, plan) => {
    const db = await openSeededDatabase();

    expect(await plansOf(db, query)).toEqual([plan]);
  });
});
