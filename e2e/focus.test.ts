// Focus that can be seen: in the sideways rows, after a cancel, and under forced colours
// (Windows' contrast themes), where fills and borders lose their colours.
import type { Locator, Page } from '@playwright/test';

import { card } from './support/cards';
import { expect, tabBar, test, untilArrived } from './support/fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });
const RING = 4; // the ring's width and its offset

/** How far the focused control and its ring stick out of the sideways row that holds it. */
function outOfRow(control: Locator) {
  return control.evaluate((element, ring) => {
    let row = element.parentElement;
    while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
    if (!row) throw new Error('not in a sideways row');
    const inner = element.getBoundingClientRect();
    const outer = row.getBoundingClientRect();
    return Math.max(0, outer.left - (inner.left - ring), inner.right + ring - outer.right);
  }, RING);
}

async function openBooking(page: Page) {
  await tab(page, 'Doctors').click();
  await radio(page, 'Cardiology').click();
  await card(page, 'Dr. Arif Chowdhury').click();
  await button(page, 'Book Appointment').click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
}

test.describe('focus in a sideways row', () => {
  const ROWS: { row: string; open: (page: Page) => Promise<Locator>; key: string; steps: number }[] = [
    {
      row: 'the day strip',
      open: async (page) => (
        await openBooking(page),
        page.getByRole('radiogroup', { name: 'Date' }).getByRole('radio')
      ),
      key: 'ArrowRight',
      steps: 6,
    },
    {
      row: 'the specialty chips',
      open: async (page) => {
        await tab(page, 'Doctors').click();
        return page.getByRole('radiogroup', { name: 'Specialty' }).getByRole('radio');
      },
      key: 'ArrowRight',
      steps: 5,
    },
    {
      row: 'Top Doctors',
      open: async (page) => page.getByRole('button', { name: /^Dr\. / }),
      key: 'Tab',
      steps: 3,
    },
  ];
  for (const { row, open, key, steps } of ROWS) {
    test(`${row}: each control the keyboard reaches shows whole, with its ring`, async ({ page }) => {
      const controls = await open(page);
      await untilArrived(page);
      await controls.first().focus();
      for (let step = 1; step <= steps; step++) {
        await page.keyboard.press(key);
        const focused = page.locator(':focus');
        await expect(focused).toHaveCount(1);
        await expect.poll(() => outOfRow(focused)).toBe(0);
      }
    });
  }
});

test('after a cancel from the keyboard the focus is on "Book Again", not the page', async ({ page }) => {
  await tab(page, 'Bookings').click();
  await page
    .getByRole('button', { name: /^Dr\. Arif Chowdhury / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Appointment Confirmed' })).toBeVisible();
  page.once('dialog', (dialog) => dialog.accept());
  await button(page, 'Cancel Appointment').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Appointment Cancelled' })).toBeVisible();
  await expect(button(page, 'Book Again')).toBeFocused();
});

/** The outline the control's drawn box (its first child) shows, or "none". */
const outlineOfBox = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.firstElementChild ?? element;
    const style = getComputedStyle(box);
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });

test.describe('under forced colours', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
  });

  const CHOICES: { choice: string; open: (page: Page) => Promise<[Locator, Locator]> }[] = [
    {
      choice: 'the day and the slot',
      open: async (page) => {
        await openBooking(page);
        const days = page.getByRole('radiogroup', { name: 'Date' }).getByRole('radio');
        await days.nth(1).click();
        await radio(page, '09:30 AM').click();
        return [page.getByRole('radio', { checked: true }), page.getByRole('radio', { checked: false })];
      },
    },
    {
      choice: 'the specialty',
      open: async (page) => {
        await tab(page, 'Doctors').click();
        const chips = page.getByRole('radiogroup', { name: 'Specialty' });
        return [chips.getByRole('radio', { checked: true }), chips.getByRole('radio', { checked: false })];
      },
    },
    {
      choice: 'the status segment',
      open: async (page) => {
        await tab(page, 'Bookings').click();
        return [
          page.getByRole('tab', { name: 'Upcoming', exact: true }),
          page.getByRole('tab', { name: 'Cancelled', exact: true }),
        ];
      },
    },
    {
      choice: 'the gender and the blood group',
      open: async (page) => {
        await tab(page, 'Profile').click();
        await button(page, 'Edit profile').click();
        return [page.getByRole('radio', { checked: true }), page.getByRole('radio', { checked: false })];
      },
    },
  ];
  for (const { choice, open } of CHOICES) {
    test(`${choice}: the chosen one has an outline in a system colour, the others none`, async ({ page }) => {
      const [chosen, others] = await open(page);
      await expect(chosen.first()).toBeVisible();
      for (const control of await chosen.all()) expect(await outlineOfBox(control)).toBe('solid 3px');
      for (const control of await others.all()) expect(await outlineOfBox(control)).toBe('none');
    });
  }

  test('"Confirm Booking" keeps an outline where its fill was, and the focus ring shows', async ({
    page,
  }) => {
    await openBooking(page);
    await page.getByRole('radiogroup', { name: 'Date' }).getByRole('radio').nth(1).click();
    await radio(page, '09:30 AM').click();
    const confirm = button(page, 'Confirm Booking');
    const outline = () =>
      confirm.evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });
    expect(await outline()).toBe('solid 1px');
    // From the reason field on, as a keyboard user reaches it.
    await page.getByRole('textbox', { name: 'Reason for visit (optional)' }).focus();
    await page.keyboard.press('Tab');
    await expect(confirm).toBeFocused();
    expect(await outline()).toBe('solid 2px');
  });
});
