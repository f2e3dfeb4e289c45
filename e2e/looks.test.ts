// The app follows the browser's dark setting live, and each look draws its own backdrop.
import type { Page } from '@playwright/test';

import { colors } from '../src/domain/theme';
import { expect, test } from './support/fixtures';
import { card } from './support/cards';
import { todayAt } from './support/clock';
import { saveScreenshot } from './support/screenshot';

/** "#RRGGBB" as the browser reports a computed colour. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The backdrop of the shown screen and of the page behind the app. */
const backdrops = (page: Page) =>
  page.evaluate(() => {
    const screens = [...document.querySelectorAll('[role="main"]')].filter(
      (element) => element.getBoundingClientRect().width > 0,
    );
    return {
      screen: getComputedStyle(screens[screens.length - 1]).backgroundColor,
      page: getComputedStyle(document.body).backgroundColor,
    };
  });

test.describe('the dark look in the browser', () => {
  test('switches live with the browser’s setting, and back', async ({ app, page }) => {
    const light = { screen: rgb(colors.background), page: rgb(colors.background) };
    await expect.poll(() => backdrops(page)).toEqual(light);
    const specialty = page.getByRole('button', { name: 'Cardiology', exact: true }).locator('svg').first();
    const lightStroke = await specialty.getAttribute('stroke');

    // The dark look's own backdrop behind the screen and the page alike, and its own specialty ink.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(async () => (await backdrops(page)).screen).not.toBe(light.screen);
    const dark = await backdrops(page);
    expect(dark.page).toBe(dark.screen);
    await expect(specialty).not.toHaveAttribute('stroke', lightStroke ?? '');

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => backdrops(page)).toEqual(light);
    expect(app.errors).toEqual([]);
  });

  test('draws every screen of the pictures in the dark look', async ({ app, page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.clock.setFixedTime(todayAt(14, 15));
    await app.reload();
    await expect(page.getByText('Good afternoon,', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'dark-home');

    await page.getByRole('tab', { name: 'Doctors' }).click();
    await expect(page.getByText('12 doctors available')).toBeVisible();
    await saveScreenshot(page, 'dark-doctors');

    await card(page, 'Dr. Nabila Haque').click();
    await expect(page.getByRole('button', { name: 'Book Appointment', exact: true })).toBeVisible();
    await saveScreenshot(page, 'dark-doctor-detail');
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByRole('tab', { name: 'Bookings' }).click();
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    await saveScreenshot(page, 'dark-bookings');
    expect(app.errors).toEqual([]);
  });
});
