// A double tap on a control that leaves its screen: the second tap lands, at the same point, on
// whatever the next screen has there. It must do nothing, however soon it follows the first.
import type { Locator, Page } from '@playwright/test';

import { card } from './support/cards';
import { expect, tabBar, test, untilArrived } from './support/fixtures';

const ARIF = 'Dr. Arif Chowdhury';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });

async function openBooking(page: Page) {
  await tab(page, 'Doctors').click();
  await page.getByRole('radio', { name: 'Cardiology', exact: true }).click();
  await card(page, ARIF).click();
  await button(page, 'Book Appointment').click();
  // Tomorrow, so that no slot of the day has passed at any hour.
  await page.getByRole('radiogroup', { name: 'Date' }).getByRole('radio').nth(1).click();
  await page.getByRole('radio', { name: '09:30 AM', exact: true }).click();
}

async function openConfirmation(page: Page) {
  await openBooking(page);
  await button(page, 'Confirm Booking').click();
  await expect(heading(page, 'Booking Confirmed!')).toBeVisible();
}

async function openBooked(page: Page, status: 'Upcoming' | 'Cancelled') {
  await tab(page, 'Bookings').click();
  await page.getByRole('tab', { name: status, exact: true }).click();
  await page
    .getByRole('button', { name: /^Dr\. / })
    .first()
    .click();
  await expect(heading(page, 'Appointment Details')).toBeVisible();
}

interface Case {
  control: string;
  /** Brings the control on screen; gives it. */
  open: (page: Page) => Promise<Locator>;
  /** Where the first tap alone leads, checked after the second has had its chance. */
  landed: (page: Page) => Promise<void>;
  /** The bookings made on the way, the first tap's included. */
  booked?: number;
}

