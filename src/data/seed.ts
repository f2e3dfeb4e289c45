import { DAY, addDays, calendarDay, startOfDay } from '../domain/format';
import { countDoctors } from './doctors';
import { keyValue } from './keyValue';
import { inTransaction } from './transaction';
import { SAMPLE_PATIENT_NAME, SEED_APPOINTMENTS, SEED_DOCTORS, SEED_REVIEWS } from './seed-data';
import type { BindValue, Database } from './types';

export const SEEDED_FLAG_KEY = 'halvix:seeded-v1';

/**
 * Inserts the rows in one statement, every value bound through "?", and yields their ids in
 * order. The example data binds 156 values at most, far below SQLite's limit of 32766 per statement.
 */
async function insertRows(
  db: Database,
  table: string,
  columns: readonly string[],
  rows: readonly BindValue[][],
): Promise<number[]> {
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  const { lastInsertRowId } = await db.runAsync(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${rows.map(() => tuple).join(', ')}`,
    rows.flat(),
  );
  // AUTOINCREMENT gives each row of one statement the next id, so the ids end at the last one.
  return rows.map((_, i) => lastInsertRowId - rows.length + 1 + i);
}

async function insertExampleData(db: Database, now: number): Promise<void> {
  const today = startOfDay(now);
  const doctorIds = await insertRows(
    db,
    'doctors',
    [
      'name',
      'specialty',
      'degrees',
      'hospital',
      'location',
      'experience_years',
      'rating',
      'reviews_count',
      'patients_count',
      'fee',
      'about',
      'is_favorite',
      'created_at',
    ],
    SEED_DOCTORS.map((doctor) => [
      doctor.name,
      doctor.specialty,
      doctor.degrees,
      doctor.hospital,
      doctor.location,
      doctor.experience,
      doctor.rating,
      doctor.reviews,
      doctor.patients,
      doctor.fee,
      doctor.about,
      doctor.favorite ? 1 : 0,
      now,
    ]),
  );
  await insertRows(
    db,
    'reviews',
    ['doctor_id', 'author', 'rating', 'comment', 'created_at'],
    SEED_REVIEWS.map((review) => [
      doctorIds[review.doctorIndex],
      review.author,
      review.rating,
      review.comment,
      now - review.daysAgo * DAY,
    ]),
  );
  await insertRows(
    db,
    'appointments',
    ['doctor_id', 'date', 'day', 'slot', 'reason', 'status', 'patient_name', 'created_at'],
    SEED_APPOINTMENTS.map((appointment) => {
      // A day value is that day's own local midnight, as the booking calendar counts it.
      const date = addDays(today, appointment.daysFromToday);
      return [
        doctorIds[appointment.doctorIndex],
        date,
        calendarDay(date),
        appointment.slot,
        appointment.reason,
        appointment.status,
        SAMPLE_PATIENT_NAME,
        now - Math.abs(appointment.daysFromToday) * DAY,
      ];
    }),
  );
}

/**
 * Notes that the example data went in. Only a note: the doctors decide whether to seed, so a
 * store that cannot take the write (a full browser storage) is no reason to stop the start.
 */
async function noteSeeded(): Promise<void> {
  try {
    await keyValue.setItem(SEEDED_FLAG_KEY, 'true');
  } catch (error) {
    console.warn('The seeded flag could not be written:', error);
  }
}

/**
 * Fills a database that has no doctors with the example data. The doctors decide, not the flag:
 * a flag kept after the database file was lost must not leave the app empty for good. All rows
 * go in one transaction, so a failure half-way leaves no rows and the next launch seeds in full.
 */
export async function seedExampleDataOnce(db: Database): Promise<void> {
  if ((await countDoctors(db)) > 0) {
    // Doctors without the flag: the key-value store was cleared, the data is the user's.
    if (!(await keyValue.getItem(SEEDED_FLAG_KEY))) await noteSeeded();
    return;
  }
  await inTransaction(db, () => insertExampleData(db, Date.now()));
  await noteSeeded();
}
