import { SLOT_MINUTES_SQL, calendarDay, minutesOfDay, startOfCalendarDay } from '../domain/format';
import type { AppointmentStatus, AppointmentWithDoctor, Database, Page } from './types';

const APPOINTMENT_SELECT =
  'SELECT a.*, d.name AS doctor_name, d.specialty AS doctor_specialty, d.hospital AS doctor_hospital, d.fee AS doctor_fee FROM appointments a JOIN doctors d ON d.id = a.doctor_id';

export interface NewAppointment {
  doctorId: number;
  /** An instant of the chosen day, its local midnight as the calendar gives it. */
  date: number;
  slot: string;
  reason?: string;
  patientName: string;
}

export type StatusCounts = Record<AppointmentStatus, number>;

/** Stores a new "upcoming" booking and yields its id. A taken slot is not refused here. */
export async function createAppointment(db: Database, appointment: NewAppointment): Promise<number> {
  const { lastInsertRowId } = await db.runAsync(
    "INSERT INTO appointments (doctor_id, date, day, slot, reason, status, patient_name, created_at) VALUES (?, ?, ?, ?, ?, 'upcoming', ?, ?)",
    [
      appointment.doctorId,
      appointment.date,
      calendarDay(appointment.date),
      appointment.slot,
      appointment.reason ?? null,
      appointment.patientName,
      Date.now(),
    ],
  );
  return lastInsertRowId;
}

/**
 * A visit keeps its calendar day and slot wherever the phone is, so `date` is read as that day's
 * midnight in the zone of now; the stored one belongs to the zone the visit was booked in. The
 * rows are the driver's own fresh objects, set in place; a list shares few days, each worked out once.
 */
function onTheCalendar<T extends AppointmentWithDoctor | null>(rows: T[]): T[] {
  const midnights = new Map<string, number>();
  for (const row of rows) {
    if (!row) continue;
    let midnight = midnights.get(row.day);
    if (midnight === undefined) {
      midnight = startOfCalendarDay(row.day);
      midnights.set(row.day, midnight);
    }
    row.date = midnight;
  }
  return rows;
}

/**
 * The bookings of one status, earliest visit first; with `page`, only that stretch of them. The
 * order ends with the id, so pages neither skip nor repeat a booking.
 */
export async function listAppointments(
  db: Database,
  status: AppointmentStatus,
  page?: Page,
): Promise<AppointmentWithDoctor[]> {
  const source = `${APPOINTMENT_SELECT} WHERE a.status = ? ORDER BY a.day ASC, ${SLOT_MINUTES_SQL} ASC, a.created_at DESC, a.id DESC`;
  const rows = await (page
    ? db.getAllAsync<AppointmentWithDoctor>(`${source} LIMIT ? OFFSET ?`, [status, page.limit, page.offset])
    : db.getAllAsync<AppointmentWithDoctor>(source, [status]));
  return onTheCalendar(rows);
}

export async function getAppointment(db: Database, id: number): Promise<AppointmentWithDoctor | null> {
  const row = await db.getFirstAsync<AppointmentWithDoctor>(`${APPOINTMENT_SELECT} WHERE a.id = ?`, [id]);
  return onTheCalendar([row])[0];
}

/**
 * The earliest upcoming booking that has not begun yet: a later day, or today at a slot not
 * before now. Passed visits keep their status and stay in the upcoming list.
 */
export async function getNextUpcoming(db: Database): Promise<AppointmentWithDoctor | null> {
  const now = Date.now();
  const today = calendarDay(now);
  const row = await db.getFirstAsync<AppointmentWithDoctor>(
    `${APPOINTMENT_SELECT} WHERE a.status = 'upcoming' AND (a.day > ? OR (a.day = ? AND ${SLOT_MINUTES_SQL} >= ?)) ORDER BY a.day ASC, ${SLOT_MINUTES_SQL} ASC LIMIT 1`,
    [today, today, minutesOfDay(now)],
  );
  return onTheCalendar([row])[0];
}

export async function updateStatus(db: Database, id: number, status: AppointmentStatus): Promise<void> {
  await db.runAsync('UPDATE appointments SET status = ? WHERE id = ?', [status, id]);
}

export async function countByStatus(db: Database): Promise<StatusCounts> {
  const rows = await db.getAllAsync<{ status: AppointmentStatus; count: number }>(
    'SELECT status, COUNT(*) AS count FROM appointments GROUP BY status',
    [],
  );
  const counts: StatusCounts = { upcoming: 0, completed: 0, cancelled: 0 };
  for (const row of rows) counts[row.status] = row.count;
  return counts;
}

/** Slots that upcoming bookings hold for the doctor on the calendar day of `day`, in the zone of now. */
export async function takenSlots(db: Database, doctorId: number, day: number): Promise<string[]> {
  const rows = await db.getAllAsync<{ slot: string }>(
    "SELECT slot FROM appointments WHERE doctor_id = ? AND day = ? AND status = 'upcoming'",
    [doctorId, calendarDay(day)],
  );
  return rows.map((row) => row.slot);
}
