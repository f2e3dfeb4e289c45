// Mutation testing over src/ with the project's own Jest settings, one Jest project per run: the
// runner measures which test reaches which mutant through a test environment of its own, which it
// can lay over one project's environment only. `stryker.config.mjs` runs the app as Android,
// `stryker.web.config.mjs` the `.web` modules under their web tests. Not part of `npm test`: see
// the README for how long a run takes.
import jestConfig from './jest.config.js';

const [android, web] = jestConfig.projects;

/** The settings of a run over `mutate` with the tests of one Jest project. */
export function mutationRun(project, mutate, name) {
  return {
    testRunner: 'jest',
    // A test gets 30 s instead of Jest's 5: on a loaded machine a test that runs slow under the
    // runner's coverage fails at 5 s and kills a mutant it never saw.
    jest: {
      projectType: 'custom',
      config: { ...project, testTimeout: 30_000 },
      enableFindRelatedTests: true,
    },
    mutate,
    // A mutant the type checker rejects could never ship; it is not run.
    checkers: ['typescript'],
    tsconfigFile: 'tsconfig.json',
    coverageAnalysis: 'perTest',
    // Kept between runs (git-ignored, as it changes with every run): a run tests again only the
    // mutants whose code or covering tests changed since the last run on this machine.
    incremental: true,
    incrementalFile: `reports/mutation/${name}-incremental.json`,
    reporters: ['clear-text', 'progress', 'html', 'json'],
    htmlReporter: { fileName: `reports/mutation/${name}.html` },
    jsonReporter: { fileName: `reports/mutation/${name}.json` },
    // Style sheets are the screenshots' to check (scripts/stryker-styles.mjs).
    appendPlugins: ['./scripts/stryker-styles.mjs'],
    ignorers: ['styles'],
    // Module-level tables (the looks, the catalogue) run once at load, before any test.
    ignoreStatic: true,
    concurrency: 8,
    // A Jest runner grows with every mutant it tests (2 to 4 GB after a few dozen screen tests);
    // a fresh one every 15 mutants keeps a run's memory flat.
    maxTestRunnerReuse: 15,
    // A mutant's tests may take three times as long as in the dry run, plus 20 s, before it counts
    // as hanging: on a loaded machine a runner waits behind the others, and at Stryker's 1.5 times
    // mutants that the tests let through timed out, which Stryker scores as killed. Whatever still
    // times out is tested again alone before it is counted (scripts/mutation-timeouts.mjs).
    timeoutFactor: 3,
    timeoutMS: 20000,
    // The first run of every test reaching the mutated code took over 5 minutes, the default, at a
    // load average of 50.
    dryRunTimeoutMinutes: 30,
    tempDirName: '.stryker-tmp',
  };
}

const webModules = 'src/**/*.web.{ts,tsx}';
// Code that does its work only in a browser, tested under the web project (stryker.web.config.mjs).
export const browserOnly = ['src/components/ui/spaceToPress.ts'];

export default mutationRun(
  android,
  ['src/**/*.{ts,tsx}', `!${webModules}`, '!src/**/*.d.ts', ...browserOnly.map((file) => `!${file}`)],
  'android',
);
export { web };
