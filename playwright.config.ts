// Browser tests: the real web export in the system's Chromium, served by e2e/serve.mjs.
import { defineConfig } from '@playwright/test';

import { launchOptions } from './e2e/support/chromium.mjs';

// The same Chromium and window as the benchmark's; the runner hands them to every context it makes.
const { executablePath, headless, args, env, ...contextOptions } = launchOptions();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/support/globalSetup.mjs',
  fullyParallel: true,
  // Each worker drives its own Chromium; more than a few starve each other of CPU.
  workers: 4,
  timeout: 60_000,
  // The first start seeds the database before Home shows; give it room on a busy machine.
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    ...contextOptions,
    headless,
    launchOptions: { executablePath, args, env },
    // Each test starts the app as it ships, but without the offline worker, which would answer
    // for the server (and for the pages tests route) once installed; the offline tests allow it.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
