/** Texts for money, names and days, and the calendar of bookable days. Local time zone throughout. */

export const DAY = 86400000;

export const MONTH_NAMES = [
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

export const MONTH_SHORT_NAMES = [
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
export const WEEKDAY_SHORT_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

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
const EDGES = new RegExp(`^${WS}+|${WS}+$`, 'gu');
const GAPS = new RegExp(`${WS}+`, 'u');

/** Two letters for an avatar: a leading "Dr" title is dropped, then first and last word. */
export function initialsOf(name: string): string {
  const words = name
    .replace(TITLE, '')
    .replace(EDGES, '')
    .split(GAPS)
    .filter((w) => w.length > 0);
  if (words.length === 0) return '?';
  const letters = words.length === 1 ? words[0].slice(0, 2) : words[0][0] + words[words.length - 1][0];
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

/** "Today", "Tomorrow", "Yesterday", or the short date for any other day. */
export function formatRelativeDay(ts: number): string {
  // Rounding absorbs the 23- or 25-hour days of a daylight-saving change.
  const k = Math.floor((startOfDay(ts) - startOfDay(Date.now())) / DAY + 0.5);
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

export function addDays(ts: number, n: number): number {
  return ts + n * DAY;
}

/**
 * The bookable days from today on, in fixed 24-hour steps so that every stored day value
 * is today's midnight plus a whole number of days.
 */
export function nextDays(count: number): DayOption[] {
  const first = startOfDay(Date.now());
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

export function greetingForNow(): string {
  const hour = new Date().getHours();
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  return 'Good evening';
}

/** The plural, when given, is used even if empty. */
export function pluralize(count: number, singular: string, plural?: string): string {
  if (count === 1) return singular;
  return plural ?? `${singular}s`;
}
