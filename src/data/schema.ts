import { SLOT_MINUTES_SQL, calendarDay } from '../domain/format';
import { inTransaction } from './transaction';
import type { Database } from './types';

// Settings of each connection rather than of the file: foreign keys are off on a new connection.
const CONNECTION = `
PRAGMA journal_mode = WAL;
PRAGMA foreign_keys = ON;
`;

// Every CREATE carries IF NOT EXISTS so the script can run on each launch.
const TABLES = `${CONNECTION}
CREATE TABLE IF NOT EXISTS doctors (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  specialty TEXT NOT NULL,
  degrees TEXT NOT NULL DEFAULT '',
  hospital TEXT NOT NULL DEFAULT '',
  location TEXT NOT NULL DEFAULT '',
  experience_years INTEGER NOT NULL DEFAULT 0,
  rating REAL NOT NULL DEFAULT 0,
  reviews_count INTEGER NOT NULL DEFAULT 0,
  patients_count INTEGER NOT NULL DEFAULT 0,
  fee INTEGER NOT NULL DEFAULT 0,
  about TEXT NOT NULL DEFAULT '',
  is_favorite INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS idx_doctors_specialty ON doctors(specialty);
CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  doctor_id INTEGER NOT NULL REFERENCES doctors(id) ON DELETE CASCADE,
  author TEXT NOT NULL,
  rating INTEGER NOT NULL,
  comment TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS idx_reviews_doctor_id ON reviews(doctor_id);
CREATE TABLE IF NOT EXISTS appointments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  doctor_id INTEGER NOT NULL REFERENCES doctors(id) ON DELETE CASCADE,
  date INTEGER NOT NULL,
  slot TEXT NOT NULL,
  reason TEXT,
  status TEXT NOT NULL DEFAULT 'upcoming' CHECK (status IN ('upcoming', 'completed', 'cancelled')),
  patient_name TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  day TEXT NOT NULL
);
`;

const INDEXES = `
CREATE INDEX IF NOT EXISTS idx_appointments_status ON appointments(status);
CREATE INDEX IF NOT EXISTS idx_appointments_doctor ON appointments(doctor_id);
-- In the order of the list reads, so a page or the top doctors is read off the index in order
-- instead of sorting the whole table for a few rows.
CREATE INDEX IF NOT EXISTS idx_doctors_rating ON doctors(rating DESC, reviews_count DESC, id);
CREATE INDEX IF NOT EXISTS idx_doctors_specialty_rating ON doctors(specialty, rating DESC, reviews_count DESC, id);
CREATE INDEX IF NOT EXISTS idx_reviews_doctor_created ON reviews(doctor_id, created_at DESC, id DESC);
-- Covers the per-star counts of a doctor without reading the review rows.
CREATE INDEX IF NOT EXISTS idx_reviews_doctor_rating ON reviews(doctor_id, rating);
-- Covers the count of a search (and of the favourites) without reading the doctor rows.
CREATE INDEX IF NOT EXISTS idx_doctors_search ON doctors(name, specialty, hospital, is_favorite);
-- In the order of the bookings list, so a page of one status is read off the index in order.
DROP INDEX IF EXISTS idx_appointments_status_order;
CREATE INDEX IF NOT EXISTS idx_appointments_status_day ON appointments(status, day, ${SLOT_MINUTES_SQL.replaceAll('a.slot', 'slot')}, created_at DESC, id DESC);
`;

/**
 * Gives a table made before visits kept their calendar day its `day` column. The stored `date`
 * is a local midnight of the zone the visit was booked in, which is not kept; offsets run from
 * -12 to +14 hours, so the same instant begins one day in one zone and the next in another, and
 * no rule can tell them apart. The zone the phone is in now is the best guess: the zone of
 * almost every booking made before.
 */
async function addCalendarDays(db: Database): Promise<void> {
  const columns = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM pragma_table_info('appointments')",
    [],
  );
  if (columns.some((column) => column.name === 'day')) return;
  await inTransaction(db, async () => {
    const dates = await db.getAllAsync<{ date: number }>('SELECT DISTINCT date FROM appointments', []);
    await db.execAsync("ALTER TABLE appointments ADD COLUMN day TEXT NOT NULL DEFAULT ''");
    for (const { date } of dates) {
      await db.runAsync('UPDATE appointments SET day = ? WHERE date = ?', [calendarDay(date), date]);
    }
  });
}

/** Readies a further connection to a database that is already set up. */
export async function configureConnection(db: Database): Promise<void> {
  await db.execAsync(CONNECTION);
}

/** Creates the tables and indexes, and brings an older table up to date; else changes nothing. */
export async function initializeDatabase(db: Database): Promise<void> {
  await db.execAsync(TABLES);
  await addCalendarDays(db);
  await db.execAsync(INDEXES);
}
