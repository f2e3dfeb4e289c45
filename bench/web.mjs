// The browser figures, side by side with a bare Expo app of the same SDK in the same run:
// time from navigation start to the first Home screen with data (median of fresh-profile runs),
// and the size of the exported JavaScript, raw and gzip.
//
//   npm run bench:web            exports the app into a temporary folder first
//   WEB_DIR=dist/web RUNS=9 ...  measures an existing export, with more runs
//
// The bare app is created once (create-expo-app, npm install --prefer-offline) and kept in the
// system's temporary folder for later runs; it is never part of the repository.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { launchOptions } from '../e2e/support/chromium.mjs';
import { startServer } from '../e2e/serve.mjs';

const REPO = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.RUNS ?? 5);
const BARE_HOME = path.join(tmpdir(), 'halvix-bench-bare-sdk56');
const BARE_APP = path.join(BARE_HOME, 'bare');
const BARE_WEB = path.join(BARE_HOME, 'web');
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

function run(cwd, command, args) {
  try {
    execFileSync(command, args, { cwd, stdio: 'pipe', env: { ...process.env, CI: '1' } });
  } catch (error) {
    process.stderr.write(String(error.stdout ?? '') + String(error.stderr ?? ''));
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

function exportWeb(project, outDir) {
  run(project, 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir]);
}

async function bareExport() {
  if (existsSync(path.join(BARE_WEB, 'index.html'))) return BARE_WEB;
  await rm(BARE_HOME, { recursive: true, force: true });
  run(tmpdir(), 'npx', [
    '--yes',
    'create-expo-app@5.0.0',
    BARE_APP,
    '--template',
    'expo-template-blank-typescript@56.0.35',
    '--no-install',
  ]);
  run(BARE_APP, 'npm', ['install', '--prefer-offline', '--no-audit', '--no-fund']);
  // The blank template leaves out the web renderer that an export for the web needs.
  run(BARE_APP, 'npx', ['expo', 'install', 'react-dom', 'react-native-web', '--', '--prefer-offline']);
  exportWeb(BARE_APP, BARE_WEB);
  return BARE_WEB;
}

async function jsSizes(webDir) {
  const dir = path.join(webDir, JS_DIR);
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const sizes = await Promise.all(
    names.map(async (name) => {
      const bytes = await readFile(path.join(dir, name));
      return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
    }),
  );
  // The entry bundle is the one the page loads first; workers and split chunks come on demand.
  const main = sizes.find((file) => file.name.startsWith('index-'));
  if (!main) throw new Error(`No index-*.js in ${dir}`);
  const sum = (key) => sizes.reduce((total, file) => total + file[key], 0);
  return { main, all: { raw: sum('raw'), gzip: sum('gzip'), files: sizes.length } };
}

// Page-side predicates: they answer the time since navigation start once the screen is there.
function homeWithData() {
  const tab = document.querySelector('[role="tab"][aria-label="Home"]');
  const text = document.body?.textContent ?? '';
  return tab && text.includes('Top Doctors') && /Dr\. \S/.test(text) ? performance.now() : false;
}

function bareScreen() {
  const text = document.body?.textContent ?? '';
  return text.includes('Open up App.tsx') ? performance.now() : false;
}

async function timeToScreen(url, ready) {
  const profile = await mkdtemp(path.join(tmpdir(), 'halvix-bench-'));
  const context = await chromium.launchPersistentContext(profile, launchOptions());
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(ready, null, { polling: 'raf', timeout: 60_000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function printTable(rows) {
  const header = ['', 'Halvix', 'bare Expo', 'ratio'];
  const lines = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  for (const line of lines) {
    console.log(
      line
        .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
        .join('   '),
    );
  }
}

async function main() {
  const scratch = await mkdtemp(path.join(tmpdir(), 'halvix-bench-web-'));
  try {
    const appWeb = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : path.join(scratch, 'app');
    if (!process.env.WEB_DIR) exportWeb(REPO, appWeb);
    const bareWeb = await bareExport();

    const [appSizes, bareSizes] = [await jsSizes(appWeb), await jsSizes(bareWeb)];
    const [appServer, bareServer] = [
      await startServer({ dir: appWeb, port: 0 }),
      await startServer({ dir: bareWeb, port: 0 }),
    ];
    const times = { app: [], bare: [] };
    try {
      // Interleaved, so that a noisy moment of the machine hits both sides alike.
      for (let i = 0; i < RUNS; i++) {
        times.app.push(await timeToScreen(appServer.url, homeWithData));
        times.bare.push(await timeToScreen(bareServer.url, bareScreen));
      }
    } finally {
      await Promise.all([appServer.close(), bareServer.close()]);
    }

    const [appTime, bareTime] = [median(times.app), median(times.bare)];
    console.log(`Browser figures: ${RUNS} fresh-profile runs each, medians; gzip at zlib's default level`);
    const size = (label, part, kind) => {
      const [app, bare] = [appSizes[part][kind], bareSizes[part][kind]];
      return [label, kb(app), kb(bare), ratio(app, bare)];
    };
    printTable([
      ['first screen (Home with data)', ms(appTime), ms(bareTime), ratio(appTime, bareTime)],
      size('main JS, raw', 'main', 'raw'),
      size('main JS, gzip', 'main', 'gzip'),
      size(`all JS (${appSizes.all.files} / ${bareSizes.all.files} files), raw`, 'all', 'raw'),
      size('all JS, gzip', 'all', 'gzip'),
    ]);
    console.log(`Halvix runs: ${times.app.map(ms).join(', ')}; bare runs: ${times.bare.map(ms).join(', ')}`);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

await main();
