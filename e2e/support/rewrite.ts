// Changes the rows the app stored in the browser, as a phone whose store holds other values would:
// the app is closed, its database is changed in Node, and the app opens on the changed file.
import BetterSqlite3 from 'better-sqlite3';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, appUrl } from './fixtures';
import { listStoredFiles, overwriteStoredFile } from './storage';

const NAME = 'halvix.db';

/**
 * Runs `change` on the stored halvix.db between two starts of the app in `page`, then opens the
 * app again at `address`. The log is folded into the file and emptied, so the file holds it all.
 */
export async function rewriteStoredDatabase(
  page: Page,
  change: (db: BetterSqlite3.Database) => void,
  address = '/',
): Promise<void> {
  const stored = (await listStoredFiles(page)).filter(
    (file) => file.path === `/${NAME}` || file.path.startsWith(`/${NAME}-`),
  );
  // A page of the origin that runs no app code, so that the app's worker lets go of the files.
  const blank = new URL('/__blank', appUrl()).href;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  await page.goto(blank);

  const dir = await mkdtemp(path.join(tmpdir(), 'halvix-rewrite-'));
  try {
    for (const file of stored) {
      await writeFile(path.join(dir, file.path.slice(1)), Buffer.from(file.data, 'base64'));
    }
    const db = new BetterSqlite3(path.join(dir, NAME), { fileMustExist: true });
    try {
      change(db);
    } finally {
      // The last connection's close checkpoints the log into the file.
      db.close();
    }
    const data = (await readFile(path.join(dir, NAME))).toString('base64');
    // Not at once: the closed app's worker lets go of the files a moment after the page is left.
    await expect(() => overwriteStoredFile(page, `/${NAME}`, data)).toPass({ timeout: 5_000 });
    for (const journal of stored.filter((file) => file.path !== `/${NAME}`)) {
      await overwriteStoredFile(page, journal.path, '');
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
  await page.unroute(blank);
  await page.goto(address);
}
