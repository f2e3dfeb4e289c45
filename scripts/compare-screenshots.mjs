// Compares two folders of screenshots pixel by pixel, e.g. a baseline against docs/screenshots:
//
//   npm run screenshots:compare -- BASELINE_DIR [CANDIDATE_DIR]     (CANDIDATE_DIR: docs/screenshots)
//
// Prints per screen the differing pixels and their share, writes a diff picture of every screen
// that differs into a temporary folder, and exits with 1 when a screen is missing, changes size
// or has a larger share of differing pixels than MAX_RATIO (default 0). Anti-aliased edges are
// not counted and THRESHOLD (pixelmatch's colour distance, default 0.1) absorbs rendering noise,
// so the same build in the same Chromium differs by no pixel at all, while one changed word
// differs by about a thousand; raise MAX_RATIO for pictures from another machine.
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

const [baselineDir, candidateDir = 'docs/screenshots'] = process.argv.slice(2);
if (!baselineDir) {
  console.error('Usage: npm run screenshots:compare -- BASELINE_DIR [CANDIDATE_DIR]');
  process.exit(2);
}
const THRESHOLD = Number(process.env.THRESHOLD ?? 0.1);
const MAX_RATIO = Number(process.env.MAX_RATIO ?? 0);

const pngs = (dir) => readdirSync(dir).filter((name) => name.endsWith('.png'));
const read = (dir, name) => PNG.sync.read(readFileSync(path.join(dir, name)));

/** One screen's verdict: a problem to report, or the differing pixels and the diff picture. */
function compare(name) {
  const [a, b] = [read(baselineDir, name), read(candidateDir, name)];
  if (a.width !== b.width || a.height !== b.height) {
    return { problem: `size ${a.width}x${a.height} became ${b.width}x${b.height}` };
  }
  const diff = new PNG({ width: a.width, height: a.height });
  const pixels = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: THRESHOLD });
  return { pixels, ratio: pixels / (a.width * a.height), diff };
}

const names = [...new Set([...pngs(baselineDir), ...pngs(candidateDir)])].sort();
const candidates = new Set(pngs(candidateDir));
const baselines = new Set(pngs(baselineDir));
let diffDir;
let failed = false;
for (const name of names) {
  const result =
    baselines.has(name) && candidates.has(name)
      ? compare(name)
      : { problem: `only in ${baselines.has(name) ? baselineDir : candidateDir}` };
  if (result.problem) {
    failed = true;
    console.log(`${name}: ${result.problem}  FAIL`);
    continue;
  }
  const over = result.ratio > MAX_RATIO;
  failed ||= over;
  const share = `${(result.ratio * 100).toFixed(4)} %`;
  console.log(`${name}: ${result.pixels} pixels differ (${share})${over ? '  FAIL' : ''}`);
  if (result.pixels > 0) {
    diffDir ??= mkdtempSync(path.join(tmpdir(), 'halvix-screens-diff-'));
    writeFileSync(path.join(diffDir, name), PNG.sync.write(result.diff));
  }
}
if (diffDir) console.log(`Diff pictures: ${diffDir}`);
process.exit(failed ? 1 : 0);
