import type { Page } from '@playwright/test';

import { expect, tabBar, test, untilArrived } from './support/fixtures';
import { card } from './support/cards';
import { dayTexts } from './support/clock';
import { saveScreenshot } from './support/screenshot';

const DOCTOR = 'Dr. Arif Chowdhury';
// The road from the Doctors tab to a doctor's booking screen, as a patient takes it.
async function openBookingOf(page: Page, doctor: string) {
  await tabBar(page).getByRole('tab', { name: 'Doctors', exact: true }).click();
  await page.getByRole('radio', { name: 'Cardiology', exact: true }).click();
  await card(page, doctor).click();
  await page.getByRole('button', { name: 'Book Appointment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
  // A press on the screen just shown would be held back, and the runner's retry scrolls the page.
  await untilArrived(page);
}

const slot = (page: Page, text: string) => page.getByRole('radio', { name: text, exact: true });

// Taken slots come from a read that lands after the day is chosen.
const takenSlot = (page: Page, text: string) =>
  page.locator(`[aria-label="${text}, taken"][aria-disabled="true"]`);

async function slotLook(page: Page, text: string) {
  const chip = slot(page, text);
  return {
    disabled: (await chip.getAttribute('aria-disabled')) === 'true',
    struck: await chip
      .getByText(/^\d\d:\d\d [AP]M$/)
      .evaluate((node) => getComputedStyle(node).textDecorationLine),
  };
}

test.describe('booking in the browser', () => {
  test('books a free slot from the Doctors tab, confirms it, and keeps it taken after a reload', async ({
    app,
    page,
    storage,
  }) => {
    const tomorrow = dayTexts(1);
    await openBookingOf(page, DOCTOR);
    await expect(page.getByText('Cardiology · Meghna Heart Institute')).toBeVisible();

    await page.getByRole('radio', { name: tomorrow.chip, exact: true }).click();
    // The example data holds tomorrow's 10:00 AM for this doctor.
    await expect(takenSlot(page, '10:00 AM')).toBeVisible();
    await slot(page, '09:30 AM').click();
    await expect(page.getByRole('radio', { name: tomorrow.chip, exact: true })).toBeChecked();
    await expect(slot(page, '09:30 AM')).toBeChecked();
    await page.getByPlaceholder('e.g. Regular check-up, follow-up, chest pain...').fill('  Chest pain  ');
    await saveScreenshot(page, 'book-appointment');

    await page.getByRole('button', { name: 'Confirm Booking', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
    await expect(page.getByText(`${DOCTOR} · Cardiology`)).toBeVisible();
    await expect(page.getByText(`Tomorrow, ${tomorrow.full}`)).toBeVisible();
    await expect(page.getByText('09:30 AM', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'booking-success');

    await page.getByRole('button', { name: 'View My Booking', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
    await expect(page.getByText('09:30 AM', { exact: true })).toBeVisible();

    const booked = await storage.database((db) =>
      db.prepare('SELECT slot, reason, status, patient_name FROM appointments WHERE id > 5').all(),
    );
    expect(booked).toEqual([
      { slot: '09:30 AM', reason: 'Chest pain', status: 'upcoming', patient_name: 'Nusrat Jahan' },
    ]);

    await app.reload();
    await openBookingOf(page, DOCTOR);
    await page.getByRole('radio', { name: tomorrow.chip, exact: true }).click();
    await expect(takenSlot(page, '09:30 AM')).toBeVisible();
    expect(await slotLook(page, '09:30 AM, taken')).toEqual({ disabled: true, struck: 'line-through' });
    expect(await slotLook(page, '09:00 AM')).toEqual({ disabled: false, struck: 'none' });
    expect(app.errors).toEqual([]);
  });
});