const CASES: Case[] = [
  {
    control: 'Confirm Booking',
    booked: 1,
    open: async (page) => (await openBooking(page), button(page, 'Confirm Booking')),
    landed: async (page) => {
      await expect(heading(page, 'Booking Confirmed!')).toBeVisible();
      await expect(button(page, 'Back to Home')).toBeVisible();
    },
  },
  {
    control: 'View My Booking',
    booked: 1,
    open: async (page) => (await openConfirmation(page), button(page, 'View My Booking')),
    landed: async (page) => {
      await expect(heading(page, 'Appointment Details')).toBeVisible();
      await expect(page.getByText('09:30 AM', { exact: true })).toBeVisible();
    },
  },
  {
    control: 'Back to Home',
    booked: 1,
    open: async (page) => (await openConfirmation(page), button(page, 'Back to Home')),
    landed: async (page) => {
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    control: 'Save Changes',
    open: async (page) => {
      await tab(page, 'Profile').click();
      await button(page, 'Edit profile').click();
      await page.getByRole('textbox', { name: 'Full Name' }).fill('Ayesha Rahman');
      return button(page, 'Save Changes');
    },
    landed: async (page) => {
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Ayesha Rahman', { exact: true })).toBeVisible();
    },
  },
  {
    control: 'Book Again',
    open: async (page) => (await openBooked(page, 'Cancelled'), button(page, 'Book Again')),
    landed: async (page) => {
      await expect(heading(page, 'Select Date')).toBeVisible();
    },
  },
  {
    control: 'Cancel Appointment',
    open: async (page) => {
      await openBooked(page, 'Upcoming');
      return button(page, 'Cancel Appointment');
    },
    landed: async (page) => {
      await expect(heading(page, 'Appointment Cancelled')).toBeVisible();
      await expect(button(page, 'Book Again')).toBeVisible();
    },
  },
  {
    control: 'Reschedule',
    open: async (page) => (await openBooked(page, 'Upcoming'), button(page, 'Reschedule')),
    landed: async (page) => {
      await expect(heading(page, 'Reschedule Appointment')).toBeVisible();
      await button(page, 'Go back').click();
      await expect(heading(page, 'Appointment Confirmed')).toBeVisible();
    },
  },
  {
    control: 'Confirm new time',
    open: async (page) => {
      await openBooked(page, 'Upcoming');
      await untilArrived(page);
      await button(page, 'Reschedule').click();
      await untilArrived(page);
      await page.getByRole('radio', { name: '11:30 AM', exact: true }).click();
      return button(page, 'Confirm new time');
    },
    landed: async (page) => {
      // Moved once, and the detail's own buttons under the second tap did nothing.
      await expect(heading(page, 'Appointment Confirmed')).toBeVisible();
      await expect(page.getByRole('main').getByText('11:30 AM', { exact: true })).toBeVisible();
    },
  },
  {
    control: 'Save reason',
    open: async (page) => {
      await openBooked(page, 'Upcoming');
      await untilArrived(page);
      await button(page, 'Reschedule').click();
      await untilArrived(page);
      await page.getByRole('textbox', { name: 'Reason for visit (optional)' }).fill('Chest pain');
      return button(page, 'Save reason');
    },
    landed: async (page) => {
      // Saved once, and the detail's own buttons under the second tap did nothing.
      await expect(heading(page, 'Appointment Confirmed')).toBeVisible();
      await expect(page.getByRole('main').getByText('Chest pain', { exact: true })).toBeVisible();
    },
  },
  {
    control: 'the booking screen’s header back',
    open: async (page) => (await openBooking(page), button(page, 'Go back')),
    landed: async (page) => {
      // The draft's question, answered "Discard", then the doctor's page, not the list below it.
      await expect(button(page, 'Book Appointment')).toBeVisible();
    },
  },
  {
    control: 'the appointment’s header back',
    open: async (page) => (await openBooked(page, 'Upcoming'), button(page, 'Go back')),
    landed: async (page) => {
      await expect(heading(page, 'My Bookings')).toBeVisible();
      await expect(heading(page, 'Appointment Details')).toHaveCount(0);
    },
  },
  {
    // Find Doctors has doctor cards where Home has its tiles.
    control: 'a category tile of Home',
    open: async (page) => button(page, 'Cardiology'),
    landed: async (page) => {
      await expect(heading(page, 'Find Doctors')).toBeVisible();
      await expect(page.getByRole('radio', { name: 'Cardiology', exact: true })).toBeChecked();
    },
  },
  {
    control: 'a card of My Bookings',
    open: async (page) => {
      await tab(page, 'Bookings').click();
      return page.getByRole('button', { name: /^Dr\. / }).first();
    },
    landed: async (page) => {
      await expect(heading(page, 'Appointment Details')).toBeVisible();
      await expect(button(page, 'Reschedule')).toBeVisible();
      await expect(heading(page, 'Appointment Cancelled')).toHaveCount(0);
    },
  },
  {
    control: 'the tab bar',
    open: async (page) => tab(page, 'Doctors'),
    landed: async (page) => {
      await expect(heading(page, 'Find Doctors')).toBeVisible();
      await expect(page.getByRole('radio', { name: 'All', exact: true })).toBeChecked();
    },
  },
];

// From the first press to the second: at once, a quick double tap, most of a screen change, and
// the slowest double tap (the new screen holds presses back for 450 ms from its first frame).
const GAPS = [0, 120, 250, 400];

test.describe('a double tap on a control that leaves its screen', () => {
  for (const { control, open, landed, booked: expectedBookings } of CASES) {
    for (const gap of GAPS) {
      test(`${control}, ${gap} ms apart, acts once`, async ({ app, page, storage }) => {
        // The booking screen's draft asks before its back; the cancel asks first: yes to both.
        page.on('dialog', (dialog) => dialog.accept());
        const target = await open(page);
        await untilArrived(page);
        const box = await target.boundingBox();
        if (!box) throw new Error(`${control} is not on screen`);
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        // Timed from the start of the first press, as a click takes tens of milliseconds itself.
        const first = Date.now();
        await page.mouse.click(x, y);
        await page.waitForTimeout(Math.max(0, gap - (Date.now() - first)));
        await page.mouse.click(x, y);
        // Past the screen change, so a second tap that did land has shown where it led.
        await page.waitForTimeout(500);
        await untilArrived(page);
        await landed(page);
        const booked = await storage.database(
          (db) =>
            (db.prepare('SELECT COUNT(*) AS n FROM appointments WHERE id > 5').get() as { n: number }).n,
        );
        expect(booked).toBe(expectedBookings ?? 0);
        expect(app.errors).toEqual([]);
      });
    }
  }
});
