// The app as days pass: the browser's clock is moved, the page opened anew, and what the patient
// sees must follow the clock, not the moment the example data was seeded.
import type { Page } from '@playwright/test';

import { openBooking } from './support/booking';
import { bookedDay, DAY, HOUR, MINUTE, todayAt } from './support/clock';
import { expect, tabBar, test } from './support/fixtures';

test.describe('the app as the clock moves on', () => {
  test("in the afternoon, today's passed slots are struck and cannot be chosen", async ({ app, page }) => {
    await page.clock.setFixedTime(todayAt(14, 15));
    await app.reload();
    await openBooking(page, 'Dr. Nabila Haque');

    for (const [slot, passed] of [
      ['09:00 AM', true],
      ['11:30 AM', true],
      ['05:00 PM', false],
      ['07:30 PM', false],
    ] as const) {
      const chip = page.getByRole('radio', { name: passed ? `${slot}, passed` : slot, exact: true });
      if (passed) await expect(chip).toHaveAttribute('aria-disabled', 'true');
      else await expect(chip).not.toHaveAttribute('aria-disabled', 'true');
      const struck = await chip
        .getByText(slot, { exact: true })
        .evaluate((node) => getComputedStyle(node).textDecorationLine);
      expect(struck).toBe(passed ? 'line-through' : 'none');
    }
  });

  test('two days on, Home shows the next visit that has not begun, not the seeded one that passed', async ({
    app,
    page,
  }) => {
    // Seeded: Dr. Arif Chowdhury tomorrow at 10:00 AM, Dr. Farzana Mahmud in three days at 05:30 PM.
    await expect(
      page.getByRole('button', { name: /^Upcoming visit Dr\. Arif Chowdhury Tomorrow/ }),
    ).toBeVisible();

    await page.clock.setFixedTime(Date.now() + 2 * DAY);
    await app.reload();
    await expect(
      page.getByRole('button', { name: /^Upcoming visit Dr\. Farzana Mahmud Tomorrow · 05:30 PM/ }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^Upcoming visit Dr\. Arif Chowdhury/ })).toHaveCount(0);
  });
});

// Seeded: Dr. Arif Chowdhury at 10:00 AM on the day after the first start, booking 1.
const ARIF = 1;

const openTab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true }).click();
const greeting = (page: Page, words: string) => page.getByText(words, { exact: true });
const homeVisit = (page: Page) => page.getByRole('button', { name: /^Upcoming visit Dr\. Arif Chowdhury / });
const bookedVisit = (page: Page) =>
  page.getByRole('button', { name: /^Dr\. Arif Chowdhury Cardiology Upcoming / });
const fullDate = (ts: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Dhaka',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(ts);

test.describe('the clock texts while the app stays open, with no reload', () => {
  test('Home, Bookings and the detail word the hour and the day anew at each focus', async ({
    app,
    page,
    storage,
  }) => {
    const visitDay = await bookedDay(storage, ARIF);
    for (const [moment, words] of [
      [visitDay - DAY + 16 * HOUR + 58 * MINUTE, 'Good afternoon,'],
      [visitDay - DAY + 17 * HOUR + 3 * MINUTE, 'Good evening,'],
    ] as const) {
      await page.clock.setFixedTime(moment);
      await openTab(page, 'Profile');
      await openTab(page, 'Home');
      await expect(greeting(page, words)).toBeVisible();
    }

    await page.clock.setFixedTime(visitDay - 10 * MINUTE);
    await openTab(page, 'Profile');
    await openTab(page, 'Home');
    await expect(homeVisit(page)).toContainText('Tomorrow · 10:00 AM');
    await openTab(page, 'Bookings');
    await expect(bookedVisit(page)).toContainText('Tomorrow');

    await page.clock.setFixedTime(visitDay + 10 * MINUTE);
    await openTab(page, 'Home');
    await expect(homeVisit(page)).toContainText('Today · 10:00 AM');
    await openTab(page, 'Bookings');
    await expect(bookedVisit(page)).toContainText('Today');
    await bookedVisit(page).click();
    await expect(page.getByText(`Today, ${fullDate(visitDay)}`, { exact: true })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('Home left shown turns its greeting at 17:00 and the day of its visit at midnight', async ({
    app,
    page,
    storage,
  }) => {
    const visitDay = await bookedDay(storage, ARIF);
    await page.clock.install({ time: visitDay - DAY + 16 * HOUR + 59 * MINUTE });
    await app.reload();
    await expect(greeting(page, 'Good afternoon,')).toBeVisible();
    await expect(homeVisit(page)).toContainText('Tomorrow · 10:00 AM');

    await page.clock.fastForward('02:00');
    await expect(greeting(page, 'Good evening,')).toBeVisible();
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(visitDay + 5 * MINUTE - now);
    await expect(homeVisit(page)).toContainText('Today · 10:00 AM');
    expect(app.errors).toEqual([]);
  });

  test('the detail left open stops offering "Reschedule" once the visit begins', async ({
    app,
    page,
    storage,
  }) => {
    const visitDay = await bookedDay(storage, ARIF);
    await page.clock.install({ time: visitDay + 9 * HOUR + 59 * MINUTE });
    await app.reload();
    await openTab(page, 'Bookings');
    await bookedVisit(page).click();
    const reschedule = page.getByRole('button', { name: 'Reschedule', exact: true });
    await expect(reschedule).toBeVisible();

    await page.clock.fastForward('02:00');
    await expect(reschedule).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel Appointment', exact: true })).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
