import type { Page } from '@playwright/test';

import { appUrl, expect, tabBar, test, untilArrived, type Storage } from './support/fixtures';
import { card } from './support/cards';
import { dayTexts } from './support/clock';

const ARIF = 'Dr. Arif Chowdhury'; // seeded: visit 1, tomorrow at 10:00 AM
const QUESTION_END = 'with Dr. Arif Chowdhury. Book this one too?';

const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const visitsAt = (storage: Storage, slot: string) =>
  storage.database(
    (db) =>
      db
        .prepare(
          "SELECT id, doctor_id, slot, status FROM appointments WHERE slot = ? AND status = 'upcoming' ORDER BY id",
        )
        .all(slot) as { id: number; doctor_id: number; slot: string; status: string }[],
  );

test.describe('moving a visit in the browser', () => {
  test('moves a visit from its detail to a new time, keeps its number, and frees the old slot', async ({
    app,
    page,
    storage,
  }) => {
    const tomorrow = dayTexts(1);
    await tabBar(page).getByRole('tab', { name: 'Bookings', exact: true }).click();
    await card(page, ARIF).click();
    await expect(page.getByText('#HX00001')).toBeVisible();
    await untilArrived(page);
    await button(page, 'Reschedule').click();

    await expect(page.getByRole('heading', { name: 'Reschedule Appointment' })).toBeVisible();
    await expect(choice(page, tomorrow.chip)).toBeChecked();
    await expect(choice(page, '10:00 AM')).toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Reason for visit (optional)' })).toHaveValue(
      'Routine heart check-up',
    );
    await untilArrived(page);
    await choice(page, '11:30 AM').click();
    await button(page, 'Confirm new time').click();

    await expect(page.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(`Your visit was moved to 11:30 AM on ${tomorrow.chip}.`);
    // The shown screen's: the list of the tab beneath it shows the new time too.
    await expect(page.getByRole('main').getByText('11:30 AM', { exact: true })).toBeVisible();
    await expect(page.getByText('#HX00001')).toBeVisible();
    expect(await visitsAt(storage, '11:30 AM')).toEqual([
      { id: 1, doctor_id: 1, slot: '11:30 AM', status: 'upcoming' },
    ]);

    // Back goes where the detail was opened from: the move left no second detail on the way.
    await untilArrived(page);
    await button(page, 'Go back').click();
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();

    await page.goto(new URL('/doctors/1/book', appUrl()).href);
    await choice(page, tomorrow.chip).click();
    await expect(page.locator('[aria-label="11:30 AM, taken"][aria-disabled="true"]')).toBeVisible();
    await expect(choice(page, '10:00 AM')).toBeEnabled();
    await choice(page, '10:00 AM').click();
    await expect(choice(page, '10:00 AM')).toBeChecked();
    expect(app.errors).toEqual([]);
  });

  for (const [answer, stored] of [
    ['Choose another time', false],
    ['Book anyway', true],
  ] as const) {
    test(`asks before a second visit at one time; "${answer}" ${stored ? 'books it' : 'stores nothing'}`, async ({
      app,
      page,
      storage,
    }) => {
      const tomorrow = dayTexts(1);
      await page.goto(new URL('/doctors/2/book', appUrl()).href);
      await expect(page.getByText('Dr. Nabila Haque')).toBeVisible();
      await untilArrived(page);
      await choice(page, tomorrow.chip).click();
      await choice(page, '10:00 AM').click();

      // The browser's own dialog: answered as it comes, and the page goes on once it is.
      const asked = page.waitForEvent('dialog').then(async (dialog) => {
        const message = dialog.message();
        await (stored ? dialog.accept() : dialog.dismiss());
        return message;
      });
      await button(page, 'Confirm Booking').click();

      expect(await asked).toContain(
        `You already have a visit at 10:00 AM on ${tomorrow.chip} ${QUESTION_END}`,
      );
      if (stored) await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
      else await expect(button(page, 'Confirm Booking')).toBeEnabled();
      expect((await visitsAt(storage, '10:00 AM')).map((visit) => visit.doctor_id)).toEqual(
        stored ? [1, 2] : [1],
      );
      expect(app.errors).toEqual([]);
    });
  }
});
