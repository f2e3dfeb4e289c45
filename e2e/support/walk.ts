// The walk through the nine screens (the booking screen also as it moves a visit, and the page behind the cancel dialog's two answers) that
// the whole-screen checks share, with the keyboard steps of each screen's controls on the way.
import type { Page } from '@playwright/test';

import { card } from './cards';
import { expect, tabBar, untilArrived } from './fixtures';

const ARIF = 'Dr. Arif Chowdhury'; // seeded upcoming booking, tomorrow 10:00 AM

const choice = (page: Page, name: string | RegExp) => page.getByRole('radio', { name, exact: true });
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });

/** Opens each screen in turn from Home and calls `check` with its name once it is up. */
export async function walkEveryScreen(
  page: Page,
  checkScreen: (screen: string) => Promise<void>,
): Promise<void> {
  // A screen just shown lies under the clear sheet that takes stray presses: checked after it.
  const check = async (screen: string) => {
    await untilArrived(page);
    await checkScreen(screen);
  };
  await expect(page.getByRole('button', { name: /^Upcoming visit Dr\. / })).toBeVisible();
  await check('Home');

  await tab(page, 'Doctors').click();
  await expect(page.getByRole('heading', { name: 'Find Doctors' })).toBeVisible();
  // Until then the clear sheet takes the press, and Playwright tries again with the row scrolled.
  await untilArrived(page);
  await choice(page, 'Cardiology').click();
  await expect(page.getByText('2 doctors available')).toBeVisible();
  await check('Doctors');
  // Space flips the switch, as it does the browser's own; twice, so the list stays as checked.
  const favouritesOnly = page.getByRole('switch', { name: 'Show favourites only' });
  await favouritesOnly.focus();
  await page.keyboard.press('Space');
  await expect(favouritesOnly).toBeChecked();
  await page.keyboard.press('Space');
  await expect(favouritesOnly).not.toBeChecked();

  await card(page, ARIF).click();
  await expect(page.getByRole('button', { name: 'Book Appointment', exact: true })).toBeVisible();
  await check('Doctor');

  await page.getByRole('button', { name: 'Book Appointment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
  await untilArrived(page);
  // Tomorrow (the chip after "Today"), so that no slot of the day has passed at any hour.
  await choice(page, /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), \d+ [A-Z][a-z]{2}$/)
    .first()
    .click();
  // Space chooses a radio, as it does the browser's own.
  await choice(page, '09:30 AM').focus();
  await page.keyboard.press('Space');
  await expect(choice(page, '09:30 AM')).toBeChecked();
  // An arrow moves to the next slot that can be chosen, past the taken 10:00 AM, and back.
  await page.keyboard.press('ArrowRight');
  await expect(choice(page, '10:30 AM')).toBeChecked();
  await expect(choice(page, '10:30 AM')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(choice(page, '09:30 AM')).toBeChecked();
  await check('Booking');

  await page.getByRole('button', { name: 'Confirm Booking', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  await check('Booking success');
  await page.getByRole('button', { name: 'Back to Home', exact: true }).click();
  // In a small window the Bookings tab lies where "Back to Home" was: a press there this soon
  // would be the second tap of a double tap.
  await untilArrived(page);

  await tab(page, 'Bookings').click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(card(page, ARIF).first()).toBeVisible();
  await check('Bookings');

  await page
    .getByRole('button', { name: new RegExp(`^${ARIF} .*10:00 AM`) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Appointment Confirmed' })).toBeVisible();
  await check('Appointment detail');

  // The booking screen opened to move the visit, at the visit's own time; left unchanged.
  await page.getByRole('button', { name: 'Reschedule', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reschedule Appointment' })).toBeVisible();
  await expect(choice(page, '10:00 AM')).toBeChecked();
  await check('Reschedule');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Appointment Confirmed' })).toBeVisible();

  // The web's cancel dialog is the browser's own window.confirm: no check can see into it, and
  // the page is frozen while it is up. What can be checked is the page behind it, after each answer.
  page.once('dialog', (dialog) => dialog.dismiss());
  await page.getByRole('button', { name: 'Cancel Appointment' }).click();
  await expect(page.getByRole('heading', { name: 'Appointment Confirmed' })).toBeVisible();
  await check('Appointment detail, cancel declined');
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByRole('button', { name: 'Cancel Appointment' }).click();
  await expect(page.getByRole('heading', { name: 'Appointment Cancelled' })).toBeVisible();
  await check('Appointment detail, cancelled');
  await page.getByRole('button', { name: 'Go back' }).click();

  await tab(page, 'Profile').click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await check('Profile');

  await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Full Name' })).toBeVisible();
  await check('Edit profile');
  // The gender segments (Male, Female, Other) are radios too: an arrow chooses the next one.
  await choice(page, 'Female').focus();
  await page.keyboard.press('ArrowRight');
  await expect(choice(page, 'Other')).toBeChecked();
  await expect(choice(page, 'Other')).toBeFocused();
}
