// The app as a keyboard user and the browser's own history reach it: focus never lands on a
// screen that is not shown, and Back, Forward and a reload move through the app's screens.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, tabBar, test } from './support/fixtures';
import { card } from './support/cards';

const DOCTOR = 'Dr. Arif Chowdhury';
const MAX_TABS = 60;

/** Tomorrow's day chip as the booking screen names it, in the browser's zone set by the config. */
function tomorrowChip() {
  const when = new Date(Date.now() + 86400000);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Dhaka', ...options }).format(when);
  return `${part({ weekday: 'short' })}, ${part({ day: 'numeric' })} ${part({ month: 'short' })}`;
}

/** What has the focus, and whether it is a visible control of the shown screen. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return { name: '', reachable: false };
    // A card is named by its texts with the avatar's initials left out, spaced as a reader speaks them.
    const shownText = (element: Element) => {
      const shown = element.cloneNode(true) as Element;
      shown.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      const texts: string[] = [];
      const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) texts.push(walker.currentNode.textContent ?? '');
      return texts.join(' ');
    };
    return {
      name: active.getAttribute('aria-label') ?? shownText(active),
      reachable: active.closest('[aria-hidden="true"], [inert]') === null && active.checkVisibility(),
    };
  });
}

/** Presses Tab until the control whose name begins with `name` has the focus, checking each stop. */
async function tabTo(page: Page, name: string) {
  const passed: string[] = [];
  for (let step = 0; step < MAX_TABS; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // The step from the last control to the browser's own bar leaves the page: nothing to check.
    if (now.name === '') continue;
    expect(now, `Tab stop ${passed.length + 1} after ${passed.join(' | ')}`).toMatchObject({
      reachable: true,
    });
    if (now.name.startsWith(name)) return passed;
    passed.push(now.name);
  }
  throw new Error(`No Tab stop named "${name}"; passed ${passed.join(' | ')}`);
}

test.describe('the keyboard and the browser history', () => {
  test('books an appointment with the keyboard alone, never reaching a screen that is not shown', async ({
    app,
    page,
  }) => {
    await tabTo(page, 'Cardiology');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/doctors\?specialty=Cardiology$/);
    await tabTo(page, DOCTOR);
    await page.keyboard.press('Enter');
    await tabTo(page, 'Book Appointment');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
    await tabTo(page, tomorrowChip());
    await page.keyboard.press('Space');
    await tabTo(page, '09:30 AM');
    await page.keyboard.press('Space');
    await tabTo(page, 'Confirm Booking');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('moves through the screens with Back and Forward, and reopens a reloaded doctor page above the tabs', async ({
    app,
    page,
  }) => {
    const tab = (name: string) => tabBar(page).getByRole('tab', { name, exact: true });
    const doctorPage = page.getByRole('button', { name: 'Book Appointment', exact: true });
    const bookingPage = page.getByRole('heading', { name: 'Select Date' });

    await tab('Doctors').click();
    await expect(page).toHaveURL(/\/doctors$/);
    await card(page, DOCTOR).click();
    await expect(page).toHaveURL(/\/doctors\/\d+$/);
    const doctorUrl = page.url();
    await doctorPage.click();
    await expect(bookingPage).toBeVisible();
    await expect(page).toHaveURL(`${doctorUrl}/book`);

    await page.goBack();
    await expect(doctorPage).toBeVisible();
    await page.goBack();
    await expect(tab('Doctors')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/$/);
    await page.goForward();
    await expect(tab('Doctors')).toHaveAttribute('aria-selected', 'true');
    await page.goForward();
    await page.goForward();
    await expect(bookingPage).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(doctorUrl);
    await page.reload();
    await expect(page.getByText(DOCTOR, { exact: true }).first()).toBeVisible();
    await expect(doctorPage).toBeVisible();
    await page.goBack();
    await expect(tab('Doctors')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/doctors$/);

    // Opened straight from its address, the doctor page has the tabs beneath it.
    await page.goto(doctorUrl);
    await expect(doctorPage).toBeVisible();
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(app.errors).toEqual([]);
  });

  test('rings the focused control in the theme colour, a text field on its rounded box, and marks the landmarks', async ({
    page,
  }) => {
    const outline = (element: Element) => {
      const style = getComputedStyle(element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    };
    const RING = 'solid 2px rgb(6, 92, 91)';
    const landmarks = () =>
      new AxeBuilder({ page })
        .withRules(['region', 'landmark-one-main', 'landmark-no-duplicate-main'])
        .analyze();

    expect((await landmarks()).violations).toEqual([]);
    await tabTo(page, 'Open my bookings');
    expect(await page.locator(':focus').evaluate(outline)).toBe(RING);

    await tabBar(page).getByRole('tab', { name: 'Doctors', exact: true }).click();
    const search = page.getByPlaceholder('Search doctors, specialties');
    await search.focus();
    expect(await search.evaluate(outline)).toMatch(/^none /);
    expect(await search.locator('..').evaluate(outline)).toBe(RING);

    await card(page, DOCTOR).click();
    await page.getByRole('button', { name: 'Book Appointment', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Book Appointment', level: 1 })).toBeVisible();
    expect((await landmarks()).violations).toEqual([]);
    // A field that is its own rounded box takes the ring itself, and nothing around it does.
    const reason = page.getByRole('textbox', { name: 'Reason for visit (optional)', exact: true });
    await reason.focus();
    expect(await reason.evaluate(outline)).toBe(RING);
    expect(await reason.locator('..').evaluate(outline)).toMatch(/^none /);
  });
});
