import BetterSqlite3 from 'better-sqlite3';

import { SLOT_GROUPS } from '../../src/domain/catalog';
import {
  calendarDay,
  startOfCalendarDay,
  SLOT_MINUTES_SQL,
  addDays,
  bookingDays,
  minutesOfDay,
  nextClockChange,
  formatFullDate,
  formatRelativeDay,
  formatShortDate,
  formatTaka,
  greetingForNow,
  initialsOf,
  nextDays,
  pluralize,
  sameClockTexts,
  slotHasPassed,
  slotMinutes,
} from '../../src/domain/format';
import { withTimeZone } from '../support/timeZone';

/** A local instant in the zone the test runs in. */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

afterEach(() => jest.useRealTimers());

function setNow(ts: number) {
  jest.useFakeTimers({ now: ts });
}

describe('formatTaka', () => {
  it.each([
    [1200, '৳1,200'],
    [650, '৳650'],
    [0, '৳0'],
    [100000, '৳100,000'],
    [1234567.5, '৳1,234,568'],
    [12.5, '৳13'],
    [999.5, '৳1,000'],
    [-12.5, '৳-12'],
    [-1234.6, '৳-1,235'],
    [-0.4, '৳0'],
    // Just below a half, and an odd amount past 2^52, where adding 0.5 would round up.
    [0.49999999999999994, '৳0'],
    [4503599627370497, '৳4,503,599,627,370,497'],
    [1e21, '৳1,000,000,000,000,000,000,000'],
    // No digits to group, and no crash.
    [Infinity, '৳Infinity'],
    [NaN, '৳NaN'],
  ])('%p gives %p', (amount, text) => {
    expect(formatTaka(amount)).toBe(text);
  });
});

