import type { LucideIcon } from 'lucide-react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';

import { slotHasPassed } from './format';
import type { colors } from './theme';

/** The statuses in the order the bookings list offers them. */
export const APPOINTMENT_STATUSES = ['upcoming', 'completed', 'cancelled'] as const;

export type AppointmentStatus = (typeof APPOINTMENT_STATUSES)[number];

/** A colour of the palette by its role name; the theme in force gives its value. */
type ColorRole = keyof typeof colors;

interface BookingStatus {
  /** The status word: the badge's text and the bookings list's segment. */
  label: string;
  /** The badge's dot and word, the banner's icon and title. */
  tone: ColorRole;
  /** Behind the badge. */
  fill: ColorRole;
  /** The head of the booking's own page; `soft` fills it. */
  banner: { icon: LucideIcon; soft: ColorRole; title: string; note: string };
  /** The bookings list of this status when it holds none. */
  empty: { title: string; subtitle: string };
}

/** Everything the screens say about a status, and in which colours: the tables below read it. */
const BOOKING_STATUSES: Readonly<Record<AppointmentStatus, BookingStatus>> = {
  upcoming: {
    label: 'Upcoming',
    tone: 'primaryDark',
    fill: 'primarySoft',
    banner: {
      icon: Clock,
      soft: 'primaryTint',
      title: 'Appointment Confirmed',
      note: 'Please arrive 10 minutes early',
    },
    empty: { title: 'No upcoming visits', subtitle: 'Book an appointment with a doctor to see it here' },
  },
  completed: {
    label: 'Completed',
    tone: 'success',
    fill: 'successSoft',
    banner: {
      icon: CircleCheck,
      soft: 'successSoft',
      title: 'Visit Completed',
      note: 'Hope you had a great consultation',
    },
    empty: { title: 'No completed visits yet', subtitle: 'Your past appointments will appear here' },
  },
  cancelled: {
    label: 'Cancelled',
    tone: 'danger',
    fill: 'dangerSoft',
    banner: {
      icon: CircleAlert,
      soft: 'dangerSoft',
      title: 'Appointment Cancelled',
      note: 'This appointment was cancelled',
    },
    empty: { title: 'No cancelled visits', subtitle: 'Cancelled appointments will be listed here' },
  },
};

/** One entry per status, taken from what the status's record says. */
function byStatus<T>(pick: (status: BookingStatus) => T): Readonly<Record<AppointmentStatus, T>> {
  const entries = APPOINTMENT_STATUSES.map((key) => [key, pick(BOOKING_STATUSES[key])]);
  return Object.fromEntries(entries) as Record<AppointmentStatus, T>;
}

/** The status badge: its word, the colour of its dot and word, and its fill. */
export const STATUS_BADGES = byStatus(({ label, tone, fill }) => ({ label, color: tone, fill }));

/** The banner at the head of a booking's page: `color` draws its icon and title, `soft` fills it. */
export const STATUS_BANNERS = byStatus(({ tone, banner }) => ({ ...banner, color: tone }));

/** The bookings list's segments, in the order it offers them. */
export const STATUS_SEGMENTS = APPOINTMENT_STATUSES.map((key) => ({
  key,
  label: BOOKING_STATUSES[key].label,
}));

/** What the bookings list says while a status holds no booking. */
export const EMPTY_COPY = byStatus(({ empty }) => empty);

/** A visit that is still to come can be moved to another time; once it has begun it stays. */
export function canMove(
  visit: { status: AppointmentStatus; date: number; slot: string },
  now: number = Date.now(),
): boolean {
  return visit.status === 'upcoming' && !slotHasPassed(visit.date, visit.slot, now);
}
