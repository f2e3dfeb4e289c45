/** Texts for money, names and days, the calendar of bookable days and slot times. Local time zone throughout. */

export const DAY = 86400000;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MONTH_SHORT_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** Indexed by `Date.getDay()`: 0 is Sunday. */
const WEEKDAY_SHORT_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const FRIDAY = 5;
const SATURDAY = 6;

export interface DayOption {
  ts: number;
  dayName: string;
  dayNum: number;
  monthShort: string;
  isToday: boolean;
  weekend: boolean;
}

/** Whole Taka, halves rounded up, grouped by threes with "," whatever the device locale. */
export function formatTaka(amount: number): string {
  // Math.round rounds halves up exactly; adding 0.5 first would itself round in floating point.
  const rounded = Math.round(amount);
  if (!Number.isFinite(rounded)) return `৳${rounded}`;
  // BigInt keeps large amounts out of exponent notation.
  const digits = BigInt(Math.abs(rounded))
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `৳${rounded < 0 ? '-' : ''}${digits}`;
}

// Unicode space separators plus the control, line/paragraph separator and BOM characters.
const WS = '[\\p{Zs}\\t\\n\\r\\v\\f\\u2028\\u2029\\uFEFF]';
const TITLE = new RegExp(`^[Dd][Rr]\\.?${WS}+`, 'u');
const GAPS = new RegExp(`${WS}+`, 'u');

/** Two letters for an avatar: a leading "Dr" title is dropped, then first and last word. */
export function initialsOf(name: string): string {
  // Whole code points, so a name that begins with an emoji never shows half a surrogate pair.
  const words = name
    .replace(TITLE, '')
    // White space at either end only yields empty pieces, which the filter drops.
    .split(GAPS)
    .filter((w) => w.length > 0)
    .map((w) => Array.from(w));
  if (words.length === 0) return '?';
  const letters =
    words.length === 1 ? words[0].slice(0, 2).join('') : words[0][0] + words[words.length - 1][0];
  return letters.toUpperCase();
}

