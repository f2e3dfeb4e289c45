// Every screen in the narrowest window that must reflow (320 CSS pixels) and in windows wider than
// a phone, upright and on its side: nothing runs past the edge or is cut, every control offers a
// 44 × 44 target, each screen has one top heading, and on a wide window the content keeps to a
// centred column no wider than 600 pixels.
import type { Page } from '@playwright/test';

import { todayAt } from './support/clock';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';
import { walkEveryScreen } from './support/walk';

const TARGET = 44;
const COLUMN = 600;

/** Windows to lay the screens out in, with the screens whose picture is kept. */
const WINDOWS = [
  { width: 320, height: 640, pictures: [] },
  { width: 900, height: 600, pictures: ['Home', 'Doctor', 'Booking'] },
  { width: 1280, height: 800, pictures: ['Home', 'Doctors', 'Booking', 'Appointment detail'] },
  { width: 800, height: 1280, pictures: ['Home'] },
];

interface Layout {
  /** The page's own width past the window, in pixels (0 when it does not scroll sideways). */
  sideways: number;
  /** Elements whose box reaches past the window's right edge. */
  beyond: string[];
  /** Texts and controls outside the centred content column. */
  outside: string[];
  /** Texts wider than their box, where no ellipsis was meant. */
  cut: string[];
  /** Controls whose measured box is smaller than the target, with their size. */
  small: string[];
  /** The texts of the level-1 headings. */
  h1: string[];
}

function measure(page: Page, width: number): Promise<Layout> {
  return page.evaluate(
    ({ width, target, column }) => {
      const name = (element: Element) =>
        `${element.tagName} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
      // Screens kept behind the current one (other tabs, the stack below) are inert and hidden.
      const visible = [...document.body.querySelectorAll('*')].filter(
        (element) => element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]'),
      );
      // A sideways scroller may hold what lies past the edge, as long as it stays inside itself.
      const inScroller = (element: Element) => {
        for (let box = element.parentElement; box; box = box.parentElement) {
          if (/auto|scroll/.test(getComputedStyle(box).overflowX)) return true;
        }
        return false;
      };
      const ellipsized = (element: Element) => {
        for (let box: Element | null = element; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
        }
        return false;
      };
      // The part of a control's box that can be pressed: what no clipping box cuts off, up to the
      // nearest scroller (scrolling brings the rest into view, but not what its other axis clips).
      const pressable = (element: Element) => {
        let { left, right, top, bottom } = element.getBoundingClientRect();
        for (let box = element.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          const clip = box.getBoundingClientRect();
          if (/hidden|clip/.test(style.overflowX))
            [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          if (/hidden|clip/.test(style.overflowY))
            [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
          if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        }
        return { width: right - left, height: bottom - top };
      };
      const round = (size: number) => Math.round(size * 10) / 10;
      const controls =
        'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), ' +
        '[role=button], [role=radio], [role=switch], [role=tab], [role=link], [role=checkbox]';
      const hasText = (element: Element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      const columnLeft = Math.max(0, (width - column) / 2);
      const columnRight = width - columnLeft;
      return {
        sideways: document.documentElement.scrollWidth - document.documentElement.clientWidth,
        beyond: visible
          .filter((element) => {
            const rect = element.getBoundingClientRect();
            return rect.width > 0 && rect.right > width + 0.5 && !inScroller(element);
          })
          .map(name),
        outside: visible
          .filter((element) => (hasText(element) || element.matches(controls)) && !inScroller(element))
          .filter((element) => {
            // What is drawn: a target's room around it (its padding) may reach past the column.
            const rect = element.getBoundingClientRect();
            const style = getComputedStyle(element);
            const left = rect.left + parseFloat(style.paddingLeft);
            const right = rect.right - parseFloat(style.paddingRight);
            return rect.width > 0 && (left < columnLeft - 0.5 || right > columnRight + 0.5);
          })
          .map(name),
        cut: visible
          .filter(
            (element) =>
              hasText(element) &&
              (element.scrollWidth > element.clientWidth + 1 ||
                element.scrollHeight > element.clientHeight + 1) &&
              getComputedStyle(element).overflow !== 'visible' &&
              !ellipsized(element),
          )
          .map(name),
        small: visible
          .filter((element) => element.matches(controls))
          .map((element) => ({ element, ...pressable(element) }))
          .filter(({ width, height }) => width < target - 0.01 || height < target - 0.01)
          .map(({ element, width, height }) => `${name(element)} ${round(width)}×${round(height)}`),
        h1: visible.filter((element) => element.tagName === 'H1').map((element) => element.textContent ?? ''),
      };
    },
    { width, target: TARGET, column: COLUMN },
  );
}

for (const { width, height, pictures } of WINDOWS) {
  test(`every screen lays out in ${width} × ${height} pixels, in a column, with 44-pixel targets and one top heading`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height });
    // A fixed afternoon hour, so that Home's greeting (and its picture) does not follow the clock.
    await page.clock.setFixedTime(todayAt(14, 15));
    await app.reload();
    const results: Record<string, Layout> = {};
    await walkEveryScreen(page, async (screen) => {
      // Two frames, so that the last render has been laid out.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      results[screen] = await measure(page, width);
      if (pictures.includes(screen)) {
        await saveScreenshot(page, `wide-${width}x${height}-${screen.toLowerCase().replaceAll(' ', '-')}`);
      }
    });

    const found = Object.entries(results).map(([screen, layout]) => ({ screen, ...layout }));
    const clean = Object.keys(results).map((screen) => ({
      screen,
      sideways: 0,
      beyond: [],
      outside: [],
      cut: [],
      small: [],
      h1: [expect.any(String)],
    }));
    expect(found).toEqual(clean);
    expect(app.errors).toEqual([]);
  });
}
