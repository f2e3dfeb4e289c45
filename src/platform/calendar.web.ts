import type { CalendarEntry } from './calendar';

/** The browser has no calendar of its own: the entry is downloaded as a file for the patient's. */
export async function addToCalendar({ file }: CalendarEntry): Promise<void> {
  const address = URL.createObjectURL(new Blob([file.text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it starts; the address can go once this turn is over.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}
