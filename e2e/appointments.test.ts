import type { Page } from 'playwright-core';

import { tabBar, withApp } from './support/browser';
import { saveScreenshot } from './support/screenshot';
import { readStoredDatabase } from './support/storage';

async function openBookings(page: Page) {
  await tabBar(page).getByRole('tab', { name: 'Bookings', exact: true }).click();
  await page.getByRole('heading', { name: 'My Bookings' }).waitFor();
}

async function selectSegment(page: Page, label: string) {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
}

/** The cards of the list are labelled by their doctor first. */
const card = (page: Page, doctor: string) => page.getByRole('button', { name: new RegExp(`^${doctor},`) });

const ARIF = 'Dr. Arif Chowdhury'; // seeded upcoming booking, tomorrow 10:00 AM
const NABILA = 'Dr. Nabila Haque'; // seeded completed visit, twelve days ago

function statusesByDoctor(page: Page) {
  return readStoredDatabase(page, 'halvix.db', (db) =>
    db
      .prepare(
        'SELECT d.name AS doctor, a.status, a.slot FROM appointments a JOIN doctors d ON d.id = a.doctor_id ORDER BY a.id',
      )
      .all(),
  );
}

describe('bookings in the browser', () => {
  it('cancels an upcoming booking after the dialog, and keeps it under "Cancelled" across a reload', () =>
    withApp(async (app) => {
      const { page } = app;
      await openBookings(page);
      await card(page, ARIF).waitFor();
      await saveScreenshot(page, 'bookings');

      await card(page, ARIF).click();
      await page.getByRole('heading', { name: 'Appointment Confirmed' }).waitFor();
      await saveScreenshot(page, 'appointment-detail');

      let asked = '';
      page.once('dialog', (dialog) => {
        asked = dialog.message();
        return dialog.accept();
      });
      await page.getByRole('button', { name: 'Cancel Appointment' }).click();
      await page.getByRole('heading', { name: 'Appointment Cancelled' }).waitFor();
      expect(asked).toContain('Are you sure you want to cancel this appointment?');
      await page.getByRole('button', { name: 'Book Again' }).waitFor();

      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('tab', { name: 'Upcoming', selected: true }).waitFor();
      await card(page, 'Dr. Farzana Mahmud').waitFor();
      expect(await card(page, ARIF).count()).toBe(0);
      await selectSegment(page, 'Cancelled');
      await card(page, ARIF).waitFor();

      await app.reload();
      await openBookings(page);
      await selectSegment(page, 'Cancelled');
      await card(page, ARIF).waitFor();
      expect(await statusesByDoctor(page)).toContainEqual({
        doctor: ARIF,
        status: 'cancelled',
        slot: '10:00 AM',
      });
      expect(app.errors).toEqual([]);
    }));

  it('books the doctor of a completed visit again through "Book Again"', () =>
    withApp(async (app) => {
      const { page } = app;
      await openBookings(page);
      await selectSegment(page, 'Completed');
      await card(page, NABILA).click();
      await page.getByRole('heading', { name: 'Visit Completed' }).waitFor();

      await page.getByRole('button', { name: 'Book Again' }).click();
      await page.getByRole('heading', { name: 'Book Appointment' }).waitFor();
      await page.getByRole('button', { name: '06:30 PM', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm Booking' }).click();
      await page.getByRole('heading', { name: 'Booking Confirmed!' }).waitFor();

      expect(await statusesByDoctor(page)).toContainEqual({
        doctor: NABILA,
        status: 'upcoming',
        slot: '06:30 PM',
      });
      expect(app.errors).toEqual([]);
    }));
});
