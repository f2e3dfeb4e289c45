import type { Storage } from './fixtures';

// Moments in the browser's zone, for tests that move its clock.
export const DAY = 86_400_000;
// The browser's zone, set by the config, keeps a fixed offset: 14:15 there is 08:15 UTC.
const DHAKA_OFFSET_MS = 6 * 3_600_000;

/** Today at hh:mm in the browser's zone. */
export function todayAt(hours: number, minutes: number): number {
  const localNow = Date.now() + DHAKA_OFFSET_MS;
  const localMidnight = localNow - (localNow % DAY);
  return localMidnight + (hours * 60 + minutes) * 60_000 - DHAKA_OFFSET_MS;
}

const ZONE = 'Asia/Dhaka'; // the browser's zone, set by the config

/** The day `daysAhead` from now as the app names it: the day chip's label and the full date. */
export function dayTexts(daysAhead: number) {
  const when = new Date(Date.now() + daysAhead * DAY);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, ...options }).format(when);
  const [weekday, day, month, year] = [
    part({ weekday: 'short' }),
    part({ day: 'numeric' }),
    part({ month: 'short' }),
    part({ year: 'numeric' }),
  ];
  return { chip: `${weekday}, ${day} ${month}`, full: `${day} ${part({ month: 'long' })} ${year}` };
}

export const HOUR = 3_600_000;
export const MINUTE = 60_000;

/**
 * The day of a stored booking: its `date`, the local midnight that begins it. Moments counted
 * from it hold on any day the tests run, whenever the example data was seeded.
 */
export async function bookedDay(storage: Storage, appointmentId: number): Promise<number> {
  return storage.database(
    (db) =>
      (db.prepare('SELECT date FROM appointments WHERE id = ?').get(appointmentId) as { date: number }).date,
  );
}
