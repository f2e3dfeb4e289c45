// Browser tests: the real web export in the system's Chromium, served by e2e/serve.mjs.
import { defineConfig } from '@playwright/test';

import { browserOptions, CONTEXT_OPTIONS } from './e2e/support/chromium.mjs';

const { headless, ...launchOptions } = browserOptions();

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
    ...CONTEXT_OPTIONS,
    headless,
    launchOptions,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
