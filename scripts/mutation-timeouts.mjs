// Tests again, one at a time and with generous limits, every mutant that a mutation run's JSON
// report lists as timed out, writes what they now do into that report, and prints the scores.
//
//   node scripts/mutation-timeouts.mjs [stryker.config.mjs | stryker.web.config.mjs] [stryker options]
//
// Options after the config go to `stryker run` as they are: `--concurrency 2` tests two at a time.
//
// Stryker counts a timeout as killed. On a loaded machine a mutant the tests let through can time
// out only because its runner waited behind others; run alone, it either still hangs (a real
// endless loop or wait, killed by the timeout) or finishes, and is then killed or survived like any
// other. Only that second answer is counted.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// A mutant run alone waits this many times its tests' own time, plus a minute, before it counts
// as hanging.
const ALONE = { timeoutFactor: 4, timeoutMS: 60_000 };

const [configFile = 'stryker.config.mjs', ...strykerOptions] = process.argv.slice(2);
const { default: config } = await import(pathToFileURL(path.resolve(configFile)).href);
const reportFile = config.jsonReporter.fileName;
const report = JSON.parse(readFileSync(reportFile, 'utf8'));

/** Names one mutant across two runs of the same code. */
const keyOf = (file, { mutatorName, replacement, location: { start, end } }) =>
  `${file}|${mutatorName}|${replacement}|${start.line}:${start.column}-${end.line}:${end.column}`;

const timedOut = Object.entries(report.files).flatMap(([file, { mutants }]) =>
  mutants.filter((mutant) => mutant.status === 'Timeout').map((mutant) => ({ file, mutant })),
);

if (timedOut.length > 0) {
  // A mutation range takes the report's lines as they are and its columns from 0, where the
  // report's start at 1. A range holds every mutant inside it; only the named ones are read back.
  const ranges = timedOut.map(({ file, mutant }) => {
    const { start, end } = mutant.location;
    return `${file}:${start.line}:${start.column - 1}-${end.line}:${end.column - 1}`;
  });
  const name = path.basename(reportFile, '.json');
  const dir = path.dirname(reportFile);
  const aloneReport = path.join(dir, `${name}-timeouts.json`);
  const aloneConfig = path.join(dir, `${name}-timeouts.config.mjs`);
  const settings = {
    mutate: ranges,
    concurrency: 1,
    ...ALONE,
    incremental: false,
    reporters: ['clear-text', 'progress', 'json'],
    jsonReporter: { fileName: aloneReport },
  };
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    aloneConfig,
    `import base from ${JSON.stringify(`./${path.relative(dir, configFile)}`)};\n` +
      `export default { ...base, ...${JSON.stringify(settings)} };\n`,
  );
  console.log(`Testing ${timedOut.length} timed-out mutants again, one at a time.`);
  const run = spawnSync('npx', ['stryker', 'run', aloneConfig, ...strykerOptions], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);

  const again = new Map();
  for (const [file, { mutants }] of Object.entries(JSON.parse(readFileSync(aloneReport, 'utf8')).files)) {
    for (const mutant of mutants) again.set(keyOf(file, mutant), mutant);
  }
  for (const { file, mutant } of timedOut) {
    const alone = again.get(keyOf(file, mutant));
    if (!alone) throw new Error(`Not tested again: ${keyOf(file, mutant)}`);
    Object.assign(mutant, {
      status: alone.status,
      statusReason: `tested alone after a timeout: ${alone.statusReason ?? alone.status}`,
      killedBy: alone.killedBy,
      testsCompleted: alone.testsCompleted,
    });
  }
  writeFileSync(reportFile, JSON.stringify(report));
}

// Stryker's own score: killed and timed out over every mutant that ran or that no test reached.
const COUNTED = ['Killed', 'Timeout', 'Survived', 'NoCoverage'];
const tally = new Map();
const survivors = [];
for (const [file, { mutants }] of Object.entries(report.files)) {
  const folder = path.dirname(file);
  const counts = tally.get(folder) ?? Object.fromEntries(COUNTED.map((status) => [status, 0]));
  for (const mutant of mutants) {
    if (COUNTED.includes(mutant.status)) counts[mutant.status] += 1;
    if (mutant.status === 'Survived' || mutant.status === 'NoCoverage') {
      const { line, column } = mutant.location.start;
      survivors.push(`${file}:${line}:${column} ${mutant.mutatorName} → ${mutant.replacement}`);
    }
  }
  tally.set(folder, counts);
}
const rows = [...tally].map(([folder, counts]) => {
  const all = COUNTED.reduce((sum, status) => sum + counts[status], 0);
  const score = all === 0 ? '-' : `${((100 * (counts.Killed + counts.Timeout)) / all).toFixed(1)} %`;
  return { folder, ...counts, score };
});
console.table(rows);
if (survivors.length > 0) console.log(`Survived or not reached:\n  ${survivors.join('\n  ')}`);
