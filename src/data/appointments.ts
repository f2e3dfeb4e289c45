import {
  SLOT_MINUTES_SQL,
  calendarDay,
  isBefore,
  slotHasPassed,
  startOfCalendarDay,
  wallTime,
  type WallTime,
} from '../domain/format';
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

/** The visit of row `a` is on a later day than now, or today at a slot not before now. */
const NOT_BEGUN_SQL = `(a.day > ? OR (a.day = ? AND ${SLOT_MINUTES_SQL} >= ?))`;

const notBegunParams = (now: number) => {
  const { day, minutes } = wallTime(now);
  return [day, day, minutes];
};

/**
 * The earliest upcoming booking that has not begun yet: a later day, or today at a slot not
 * before now. Passed visits keep their status and stay in the upcoming list.
 */
export async function getNextUpcoming(db: Database): Promise<AppointmentWithDoctor | null> {
  const row = await db.getFirstAsync<AppointmentWithDoctor>(
    `${APPOINTMENT_SELECT} WHERE a.status = 'upcoming' AND ${NOT_BEGUN_SQL} ORDER BY a.day ASC, ${SLOT_MINUTES_SQL} ASC LIMIT 1`,
    notBegunParams(Date.now()),
  );
  return onTheCalendar([row])[0];
}

/**
 * Whether the next visit that `getNextUpcoming` read at wall time `readAt` may have changed by
 * `now`, with no write in between. Time only takes visits out of those not begun, so `visit`
 * stays the next one while it has not begun, the calendar has not gone back (a zone to the west,
 * a clock set back) and its day begins where it did when read (the zone is the same).
 */
export function nextVisitMayHaveChanged(
  visit: AppointmentWithDoctor | null,
  readAt: WallTime,
  now: number = Date.now(),
): boolean {
  if (isBefore(wallTime(now), readAt)) return true;
  if (!visit) return false;
  const midnight = startOfCalendarDay(visit.day);
  return visit.date !== midnight || slotHasPassed(midnight, visit.slot, now);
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

/**
 * Slots that upcoming bookings hold for the doctor on the calendar day of `day`, in the zone of now;
 * the booking `exceptId`, when given, holds none (a visit being moved may stay where it is).
 */
export async function takenSlots(
  db: Database,
  doctorId: number,
  day: number,
  exceptId?: number,
): Promise<string[]> {
  const rows = await db.getAllAsync<{ slot: string }>(
    "SELECT slot FROM appointments WHERE doctor_id = ? AND day = ? AND status = 'upcoming' AND id IS NOT ?",
    [doctorId, calendarDay(day), exceptId ?? null],
  );
  return rows.map((row) => row.slot);
}

export interface VisitTime {
  /** An instant of the day, its local midnight as the calendar gives it. */
  date: number;
  slot: string;
}

/**
 * The patient's upcoming visit with a doctor other than `doctorId` at the same day and slot, if
 * any; the booking `exceptId` (the one being moved) is not counted.
 */
export async function findClash(
  db: Database,
  doctorId: number,
  { date, slot }: VisitTime,
  exceptId?: number,
): Promise<AppointmentWithDoctor | null> {
  const row = await db.getFirstAsync<AppointmentWithDoctor>(
    `${APPOINTMENT_SELECT} WHERE a.status = 'upcoming' AND a.day = ? AND a.slot = ? AND a.doctor_id <> ? AND a.id IS NOT ? ORDER BY a.id LIMIT 1`,
    [calendarDay(date), slot, doctorId, exceptId ?? null],
  );
  return onTheCalendar([row])[0];
}

export interface Move extends VisitTime {
  /** As it is to be stored: no value for none. */
  reason?: string;
}

/**
 * `moved`; `slot-gone` when the new slot has begun or another booking holds it (the choice to
 * make again); `fixed` when the booking is no longer an upcoming visit that has not begun.
 */
export type MoveOutcome = 'moved' | 'slot-gone' | 'fixed';

/**
 * Moves an upcoming visit that has not begun to another day and slot of the same doctor, with the
 * reason as it now reads; its id, number and status stay, and its old slot is free at once. One statement checks and writes, so
 * a booking made in between cannot slip into the same slot.
 */
export async function moveAppointment(db: Database, id: number, to: Move): Promise<MoveOutcome> {
  const now = Date.now();
  const day = calendarDay(to.date);
  if (!slotHasPassed(to.date, to.slot, now)) {
    const { changes } = await db.runAsync(
      `UPDATE appointments AS a SET date = ?, day = ?, slot = ?, reason = ? WHERE a.id = ? AND a.status = 'upcoming' AND ${NOT_BEGUN_SQL}
        AND NOT EXISTS (SELECT 1 FROM appointments o WHERE o.doctor_id = a.doctor_id AND o.day = ? AND o.slot = ? AND o.status = 'upcoming' AND o.id <> a.id)`,
      [to.date, day, to.slot, to.reason ?? null, id, ...notBegunParams(now), day, to.slot],
    );
    if (changes > 0) return 'moved';
  }
  const movable = await db.getFirstAsync<{ id: number }>(
    `SELECT a.id FROM appointments a WHERE a.id = ? AND a.status = 'upcoming' AND ${NOT_BEGUN_SQL}`,
    [id, ...notBegunParams(now)],
  );
  return movable ? 'slot-gone' : 'fixed';
}
