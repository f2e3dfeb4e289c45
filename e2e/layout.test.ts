// Every screen in the narrowest window that must reflow (320 CSS pixels), on a phone zoomed to
// 200 %, and in windows wider than a phone, upright and on its side: nothing runs past the edge or
// is cut, every control offers a 44 × 44 target, each screen has one top heading, and on a wide
// window the content keeps to a centred column no wider than 600 pixels.
import type { Locator, Page } from '@playwright/test';

import { todayAt } from './support/clock';
import { expect, tabBar, test, untilArrived } from './support/fixtures';
import { saveScreenshot } from './support/screenshot';
import { walkEveryScreen } from './support/walk';

const TARGET = 44;
const COLUMN = 600;

/**
 * Windows to lay the screens out in, with the screens whose picture is kept. A zoomed window is
 * a 390 × 844 phone at 200 %: its CSS pixels are twice as large to a finger.
 */
const WINDOWS: { width: number; height: number; zoom?: number; pictures: string[] }[] = [
  { width: 195, height: 422, zoom: 2, pictures: [] },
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

function measure(page: Page, width: number, target: number): Promise<Layout> {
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
    { width, target, column: COLUMN },
  );
}

for (const { width, height, zoom = 1, pictures } of WINDOWS) {
  const zoomed = zoom === 1 ? '' : ` (a phone at ${zoom * 100} %)`;
  test(`every screen lays out in ${width} × ${height} pixels${zoomed}, in a column, with 44-pixel targets and one top heading`, async ({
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
      results[screen] = await measure(page, width, TARGET / zoom);
      if (pictures.includes(screen)) {
        await saveScreenshot(page, `wide-${width}x${height}-${screen.toLowerCase().replaceAll(' ', '-')}`);
      }
    });
    // An address that names no doctor: the page that says so, with its header and way on. The
    // header's title and the message's are both top headings there; the rest holds as above.
    await page.goto('/doctors/99');
    await expect(page.getByRole('button', { name: 'Find Doctors', exact: true })).toBeVisible();
    const { h1: _titles, ...notFound } = await measure(page, width, TARGET / zoom);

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
    expect(notFound).toEqual({ sideways: 0, beyond: [], outside: [], cut: [], small: [] });
    expect(app.errors).toEqual([]);
  });
}

/**
 * Controls whose target reaches past what they draw (their first child), by `across` to the left
 * and right and `down` above and below, and what a press on them does.
 */
const REACHES: {
  control: string;
  address: string;
  find: (page: Page) => Locator;
  across: number;
  down: number;
  pressed: (page: Page) => Promise<void>;
}[] = [
  {
    control: "the header's back control",
    address: '/doctors/1/book',
    find: (page) => page.getByRole('banner').getByRole('button', { name: 'Go back', exact: true }),
    across: 8,
    down: 8,
    pressed: (page) => expect(page.getByRole('heading', { name: 'Select Date' })).toHaveCount(0),
  },
  {
    control: "a doctor card's heart",
    address: '/doctors',
    find: (page) => page.getByRole('button', { name: 'Add Dr. Farzana Mahmud to favourites', exact: true }),
    across: 10,
    down: 10,
    pressed: (page) =>
      expect(
        page.getByRole('button', { name: 'Remove Dr. Farzana Mahmud from favourites', exact: true }),
      ).toHaveAttribute('aria-pressed', 'true'),
  },
  {
    // 8 across; above and below, as far as makes the words' line 44 high.
    control: "a section header's link",
    address: '/',
    find: (page) => page.getByRole('button', { name: 'See all Categories', exact: true }),
    across: 8,
    down: 16,
    pressed: (page) =>
      expect(tabBar(page).getByRole('tab', { name: 'Doctors', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      ),
  },
];

for (const { control, address, find, across, down, pressed } of REACHES) {
  test(`${control} takes a press ${across} pixels beside what it draws, and its target is that large`, async ({
    page,
  }) => {
    await page.goto(address);
    const target = find(page);
    await expect(target).toBeVisible();
    await untilArrived(page);
    const [box, drawn] = await target.evaluate((element) =>
      [element, element.firstElementChild ?? element].map((part) => {
        // To a tenth: a layout pixel is cut in 64ths, which sums do not keep exactly.
        const { left, top, width, height } = part.getBoundingClientRect();
        return [left, top, width, height].map((size) => Math.round(size * 10) / 10);
      }),
    );
    const [left, top, width, height] = drawn;
    const round = (size: number) => Math.round(size * 10) / 10;
    expect(box).toEqual([left - across, top - down, width + 2 * across, height + 2 * down].map(round));
    // Just inside the target's top-left corner, clear of what the control draws.
    await page.mouse.click(left - across + 1, top - down + 1);
    await pressed(page);
  });
}
