// Lighthouse (mobile form factor, the default simulated throttling) in the system's Chromium.
// It is installed on first use into the benchmarks' temporary folder rather than as a dev
// dependency: its 150 packages and about 185 MB would slow every `npm ci` of the test suite for
// a figure that only the benchmark reads. Version 12 is the last that runs on Node 20.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { launchOptions } from '../../e2e/support/chromium.mjs';
import { BENCH_HOME, run } from './expo.mjs';

const VERSION = '12.8.2';
const HOME = path.join(BENCH_HOME, `lighthouse-${VERSION}`);
const CLI = path.join(HOME, 'node_modules', 'lighthouse', 'cli', 'index.js');

async function ensureInstalled() {
  if (existsSync(CLI)) return;
  await mkdir(HOME, { recursive: true });
  await writeFile(path.join(HOME, 'package.json'), '{ "private": true }\n');
  run(HOME, 'npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', `lighthouse@${VERSION}`]);
}

/** One Lighthouse run on `url`: the performance score (0–100) and the metrics it rests on. */
export async function lighthouse(url, scratch) {
  await ensureInstalled();
  const { executablePath, args, env } = launchOptions();
  const output = path.join(scratch, `lighthouse-${Date.now()}.json`);
  // Not a synchronous child: the servers that Lighthouse loads the pages from run in this process.
  await promisify(execFile)(
    process.execPath,
    [
      CLI,
      url,
      '--quiet',
      '--form-factor=mobile',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      // Playwright, which starts Chromium for the other figures, turns its sandbox off as well.
      `--chrome-flags=--headless=new --no-sandbox ${args.join(' ')}`,
    ],
    { cwd: scratch, env: { ...env, CHROME_PATH: executablePath } },
  );
  const report = JSON.parse(await readFile(output, 'utf8'));
  await rm(output, { force: true });
  const metric = (id) => report.audits[id].numericValue;
  return {
    score: report.categories.performance.score * 100,
    fcp: metric('first-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
  };
}
