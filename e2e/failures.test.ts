import type { BrowserContext, Page } from '@playwright/test';

import { blankPage, expect, tabBar, test } from './support/fixtures';
import { card } from './support/cards';
import { overwriteStoredFile } from './support/storage';

const ALREADY_OPEN = 'Halvix is already open in another tab or window. Close it, then try again.';
const CANNOT_OPEN =
  'Your bookings could not be opened on this device. Try again; if it keeps happening, restart the app.';
const LOGGED = 'The database could not be opened or set up:';

function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });

async function openApp(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = consoleErrors(page);
  await page.goto('/');
  return { page, errors };
}

/** Overwrites a stored file once a closed page's worker has let go of it (that is not immediate). */
async function overwriteWhenFree(page: Page, name: string, data: string) {
  await expect(() => overwriteStoredFile(page, name, data)).toPass({ timeout: 5_000 });
}

test.describe('start-up failures in the browser', () => {
  test('a second tab is told the app is already open, and the first keeps working', async ({
    context,
    page,
  }) => {
    const second = await openApp(context);
    await expect(second.page.getByText(ALREADY_OPEN)).toBeVisible();
    // The worker's own words for the held file, which the message is chosen by.
    expect(second.errors).toEqual([
      expect.stringMatching(
        /^The database could not be opened or set up: Error: NoModificationAllowedError: .*Access Handles cannot be created/,
      ),
    ]);

    await tab(page, 'Doctors').click();
    await expect(page.getByText('12 doctors available')).toBeVisible();
  });

  test('a tab whose files are let go a moment late opens on Home without "already open"', async ({
    context,
    page,
  }) => {
    // The second tab is refused while the first holds the files; the first goes away a second later,
    // as a page that is being left or a crashed browser's leftovers do.
    const second = await openApp(context);
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    await page.close();

    await expect(tab(second.page, 'Home')).toBeVisible();
    await expect(second.page.getByText(ALREADY_OPEN)).toHaveCount(0);
    expect(second.errors).toEqual([]);
  });

  test('Try again in the second tab opens the app once the first is closed', async ({ context, page }) => {
    // A page's database worker keeps a refused file pool for its lifetime, so Try again loads the
    // page anew.
    const second = await openApp(context);
    await expect(second.page.getByText(ALREADY_OPEN)).toBeVisible();
    await page.close();
    const tryAgain = second.page.getByRole('button', { name: 'Try again' });
    // Once the first tab's worker has let go of the files (not at once), a retry gets them.
    await expect(async () => {
      if (await tryAgain.isVisible()) await tryAgain.click();
      await expect(tab(second.page, 'Home')).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 5_000 });
  });

  test('a damaged halvix.db is told and retried; a repaired one opens on Home', async ({
    context,
    page,
    storage,
  }) => {
    const good = (await storage.files()).find((file) => file.path === '/halvix.db');
    expect(good).toBeDefined();
    await page.close();
    const blank = await blankPage(context);
    await overwriteWhenFree(blank, '/halvix.db', Buffer.alloc(8192, 0x5a).toString('base64'));

    const damaged = await openApp(context);
    await expect(damaged.page.getByText(CANNOT_OPEN)).toBeVisible();
    expect(damaged.errors).toEqual([
      expect.stringMatching(/^The database could not .*file is not a database/),
    ]);

    // Try again opens anew, and is told the same while the file is still damaged.
    await damaged.page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => damaged.errors.length).toBe(2);
    await expect(damaged.page.getByText(CANNOT_OPEN)).toBeVisible();

    // The page's worker keeps every pool file open for its lifetime, even after a failed set-up,
    // so the file cannot be repaired under it; only a new start sees the repair.
    await expect(overwriteStoredFile(blank, '/halvix.db', good!.data)).rejects.toThrow(
      /NoModificationAllowedError/,
    );
    await damaged.page.close();
    await overwriteWhenFree(blank, '/halvix.db', good!.data);

    const repaired = await openApp(context);
    await expect(tab(repaired.page, 'Home')).toBeVisible();
    await tab(repaired.page, 'Doctors').click();
    await expect(repaired.page.getByText('12 doctors available')).toBeVisible();
    expect(repaired.errors.filter((error) => error.startsWith(LOGGED))).toEqual([]);
  });
});

/**
 * The layout shift of the page since `since` (ms on the page's clock), summed over the shifts
 * that did not follow input: the buffered observer replays those from before the call.
 */
function layoutShiftSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (since) =>
      new Promise<number>((resolve) => {
        type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean };
        const sum = (entries: PerformanceEntry[]) =>
          (entries as Shift[])
            .filter((shift) => !shift.hadRecentInput && shift.startTime >= since)
            .reduce((total, shift) => total + shift.value, 0);
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          resolve(sum(list.getEntries()));
        });
        observer.observe({ type: 'layout-shift', buffered: true });
        // No callback comes when nothing has shifted.
        setTimeout(() => {
          observer.disconnect();
          resolve(sum(observer.takeRecords()));
        }, 500);
      }),
    since,
  );
}

// What each tab shows once its read is done.
const LOADED: Record<string, (page: Page) => Promise<void>> = {
  Home: async (page) => {
    await expect(page.getByText('Upcoming visit')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Dr\. Farzana Mahmud/ })).toBeVisible();
  },
  Doctors: (page) => expect(page.getByText('12 doctors available')).toBeVisible(),
  Bookings: (page) => expect(card(page, 'Dr. Arif Chowdhury')).toBeVisible(),
  Profile: (page) => expect(page.getByText('Nusrat Jahan', { exact: true })).toBeVisible(),
};

const LIMIT = 0.05;

test.describe('layout shift of each tab on its first load', () => {
  for (const label of Object.keys(LOADED)) {
    test(label, async ({ page }) => {
      let since = 0;
      if (label !== 'Home') {
        since = await page.evaluate(() => performance.now());
        // A script click, not a trusted one: a shift right after trusted input is not counted,
        // and that would hide the first half second of the tab's load.
        await tab(page, label).evaluate((node) => (node as HTMLElement).click());
      }
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      await LOADED[label](page);
      // Two frames, so that the last render has been laid out.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const shift = await layoutShiftSince(page, since);
      test.info().annotations.push({ type: 'layout shift', description: shift.toFixed(4) });
      expect(shift).toBeLessThanOrEqual(LIMIT);
    });
  }
});
