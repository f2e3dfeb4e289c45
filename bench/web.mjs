// The start-up figures, side by side with a bare Expo app of the same SDK and the same libraries
// (bench/support/bareApp.mjs), all in one run: time from
// navigation start to the first Home screen with data on a fresh profile (first start) and on the
// same profile again (later start), the exported JavaScript for the web, the Android Hermes
// bundle, and Lighthouse's mobile performance figures.
//
//   npm run bench:web            exports both apps into a temporary folder first
//   WEB_DIR=dist/web RUNS=21 ... measures an existing web export, with more start pairs
//   LIGHTHOUSE_RUNS=0 ...        leaves Lighthouse out
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startServer } from '../e2e/serve.mjs';
import { launchOptions } from '../e2e/support/chromium.mjs';
import { BARE_READY_TEXT } from './support/bareApp.mjs';
import { bareApp, expoExport, REPO } from './support/expo.mjs';
import { lighthouse } from './support/lighthouse.mjs';
import { formatTable, kb, machineLoad, median, ms, row, times } from './support/report.mjs';

const RUNS = Number(process.env.RUNS ?? 11);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const GOALS = { firstStart: 1.1, laterStart: 1.05, gzip: 1.1 };

async function jsSizes(exportDir, platform, extension) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const names = (await readdir(dir)).filter((name) => name.endsWith(extension));
  const sizes = await Promise.all(
    names.map(async (name) => {
      const bytes = await readFile(path.join(dir, name));
      return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
    }),
  );
  // The entry bundle is the one the page loads first; workers and split chunks come on demand.
  const main = sizes.find((file) => file.name.startsWith('index-'));
  if (!main) throw new Error(`No index-*${extension} in ${dir}`);
  const sum = (key) => sizes.reduce((total, file) => total + file[key], 0);
  return { main, all: { raw: sum('raw'), gzip: sum('gzip'), files: sizes.length } };
}

// Page-side predicates: they answer the time since navigation start once the screen is there.
// Each start ends at the first screen showing what it read from its database.
function homeWithData() {
  const tab = document.querySelector('[role="tab"][aria-label="Home"]');
  const text = document.body?.textContent ?? '';
  return tab && text.includes('Top Doctors') && /Dr\. \S/.test(text) ? performance.now() : false;
}

function bareScreen(line) {
  const tab = document.querySelector('[role="tab"]');
  const text = document.body?.textContent ?? '';
  return tab && text.includes(line) ? performance.now() : false;
}

async function timeToScreen(profile, url, [ready, arg]) {
  const context = await chromium.launchPersistentContext(profile, launchOptions());
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(ready, arg, { polling: 'raf', timeout: 60_000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** A first start on a fresh profile, then a later start on the same profile. */
async function starts(url, ready) {
  const profile = await mkdtemp(path.join(tmpdir(), 'halvix-bench-'));
  try {
    const first = await timeToScreen(profile, url, ready);
    return { first, later: await timeToScreen(profile, url, ready) };
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

/** Runs `measure` on both sides in alternation, so that noise on the machine hits both alike. */
async function interleaved(runs, app, bare) {
  const results = { app: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    results.app.push(await app());
    results.bare.push(await bare());
  }
  return results;
}

const pick = (results, key) => results.map((result) => result[key]);

function ratioRow(figure, app, bare, format, goal) {
  const ratio = app / bare;
  return row(
    `${figure} (${times(ratio)})`,
    format(app),
    format(bare),
    goal ? `≤ ${times(goal)}` : '',
    goal ? ratio <= goal : undefined,
  );
}

function sizeRows(label, app, bare, goal) {
  return [
    ratioRow(`${label}, raw`, app.raw, bare.raw, kb),
    ratioRow(`${label}, gzip`, app.gzip, bare.gzip, kb, goal),
  ];
}

function lighthouseRows(results) {
  const figure = (key) => [median(pick(results.app, key)), median(pick(results.bare, key))];
  const noWorse = (name, key, format, higherIsBetter = false) => {
    const [app, bare] = figure(key);
    return row(name, format(app), format(bare), 'no worse', higherIsBetter ? app >= bare : app <= bare);
  };
  return [
    noWorse('Lighthouse mobile: performance score', 'score', (value) => value.toFixed(0), true),
    noWorse('Lighthouse: first contentful paint', 'fcp', ms),
    noWorse('Lighthouse: total blocking time', 'tbt', ms),
    noWorse('Lighthouse: cumulative layout shift', 'cls', (value) => value.toFixed(3)),
  ];
}

async function main() {
  const scratch = await mkdtemp(path.join(tmpdir(), 'halvix-bench-web-'));
  try {
    const appWeb = process.env.WEB_DIR
      ? path.resolve(process.env.WEB_DIR)
      : expoExport(REPO, 'web', path.join(scratch, 'app-web'));
    const bare = await bareApp();
    const bareWeb = expoExport(bare, 'web', path.join(scratch, 'bare-web'));
    const appAndroid = expoExport(REPO, 'android', path.join(scratch, 'app-android'));
    const bareAndroid = expoExport(bare, 'android', path.join(scratch, 'bare-android'));

    const [appSizes, bareSizes] = [await jsSizes(appWeb, 'web', '.js'), await jsSizes(bareWeb, 'web', '.js')];
    const [appHermes, bareHermes] = [
      await jsSizes(appAndroid, 'android', '.hbc'),
      await jsSizes(bareAndroid, 'android', '.hbc'),
    ];
    const [appServer, bareServer] = [
      await startServer({ dir: appWeb, port: 0 }),
      await startServer({ dir: bareWeb, port: 0 }),
    ];
    let startTimes;
    let scores;
    try {
      startTimes = await interleaved(
        RUNS,
        () => starts(appServer.url, [homeWithData]),
        () => starts(bareServer.url, [bareScreen, BARE_READY_TEXT]),
      );
      scores = await interleaved(
        LIGHTHOUSE_RUNS,
        () => lighthouse(appServer.url, scratch),
        () => lighthouse(bareServer.url, scratch),
      );
    } finally {
      await Promise.all([appServer.close(), bareServer.close()]);
    }

    const start = (key) => [median(pick(startTimes.app, key)), median(pick(startTimes.bare, key))];
    const rows = [
      ratioRow('first start, Home with data', ...start('first'), ms, GOALS.firstStart),
      ratioRow('later start, same profile', ...start('later'), ms, GOALS.laterStart),
      ...sizeRows('web main JS', appSizes.main, bareSizes.main, GOALS.gzip),
      ...sizeRows(
        `web all JS (${appSizes.all.files} / ${bareSizes.all.files} files)`,
        appSizes.all,
        bareSizes.all,
      ),
      ...sizeRows('Android Hermes bundle', appHermes.main, bareHermes.main),
      ...(LIGHTHOUSE_RUNS > 0 ? lighthouseRows(scores) : []),
    ];
    console.log(
      `Start-up and size: ${RUNS} start pairs and ${LIGHTHOUSE_RUNS} Lighthouse runs a side, medians; gzip at zlib's default level; ${machineLoad()}`,
    );
    console.log(formatTable(rows, 'bare Expo'));
    for (const key of ['first', 'later']) {
      const list = (results) => pick(results, key).map(ms).join(', ');
      console.log(`${key} starts: Halvix ${list(startTimes.app)}; bare ${list(startTimes.bare)}`);
    }
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

await main();
