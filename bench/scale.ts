// The app at scale in Chromium: 10,000 doctors, 100,000 reviews (2,000 on one doctor) and 10,000
// bookings, put in place before the app first starts. Each interaction is timed from its input
// event to the painted result, beside the same query functions on the same file in Node.
//
//   npm run bench:scale               exports the app into a temporary folder first
//   WEB_DIR=dist/web ROUNDS=5 ...     measures an existing export, with more rounds
//   BENCH_CPU_THROTTLE=4 ...          slows the page's CPU 4x once the app has started
//   BENCH_PROFILE=out/run ...         also writes CPU profiles of the page (out/run-chip.cpuprofile,
//                                     out/run-scroll.cpuprofile) to open in Chrome's DevTools
//   BENCH_TRACE=out/run ...           writes traces of the page instead (out/run-chip.json,
//                                     out/run-scroll.json), for DevTools' Performance panel: each
//                                     task with its style, layout and paint; the mark "bench-shown"
//                                     is the frame that found the result
import BetterSqlite3 from 'better-sqlite3';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { startServer } from '../e2e/serve.mjs';
import { launchOptions } from '../e2e/support/chromium.mjs';
import { getNextUpcoming, listAppointments } from '../src/data/appointments';
import { firstDoctorPage, getDoctor, getTopDoctors, listDoctors } from '../src/data/doctors';
import { listReviews, ratingBreakdown } from '../src/data/reviews';
import { SEEDED_FLAG_KEY } from '../src/data/seed';
import type { Database } from '../src/data/types';
import { pluralize } from '../src/domain/format';
import { NodeDatabase } from '../test/support/sqlite';
import { expoExport, REPO } from './support/expo.mjs';
import { storeDatabase } from './support/opfs';
import { rawStatements } from './support/statements';
import { arm, finish, watchDatabaseRequests, type Shown, type Timing } from './support/probe';
import { formatTable, machineLoad, median, ms, percentile, row } from './support/report.mjs';
import { BUSIEST, buildScaleDatabase, SCALE, SCALE_SPECIALTIES } from './support/scaleData';
import { BLANK_EVERY, measureScroll } from './support/scroll';

const ROUNDS = Number(process.env.ROUNDS ?? 3);
const SEARCH_WORD = 'haque';
const TOP_DOCTORS = 6;
// The rows the screens read at first: a page of Find Doctors or Bookings, and the reviews shown plus one.
const LIST_PAGE = { limit: 30, offset: 0 };
const REVIEWS_PAGE = { limit: 21, offset: 0 };

interface Goal {
  median: number;
  p95?: number;
}

/**
 * Chromium's CPU slowdown (`Emulation.setCPUThrottlingRate`, the mobile proxy of Lighthouse),
 * set once the app has started: 1 is the machine's own speed, 4 a phone-class CPU. It reaches the
 * page's thread (React, the lists, the messages to and from the database worker), not the worker:
 * Chromium slows pages only.
 */
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 1);
if (!Number.isFinite(THROTTLE) || THROTTLE < 1) {
  throw new Error(`BENCH_CPU_THROTTLE must be a number of 1 or more, not ${process.env.BENCH_CPU_THROTTLE}`);
}

// Inputs within two frames at full speed; on a phone-class CPU, within the 100 ms a patient does
// not feel and the 200 ms past which Interaction to Next Paint is poor. A rate without goals of
// its own is measured all the same.
const GOALS_AT: Record<number, { input: Goal; screen: Goal } | undefined> = {
  1: { input: { median: 33, p95: 100 }, screen: { median: 100 } },
  4: { input: { median: 100, p95: 200 }, screen: { median: 200 } },
};
const GOALS = GOALS_AT[THROTTLE];

/** The start of the names of the CPU profiles to write, if any. */
const PROFILE = process.env.BENCH_PROFILE;
/** The start of the names of the traces to write, if any. */
const TRACE = process.env.BENCH_TRACE;

/**
 * Runs `measure`, with the page's CPU profile written to `${PROFILE}-${name}.cpuprofile` when
 * profiles are asked for: sampled every 0.1 ms, and held on for 300 ms after, so that the work
 * the list does once the result is painted shows too.
 */