/** "7 March 2025" */
export function formatFullDate(ts: number): string {
  const d = new Date(ts);
  return `${d.getDate()} ${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;
}

/** "Fri, 7 Mar" */
export function formatShortDate(ts: number): string {
  const d = new Date(ts);
  return `${WEEKDAY_SHORT_NAMES[d.getDay()]}, ${d.getDate()} ${MONTH_SHORT_NAMES[d.getMonth()]}`;
}

/** "10:00 AM on Fri, 25 Dec": a visit's time in a sentence. */
export function formatVisitTime(ts: number, slot: string): string {
  return `${slot} on ${formatShortDate(ts)}`;
}

/**
 * "Today", "Tomorrow", "Yesterday" as seen at `now`, or the short date for any other day. `now` is
 * the time of the draw, passed in so that a memoised draw is worked out again when it moves.
 */
export function formatRelativeDay(ts: number, now: number): string {
  // Rounding absorbs the 23- or 25-hour days of a daylight-saving change.
  const k = Math.floor((startOfDay(ts) - startOfDay(now)) / DAY + 0.5);
  if (k === 0) return 'Today';
  if (k === 1) return 'Tomorrow';
  if (k === -1) return 'Yesterday';
  return formatShortDate(ts);
}

export function startOfDay(ts: number): number {
  const d = new Date(ts);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The local calendar day of `ts` as "YYYY-MM-DD". A visit keeps this text, not an instant, so that
 * it stays on its day and slot when the phone's time zone changes; the texts sort as the days do.
 */
export function calendarDay(ts: number): string {
  const d = new Date(ts);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The local midnight that begins a "YYYY-MM-DD" day, in the zone the phone is in now. */
export function startOfCalendarDay(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date).getTime();
}

/**
 * The same local time of day n calendar days later, so a midnight stays a midnight across a
 * daylight-saving change (that day lasts 23 or 25 hours, not `DAY`).
 */
export function addDays(ts: number, n: number): number {
  const d = new Date(ts);
  d.setDate(d.getDate() + n);
  return d.getTime();
}

/** The days from the local day of `now` on, each its own local midnight. */
export function nextDays(count: number, now: number = Date.now()): DayOption[] {
  const first = startOfDay(now);
  const days: DayOption[] = [];
  for (let i = 0; i < count; i++) {
    const ts = addDays(first, i);
    const d = new Date(ts);
    const weekday = d.getDay();
    days.push({
      ts,
      dayName: WEEKDAY_SHORT_NAMES[weekday],
      dayNum: d.getDate(),
      monthShort: MONTH_SHORT_NAMES[d.getMonth()],
      isToday: i === 0,
      weekend: weekday === FRIDAY || weekday === SATURDAY,
    });
  }
  return days;
}

const BOOKING_DAY_COUNT = 14;

/** The fourteen bookable days as of `now`, today first. */
export function bookingDays(now: number = Date.now()): DayOption[] {
  return nextDays(BOOKING_DAY_COUNT, now);
}

/**
 * Minutes after midnight of a slot text such as "05:30 PM" (12-hour clock, two-digit fields), so
 * that slots order by time of day; as text "05:00 PM" would come before "09:00 AM".
 */
export function slotMinutes(slot: string): number {
  const hour = Number(slot.slice(0, 2)) % 12;
  const minute = Number(slot.slice(3, 5));
  return (hour + (slot.slice(6, 8) === 'PM' ? 12 : 0)) * 60 + minute;
}

/** `slotMinutes` of the column `a.slot`, for queries that order or filter appointments by time. */
export const SLOT_MINUTES_SQL =
  "((CAST(substr(a.slot, 1, 2) AS INTEGER) % 12 + CASE substr(a.slot, 7, 2) WHEN 'PM' THEN 12 ELSE 0 END) * 60 + CAST(substr(a.slot, 4, 2) AS INTEGER))";

/** Minutes (with their fraction) after the local midnight of `ts`, read on the wall clock. */
export function minutesOfDay(ts: number): number {
  const d = new Date(ts);
  return d.getHours() * 60 + d.getMinutes() + (d.getSeconds() * 1000 + d.getMilliseconds()) / 60000;
}

/** A moment as the phone's calendar and wall clock show it: the day, and minutes into it. */
export interface WallTime {
  day: string;
  minutes: number;
}

/** Where `ts` falls on the calendar and wall clock of the zone the phone is in now. */
export function wallTime(ts: number): WallTime {
  return { day: calendarDay(ts), minutes: minutesOfDay(ts) };
}

/** Whether wall time `a` comes before `b`. */
export function isBefore(a: WallTime, b: WallTime): boolean {
  return a.day < b.day || (a.day === b.day && a.minutes < b.minutes);
}

/** Whether the slot of the day `dayTs` began before `now`; a slot beginning at `now` has not passed. */
export function slotHasPassed(dayTs: number, slot: string, now: number = Date.now()): boolean {
  return slotStart(dayTs, slot) < now;
}

/** The instant the slot of the day `dayTs` begins, on the phone's wall clock. */
export function slotStart(dayTs: number, slot: string): number {
  const start = new Date(dayTs);
  start.setHours(0, slotMinutes(slot), 0, 0);
  return start.getTime();
}

/** The greeting of the hour of `now`, the time of the draw: morning to 11:59, evening from 17:00. */
export function greetingForNow(now: number): string {
  const hour = new Date(now).getHours();
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  return 'Good evening';
}

const HALF_HOUR = 30 * 60_000;

/**
 * The start of the wall clock's half hour that holds `ts`, counted back from `ts` itself, so that
 * the hour a daylight-saving change repeats is no bother: the minutes are those the phone shows.
 */
function halfHourStart(ts: number): number {
  const d = new Date(ts);
  return ts - ((d.getMinutes() % 30) * 60 + d.getSeconds()) * 1000 - d.getMilliseconds();
}

/**
 * Whether every clock text reads the same at `a` as at `b`. The greeting changes at 12:00 and
 * 17:00, the days at midnight, each at a half hour of the wall clock, and a slot passes just after
 * its half hour begins; so the texts hold from just after one half hour to the next, and the
 * first instant of a half hour stands alone.
 */
export function sameClockTexts(a: number, b: number): boolean {
  const start = halfHourStart(a);
  return start === halfHourStart(b) && (a === start) === (b === start);
}

/**
 * When a screen left open should read the clock again: just after the next half hour begins (a
 * slot that begins then has passed, and the greeting or the day has turned), or just after this
 * one when `now` is its very first instant. Always later than `now`, so a timer set for it never
 * fires at once and never runs in a loop.
 */
export function nextClockChange(now: number): number {
  const start = halfHourStart(now);
  return (now === start ? start : start + HALF_HOUR) + 1;
}

/** The plural, when given, is used even if empty. */
export function pluralize(count: number, singular: string, plural?: string): string {
  if (count === 1) return singular;
  return plural ?? `${singular}s`;
}
