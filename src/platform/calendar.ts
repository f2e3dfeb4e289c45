import { createEventInCalendarAsync } from 'expo-calendar/legacy';

/** A visit for the patient's own calendar. */
export interface CalendarEntry {
  title: string;
  location: string;
  start: number;
  end: number;
  /** How long before the start the calendar should remind the patient. */
  alarmBefore: number;
  /** The same entry as a calendar file, for where there is no system dialog to hand it to. */
  file: { name: string; text: string };
}

/**
 * Opens the system's dialog for a new calendar event, filled in; the patient saves it there.
 * Android's dialog writes the event itself, so the app needs no calendar permission.
 */
export async function addToCalendar({
  title,
  location,
  start,
  end,
  alarmBefore,
}: CalendarEntry): Promise<void> {
  await createEventInCalendarAsync({
    title,
    location,
    startDate: new Date(start),
    endDate: new Date(end),
    alarms: [{ relativeOffset: -Math.round(alarmBefore / 60_000) }],
  });
}