async function profiled<T>(cdp: CDPSession, name: string, measure: () => Promise<T>): Promise<T> {
  if (TRACE) return traced(cdp, name, measure);
  if (!PROFILE) return measure();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const result = await measure();
  await new Promise((resolve) => setTimeout(resolve, 300));
  const { profile } = await cdp.send('Profiler.stop');
  await writeFile(path.resolve(`${PROFILE}-${name}.cpuprofile`), JSON.stringify(profile));
  return result;
}

// What DevTools' Performance panel records, and the page's own marks.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'toplevel',
  'blink.user_timing',
];

/** As `profiled`, with a trace of the page's main thread (`${TRACE}-${name}.json`) instead. */
async function traced<T>(cdp: CDPSession, name: string, measure: () => Promise<T>): Promise<T> {
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReturnAsStream',
  });
  const result = await measure();
  await new Promise((resolve) => setTimeout(resolve, 300));
  const complete = new Promise<{ stream?: string }>((resolve) =>
    cdp.once('Tracing.tracingComplete', resolve),
  );
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  if (!stream) throw new Error('The trace came back without its stream');
  const chunks: string[] = [];
  for (let eof = false; !eof;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    chunks.push(chunk.data);
    eof = chunk.eof;
  }
  await cdp.send('IO.close', { handle: stream });
  await writeFile(path.resolve(`${TRACE}-${name}.json`), chunks.join(''));
  return result;
}

const clock = () => Number(process.hrtime.bigint()) / 1e6;

/** Median time of the statements that `query` sends, run raw on the Node copy, over a few runs. */
async function nodeTime(db: NodeDatabase, query: (db: Database) => Promise<unknown>): Promise<number> {
  const raw = await rawStatements(db, query);
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) {
    const start = clock();
    raw();
    runs.push(clock() - start);
  }
  return median(runs);
}

interface Sample {
  browser: Timing;
  node: number;
  /** What the sample did, named in the list of the slowest. */
  what?: string;
}

const count = (n: number) => `${n} ${pluralize(n, 'doctor')} available`;

function listShown(db: NodeDatabase, search: string, specialty: string): Promise<number> {
  const filter = { search, specialty, favoritesOnly: false };
  return nodeTime(db, (on) => firstDoctorPage(on, filter, LIST_PAGE.limit));
}

