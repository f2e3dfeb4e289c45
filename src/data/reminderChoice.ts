import { keyValue } from './keyValue';

export const REMINDER_CHOICE_KEY = 'halvix:reminders';

/** The patient's answer to the offer of visit reminders: "on" to have them, "off" for "Not now". */
export type ReminderChoice = 'on' | 'off';

/** The answer given, or null while the patient has not been asked. */
export async function getReminderChoice(): Promise<ReminderChoice | null> {
  const stored = await keyValue.getItem(REMINDER_CHOICE_KEY);
  return stored === 'on' || stored === 'off' ? stored : null;
}

export function setReminderChoice(choice: ReminderChoice): Promise<void> {
  return keyValue.setItem(REMINDER_CHOICE_KEY, choice);
}
