import { addDays, slotStart, startOfDay } from './format';

/** What a reminder needs of a visit: when it is, with whom and where, and whether it still holds. */
export interface RemindedVisit {
  id: number;
  /** The local midnight that begins the visit's day. */
  date: number;
  slot: string;
  status: string;
  doctor_name: string;
  doctor_hospital: string;
}

/** One notification on the phone's schedule. */
export interface Reminder {
  /** Made from the visit's id, so scheduling the same reminder again replaces it. */
  id: string;
  at: number;
  title: string;
  body: string;
  /** The visit's page, opened when the patient taps the reminder. */
  url: string;
}

const MINUTE = 60_000;
/** The second reminder comes this long before the visit begins. */
export const HOUR_BEFORE = 60 * MINUTE;
/** The first comes at this hour of the evening before. */
const EVENING_HOUR = 18;

const ID_PREFIX = 'visit-';

/** Whether a scheduled notification is one of the app's visit reminders. */
export function isReminderId(id: string): boolean {
  return id.startsWith(ID_PREFIX);
}

/** The address of a visit's page under the app's scheme. */
export function visitLink(id: number): string {
  return `halvix://bookings/${id}`;
}

/**
 * The reminders of one visit still to come: the evening before at 18:00 and an hour before it
 * begins, each only while its time is after `now`. A visit less than an hour away gets none.
 */
export function remindersFor(visit: RemindedVisit, now: number): Reminder[] {
  const start = slotStart(visit.date, visit.slot);
  if (visit.status !== 'upcoming' || start - HOUR_BEFORE <= now) return [];
  const evening = new Date(addDays(startOfDay(visit.date), -1));
  evening.setHours(EVENING_HOUR, 0, 0, 0);
  const body = `${visit.doctor_name} · ${visit.doctor_hospital}`;
  const url = visitLink(visit.id);
  const all: Reminder[] = [
    {
      id: `${ID_PREFIX}${visit.id}-evening`,
      at: evening.getTime(),
      title: `Visit tomorrow at ${visit.slot}`,
      body,
      url,
    },
    {
      id: `${ID_PREFIX}${visit.id}-hour`,
      at: start - HOUR_BEFORE,
      title: `Visit at ${visit.slot}`,
      body,
      url,
    },
  ];
  return all.filter((reminder) => reminder.at > now);
}

/** Every reminder the phone should hold for these visits at `now`, earliest first. */
export function reminderPlan(visits: readonly RemindedVisit[], now: number): Reminder[] {
  return visits.flatMap((visit) => remindersFor(visit, now)).sort((a, b) => a.at - b.at);
}
