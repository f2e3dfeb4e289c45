import type { Page } from '@playwright/test';

import { expect, tabBar, test, type Storage } from './support/fixtures';
import { card } from './support/cards';
import { saveScreenshot } from './support/screenshot';

async function openBookings(page: Page) {
  await tabBar(page).getByRole('tab', { name: 'Bookings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
}

async function selectSegment(page: Page, label: string) {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await expect(page.getByRole('tab', { name: label, exact: true, selected: true })).toBeVisible();
}

const ARIF = 'Dr. Arif Chowdhury'; // seeded upcoming booking, tomorrow 10:00 AM
const NABILA = 'Dr. Nabila Haque'; // seeded completed visit, twelve days ago

function statusesByDoctor(storage: Storage) {
  return storage.database((db) =>
    db
      .prepare(
        'SELECT d.name AS doctor, a.status, a.slot FROM appointments a JOIN doctors d ON d.id = a.doctor_id ORDER BY a.id',
      )
      .all(),
  );
}

test.describe('bookings in the browser', () => {
  test('cancels an upcoming booking after the dialog, and keeps it under "Cancelled" across a reload', async ({
    app,
    page,
    storage,
  }) => {
    await openBookings(page);
    await expect(card(page, ARIF)).toBeVisible();
    await saveScreenshot(page, 'bookings');

    await card(page, ARIF).click();
    await expect(page.getByRole('heading', { name: 'Appointment Confirmed' })).toBeVisible();
    await saveScreenshot(page, 'appointment-detail');

    let asked = '';
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      return dialog.accept();
    });
    await page.getByRole('button', { name: 'Cancel Appointment' }).click();
    await expect(page.getByRole('heading', { name: 'Appointment Cancelled' })).toBeVisible();
    expect(asked).toContain('Are you sure you want to cancel this appointment?');
    await expect(page.getByRole('button', { name: 'Book Again' })).toBeVisible();

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('tab', { name: 'Upcoming', selected: true })).toBeVisible();
    await expect(card(page, 'Dr. Farzana Mahmud')).toBeVisible();
    await expect(card(page, ARIF)).toHaveCount(0);
    await selectSegment(page, 'Cancelled');
    await expect(card(page, ARIF)).toBeVisible();

    await app.reload();
    await openBookings(page);
    await selectSegment(page, 'Cancelled');
    await expect(card(page, ARIF)).toBeVisible();
    expect(await statusesByDoctor(storage)).toContainEqual({
      doctor: ARIF,
      status: 'cancelled',
      slot: '10:00 AM',
    });
    expect(app.errors).toEqual([]);
  });

  test('books the doctor of a completed visit again through "Book Again"', async ({ app, page, storage }) => {
    await openBookings(page);
    await selectSegment(page, 'Completed');
    await card(page, NABILA).click();
    await expect(page.getByRole('heading', { name: 'Visit Completed' })).toBeVisible();

    await page.getByRole('button', { name: 'Book Again' }).click();
    await expect(page.getByRole('heading', { name: 'Book Appointment' })).toBeVisible();
    // Tomorrow's chip (the first after "Today"), so that the evening slot has not passed at any hour.
    await page
      .getByRole('radio', { name: /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), \d+ [A-Z][a-z]{2}$/ })
      .first()
      .click();
    await page.getByRole('radio', { name: '06:30 PM', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();

    expect(await statusesByDoctor(storage)).toContainEqual({
      doctor: NABILA,
      status: 'upcoming',
      slot: '06:30 PM',
    });
    expect(app.errors).toEqual([]);
  });
});
