import type { AppointmentWithDoctor, Doctor } from '../../src/data/types';

/** A doctor record as a query yields it; override only what a test is about. */
export function makeDoctor(overrides: Partial<Doctor> = {}): Doctor {
  return {
    id: 1,
    name: 'Dr. Arif Chowdhury',
    specialty: 'Cardiology',
    degrees: 'MBBS, FCPS (Cardiology)',
    hospital: 'Square Hospital',
    location: 'Panthapath, Dhaka',
    experience_years: 14,
    rating: 4.9,
    reviews_count: 328,
    patients_count: 4200,
    fee: 1200,
    about: 'Interventional cardiologist.',
    is_favorite: 0,
    created_at: 0,
    ...overrides,
  };
}

/** A booking joined with its doctor, as the appointment queries yield it. */
export function makeAppointment(overrides: Partial<AppointmentWithDoctor> = {}): AppointmentWithDoctor {
  return {
    id: 1,
    doctor_id: 1,
    date: 0,
    slot: '10:00 AM',
    reason: null,
    status: 'upcoming',
    patient_name: 'Nusrat Jahan',
    created_at: 0,
    day: '1970-01-01',
    doctor_name: 'Dr. Arif Chowdhury',
    doctor_specialty: 'Cardiology',
    doctor_hospital: 'Square Hospital',
    doctor_fee: 1200,
    ...overrides,
  };
}