/** The card of the doctor with the most reviews: named by the texts it shows, the name first. */
const busiestCard = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${BUSIEST.name.replace('.', '\\.')} `) }).first();

async function expectedList(db: NodeDatabase, search: string, specialty: string): Promise<Shown> {
  // Every order ends with the id, so the browser's SQLite must put the same doctor first.
  const doctors = await listDoctors(db, { search, specialty, favoritesOnly: false });
  return { text: count(doctors.length), firstDoctor: doctors[0]?.name };
}

/** Times one interaction: `act` performs the input, `shown` is what it must lead to. */
async function time(page: Page, event: 'keydown' | 'pointerup', act: () => Promise<void>, shown: Shown) {
  await arm(page, event, shown);
  await act();
  return finish(page);
}

async function typing(page: Page, db: NodeDatabase): Promise<Sample[]> {
  const samples: Sample[] = [];
  await page.getByPlaceholder('Search doctors, specialties').click();
  for (let round = 0; round < ROUNDS; round++) {
    const steps = [...SEARCH_WORD].map((_, i) => SEARCH_WORD.slice(0, i + 1));
    const keys = [
      ...steps.map((text) => ({ key: text.at(-1)!, text })),
      ...steps.reverse().map((text) => ({ key: 'Backspace', text: text.slice(0, -1) })),
    ];
    for (const { key, text } of keys) {
      const shown = await expectedList(db, text, 'All');
      const browser = await time(page, 'keydown', () => page.keyboard.press(key), shown);
      samples.push({ browser, node: await listShown(db, text, 'All'), what: `"${text}"` });
    }
  }
  return samples;
}

async function chips(page: Page, db: NodeDatabase, cdp: CDPSession): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const specialty of [...SCALE_SPECIALTIES, 'All']) {
      const chip = page.getByRole('radio', { name: specialty, exact: true });
      await chip.scrollIntoViewIfNeeded();
      const shown = await expectedList(db, '', specialty);
      const press = () => time(page, 'pointerup', () => chip.click(), shown);
      // The profiled press is one of the second round, whose list the app already holds, as most are.
      const browser = await (round === 1 && specialty === SCALE_SPECIALTIES[2]
        ? profiled(cdp, 'chip', press)
        : press());
      samples.push({ browser, node: await listShown(db, '', specialty), what: specialty });
    }
  }
  return samples;
}

async function doctorPage(page: Page, db: NodeDatabase): Promise<Sample[]> {
  const samples: Sample[] = [];
  const node = await nodeTime(db, (on) =>
    Promise.all([
      getDoctor(on, BUSIEST.id),
      listReviews(on, BUSIEST.id, REVIEWS_PAGE),
      ratingBreakdown(on, BUSIEST.id),
    ]),
  );
  for (let round = 0; round < ROUNDS * 2; round++) {
    const card = busiestCard(page);
    const browser = await time(page, 'pointerup', () => card.click(), { text: 'Ratings & Reviews' });
    samples.push({ browser, node });
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('heading', { name: 'Find Doctors' }).waitFor();
    // Let the stack's closing animation end before the next opening.
    await page.waitForTimeout(500);
  }
  return samples;
}

async function tabs(page: Page, db: NodeDatabase) {
  const [top, next, upcoming] = await Promise.all([
    getTopDoctors(db, TOP_DOCTORS),
    getNextUpcoming(db),
    listAppointments(db, 'upcoming', LIST_PAGE),
  ]);
  const nodeHome = await nodeTime(db, (on) =>
    Promise.all([getTopDoctors(on, TOP_DOCTORS), getNextUpcoming(on)]),
  );
  const nodeBookings = await nodeTime(db, (on) => listAppointments(on, 'upcoming', LIST_PAGE));
  const home: Sample[] = [];
  const bookings: Sample[] = [];
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  for (let round = 0; round < ROUNDS * 4; round++) {
    const bookingsShown = { labelHas: [upcoming[0].doctor_name, 'Upcoming'] };
    const homeShown = { firstDoctor: top[0].name, labelHas: ['Upcoming visit', next!.doctor_name] };
    bookings.push({
      browser: await time(page, 'pointerup', () => tab('Bookings').click(), bookingsShown),
      node: nodeBookings,
    });
    home.push({
      browser: await time(page, 'pointerup', () => tab('Home').click(), homeShown),
      node: nodeHome,
    });
  }
  return { home, bookings };
}

interface Figure {
  name: string;
  samples: Sample[];
  goal?: Goal;
}

/** A row of the table; without a limit it has no goal. */
function limitRow(figure: string, ours: number, node: number, limit: number | undefined) {
  return limit === undefined
    ? row(figure, ms(ours), ms(node))
    : row(figure, ms(ours), ms(node), `≤ ${limit} ms`, ours <= limit);
}

function figureRows({ name, samples, goal }: Figure) {
  const ours = samples.map((sample) => sample.browser.total);
  const node = samples.map((sample) => sample.node);
  return [
    limitRow(`${name}, median`, median(ours), median(node), goal?.median),
    limitRow(`${name}, p95`, percentile(ours, 0.95), percentile(node, 0.95), goal?.p95),
  ];
}

function detail({ name, samples }: Figure): string {
  const sql = median(samples.map((sample) => sample.browser.sql));
  const requests = median(samples.map((sample) => sample.browser.requests));
  // Most inputs show what the app already holds; those that read tell the messages of a read.
  const reading = samples.filter((sample) => sample.browser.requests > 0);
  const read = reading.length
    ? ` (${median(reading.map((sample) => sample.browser.requests))} in the ${reading.length} that read)`
    : '';
  const slowest = [...samples]
    .filter((sample) => sample.what)
    .sort((a, b) => b.browser.total - a.browser.total)
    .slice(0, 3)
    .map((sample) => `${sample.what} ${ms(sample.browser.total)}`);
  const worst = slowest.length ? `; slowest: ${slowest.join(', ')}` : '';
  return `${name}: ${samples.length} runs; median to the last database answer ${ms(sql)}, ${requests} worker message(s)${read}${worst}`;
}

async function openApp(page: Page, url: string) {
  const start = clock();
  await page.goto(url);
  await busiestCard(page).waitFor();
  return clock() - start;
}

it('times the screens over a large database', async () => {
  const scratch = await mkdtemp(path.join(tmpdir(), 'halvix-bench-scale-'));
  const file = path.join(scratch, 'halvix.db');
  try {
    const builtAt = clock();
    await buildScaleDatabase(file, Date.now());
    const built = clock() - builtAt;
    const webDir = process.env.WEB_DIR
      ? path.resolve(process.env.WEB_DIR)
      : expoExport(REPO, 'web', path.join(scratch, 'web'));
    const db = new NodeDatabase(new BetterSqlite3(file, { readonly: true }));
    const server = await startServer({ dir: webDir, port: 0 });
    const context = await chromium.launchPersistentContext(path.join(scratch, 'profile'), launchOptions());
    try {
      await watchDatabaseRequests(context);
      const bytes = await readFile(file);
      const page = await storeDatabase(context, server.url, 'halvix.db', bytes, {
        [SEEDED_FLAG_KEY]: 'true',
      });
      const start = await openApp(page, server.url);
      const cdp = await context.newCDPSession(page);
      if (THROTTLE !== 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      }

      const doctorsTab = await time(
        page,
        'pointerup',
        () => page.getByRole('tab', { name: 'Doctors', exact: true }).click(),
        await expectedList(db, '', 'All'),
      );
      const figures: Figure[] = [
        { name: 'search keystroke', samples: await typing(page, db), goal: GOALS?.input },
        { name: 'specialty chip', samples: await chips(page, db, cdp), goal: GOALS?.input },
      ];
      const scroll = await profiled(cdp, 'scroll', () => measureScroll(page));
      figures.push({
        name: 'doctor page, 2,000 reviews',
        samples: await doctorPage(page, db),
        goal: GOALS?.screen,
      });
      const { home, bookings } = await tabs(page, db);
      figures.push(
        { name: 'Home tab focus', samples: home, goal: GOALS?.screen },
        { name: 'Bookings tab focus', samples: bookings, goal: GOALS?.screen },
      );

      const rows = [
        ...figures.flatMap(figureRows),
        row(
          'scrolling 10,000 doctors: long frames (> 50 ms)',
          String(scroll.longFrames),
          '',
          GOALS ? '0' : '',
          GOALS ? scroll.longFrames === 0 : undefined,
        ),
        row('scrolling: frames over 1.5 frame times', `${scroll.dropped} of ${scroll.frames}`, '', ''),
        row('scrolling: frame time p95 / worst', `${ms(scroll.p95)} / ${ms(scroll.worst)}`, '', ''),
      ];
      const speed =
        THROTTLE === 1
          ? 'CPU unslowed'
          : `CPU slowed ${THROTTLE}x (Emulation.setCPUThrottlingRate) once the app had started; the database worker is not slowed`;
      const lines = [
        `${speed}${GOALS ? '' : ', no goals at this rate'}:`,
        `${SCALE.doctors} doctors, ${SCALE.reviews} reviews (${SCALE.busiestReviews} on one doctor), ${SCALE.appointments} bookings; file ${(bytes.length / 2 ** 20).toFixed(1)} MB, built in ${(built / 1000).toFixed(1)} s`,
        `Browser: input event to painted result, ${ROUNDS} rounds; raw: the statements the same query functions send, on the same file through better-sqlite3; ${machineLoad()}`,
        formatTable(rows, 'raw (Node)'),
        ...figures.map(detail),
        `first start on the large file, navigation to Home: ${ms(start)}; Doctors tab first shown (10,000 rows): ${ms(doctorsTab.total)} (last database answer at ${ms(doctorsTab.sql)})`,
        `scrolling: ${scroll.frames} frames at ${scroll.step} px a frame, long-animation-frame entries: ${scroll.longFrames}, longest ${ms(scroll.longest)}; cards shown at the end: ${scroll.cardsShown}, list without cards once settled: ${Math.round(scroll.blankSettled)} px, while scrolling (every ${BLANK_EVERY} frames): ${Math.round(scroll.blankScrolling)} px`,
      ];
      process.stdout.write(`\n${lines.join('\n')}\n\n`);
    } finally {
      await context.close();
      await server.close();
      db.raw.close();
    }
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
});
