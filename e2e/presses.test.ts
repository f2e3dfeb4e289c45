// A double tap on a control that leaves its screen: the second tap lands, at the same point, on
// whatever the next screen has there. It must do nothing, however soon it follows the first. Any
// other press on the new screen counts, however soon it follows the change.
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
// the slowest double tap (a second tap is dropped up to 500 ms after the first came up).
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

interface Point {
  x: number;
  y: number;
}

async function centre(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What a patient does around a change of screen, each step at real coordinates. */
interface Plan {
  /** The press (or the browser's back) that changes the screen. */
  change: () => Promise<void>;
  /** The patient's own act on the new screen; `from` is when the change began. */
  act: (from: number) => Promise<void>;
  /** That the act counted. */
  counted: () => Promise<void>;
}

/** Waits until `ms` after `from`, however long the steps before took. */
const until = (page: Page, from: number, ms: number) =>
  page.waitForTimeout(Math.max(0, ms - (Date.now() - from)));

const SEARCH = 'Search doctors, specialties';
const FARZANA = 'Dr. Farzana Mahmud';

/**
 * Finds Doctors (so that its tab is drawn), measures `target` on it, and goes back to Home: the
 * Doctors tab is then the change, and the act lands on the measured point.
 */
async function fromHomeToDoctors(page: Page, target: (page: Page) => Locator): Promise<Point> {
  await tab(page, 'Doctors').click();
  await expect(card(page, ARIF)).toBeVisible();
  const point = await centre(target(page));
  await tab(page, 'Home').click();
  await untilArrived(page);
  return point;
}

const clickTab = (page: Page, name: string) => async () => {
  const { x, y } = await centre(tab(page, name));
  await page.mouse.click(x, y);
};

const COUNTED: { act: string; delays: number[]; plan: (page: Page) => Promise<Plan> }[] = [
  {
    act: 'the "Cardiology" chip, after the Doctors tab',
    delays: [60, 350],
    plan: async (page) => {
      const chip = await fromHomeToDoctors(page, (on) => on.getByRole('radio', { name: 'Cardiology' }));
      return {
        change: clickTab(page, 'Doctors'),
        act: () => page.mouse.click(chip.x, chip.y),
        counted: async () => {
          await expect(page.getByRole('radio', { name: 'Cardiology', exact: true })).toBeChecked();
          await expect(page.getByText('2 doctors available')).toBeVisible();
        },
      };
    },
  },
  {
    act: 'the search field and the letters typed, after the Doctors tab',
    delays: [250, 380],
    plan: async (page) => {
      const search = await fromHomeToDoctors(page, (on) => on.getByRole('textbox', { name: SEARCH }));
      return {
        change: clickTab(page, 'Doctors'),
        act: async () => {
          await page.mouse.click(search.x, search.y);
          await page.keyboard.type('Arif');
        },
        counted: async () => {
          await expect(page.getByRole('textbox', { name: SEARCH })).toHaveValue('Arif');
          await expect(page.getByText('1 doctor available')).toBeVisible();
        },
      };
    },
  },
  {
    act: 'a heart, after the browser’s back to the list',
    delays: [200],
    plan: async (page) => {
      await tab(page, 'Doctors').click();
      const heart = await centre(page.getByRole('button', { name: `Add ${FARZANA} to favourites` }));
      await card(page, ARIF).click();
      await expect(button(page, 'Book Appointment')).toBeVisible();
      await untilArrived(page);
      return {
        change: () => page.goBack().then(() => undefined),
        act: () => page.mouse.click(heart.x, heart.y),
        counted: async () => {
          await expect(page.getByRole('button', { name: `Remove ${FARZANA} from favourites` })).toBeVisible();
        },
      };
    },
  },
  {
    act: 'the Bookings tab, after a header back',
    delays: [200],
    plan: async (page) => {
      // Measured first: the tab bar lies under the stack screen.
      const bookings = await centre(tab(page, 'Bookings'));
      await page.getByRole('button', { name: /^Upcoming visit / }).click();
      await expect(heading(page, 'Appointment Details')).toBeVisible();
      await untilArrived(page);
      const back = await centre(button(page, 'Go back'));
      return {
        change: () => page.mouse.click(back.x, back.y),
        act: () => page.mouse.click(bookings.x, bookings.y),
        counted: async () => {
          await expect(tab(page, 'Bookings')).toHaveAttribute('aria-selected', 'true');
          await expect(heading(page, 'My Bookings')).toBeVisible();
        },
      };
    },
  },
  {
    // On the tab's first showing: the list is drawn as the screen arrives.
    act: 'the mouse wheel over the list, after the Doctors tab',
    delays: [100, 250],
    plan: async (page) => {
      const { width, height } = page.viewportSize()!;
      return {
        change: clickTab(page, 'Doctors'),
        act: async () => {
          await page.mouse.move(width / 2, height / 2);
          await page.mouse.wheel(0, 300);
        },
        counted: async () => {
          const scrolled = () =>
            page.evaluate(() => [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0));
          await expect.poll(scrolled).toBe(true);
        },
      };
    },
  },
  {
    act: 'a doctor’s card held from 300 to 550 ms, after the Doctors tab',
    delays: [300],
    plan: async (page) => {
      const held = await fromHomeToDoctors(page, (on) => card(on, ARIF));
      return {
        change: clickTab(page, 'Doctors'),
        act: async (from) => {
          await page.mouse.move(held.x, held.y);
          await page.mouse.down();
          await until(page, from, 550);
          await page.mouse.up();
        },
        counted: async () => {
          await expect(button(page, 'Book Appointment')).toBeVisible();
        },
      };
    },
  },
];

test.describe('a press on a screen that has just come', () => {
  for (const { act, delays, plan: planFor } of COUNTED) {
    for (const delay of delays) {
      test(`${act}, ${delay} ms after the change, counts`, async ({ app, page }) => {
        const plan = await planFor(page);
        const from = Date.now();
        await plan.change();
        await until(page, from, delay);
        await plan.act(from);
        await plan.counted();
        expect(app.errors).toEqual([]);
      });
    }
  }
});

// A phone's browser: the presses are touches, whose events the page sees in another order.
test.describe('a double tap by touch', () => {
  test.use({ hasTouch: true });
  for (const gap of [0, 250]) {
    test(`on a category tile of Home, ${gap} ms apart, acts once; a touch elsewhere then counts`, async ({
      app,
      page,
    }) => {
      const { x, y } = await centre(button(page, 'Cardiology'));
      const first = Date.now();
      await page.touchscreen.tap(x, y);
      await until(page, first, gap);
      // On Find Doctors, a doctor's card lies under the tile.
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(500);
      await expect(heading(page, 'Find Doctors')).toBeVisible();
      await expect(button(page, 'Book Appointment')).toHaveCount(0);

      await card(page, ARIF).tap();
      await expect(button(page, 'Book Appointment')).toBeVisible();
      expect(app.errors).toEqual([]);
    });
  }
});
