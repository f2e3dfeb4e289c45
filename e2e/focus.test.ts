// Focus that can be seen: in the sideways rows, never under the bars laid over a screen, after a
// cancel, and under forced colours (Windows' contrast themes), where fills and borders lose their
// colours.
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { card } from './support/cards';
import { expect, tabBar, test, untilArrived } from './support/fixtures';
import { walkEveryScreen } from './support/walk';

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

/** More than any screen has controls: the walk stops sooner, once the focus comes round again. */
const MOST_STEPS = 80;

/**
 * Moves the focus with Tab through every control of the shown screen, once round, and tells
 * each control that took it while something else lay over it. What lies at three points down the
 * middle of what the control draws is what a press there would reach: the control, or what covers it.
 */
async function coveredWhileFocused(page: Page): Promise<string[]> {
  await page.evaluate(() => Object.assign(window, { focusedOnce: new WeakSet<Element>() }));
  const covered: string[] = [];
  for (let step = 0; step < MOST_STEPS; step++) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(() => {
      const focused = document.activeElement;
      const once = (window as unknown as { focusedOnce: WeakSet<Element> }).focusedOnce;
      if (!focused || focused === document.body) return { again: false, covered: undefined };
      if (once.has(focused)) return { again: true, covered: undefined };
      once.add(focused);
      // Inside the padding, which a small control's target adds around what it draws.
      const style = getComputedStyle(focused);
      const box = focused.getBoundingClientRect();
      const top = box.top + parseFloat(style.paddingTop);
      const height = box.bottom - parseFloat(style.paddingBottom) - top;
      const middle = box.left + box.width / 2;
      const over = [0.25, 0.5, 0.75]
        .map((down) => document.elementFromPoint(middle, top + height * down))
        .find((hit) => !hit || !focused.contains(hit));
      const name = (element: Element) =>
        (element.getAttribute('aria-label') ?? element.textContent ?? element.tagName).trim().slice(0, 40);
      return {
        again: false,
        covered: over === undefined ? undefined : `${name(focused)} under ${over ? name(over) : 'the edge'}`,
      };
    });
    if (seen.again) break;
    if (seen.covered) covered.push(seen.covered);
  }
  return covered;
}

test('in a 360 × 640 window, every control the keyboard reaches shows clear of the bars on every screen', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const covered: Record<string, string[]> = {};
  await walkEveryScreen(page, async (screen) => {
    covered[screen] = await coveredWhileFocused(page);
  });
  expect(Object.entries(covered).filter(([, controls]) => controls.length > 0)).toEqual([]);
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

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The icons shown whole and not covered, each with its box and the colour of the text around it,
 * which the system gives under forced colours.
 */
function shownIcons(page: Page): Promise<{ name: string; box: Box; ink: string }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('svg[aria-hidden="true"], svg.lucide')].flatMap((icon) => {
      const { left, top, width, height } = icon.getBoundingClientRect();
      const inside = left >= 0 && top >= 0 && left + width <= innerWidth && top + height <= innerHeight;
      const hit = inside && document.elementFromPoint(left + width / 2, top + height / 2);
      if (width === 0 || !hit || !icon.parentElement?.contains(hit)) return [];
      const control = icon.closest('[aria-label]') ?? icon.parentElement;
      const name = `${control.getAttribute('aria-label') ?? control.textContent ?? ''} (${Math.round(left)}, ${Math.round(top)})`;
      return [{ name, box: { left, top, width, height }, ink: getComputedStyle(icon).color }];
    }),
  );
}

/** A picture of the window, with its pixels to a page pixel (the device scale). */
async function picture(page: Page): Promise<{ png: PNG; scale: number }> {
  const png = PNG.sync.read(await page.screenshot());
  return { png, scale: png.width / page.viewportSize()!.width };
}

/**
 * How many pixels of `box` (in page pixels) in a picture of the page are drawn in `color`
 * ("rgb(r, g, b)"), give or take the blending at a stroke's edges.
 */
function inkCount({ png, scale }: { png: PNG; scale: number }, box: Box, color: string): number {
  const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
  let count = 0;
  for (let y = Math.floor(box.top * scale); y < Math.ceil((box.top + box.height) * scale); y++) {
    for (let x = Math.floor(box.left * scale); x < Math.ceil((box.left + box.width) * scale); x++) {
      if (x < 0 || y < 0 || x >= png.width || y >= png.height) continue;
      const at = (y * png.width + x) * 4;
      const off =
        Math.abs(png.data[at] - r) + Math.abs(png.data[at + 1] - g) + Math.abs(png.data[at + 2] - b);
      if (off < 60) count++;
    }
  }
  return count;
}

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

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`every icon on every screen is drawn in the system's text colour, in the ${colorScheme} scheme`, async ({
      page,
    }) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      const faint: Record<string, string[]> = {};
      await walkEveryScreen(page, async (screen) => {
        const icons = await shownIcons(page);
        const shot = await picture(page);
        const missing = icons.filter(({ box, ink }) => inkCount(shot, box, ink) === 0);
        if (missing.length > 0) faint[screen] = missing.map(({ name }) => name);
      });
      expect(faint).toEqual({});
    });
  }

  test('each booking card is outlined along all four edges', async ({ page }) => {
    await tab(page, 'Bookings').click();
    const cards = page.getByRole('button', { name: /^Dr\. / });
    await expect(cards.first()).toBeVisible();
    const shot = await picture(page);
    for (const card of await cards.all()) {
      const { box, ink } = await card.evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        return { box: { left, top, width, height }, ink: getComputedStyle(element).outlineColor };
      });
      // A short stretch across the middle of each edge, a pixel either side of it.
      const { left, top, width, height } = box;
      const edges = {
        top: { left: left + width / 2 - 4, top: top - 1, width: 8, height: 3 },
        bottom: { left: left + width / 2 - 4, top: top + height - 2, width: 8, height: 3 },
        left: { left: left - 1, top: top + height / 2 - 4, width: 3, height: 8 },
        right: { left: left + width - 2, top: top + height / 2 - 4, width: 3, height: 8 },
      };
      const drawn = Object.fromEntries(
        Object.entries(edges).map(([edge, strip]) => [edge, inkCount(shot, strip, ink) > 0]),
      );
      expect(drawn).toEqual({ top: true, bottom: true, left: true, right: true });
    }
  });
});
