import type { AppointmentStatus } from '../domain/bookingStatus';

export type BindValue = string | number | null;

/** The part of expo-sqlite's database handle that the queries use; Node tests pass an adapter. */
export interface Database {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: BindValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  getFirstAsync<T>(source: string, params: BindValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: BindValue[]): Promise<T[]>;
}

// Declared beside what the screens say about each status; the records name it from here.
export type { AppointmentStatus };

export interface Doctor {
  id: number;
  name: string;
  specialty: string;
  degrees: string;
  hospital: string;
  location: string;
  experience_years: number;
  rating: number;
  reviews_count: number;
  patients_count: number;
  fee: number;
  about: string;
  is_favorite: number;
  created_at: number;
}

export interface Review {
  id: number;
  doctor_id: number;
  author: string;
  rating: number;
  comment: string;
  created_at: number;
}

/** @public One row of `appointments`; screens read it through `AppointmentWithDoctor`. */
export interface Appointment {
  id: number;
  doctor_id: number;
  /** As read: the local midnight, in the zone of now, that begins `day`. */
  date: number;
  slot: string;
  reason: string | null;
  status: AppointmentStatus;
  patient_name: string;
  created_at: number;
  /** The visit's calendar day, "YYYY-MM-DD"; with `slot`, its date and time in any time zone. */
  day: string;
}

export interface AppointmentWithDoctor extends Appointment {
  doctor_name: string;
  doctor_specialty: string;
  doctor_hospital: string;
  doctor_fee: number;
}

export interface Profile {
  name: string;
  phone: string;
  age: string;
  gender: string;
  bloodGroup: string;
}

/** One stretch of a list: at most `limit` rows after skipping `offset`. */
export interface Page {
  limit: number;
  offset: number;
}
