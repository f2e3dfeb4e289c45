import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';

// `npm run screenshots` refreshes the committed pictures; an ordinary test run keeps its pictures
// beside the failure screenshots, so that it never changes tracked files.
const DIR = process.env.SCREENSHOTS_DIR
  ? path.resolve(process.env.SCREENSHOTS_DIR)
  : path.join(__dirname, '..', 'artifacts', 'screens');

/** Saves what the page shows as `<name>.png`, one picture per screen for a look by eye. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await mkdir(DIR, { recursive: true });
  await page.screenshot({ path: path.join(DIR, `${name}.png`) });
}
