// A full storage, as the browser makes it when the origin's quota is below what it uses: a refused
// booking is lost, and nothing the patient does after it is.
import type { Page } from '@playwright/test';

import { openBooking } from './support/booking';
import { card } from './support/cards';
import { dayTexts } from './support/clock';
import { expect, tabBar, test, untilArrived } from './support/fixtures';

const DOCTOR = 'Dr. Arif Chowdhury';
const FULL = "Your phone's storage is full. Free some space, then try again.";
// The longest reason the form takes: the file grows fastest.
const LONG_REASON = 'Chest pain after climbing stairs. '.repeat(15).slice(0, 500);
const reasonField = (page: Page) => page.getByPlaceholder('e.g. Regular check-up, follow-up, chest pain...');
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });

/** Chooses a day ahead and a slot on the open booking screen, with the reason, and confirms. */
async function confirm(page: Page, daysAhead: number, slot: string, reason: string) {
  await page.getByRole('radio', { name: dayTexts(daysAhead).chip, exact: true }).click();
  await page.getByRole('radio', { name: slot, exact: true }).click();
  await reasonField(page).fill(reason);
  await page.getByRole('button', { name: 'Confirm Booking', exact: true }).click();
}

test('after a booking refused by a full storage, the next booking, a heart and the profile are kept', async ({
  app,
  page,
  storage,
}) => {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage - 100_000 });
  // The files the page holds keep the room they were given; the next page's must ask for more.
  await app.reload();

  // The storage already given out takes a few bookings before one is refused.
  let refusedDay = 0;
  for (let day = 1; day <= 13 && !refusedDay; day++) {
    await openBooking(page, DOCTOR);
    await untilArrived(page);
    await confirm(page, day, '07:30 PM', LONG_REASON);
    const confirmed = page.getByRole('heading', { name: 'Booking Confirmed!' });
    await expect(confirmed.or(page.getByText(FULL))).toBeVisible();
    if (await confirmed.isVisible()) {
      await page.getByRole('button', { name: 'Back to Home', exact: true }).click();
    } else {
      refusedDay = day;
    }
  }
  expect(refusedDay).toBeGreaterThan(0);

  // Room again, and the patient goes on in the same page.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await confirm(page, 13, '07:00 PM', '');
  await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home', exact: true }).click();

  await tab(page, 'Doctors').click();
  await page.getByRole('button', { name: 'Add Dr. Nabila Haque to favourites' }).click();
  await expect(page.getByRole('button', { name: 'Remove Dr. Nabila Haque from favourites' })).toBeVisible();

  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Ayesha Rahman');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Ayesha Rahman', { exact: true })).toBeVisible();

  const booked = refusedDay - 1;
  const stored = () =>
    storage.database((db) => ({
      slots: db.prepare('SELECT slot FROM appointments WHERE id > 5 ORDER BY id').pluck().all(),
      favorite: db.prepare("SELECT is_favorite FROM doctors WHERE name = 'Dr. Nabila Haque'").pluck().get(),
      integrity: db.pragma('integrity_check', { simple: true }),
    }));
  const expected = {
    slots: [...Array<string>(booked).fill('07:30 PM'), '07:00 PM'],
    favorite: 1,
    integrity: 'ok',
  };
  expect(await stored()).toEqual(expected);
  expect(JSON.parse((await storage.keyValue())['halvix:profile']).name).toBe('Ayesha Rahman');

  // Bookings shows what is stored: the doctor's seeded visit, the kept bookings and the new one.
  const upcomingOfDoctor = async () => {
    await tab(page, 'Bookings').click();
    await expect(card(page, DOCTOR)).toHaveCount(booked + 2);
  };
  await upcomingOfDoctor();

  await app.reload();
  expect(await stored()).toEqual(expected);
  await upcomingOfDoctor();
  await tab(page, 'Profile').click();
  await expect(page.getByText('Ayesha Rahman', { exact: true })).toBeVisible();
});
