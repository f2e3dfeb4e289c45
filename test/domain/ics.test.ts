import { calendarFile } from '../../src/domain/ics';
import { visitEvent } from '../../src/domain/visitEvent';
import { withTimeZone } from '../support/timeZone';

/** The properties of a calendar file's components, read back as a calendar would: unfolded. */
function parse(file: string) {
  expect(file.endsWith('\r\n')).toBe(true);
  const lines = file.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
  const components: Record<string, Record<string, string>> = {};
  const open: string[] = [];
  for (const line of lines) {
    const colon = line.indexOf(':');
    const [name, value] = [line.slice(0, colon), line.slice(colon + 1)];
    if (name === 'BEGIN') open.push(value);
    else if (name === 'END') expect(open.pop()).toBe(value);
    else (components[open.at(-1)!] ??= {})[name] = value;
  }
  expect(open).toEqual([]);
  return components;
}

const unescape = (value: string) => value.replace(/\\n/g, '\n').replace(/\\([\\;,])/g, '$1');

const visitAt = (date: number, slot: string, hospital = 'Meghna Heart Institute') => ({
  date,
  slot,
  doctor_name: 'Dr. Arif Chowdhury',
  doctor_hospital: hospital,
});

describe('a visit as a calendar file', () => {
  it.each<[string, string, () => number, string, string, string]>([
    [
      'today in Dhaka',
      'Asia/Dhaka',
      () => new Date(2025, 2, 6).getTime(),
      '10:00 AM',
      '20250306T040000Z',
      '20250306T043000Z',
    ],
    [
      'tomorrow in London',
      'Europe/London',
      () => new Date(2025, 2, 7).getTime(),
      '05:30 PM',
      '20250307T173000Z',
      '20250307T180000Z',
    ],
    // The slot's day on the phone is the day before in UTC, or the day after.
    [
      'a morning in Auckland',
      'Pacific/Auckland',
      () => new Date(2025, 2, 7).getTime(),
      '09:00 AM',
      '20250306T200000Z',
      '20250306T203000Z',
    ],
    [
      'an evening in New York',
      'America/New_York',
      () => new Date(2025, 2, 7).getTime(),
      '07:30 PM',
      '20250308T003000Z',
      '20250308T010000Z',
    ],
  ])(
    '%s: the half-hour slot in UTC, an alarm an hour before, the doctor and the hospital',
    (_, zone, day, slot, start, end) =>
      withTimeZone(zone, () => {
        const file = calendarFile(visitEvent(visitAt(day(), slot), '#HX00042'), Date.UTC(2025, 2, 1, 8));
        const { VCALENDAR, VEVENT, VALARM } = parse(file);
        expect(VCALENDAR).toEqual(expect.objectContaining({ VERSION: '2.0', PRODID: expect.any(String) }));
        expect(VEVENT).toEqual({
          UID: 'HX00042@halvix.app',
          DTSTAMP: '20250301T080000Z',
          DTSTART: start,
          DTEND: end,
          SUMMARY: 'Visit: Dr. Arif Chowdhury',
          LOCATION: 'Meghna Heart Institute',
        });
        expect(VALARM).toEqual({
          ACTION: 'DISPLAY',
          DESCRIPTION: 'Visit: Dr. Arif Chowdhury',
          TRIGGER: '-PT60M',
        });
      }),
  );

  it('after a move keeps the booking’s UID and has the new time', () =>
    withTimeZone('Asia/Dhaka', () => {
      const before = parse(
        calendarFile(visitEvent(visitAt(new Date(2025, 2, 8).getTime(), '10:00 AM'), '#HX00042'), 0),
      );
      const after = parse(
        calendarFile(visitEvent(visitAt(new Date(2025, 2, 10).getTime(), '06:30 PM'), '#HX00042'), 0),
      );
      expect(after.VEVENT.UID).toBe(before.VEVENT.UID);
      expect([after.VEVENT.DTSTART, after.VEVENT.DTEND]).toEqual(['20250310T123000Z', '20250310T130000Z']);
    }));

  it('a six-digit booking number is whole in the UID', () => {
    const { VEVENT } = parse(calendarFile(visitEvent(visitAt(0, '09:00 AM'), '#HX123456'), 0));
    expect(VEVENT.UID).toBe('HX123456@halvix.app');
  });

  it('escapes what the format reserves and folds long lines at 75 octets', () => {
    const hospital =
      'Square Hospital, Panthapath; Dhaka \\ Bangladesh — ঢাকা মেডিকেল কলেজ হাসপাতাল, বহির্বিভাগ';
    const file = calendarFile(visitEvent(visitAt(0, '09:00 AM', hospital), '#HX00001'), 0);
    const encoder = new TextEncoder();
    for (const line of file.split('\r\n')) expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    expect(unescape(parse(file).VEVENT.LOCATION)).toBe(hospital);
  });
});
