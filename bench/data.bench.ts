import type BetterSqlite3 from 'better-sqlite3';

import { countByStatus, getNextUpcoming, listAppointments, takenSlots } from '../src/data/appointments';
import { listDoctors } from '../src/data/doctors';
import { initializeDatabase } from '../src/data/schema';
import { SAMPLE_PATIENT_NAME } from '../src/data/seed-data';
import type { Database } from '../src/data/types';
import { DAY, calendarDay } from '../src/domain/format';
import { openTestDatabase, type NodeDatabase } from '../test/support/sqlite';
import { FAMILY, GIVEN, HOSPITALS, sequence, SLOTS, SPECIALTIES } from './support/random';
import { rawStatements } from './support/statements';

const DOCTORS = 5_000;
const APPOINTMENTS = 1_000_000;
/** Share of the appointments that are upcoming; the rest is a long history. */
const UPCOMING_PERCENT = 2;
const TODAY = new Date(2025, 2, 7).getTime();

// Time given to each function, and the least number of runs, before the medians are taken.
const BUDGET_MS = 4_000;
const MIN_RUNS = 15;

function fill(raw: BetterSqlite3.Database): void {
  const pick = sequence(42);
  const oneOf = <T>(list: T[]) => list[pick(list.length)];
  const doctor = raw.prepare(
    'INSERT INTO doctors (name, specialty, hospital, experience_years, rating, reviews_count, fee, is_favorite, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const appointment = raw.prepare(
    'INSERT INTO appointments (doctor_id, date, day, slot, status, patient_name, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  raw.transaction(() => {
    for (let i = 0; i < DOCTORS; i++) {
      const name = `Dr. ${oneOf(GIVEN)} ${oneOf(FAMILY)}`;
      doctor.run(
        name,
        oneOf(SPECIALTIES),
        oneOf(HOSPITALS),
        pick(30),
        3 + pick(21) / 10,
        pick(500),
        500 + 50 * pick(20),
        pick(10) === 0 ? 1 : 0,
        TODAY,
      );
    }
    for (let i = 0; i < APPOINTMENTS; i++) {
      const upcoming = pick(100) < UPCOMING_PERCENT;
      const date = TODAY + (upcoming ? pick(14) : -1 - pick(3650)) * DAY;
      const status = upcoming ? 'upcoming' : oneOf(['completed', 'completed', 'completed', 'cancelled']);
      appointment.run(
        1 + pick(DOCTORS),
        date,
        calendarDay(date),
        oneOf(SLOTS),
        status,
        SAMPLE_PATIENT_NAME,
        date - pick(30) * DAY,
      );
    }
  })();
}

interface Case {
  name: string;
  query: (db: Database) => Promise<unknown>;
}

function cases(db: NodeDatabase): Case[] {
  // The doctor and day with the most upcoming bookings: the worst case of the booking screen.
  const busiest = db.raw
    .prepare(
      "SELECT doctor_id, date FROM appointments WHERE status = 'upcoming' GROUP BY doctor_id, date ORDER BY COUNT(*) DESC LIMIT 1",
    )
    .get() as { doctor_id: number; date: number };
  return [
    { name: 'listDoctors search "heart"', query: (on) => listDoctors(on, { search: 'heart' }) },
    { name: "listAppointments('upcoming')", query: (on) => listAppointments(on, 'upcoming') },
    { name: 'getNextUpcoming', query: getNextUpcoming },
    { name: 'takenSlots', query: (on) => takenSlots(on, busiest.doctor_id, busiest.date) },
    { name: 'countByStatus', query: countByStatus },
  ];
}

// The React Native Jest setup swaps in a coarse performance.now(), so time with hrtime.
const clock = () => Number(process.hrtime.bigint()) / 1e6;

async function elapsed(run: () => unknown): Promise<number> {
  const start = clock();
  await run();
  return clock() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs the two sides in alternation, so that noise on the machine hits both alike. */
async function measure(query: () => Promise<unknown>, raw: () => unknown) {
  const times = { query: [] as number[], raw: [] as number[] };
  const start = clock();
  while (times.query.length < MIN_RUNS || clock() - start < BUDGET_MS) {
    times.query.push(await elapsed(query));
    times.raw.push(await elapsed(raw));
  }
  return { runs: times.query.length, query: median(times.query), raw: median(times.raw) };
}

const column = (text: string | number, width: number) => String(text).padStart(width);
const ms = (value: number) => column(value.toFixed(3), 11);

it('times the hot queries against their raw statements', async () => {
  const db = openTestDatabase();
  await initializeDatabase(db);
  const built = await elapsed(() => fill(db.raw));

  const lines = [
    `${DOCTORS} doctors, ${APPOINTMENTS} appointments (${UPCOMING_PERCENT}% upcoming), built in ${(built / 1000).toFixed(1)} s`,
    'Medians in ms: query function (async, over the adapter) vs the statements it sends, run raw through better-sqlite3',
    `${'function'.padEnd(30)}${column('query', 11)}${column('raw', 11)}${column('ratio', 8)}${column('runs', 7)}`,
  ];
  for (const { name, query: run } of cases(db)) {
    const { query, raw, runs } = await measure(() => run(db), await rawStatements(db, run));
    lines.push(
      `${name.padEnd(30)}${ms(query)}${ms(raw)}${column((query / raw).toFixed(2), 8)}${column(runs, 7)}`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
