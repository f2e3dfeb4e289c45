import type { Page } from '@playwright/test';

import { card } from './support/cards';
import { expect, test, untilArrived, type Storage } from './support/fixtures';

/**
 * Opens `path` in the running app as the browser's back and forward buttons do (the history
 * changes and the app follows it), so the time taken is the screen's own, not a page load's.
 */
async function openInApp(page: Page, path: string) {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const ADDRESSES = [
  { path: '/doctors/9999', says: 'This doctor is not listed', wayOn: 'Find Doctors' },
  { path: '/doctors/abc', says: 'This doctor is not listed', wayOn: 'Find Doctors' },
  { path: '/doctors/9999/book', says: 'This doctor is not listed', wayOn: 'Find Doctors' },
  { path: '/bookings/9999', says: 'This booking is not on this phone', wayOn: 'My Bookings' },
  // Moving a visit that is not there, not this doctor's (visit 2 is Dr. Farzana Mahmud's), or over.
  { path: '/doctors/1/book/9999', says: 'This booking is not on this phone', wayOn: 'My Bookings' },
  { path: '/doctors/1/book/2', says: 'This booking is with another doctor', wayOn: 'View Booking' },
  { path: '/doctors/7/book/3', says: 'This visit can no longer be moved', wayOn: 'My Bookings' },
  { path: '/bookings/9999/confirmed', says: 'This booking is not on this phone', wayOn: 'My Bookings' },
  // A cancelled visit and one six days ago: their own page, never a confirmation.
  { path: '/bookings/5/confirmed', says: 'Appointment Cancelled', wayOn: 'Go back' },
  { path: '/bookings/3/confirmed', says: 'Appointment Details', wayOn: 'Go back' },
  // Addresses of no screen: paths match as written, letter case too.
  { path: '/DOCTORS/1', says: 'This page is not in the app', wayOn: 'Go to Home' },
  { path: '/doctors/1/reviews', says: 'This page is not in the app', wayOn: 'Go to Home' },
  { path: '/profile/edit/extra', says: 'This page is not in the app', wayOn: 'Go to Home' },
];

test.describe('an address that names nothing to show as it is', () => {
  for (const { path, says, wayOn } of ADDRESSES) {
    test(`${path} ends within a second on a screen that says "${says}" and offers "${wayOn}"`, async ({
      app,
      page,
    }) => {
      const started = Date.now();
      await openInApp(page, path);
      await expect(page.getByText(says, { exact: true })).toBeVisible({ timeout: 1_000 });
      expect(Date.now() - started).toBeLessThan(1_000);
      await expect(page.getByText('Booking Confirmed!')).toBeHidden();
      await expect(page.getByRole('progressbar')).toBeHidden();

      const way = page.getByRole('button', { name: wayOn, exact: true });
      await expect(way).toBeVisible();
      await untilArrived(page);
      if (wayOn !== 'Go back') await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
      await way.click();
      await expect(page.getByText(says, { exact: true })).toBeHidden();
      expect(app.errors).toEqual([]);
    });
  }
});

test.describe('an address of no screen, loaded', () => {
  for (const path of ['/DOCTORS/1', '/doctors/1/reviews', '/profile/edit/extra']) {
    test(`${path} stays in the address bar, says there is no such page, and leads home`, async ({
      app,
      page,
    }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'This page is not in the app' })).toBeVisible();
      await expect(page).toHaveURL(path);
      await page.getByRole('button', { name: 'Go to Home', exact: true }).click();
      await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page).toHaveURL('/');
      expect(app.errors).toEqual([]);
    });
  }
});

const storedFavourites = (storage: Storage, names: string[]) =>
  storage.database((db) =>
    names.map(
      (name) =>
        (db.prepare('SELECT is_favorite FROM doctors WHERE name = ?').get(name) as { is_favorite: number })
          .is_favorite,
    ),
  );

test('two hearts pressed 60 ms apart on Find Doctors both count', async ({ app, page, storage }) => {
  // The first and third cards: both in view without scrolling.
  const FARZANA = 'Dr. Farzana Mahmud';
  const ARIF = 'Dr. Arif Chowdhury';
  await page.getByRole('tab', { name: 'Doctors' }).click();
  await expect(page.getByText('12 doctors available')).toBeVisible();
  await expect(card(page, ARIF)).toBeVisible();
  await untilArrived(page);

  const hearts = [
    page.getByRole('button', { name: `Add ${FARZANA} to favourites` }),
    page.getByRole('button', { name: `Remove ${ARIF} from favourites` }),
  ];
  const centres = await Promise.all(
    hearts.map(async (heart) => {
      const box = (await heart.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  await page.mouse.click(centres[0].x, centres[0].y);
  await page.waitForTimeout(60);
  await page.mouse.click(centres[1].x, centres[1].y);

  await expect(page.getByRole('button', { name: `Remove ${FARZANA} from favourites` })).toBeVisible();
  await expect(page.getByRole('button', { name: `Add ${ARIF} to favourites` })).toBeVisible();
  await expect.poll(() => storedFavourites(storage, [FARZANA, ARIF])).toEqual([1, 0]);
  expect(app.errors).toEqual([]);
});
