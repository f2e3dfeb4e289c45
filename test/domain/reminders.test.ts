import { reminderPlan, remindersFor, type RemindedVisit } from '../../src/domain/reminders';
import { withTimeZone } from '../support/timeZone';

/** A wall-clock time of the zone in force, as "2025-03-06 18:00". */
const wall = (ts: number) => {
  const d = new Date(ts);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

const visit = (day: [number, number, number], slot: string, overrides: Partial<RemindedVisit> = {}) => ({
  id: 42,
  date: new Date(day[0], day[1] - 1, day[2]).getTime(),
  slot,
  status: 'upcoming',
  doctor_name: 'Dr. Arif Chowdhury',
  doctor_hospital: 'Meghna Heart Institute',
  ...overrides,
});

const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('the reminders of a visit', () => {
  // Each zone's own wall clock: the reminders fall at the same local times in both, London's
  // across the change to summer time on 30 March 2025.
  describe.each(['Asia/Dhaka', 'Europe/London'])('in %s', (zone) => {
    it.each<[string, () => RemindedVisit, () => number, string[]]>([
      [
        'a visit in two days gets both',
        () => visit([2025, 3, 8], '10:00 AM'),
        () => at(2025, 3, 6, 10),
        ['2025-03-07 18:00 Visit tomorrow at 10:00 AM', '2025-03-08 09:00 Visit at 10:00 AM'],
      ],
      [
        'an evening visit tomorrow, asked at noon, gets both',
        () => visit([2025, 3, 7], '07:30 PM'),
        () => at(2025, 3, 6, 12),
        ['2025-03-06 18:00 Visit tomorrow at 07:30 PM', '2025-03-07 18:30 Visit at 07:30 PM'],
      ],
      [
        'past the first reminder, only the hour before is left',
        () => visit([2025, 3, 7], '09:00 AM'),
        () => at(2025, 3, 6, 18, 1),
        ['2025-03-07 08:00 Visit at 09:00 AM'],
      ],
      [
        'at the very instant of the first reminder, it is gone',
        () => visit([2025, 3, 7], '09:00 AM'),
        () => at(2025, 3, 6, 18),
        ['2025-03-07 08:00 Visit at 09:00 AM'],
      ],
      [
        'a visit today, more than an hour away',
        () => visit([2025, 3, 6], '05:00 PM'),
        () => at(2025, 3, 6, 15, 59),
        ['2025-03-06 16:00 Visit at 05:00 PM'],
      ],
      [
        'a visit less than an hour away gets none',
        () => visit([2025, 3, 6], '05:00 PM'),
        () => at(2025, 3, 6, 16, 1),
        [],
      ],
      [
        'a visit exactly an hour away gets none',
        () => visit([2025, 3, 6], '05:00 PM'),
        () => at(2025, 3, 6, 16),
        [],
      ],
      [
        'a visit that has begun gets none',
        () => visit([2025, 3, 6], '09:00 AM'),
        () => at(2025, 3, 6, 10),
        [],
      ],
      [
        'a cancelled visit gets none',
        () => visit([2025, 3, 8], '10:00 AM', { status: 'cancelled' }),
        () => at(2025, 3, 6, 10),
        [],
      ],
      [
        'across the change of the clocks, each at its wall time',
        () => visit([2025, 3, 31], '09:30 AM'),
        () => at(2025, 3, 29, 10),
        ['2025-03-30 18:00 Visit tomorrow at 09:30 AM', '2025-03-31 08:30 Visit at 09:30 AM'],
      ],
    ])('%s', (_, made, now, expected) =>
      withTimeZone(zone, () => {
        const reminders = remindersFor(made(), now());
        expect(reminders.map((r) => `${wall(r.at)} ${r.title}`)).toEqual(expected);
        for (const reminder of reminders) {
          expect(reminder.body).toBe('Dr. Arif Chowdhury · Meghna Heart Institute');
          expect(reminder.url).toBe('halvix://bookings/42');
        }
      }),
    );
  });

  it('names each reminder by its visit, so the same visit gives the same names, and others others', () => {
    const now = at(2025, 3, 6, 10);
    const first = remindersFor(visit([2025, 3, 8], '10:00 AM'), now).map((r) => r.id);
    const moved = remindersFor(visit([2025, 3, 10], '05:30 PM'), now).map((r) => r.id);
    const other = remindersFor(visit([2025, 3, 8], '10:00 AM', { id: 7 }), now).map((r) => r.id);
    expect(moved).toEqual(first);
    expect(new Set([...first, ...other]).size).toBe(4);
  });

  it('plans every visit’s reminders, earliest first', () => {
    const now = at(2025, 3, 6, 10);
    const plan = reminderPlan(
      [visit([2025, 3, 9], '09:00 AM', { id: 1 }), visit([2025, 3, 8], '07:00 PM', { id: 2 })],
      now,
    );
    expect(plan.map((r) => `${wall(r.at)} ${r.url}`)).toEqual([
      '2025-03-07 18:00 halvix://bookings/2',
      '2025-03-08 18:00 halvix://bookings/1',
      '2025-03-08 18:00 halvix://bookings/2',
      '2025-03-09 08:00 halvix://bookings/1',
    ]);
  });
});
