import type { VisitEvent } from './visitEvent';

/** An instant in UTC as a calendar file writes it: 20250307T040000Z. */
function utcStamp(ts: number): string {
  return `${new Date(ts).toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

/** Text values escape backslashes, semicolons, commas and line breaks. */
function text(value: string): string {
  return value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

const MAX_LINE = 75;

/** Lines longer than 75 octets go on in continuation lines, each begun with a space. */
function fold(line: string): string {
  const bytes = new TextEncoder();
  const parts: string[] = [];
  let part = '';
  // Whole code points, so a name's letters are never split between lines.
  for (const char of line) {
    const limit = parts.length === 0 ? MAX_LINE : MAX_LINE - 1;
    if (bytes.encode(part + char).length > limit) {
      parts.push(part);
      part = '';
    }
    part += char;
  }
  parts.push(part);
  return parts.join('\r\n ');
}

/** Whole minutes before the start, as an alarm's trigger: -PT60M. */
function before(ms: number): string {
  return `-PT${Math.round(ms / 60_000)}M`;
}

/**
 * A calendar file of one visit: the event in UTC, where it is, and an alarm before it. `now` is
 * when the file is made.
 */
export function calendarFile(event: VisitEvent, now: number): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Halvix//Visits//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${text(event.uid)}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${utcStamp(event.start)}`,
    `DTEND:${utcStamp(event.end)}`,
    `SUMMARY:${text(event.title)}`,
    `LOCATION:${text(event.location)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${text(event.title)}`,
    `TRIGGER:${before(event.alarmBefore)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
