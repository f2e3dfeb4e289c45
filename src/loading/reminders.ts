import { listAppointments } from '../data/appointments';
import { getReminderChoice, setReminderChoice } from '../data/reminderChoice';
import type { Database } from '../data/types';
import { isReminderId, reminderPlan, type Reminder } from '../domain/reminders';
import { ask } from '../platform/ask';
import { notices, type Notice } from '../platform/reminders';

/** Whether the phone reminds the patient of visits; `unavailable` where it cannot (the browser). */
export type ReminderState = 'on' | 'off' | 'unavailable';

export async function reminderState(): Promise<ReminderState> {
  const permission = await notices.permission();
  if (permission === 'unavailable') return 'unavailable';
  return permission === 'granted' && (await getReminderChoice()) === 'on' ? 'on' : 'off';
}

const sameNotice = (held: Notice | undefined, wanted: Reminder) =>
  held !== undefined &&
  held.at === wanted.at &&
  held.title === wanted.title &&
  held.body === wanted.body &&
  held.url === wanted.url;

/**
 * Makes the phone's scheduled reminders those of the upcoming visits as of now: none while
 * reminders are off. A reminder already held as wanted is left alone, so a second run changes
 * nothing; one of a visit moved, cancelled or passed is replaced or removed.
 */
async function bringInLine(db: Database): Promise<void> {
  const state = await reminderState();
  if (state === 'unavailable') return;
  const wanted = state === 'on' ? reminderPlan(await listAppointments(db, 'upcoming'), Date.now()) : [];
  const held = (await notices.scheduled()).filter((notice) => isReminderId(notice.id));
  const heldById = new Map(held.map((notice) => [notice.id, notice]));
  const wantedIds = new Set(wanted.map((reminder) => reminder.id));
  for (const notice of held) if (!wantedIds.has(notice.id)) await notices.cancel(notice.id);
  for (const reminder of wanted)
    if (!sameNotice(heldById.get(reminder.id), reminder)) await notices.schedule(reminder);
}

// One run at a time: a booking's run and the start's would otherwise each see the other's half.
let running: Promise<void> = Promise.resolve();

/**
 * Brings the scheduled reminders in line with the bookings: after a booking, a move or a cancel,
 * and at every start. Reminders are a help beside the booking, so a failure is logged, not told.
 */
export function syncReminders(db: Database): Promise<void> {
  running = running.then(() =>
    bringInLine(db).catch((error: unknown) =>
      console.warn('Visit reminders were not brought in line:', error),
    ),
  );
  return running;
}

/**
 * After a booking: the first time, the app's own question, and on "Remind me" the system's prompt
 * once, if the system has not been answered yet; then the reminders are brought in line.
 */
export async function offerReminders(db: Database): Promise<void> {
  try {
    if ((await notices.permission()) !== 'unavailable' && (await getReminderChoice()) === null) {
      const wanted = await ask({
        title: 'Visit reminders',
        message: 'Get a reminder the evening before and an hour before your visit?',
        cancelLabel: 'Not now',
        confirmLabel: 'Remind me',
      });
      await setReminderChoice(wanted ? 'on' : 'off');
      if (wanted && (await notices.permission()) === 'undetermined') await notices.requestPermission();
    }
  } catch (error) {
    // The booking is made; without an answer kept, the question comes again at the next one.
    console.warn('Visit reminders could not be offered:', error);
  }
  await syncReminders(db);
}

/**
 * The Profile row's press. Off: the patient wants them after all; the system's prompt if it has
 * never been answered, else its settings, where a refusal is undone (it does not ask twice).
 * On: the settings, where they are turned off.
 */
export async function changeReminders(db: Database, state: ReminderState): Promise<void> {
  if (state === 'unavailable') return;
  if (state === 'on') return notices.openSettings();
  await setReminderChoice('on');
  const permission = await notices.permission();
  if (permission === 'undetermined') await notices.requestPermission();
  else if (permission === 'denied') await notices.openSettings();
  await syncReminders(db);
}
