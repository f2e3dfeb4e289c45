import type { AppointmentStatus } from '../data/types';

/**
 * The key of every read: what is read, then its inputs. Writes name the reads they change by
 * these keys, so a prefix (`['doctors', 'list']`) stands for every read below it.
 */
export const keys = {
  doctor: (doctorId: number) => ['doctor', doctorId] as const,
  reviews: (doctorId: number, rows: number) => ['doctor', doctorId, 'reviews', rows] as const,
  ratings: (doctorId: number) => ['doctor', doctorId, 'ratings'] as const,
  topDoctors: ['doctors', 'top'] as const,
  doctorLists: ['doctors', 'list'] as const,
  doctorList: (filters: { search: string; specialty: string; favoritesOnly: boolean }) =>
    ['doctors', 'list', filters] as const,
  favoriteCount: ['doctors', 'favorites'] as const,
  appointment: (appointmentId: number) => ['appointment', appointmentId] as const,
  appointmentList: (status: AppointmentStatus) => ['appointments', 'list', status] as const,
  nextVisit: ['appointments', 'next'] as const,
  bookingCounts: ['appointments', 'counts'] as const,
  /** With `exceptId`, the slots but that booking's; the key without it names both. */
  takenSlots: (doctorId: number, day: number, exceptId?: number) =>
    exceptId === undefined
      ? (['appointments', 'taken', doctorId, day] as const)
      : (['appointments', 'taken', doctorId, day, exceptId] as const),
  profile: ['profile'] as const,
  /** Whether visit reminders are on: the patient's choice and the system's permission. */
  reminders: ['reminders'] as const,
};
