import type { Page } from '@playwright/test';

import { expect, tabBar, test, type Storage } from './support/fixtures';

const TABS = ['Home', 'Doctors', 'Bookings', 'Profile'];

function tabStates(page: Page) {
  return tabBar(page)
    .getByRole('tab')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        label: node.getAttribute('aria-label'),
        selected: node.getAttribute('aria-selected') === 'true',
      })),
    );
}

const selectedOnly = (label: string) => TABS.map((tab) => ({ label: tab, selected: tab === label }));

// Every row of the three tables, so that a re-seed (new ids, new dates) or a lost write shows.
function snapshot(storage: Storage) {
  return storage.database((db) => ({
    doctors: db.prepare('SELECT * FROM doctors ORDER BY id').all(),
    reviews: db.prepare('SELECT * FROM reviews ORDER BY id').all(),
    appointments: db.prepare('SELECT * FROM appointments ORDER BY id').all(),
  }));
}

test.describe('the app in the browser', () => {
  test('starts on the Home tab of a fresh profile without an error', async ({ app, page }) => {
    expect(await tabStates(page)).toEqual(selectedOnly('Home'));
    // Cross-origin isolation is what gives expo-sqlite's worker its synchronous channel.
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  test('loads its scripts and the SQLite engine compressed', async ({ app, context, page }) => {
    const encodings: Record<string, string | undefined> = {};
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (/\.(js|wasm)$/.test(pathname))
        encodings[pathname.split('/').pop()!] = response.headers()['content-encoding'];
    });
    // A cached copy would come back as a bare revalidation; load everything afresh.
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    await app.reload();
    expect(Object.keys(encodings).map((file) => file.split('.').pop())).toEqual(
      expect.arrayContaining(['js', 'wasm']),
    );
    for (const [file, encoding] of Object.entries(encodings)) expect(encoding, file).toMatch(/^(br|gzip)$/);
  });

  test('selects the tab that is pressed, and keeps it when it is pressed again', async ({ app, page }) => {
    for (const label of ['Doctors', 'Bookings', 'Profile', 'Profile', 'Home']) {
      const bar = tabBar(page);
      await bar.getByRole('tab', { name: label, exact: true }).click();
      await expect(bar.getByRole('tab', { name: label, exact: true, selected: true })).toBeVisible();
      expect(await tabStates(page)).toEqual(selectedOnly(label));
    }
    expect(app.errors).toEqual([]);
  });

  test('seeds halvix.db in the origin-private file system once, and keeps it across a reload and a restart', async ({
    app,
    storage,
  }) => {
    const seeded = await snapshot(storage);
    expect([seeded.doctors.length, seeded.reviews.length, seeded.appointments.length]).toEqual([12, 13, 5]);
    expect(await storage.keyValue()).toMatchObject({ 'halvix:seeded-v1': 'true' });

    await app.reload();
    expect(await snapshot(storage)).toEqual(seeded);

    await app.restart();
    expect(await snapshot(storage)).toEqual(seeded);
    expect(await storage.keyValue()).toMatchObject({ 'halvix:seeded-v1': 'true' });
    expect(app.errors).toEqual([]);
  });
});
