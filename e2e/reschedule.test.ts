import type { Page } from '@playwright/test';

import { appUrl, expect, tabBar, test, untilArrived, type Storage } from './support/fixtures';
import { card } from './support/cards';
import { dayTexts } from './support/clock';

const ARIF = 'Dr. Arif Chowdhury'; // seeded: visit 1, tomorrow at 10:00 AM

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

  // Dr. Nabila Haque (2) booked at visit 1's time; visit 1 moved onto visit 2's time (Dr. Farzana
  // Mahmud, doctor 4, in three days at 05:30 PM). The browser's dialog shows the question alone.
  const CLASHES = [
    {
      road: 'a booking',
      address: '/doctors/2/book',
      daysAhead: 1,
      slot: '10:00 AM',
      question: `with ${ARIF}. Book this one too?`,
      confirm: 'Confirm Booking',
      done: 'Booking Confirmed!',
      doctorsAt: { kept: [1], stored: [1, 2] },
    },
    {
      road: 'a move',
      address: '/doctors/1/book/1',
      daysAhead: 3,
      slot: '05:30 PM',
      question: 'with Dr. Farzana Mahmud. Move this one there too?',
      confirm: 'Confirm new time',
      done: 'Appointment Details',
      doctorsAt: { kept: [4], stored: [1, 4] },
    },
  ];
  for (const { road, address, daysAhead, slot, question, confirm, done, doctorsAt } of CLASHES) {
    for (const stored of [false, true]) {
      test(`asks before ${road} makes two visits at one time; ${stored ? 'agreed, it is stored' : 'declined, nothing is'}`, async ({
        app,
        page,
        storage,
      }) => {
        const day = dayTexts(daysAhead);
        await page.goto(new URL(address, appUrl()).href);
        await expect(page.getByText(road === 'a move' ? ARIF : 'Dr. Nabila Haque')).toBeVisible();
        await untilArrived(page);
        await choice(page, day.chip).click();
        await choice(page, slot).click();

        // The browser's own dialog: answered as it comes, and the page goes on once it is.
        const asked = page.waitForEvent('dialog').then(async (dialog) => {
          const message = dialog.message();
          await (stored ? dialog.accept() : dialog.dismiss());
          return message;
        });
        await button(page, confirm).click();

        expect(await asked).toContain(`You already have a visit at ${slot} on ${day.chip} ${question}`);
        if (stored) await expect(page.getByRole('heading', { name: done })).toBeVisible();
        else await expect(button(page, confirm)).toBeEnabled();
        expect((await visitsAt(storage, slot)).map((visit) => visit.doctor_id)).toEqual(
          stored ? doctorsAt.stored : doctorsAt.kept,
        );
        expect(app.errors).toEqual([]);
      });
    }
  }
});