describe('initialsOf', () => {
  it.each([
    ['', '?'],
    [' \t\n ', '?'],
    ['Dr.', 'DR'],
    ['Dr', 'DR'],
    ['Dr. ', '?'],
    ['Dr ', '?'],
    ['dr ef gh', 'EG'],
    ['DR.   ab', 'AB'],
    ['Dr.ab cd', 'DC'],
    ['Drab cd', 'DC'],
    ['  Dr. ab cd', 'DC'],
    ['Dr. Dr. ab', 'DA'],
    ['ab cd ef', 'AE'],
    ['abc', 'AB'],
    ['x', 'X'],
    ['?', '?'],
    // The white-space set is Unicode's, not just ASCII.
    ['Dr.\u00A0ab\u3000cd', 'AC'],
    ['\uFEFFab\u2028cd\u2003', 'AC'],
    ['ab\u0085cd', 'AB'],
    // Full case mapping of the whole result, counted in UTF-16 code units.
    ['ßa', 'SSA'],
    ['émile zola', 'ÉZ'],
    ['𝒜bc', '𝒜B'],
    // Whole code points: an emoji is never cut in half.
    ['😀nna', '😀N'],
    ['😀 Rina Das', '😀D'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('full and short dates', () => {
  it.each([
    [at(2025, 3, 7, 23, 59), '7 March 2025', 'Fri, 7 Mar'],
    [at(2024, 12, 31), '31 December 2024', 'Tue, 31 Dec'],
    [at(2026, 1, 1, 12), '1 January 2026', 'Thu, 1 Jan'],
  ])('%p', (ts, full, short) => {
    expect(formatFullDate(ts)).toBe(full);
    expect(formatShortDate(ts)).toBe(short);
  });
});

describe('formatRelativeDay', () => {
  it.each([[at(2025, 3, 7, 0, 5)], [at(2025, 3, 7, 23, 55)]])(
    'names the neighbouring days whatever the hour of the time given (now %p)',
    (now) => {
      expect(formatRelativeDay(at(2025, 3, 6, 23, 59), now)).toBe('Yesterday');
      expect(formatRelativeDay(at(2025, 3, 7), now)).toBe('Today');
      expect(formatRelativeDay(at(2025, 3, 7, 23, 59), now)).toBe('Today');
      expect(formatRelativeDay(at(2025, 3, 8, 0, 1), now)).toBe('Tomorrow');
      expect(formatRelativeDay(at(2025, 3, 9), now)).toBe('Sun, 9 Mar');
      expect(formatRelativeDay(at(2025, 3, 5, 12), now)).toBe('Wed, 5 Mar');
      expect(formatRelativeDay(at(2024, 3, 7), now)).toBe('Thu, 7 Mar');
    },
  );

  it('words the day from the time it is given, not from the device clock', () => {
    setNow(at(2025, 3, 7, 12));
    expect(formatRelativeDay(at(2025, 3, 8), at(2025, 3, 8, 0, 10))).toBe('Today');
    expect(formatRelativeDay(at(2025, 3, 8), at(2025, 3, 7, 23, 50))).toBe('Tomorrow');
  });

  it('counts calendar days across a daylight-saving change', () => {
    withTimeZone('America/New_York', () => {
      // Clocks go forward on 9 March 2025, so that day lasts 23 hours.
      const spring = at(2025, 3, 8, 12);
      expect(formatRelativeDay(at(2025, 3, 9, 23), spring)).toBe('Tomorrow');
      expect(formatRelativeDay(at(2025, 3, 10, 0, 30), spring)).toBe('Mon, 10 Mar');
      // Clocks go back on 2 November 2025, so that day lasts 25 hours.
      const autumn = at(2025, 11, 2, 12);
      expect(formatRelativeDay(at(2025, 11, 1, 12), autumn)).toBe('Yesterday');
      expect(formatRelativeDay(at(2025, 11, 3, 12), autumn)).toBe('Tomorrow');
    });
  });
});

describe('nextDays', () => {
  it('lists local midnights from today, with Friday and Saturday as the weekend', () => {
    setNow(at(2025, 3, 27, 15, 30)); // a Thursday
    const days = nextDays(14);
    expect(days).toHaveLength(14);
    expect(days[0]).toEqual({
      ts: at(2025, 3, 27),
      dayName: 'Thu',
      dayNum: 27,
      monthShort: 'Mar',
      isToday: true,
      weekend: false,
    });
    expect(days[5]).toMatchObject({ ts: at(2025, 4, 1), dayName: 'Tue', dayNum: 1, monthShort: 'Apr' });
    expect(days.filter((d) => d.isToday)).toEqual([days[0]]);
    expect(days.flatMap((d, i) => (d.weekend ? [i] : []))).toEqual([1, 2, 8, 9]);
    expect(days.map((d) => d.ts)).toEqual(days.map((_, i) => at(2025, 3, 27 + i)));
  });

  it.each([0, -3])('gives no days for the count %p', (count) => {
    expect(nextDays(count)).toEqual([]);
  });

  it('lists the days of the given instant, and bookingDays counts fourteen of them', () => {
    const days = bookingDays(at(2025, 3, 27, 23, 59));
    expect(days).toHaveLength(14);
    expect(days[0]).toMatchObject({ ts: at(2025, 3, 27), isToday: true });
    expect(nextDays(2, at(2025, 12, 31, 12)).map((d) => d.ts)).toEqual([at(2025, 12, 31), at(2026, 1, 1)]);
  });

  // Clocks go forward on 9 March 2025 and back on 2 November 2025 in New York.
  it.each([
    ['spring', [2025, 3, 3]],
    ['autumn', [2025, 10, 27]],
  ] as const)('steps by calendar day across the %s change of the zone', (_season, [y, m, d]) => {
    withTimeZone('America/New_York', () => {
      const days = bookingDays(at(y, m, d, 18));
      const labels = days.map((day) => `${day.dayName} ${day.dayNum} ${day.monthShort}`);
      expect(new Set(labels).size).toBe(14);
      expect(days.map((day) => day.ts)).toEqual(days.map((_, i) => at(y, m, d + i)));
      expect(days.map((day) => new Date(day.ts).getHours() + new Date(day.ts).getMinutes())).toEqual(
        days.map(() => 0),
      );
      expect(addDays(at(y, m, d + 13), -13)).toBe(at(y, m, d));
      expect(addDays(at(y, m, d, 10, 30), 7)).toBe(at(y, m, d + 7, 10, 30));
    });
  });
});

describe('calendar days', () => {
  it.each([
    ['Asia/Dhaka', '2026-12-25', '2026-12-24T18:00:00.000Z'],
    ['Pacific/Kiritimati', '2026-12-25', '2026-12-24T10:00:00.000Z'],
    ['Pacific/Pago_Pago', '2026-12-25', '2026-12-25T11:00:00.000Z'],
    ['Europe/London', '2027-03-28', '2027-03-28T00:00:00.000Z'],
    // Santiago's clocks skip from midnight to one o'clock when summer time begins.
    ['America/Santiago', '2026-09-06', '2026-09-06T04:00:00.000Z'],
  ])('in %s, %s begins at %s and every instant of it is that day', (zone, day, begins) =>
    withTimeZone(zone, () => {
      const start = startOfCalendarDay(day);
      expect(new Date(start).toISOString()).toBe(begins);
      expect([start, start + 12 * 3_600_000, startOfCalendarDay(day) - 1].map(calendarDay)).toEqual([
        day,
        day,
        expect.not.stringMatching(day),
      ]);
    }),
  );
});

describe('slots as times of day', () => {
  const sqlite = new BetterSqlite3(':memory:');
  const sqlMinutes = (slot: string) =>
    (sqlite.prepare(`SELECT ${SLOT_MINUTES_SQL} AS m FROM (SELECT ? AS slot) a`).get(slot) as { m: number })
      .m;
  afterAll(() => sqlite.close());

  it.each([
    ...SLOT_GROUPS.flatMap((group) =>
      group.slots.map((slot, i): [string, number] => [
        slot,
        (group.label === 'Morning' ? 9 * 60 : 17 * 60) + i * 30,
      ]),
    ),
    ['12:00 PM', 12 * 60],
    ['12:30 AM', 30],
  ])('%j begins %p minutes after midnight, in TypeScript and in SQL', (slot, minutes) => {
    expect(slotMinutes(slot)).toBe(minutes);
    expect(sqlMinutes(slot)).toBe(minutes);
  });

  it.each([
    ['a slot a minute ago', at(2025, 3, 7), '05:00 PM', at(2025, 3, 7, 17, 1), true],
    ['a slot beginning now', at(2025, 3, 7), '05:00 PM', at(2025, 3, 7, 17), false],
    ['a morning slot of tomorrow, late tonight', at(2025, 3, 8), '09:00 AM', at(2025, 3, 7, 23), false],
    ['an evening slot of yesterday', at(2025, 3, 6), '07:30 PM', at(2025, 3, 7, 8), true],
    ['noon, just before it', at(2025, 3, 7), '12:00 PM', at(2025, 3, 7, 11, 59), false],
  ])('slotHasPassed: %s', (_case, day, slot, now, passed) => {
    expect(slotHasPassed(day, slot, now)).toBe(passed);
  });

  it('minutesOfDay counts seconds and milliseconds as a fraction of a minute', () => {
    expect(minutesOfDay(new Date(2025, 2, 7, 17, 45, 30, 500).getTime())).toBeCloseTo(1065 + 30.5 / 60, 9);
  });

  it('reads a slot on the wall clock of a day that lasts 23 hours', () => {
    withTimeZone('America/New_York', () => {
      const day = at(2025, 3, 9);
      expect(slotHasPassed(day, '09:00 AM', at(2025, 3, 9, 8, 30))).toBe(false);
      expect(slotHasPassed(day, '09:00 AM', at(2025, 3, 9, 9, 30))).toBe(true);
    });
  });
});

describe('greetingForNow', () => {
  it.each([
    [0, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('at %p:%p says %p, whatever the device clock reads', (h, min, greeting) => {
    setNow(at(2025, 3, 7, (h + 12) % 24, min));
    expect(greetingForNow(at(2025, 3, 7, h, min))).toBe(greeting);
  });
});

describe('when the clock texts change', () => {
  /** An instant of 7 March 2025 on the local clock, to the millisecond. */
  const clock = (h: number, min: number, s = 0, ms = 0) => new Date(2025, 2, 7, h, min, s, ms).getTime();

  // The wake-up is just after the next half hour begins, and never now or earlier: at the first
  // instant of a half hour, a slot that begins then passes a millisecond later.
  it.each([
    ['14:29', clock(14, 29), clock(14, 30, 0, 1)],
    ['the first instant of 14:30', clock(14, 30), clock(14, 30, 0, 1)],
    ['just after 14:30', clock(14, 30, 0, 1), clock(15, 0, 0, 1)],
    ['14:59:59.999', clock(14, 59, 59, 999), clock(15, 0, 0, 1)],
    ['16:45', clock(16, 45), clock(17, 0, 0, 1)],
    ['23:50', clock(23, 50), new Date(2025, 2, 8, 0, 0, 0, 1).getTime()],
  ])('nextClockChange at %s', (_, now, next) => {
    expect(nextClockChange(now)).toBe(next);
  });

  it.each([
    { between: 'two moments of one half hour', a: clock(14, 31), b: clock(14, 59, 59, 999), same: true },
    { between: 'an instant and itself', a: clock(14, 30), b: clock(14, 30), same: true },
    { between: '11:59 and 12:00, the greeting turns', a: clock(11, 59), b: clock(12, 0), same: false },
    { between: '16:58 and 17:03', a: clock(16, 58), b: clock(17, 3), same: false },
    {
      between: 'the first instant of 17:30 and the next, a slot passes',
      a: clock(17, 30),
      b: clock(17, 30, 0, 1),
      same: false,
    },
    {
      between: '23:50 and 00:10, the day turns',
      a: clock(23, 50),
      b: new Date(2025, 2, 8, 0, 10).getTime(),
      same: false,
    },
    {
      between: 'one time a day apart',
      a: clock(9, 10),
      b: new Date(2025, 2, 8, 9, 10).getTime(),
      same: false,
    },
    { between: 'a clock set back', a: clock(10, 10), b: clock(9, 50), same: false },
  ])('sameClockTexts between $between: $same', ({ a, b, same }) => {
    expect(sameClockTexts(a, b)).toBe(same);
    expect(sameClockTexts(b, a)).toBe(same);
  });

  it.each([
    // 30 March 2025: 01:00 GMT is 02:00 BST; 26 October 2025: 02:00 BST is 01:00 GMT, so the
    // wall clock shows 01:00 to 01:59 twice.
    ['before the clocks go forward', Date.UTC(2025, 2, 30, 0, 45), Date.UTC(2025, 2, 30, 1, 0, 0, 1)],
    ['in the first 01:15', Date.UTC(2025, 9, 26, 0, 15), Date.UTC(2025, 9, 26, 0, 30, 0, 1)],
    ['in the repeated 01:15', Date.UTC(2025, 9, 26, 1, 15), Date.UTC(2025, 9, 26, 1, 30, 0, 1)],
    ['in the repeated 01:45', Date.UTC(2025, 9, 26, 1, 45), Date.UTC(2025, 9, 26, 2, 0, 0, 1)],
  ])('in London, %s, the wake-up is the next half hour of the wall clock', (_, now, next) => {
    withTimeZone('Europe/London', () => {
      expect(nextClockChange(now)).toBe(next);
      expect(sameClockTexts(now, now + 60_000)).toBe(true);
      expect(sameClockTexts(now, next)).toBe(false);
    });
  });

  it('stays on the half hours of the wall clock in a zone 45 minutes off the hour', () => {
    withTimeZone('Asia/Kathmandu', () => {
      expect(nextClockChange(clock(16, 45))).toBe(clock(17, 0, 0, 1));
    });
  });
});

describe('pluralize', () => {
  it.each([
    [1, 'doctor', undefined, 'doctor'],
    [0, 'doctor', undefined, 'doctors'],
    [2, 'doctor', undefined, 'doctors'],
    [1.5, 'doctor', undefined, 'doctors'],
    [1, 'person', 'people', 'person'],
    [3, 'person', 'people', 'people'],
    [2, 'sheep', '', ''],
  ])('%p %p (plural %p) gives %p', (count, singular, plural, text) => {
    expect(pluralize(count, singular, plural)).toBe(text);
  });
});
