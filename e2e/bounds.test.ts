import type { Page } from '@playwright/test';

import { expect, tabBar, test } from './support/fixtures';
import { card } from './support/cards';
import { rewriteStoredDatabase } from './support/rewrite';

const WIDTH = 360;
// One word each, so that no blank offers a place to break: the longest texts a store may hold.
const LONG_NAME = 'N'.repeat(500);
const LONG_PHONE = '0'.repeat(500);
const LONG_REASON = 'R'.repeat(500);

/** What is drawn beyond the window's left or right edge, element boxes and text runs alike. */
function outsideWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const beyond = (rect: DOMRect) => rect.width > 0 && (rect.left < -1 || rect.right > width + 1);
    // Only a row meant to scroll sideways, or a line meant to end in an ellipsis, may hold what
    // runs past the edge: a box that merely clips (a vertical scroller, a rounded card) cuts it off.
    const held = (node: Node) => {
      for (let box = node.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const sideways = /auto|scroll/.test(style.overflowX) && !/auto|scroll/.test(style.overflowY);
        const ellipsized = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if ((sideways || ellipsized) && !beyond(box.getBoundingClientRect())) return true;
      }
      return false;
    };
    const describe = (node: Node) =>
      `${node.parentElement?.tagName ?? ''} "${(node.textContent ?? '').slice(0, 40)}"`;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text run is measured through a range: it may reach past the box that holds it.
      const box = node instanceof Element ? node : node.parentElement;
      if (!box?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = node instanceof Element ? node.getBoundingClientRect() : range.getBoundingClientRect();
      if (beyond(rect) && !held(node)) found.push(describe(node));
    }
    return found;
  });
}

async function expectInBounds(page: Page, screen: string, width = WIDTH) {
  // Two frames, so that the last render has been laid out.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await outsideWindow(page), `${screen}: drawn beyond the window`).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth), screen).toBeLessThanOrEqual(width);
}

const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });

test('500-character texts stay inside a 360-pixel window on every screen that shows them', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: WIDTH, height: 780 });
  await page.evaluate((profile) => localStorage.setItem('halvix:profile', JSON.stringify(profile)), {
    name: LONG_NAME,
    phone: LONG_PHONE,
    age: '29',
    gender: 'Female',
    bloodGroup: 'B+',
  });
  await app.reload();

  await expect(page.getByRole('button', { name: /^Upcoming visit/ })).toBeVisible();
  await expectInBounds(page, 'Home');

  await tab(page, 'Profile').click();
  await expect(page.getByText(LONG_PHONE, { exact: true })).toBeAttached();
  await expectInBounds(page, 'Profile');

  // The booking carries the long name as its patient and the long word as its reason.
  const tomorrow = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Dhaka',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  })
    .format(new Date(Date.now() + 86400000))
    .replace(/^(\w+) /, '$1, ');
  await tab(page, 'Doctors').click();
  await page.getByPlaceholder('Search doctors, specialties').fill('Arif');
  await card(page, 'Dr. Arif Chowdhury').click();
  await page.getByRole('button', { name: 'Book Appointment', exact: true }).click();
  // By label: the day and slot chips are buttons or radios, as their rows are built.
  await page.getByLabel(tomorrow, { exact: true }).click();
  await page.getByLabel('05:00 PM', { exact: true }).click();
  await page.getByPlaceholder('e.g. Regular check-up, follow-up, chest pain...').fill(LONG_REASON);
  await page.getByRole('button', { name: 'Confirm Booking', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  await expect(page.getByText('05:00 PM', { exact: true })).toBeVisible();
  await expectInBounds(page, 'Booking success');

  await page.getByRole('button', { name: 'View My Booking', exact: true }).click();
  await expect(page.getByText(LONG_REASON, { exact: true })).toBeVisible();
  await expect(page.getByText(LONG_NAME, { exact: true })).toBeAttached();
  await expectInBounds(page, 'Appointment detail');

  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(tab(page, 'Bookings')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Dr. Arif Chowdhury').first()).toBeVisible();
  await expectInBounds(page, 'Bookings');
  expect(app.errors).toEqual([]);
});

/** The largest fee a doctor has: five digits, the widest a fee gets. */
const LARGEST_FEE = 99_999;
const LARGEST_FEE_TEXT = '৳99,999';
/** The words drawn beside a fee, which may break only between words. */
const FEE_LABELS = ['Consultation Fee', 'Total Fee', 'Total Paid', 'Fee'];

/** Each shown text that is a fee or a fee's label, as the lines it is drawn on. */
function feeLines(page: Page, labels: string[]): Promise<{ text: string; lines: string[] }[]> {
  return page.evaluate((labels) => {
    const found: { text: string; lines: string[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.startsWith('৳') && !labels.includes(text)) continue;
      if (!node.parentElement?.checkVisibility()) continue;
      // A character a line's height below the one before it begins a new line.
      const lines: string[] = [];
      let top = -Infinity;
      for (let at = 0; at < text.length; at++) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const rect = range.getBoundingClientRect();
        if (rect.top > top + rect.height / 2) lines.push('');
        top = Math.max(top, rect.top);
        lines[lines.length - 1] += text[at];
      }
      found.push({ text, lines: lines.map((line) => line.trim()) });
    }
    return found;
  }, labels);
}

/** The fees drawn on more than one line, and the labels broken inside a word. */
async function brokenFees(page: Page, screen: string): Promise<string[]> {
  // Two frames, so that the last render has been laid out.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return (await feeLines(page, FEE_LABELS))
    .filter(({ text, lines }) =>
      text.startsWith('৳')
        ? lines.length > 1
        : lines.some((line) => line.split(' ').some((word) => !text.split(' ').includes(word))),
    )
    .map(({ lines }) => `${screen}: ${lines.join(' / ')}`);
}

test('the largest fee stays on one line on every card and bar, its label breaking only between words', async ({
  page,
}) => {
  await rewriteStoredDatabase(page, (db) => db.prepare('UPDATE doctors SET fee = ?').run(LARGEST_FEE));
  const SCREENS = [
    { screen: 'Home', address: '/' },
    { screen: 'Doctors', address: '/doctors' },
    { screen: 'Doctor', address: '/doctors/1' },
    { screen: 'Booking', address: '/doctors/1/book' },
    { screen: 'Appointment detail', address: '/bookings/1' },
  ];
  const broken: string[] = [];
  for (const width of [320, 360]) {
    await page.setViewportSize({ width, height: 740 });
    for (const { screen, address } of SCREENS) {
      await page.goto(address);
      await expect(page.getByText(LARGEST_FEE_TEXT, { exact: true }).first()).toBeVisible();
      broken.push(...(await brokenFees(page, `${screen} at ${width}`)));
      await expectInBounds(page, screen, width);
    }
  }
  expect(broken).toEqual([]);
});
