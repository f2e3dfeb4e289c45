import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { card, doctorCardNames } from './support/cards';
import { todayAt } from './support/clock';
import { saveScreenshot } from './support/screenshot';

// The six best-rated example doctors, best first.
const TOP_DOCTORS = [
  'Dr. Farzana Mahmud',
  'Dr. Anisur Majumder',
  'Dr. Arif Chowdhury',
  'Dr. Shirin Akter',
  'Dr. Nabila Haque',
  'Dr. Tahmina Kabir',
];

const widthOf = async (control: Locator) => (await control.boundingBox())?.width;
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Resizes the window and waits until the layout has followed, judged by a tile's width. */
async function resizeTo(page: Page, width: number, tileWidth: number) {
  await page.setViewportSize({ width, height: 780 });
  await page.waitForFunction((expected) => {
    const tile = document.querySelector('[aria-label="Cardiology"]');
    return !!tile && Math.abs(tile.getBoundingClientRect().width - expected) < 0.05;
  }, tileWidth);
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
}

test.describe('Home and Profile in the browser', () => {
  test('greets a fresh profile, shows the next visit and the six top doctors', async ({ app, page }) => {
    // A fixed afternoon hour, so that the greeting (and the screenshot) does not follow the clock.
    await page.clock.setFixedTime(todayAt(14, 15));
    await app.reload();
    await expect(page.getByText('Nusrat 👋')).toBeVisible();
    await expect(page.getByText('Good afternoon,', { exact: true })).toBeVisible();
    const visit = page.getByRole('button', { name: /^Upcoming visit Dr\. Arif Chowdhury / });
    await expect(visit.getByText('Tomorrow · 10:00 AM')).toBeVisible();
    await expect(card(page, TOP_DOCTORS[0])).toBeVisible();
    expect(await doctorCardNames(page)).toEqual(TOP_DOCTORS);
    await saveScreenshot(page, 'home');
    expect(app.errors).toEqual([]);
  });

  test('opens the Doctors tab from a category tile with that specialty chosen', async ({ app, page }) => {
    await page.getByRole('button', { name: 'Cardiology', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Doctors', selected: true })).toBeVisible();
    await expect(page.getByText('2 doctors available')).toBeVisible();
    const specialty = page.getByRole('radiogroup', { name: 'Specialty' });
    await expect(specialty.getByRole('radio', { name: 'Cardiology', exact: true })).toBeChecked();
    await expect(specialty.getByRole('radio', { name: 'All', exact: true })).not.toBeChecked();
    expect(app.errors).toEqual([]);
  });

  test('sizes the category tiles and the doctor cards from the window width, and follows a resize', async ({
    app,
    page,
  }) => {
    await expect(card(page, TOP_DOCTORS[0])).toBeVisible();
    await resizeTo(page, 360, 73);
    expect(await widthOf(tile(page, 'Cardiology'))).toBeCloseTo(73, 1);
    expect(await widthOf(card(page, TOP_DOCTORS[0]))).toBeCloseTo(151.2, 1);

    await resizeTo(page, 420, 88);
    expect(await widthOf(tile(page, 'Cardiology'))).toBeCloseTo(88, 1);
    expect(await widthOf(card(page, TOP_DOCTORS[0]))).toBeCloseTo(176.4, 1);
    expect(app.errors).toEqual([]);
  });

  test('saves an edited name, shown on Profile and Home and kept across a reload', async ({
    app,
    page,
    storage,
  }) => {
    await openProfileTab(page);
    await expect(page.getByText('5', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'profile');

    await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    const name = page.getByRole('textbox', { name: 'Full Name' });
    await expect(name).toHaveValue('Nusrat Jahan');
    await saveScreenshot(page, 'edit-profile');

    await name.fill('Ayesha Rahman');
    await expect(page.getByText('AR', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(page.getByText('Ayesha Rahman', { exact: true })).toBeVisible();
    expect(JSON.parse((await storage.keyValue())['halvix:profile'])).toMatchObject({
      name: 'Ayesha Rahman',
      age: '28',
    });

    await app.reload();
    await expect(page.getByText('Ayesha 👋')).toBeVisible();
    await openProfileTab(page);
    await expect(page.getByText('AR', { exact: true })).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
