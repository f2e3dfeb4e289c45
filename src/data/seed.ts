import AsyncStorage from '@react-native-async-storage/async-storage';

import { addDays, startOfDay } from '../domain/format';
import { countDoctors } from './doctors';
import { SAMPLE_PATIENT_NAME, SEED_APPOINTMENTS, SEED_DOCTORS, SEED_REVIEWS } from './seed-data';
import type { Database } from './types';

export const SEEDED_FLAG_KEY = 'halvix:seeded-v1';

async function insertDoctors(db: Database, now: number): Promise<number[]> {
  const ids: number[] = [];
  for (const doctor of SEED_DOCTORS) {
    const { lastInsertRowId } = await db.runAsync(
      'INSERT INTO doctors (name, specialty, degrees, hospital, location, experience_years, rating, reviews_count, patients_count, fee, about, is_favorite, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [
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
      ],
    );
    ids.push(lastInsertRowId);
  }
  return ids;
}

async function insertReviews(db: Database, doctorIds: number[], now: number): Promise<void> {
  for (const review of SEED_REVIEWS) {
    await db.runAsync(
      'INSERT INTO reviews (doctor_id, author, rating, comment, created_at) VALUES (?, ?, ?, ?, ?)',
      [
        doctorIds[review.doctorIndex],
        review.author,
        review.rating,
        review.comment,
        addDays(now, -review.daysAgo),
      ],
    );
  }
}

async function insertAppointments(db: Database, doctorIds: number[], now: number): Promise<void> {
  const today = startOfDay(now);
  for (const appointment of SEED_APPOINTMENTS) {
    await db.runAsync(
      'INSERT INTO appointments (doctor_id, date, slot, reason, status, patient_name, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        doctorIds[appointment.doctorIndex],
        addDays(today, appointment.daysFromToday),
        appointment.slot,
        appointment.reason,
        appointment.status,
        SAMPLE_PATIENT_NAME,
        addDays(now, -Math.abs(appointment.daysFromToday)),
      ],
    );
  }
}

/**
 * Fills an empty database with the example data once. All rows go in one transaction, so a
 * failure half-way leaves no rows behind and the next launch seeds in full.
 */
export async function seedExampleDataOnce(db: Database): Promise<void> {
  if (await AsyncStorage.getItem(SEEDED_FLAG_KEY)) return;
  // Doctors without the flag: the key-value store was cleared, the data is the user's.
  if ((await countDoctors(db)) > 0) {
    await AsyncStorage.setItem(SEEDED_FLAG_KEY, 'true');
    return;
  }
  const now = Date.now();
  await db.execAsync('BEGIN');
  try {
    const doctorIds = await insertDoctors(db, now);
    await insertReviews(db, doctorIds, now);
    await insertAppointments(db, doctorIds, now);
    await db.execAsync('COMMIT');
  } catch (error) {
    await db.execAsync('ROLLBACK');
    throw error;
  }
  await AsyncStorage.setItem(SEEDED_FLAG_KEY, 'true');
}
