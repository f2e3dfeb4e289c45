import type { Page } from '@playwright/test';

import { appUrl, blankPage, expect, tabBar, test } from './support/fixtures';
import { card } from './support/cards';
import { dayTexts } from './support/clock';
import { killBrowser } from './support/crash';
import { readStoredDatabase } from './support/storage';

const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });

const countRows = (page: Page) =>
  readStoredDatabase(page, 'halvix.db', (db) =>
    ['doctors', 'reviews', 'appointments'].map(
      (table) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
    ),
  );

test.describe('a crash of the browser', () => {
  test('right after "Save Changes" shows the new name, keeps the new profile', async ({ app }) => {
    await tab(app.page, 'Profile').click();
    await app.page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await app.page.getByRole('textbox', { name: 'Full Name' }).fill('Ayesha Rahman');
    await app.page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(app.page.getByText('Ayesha Rahman', { exact: true })).toBeVisible();

    await app.crash();

    await expect(app.page.getByText('Ayesha 👋')).toBeVisible();
    await tab(app.page, 'Profile').click();
    await expect(app.page.getByText('Ayesha Rahman', { exact: true })).toBeVisible();
  });

  test('right after "Booking Confirmed!", keeps the booking', async ({ app }) => {
    await tab(app.page, 'Doctors').click();
    await card(app.page, 'Dr. Arif Chowdhury').click();
    await app.page.getByRole('button', { name: 'Book Appointment', exact: true }).click();
    await app.page.getByRole('radio', { name: dayTexts(1).chip, exact: true }).click();
    await app.page.getByRole('radio', { name: '09:30 AM', exact: true }).click();
    await app.page.getByRole('button', { name: 'Confirm Booking', exact: true }).click();
    await expect(app.page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();

    await app.crash();

    expect(await countRows(app.page)).toEqual([12, 13, 6]);
    await tab(app.page, 'Bookings').click();
    await expect(app.page.getByRole('button', { name: /^Dr\. Arif Chowdhury/ })).toHaveCount(2);
  });

  // Killed at several points of the first start: before, during and after the example data goes in.
  for (const after of [300, 900, 1800]) {
    test(`${after} ms into the first start leaves the example data whole for the next start`, async ({
      playwright,
      profileDir,
    }) => {
      const launch = () => playwright.chromium.launchPersistentContext(profileDir, { baseURL: appUrl() });
      const first = await launch();
      const closed = new Promise((resolve) => first.once('close', resolve));
      await first.pages()[0].goto('/', { waitUntil: 'commit' });
      await new Promise((resolve) => setTimeout(resolve, after));
      killBrowser(profileDir);
      await closed;

      const second = await launch();
      const page = second.pages()[0];
      await page.goto('/');
      await expect(tab(page, 'Home')).toBeVisible();
      await expect(page.getByRole('button', { name: /^Upcoming visit Dr\. / })).toBeVisible();
      expect(await countRows(page)).toEqual([12, 13, 5]);
      await second.close();
    });
  }
});

test('a file pool left short by a crash while it was made is filled up, and the app starts', async ({
  playwright,
  profileDir,
}) => {
  const context = await playwright.chromium.launchPersistentContext(profileDir, { baseURL: appUrl() });
  const page = await blankPage(context, context.pages()[0]);
  // What a kill leaves after the first of the pool's six files was made.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
    await pool.getFileHandle('only-one', { create: true });
  });

  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Upcoming visit Dr\. / })).toBeVisible();
  expect(await countRows(page)).toEqual([12, 13, 5]);
  await context.close();
});

test('a first start with the browser storage full shows Home with the example data', async ({
  playwright,
  profileDir,
}) => {
  const context = await playwright.chromium.launchPersistentContext(profileDir, { baseURL: appUrl() });
  // Its localStorage is filled before the app first runs.
  const page = await blankPage(context, context.pages()[0]);
  const filled = await page.evaluate(() => {
    // Ever smaller blocks, down to one character, until not even that fits.
    let n = 0;
    for (let size = 256 * 1024; size >= 1; size = Math.floor(size / 2)) {
      try {
        for (;;) localStorage.setItem(`filler-${n++}`, 'x'.repeat(size));
      } catch {
        // Full at this size.
      }
    }
    try {
      localStorage.setItem('one-more', 'x');
      return false;
    } catch {
      return true;
    }
  });
  expect(filled).toBe(true);

  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Upcoming visit Dr\. / })).toBeVisible();
  await context.close();
});
