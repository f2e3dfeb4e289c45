import { test, type Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

// `npm run screenshots` refreshes the committed pictures; an ordinary run keeps its pictures in
// the test's own output folder, so that it never changes tracked files.
const DIR = process.env.SCREENSHOTS_DIR && path.resolve(process.env.SCREENSHOTS_DIR);

/** Saves what the page shows as `<name>.png`, one picture per screen for a look by eye. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const file = DIR ? path.join(DIR, `${name}.png`) : test.info().outputPath(`${name}.png`);
  await mkdir(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
}
