import type { Page } from 'playwright-core';

import { tabBar, withApp } from './support/browser';
import { readLocalStorage, readStoredDatabase } from './support/storage';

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
function snapshot(page: Page) {
  return readStoredDatabase(page, 'halvix.db', (db) => ({
    doctors: db.prepare('SELECT * FROM doctors ORDER BY id').all(),
    reviews: db.prepare('SELECT * FROM reviews ORDER BY id').all(),
    appointments: db.prepare('SELECT * FROM appointments ORDER BY id').all(),
  }));
}

describe('the app in the browser', () => {
  it('starts on the Home tab of a fresh profile without an error', () =>
    withApp(async ({ page, errors }) => {
      expect(await tabStates(page)).toEqual(selectedOnly('Home'));
      // Cross-origin isolation is what gives expo-sqlite's worker its synchronous channel.
      expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
      expect(errors).toEqual([]);
    }));

  it('selects the tab that is pressed, and keeps it when it is pressed again', () =>
    withApp(async ({ page, errors }) => {
      for (const label of ['Doctors', 'Bookings', 'Profile', 'Profile', 'Home']) {
        const bar = tabBar(page);
        await bar.getByRole('tab', { name: label, exact: true }).click();
        await bar.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
        expect(await tabStates(page)).toEqual(selectedOnly(label));
      }
      expect(errors).toEqual([]);
    }));

  it('seeds halvix.db in the origin-private file system once, and keeps it across a reload and a restart', () =>
    withApp(async (app) => {
      const seeded = await snapshot(app.page);
      expect([seeded.doctors.length, seeded.reviews.length, seeded.appointments.length]).toEqual([12, 13, 5]);
      expect(await readLocalStorage(app.page)).toMatchObject({ 'halvix:seeded-v1': 'true' });

      await app.reload();
      expect(await snapshot(app.page)).toEqual(seeded);

      await app.restart();
      expect(await snapshot(app.page)).toEqual(seeded);
      expect(await readLocalStorage(app.page)).toMatchObject({ 'halvix:seeded-v1': 'true' });
      expect(app.errors).toEqual([]);
    }));
});
