// The large database of the scale benchmark, built in Node with the app's own schema.
import BetterSqlite3 from 'better-sqlite3';

import { initializeDatabase } from '../../src/data/schema';
import { SAMPLE_PATIENT_NAME } from '../../src/data/seed-data';
import { DAY, calendarDay, startOfDay } from '../../src/domain/format';
import { NodeDatabase } from '../../test/support/sqlite';
import { FAMILY, GIVEN, HOSPITALS, sequence, SLOTS, SPECIALTIES } from './random';

export const SCALE = { doctors: 10_000, reviews: 100_000, appointments: 10_000, busiestReviews: 2_000 };
/** All the specialties the chips offer, so that every chip has doctors behind it. */
export const SCALE_SPECIALTIES = [...SPECIALTIES, 'Eye Care', 'Skin', 'ENT', 'Lungs'];
/** The doctor with the most reviews: the best rated, so first in the list and on Home. */
export const BUSIEST = { id: 1, name: 'Dr. Rafiq Mostafa' };
const UPCOMING_PERCENT = 10;

const AUTHORS = ['Rahim U.', 'Sumaiya K.', 'Tanvir H.', 'Mitu A.', 'Jahid R.', 'Ruma S.'];
const COMMENTS = [
  'Listened carefully and explained every step of the treatment.',
  'The wait was long, but the consultation was worth it.',
  'Kind, patient and clear about what to do next.',
  'Quick visit; I would have liked more time with the doctor.',
];
const ABOUT =
  'Sees patients of all ages, with a special interest in long-term care and prevention. ' +
  'Trained at home and abroad, and known for taking the time to explain a diagnosis.';

function fill(raw: BetterSqlite3.Database, now: number): void {
  const pick = sequence(7);
  const oneOf = <T>(list: T[]) => list[pick(list.length)];
  const today = startOfDay(now);
  const doctor = raw.prepare(
    'INSERT INTO doctors (name, specialty, degrees, hospital, location, experience_years, rating, reviews_count, patients_count, fee, about, is_favorite, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const review = raw.prepare(
    'INSERT INTO reviews (doctor_id, author, rating, comment, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const appointment = raw.prepare(
    'INSERT INTO appointments (doctor_id, date, day, slot, reason, status, patient_name, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  raw.transaction(() => {
    for (let id = 1; id <= SCALE.doctors; id++) {
      const busiest = id === BUSIEST.id;
      doctor.run(
        busiest ? BUSIEST.name : `Dr. ${oneOf(GIVEN)} ${oneOf(FAMILY)}`,
        busiest ? 'Cardiology' : oneOf(SCALE_SPECIALTIES),
        'MBBS, FCPS',
        oneOf(HOSPITALS),
        'Dhaka',
        pick(30),
        busiest ? 5 : 3 + pick(21) / 10,
        busiest ? SCALE.busiestReviews : pick(500),
        100 + pick(5000),
        500 + 50 * pick(20),
        ABOUT,
        pick(10) === 0 ? 1 : 0,
        now,
      );
    }
    for (let i = 0; i < SCALE.reviews; i++) {
      const doctorId = i < SCALE.busiestReviews ? BUSIEST.id : 2 + pick(SCALE.doctors - 1);
      review.run(doctorId, oneOf(AUTHORS), 1 + pick(5), oneOf(COMMENTS), now - pick(730) * DAY);
    }
    for (let i = 0; i < SCALE.appointments; i++) {
      const upcoming = pick(100) < UPCOMING_PERCENT;
      const date = today + (upcoming ? pick(30) : -1 - pick(730)) * DAY;
      const status = upcoming ? 'upcoming' : oneOf(['completed', 'completed', 'completed', 'cancelled']);
      appointment.run(
        1 + pick(SCALE.doctors),
        date,
        calendarDay(date),
        oneOf(SLOTS),
        null,
        status,
        SAMPLE_PATIENT_NAME,
        date - pick(30) * DAY,
      );
    }
  })();
}

/** Writes the database file at `file`, as a rollback-journal file that the app then opens as its own. */
export async function buildScaleDatabase(file: string, now: number): Promise<void> {
  const raw = new BetterSqlite3(file);
  try {
    raw.pragma('foreign_keys = ON');
    await initializeDatabase(new NodeDatabase(raw));
    fill(raw, now);
    // The schema asks for WAL; hand over one self-contained file, the app sets its own mode.
    raw.pragma('journal_mode = DELETE');
  } finally {
    raw.close();
  }
}
