// Every screen in the narrowest window that must reflow (320 CSS pixels): nothing runs past the
// edge or is cut, every control offers a 44 × 44 target, and each screen has one top heading.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { walkEveryScreen } from './support/walk';

const WIDTH = 320;
const TARGET = 44;

interface Layout {
  /** The page's own width past the window, in pixels (0 when it does not scroll sideways). */
  sideways: number;
  /** Elements whose box reaches past the window's right edge. */
  beyond: string[];
  /** Texts wider than their box, where no ellipsis was meant. */
  cut: string[];
  /** Controls whose measured box is smaller than the target, with their size. */
  small: string[];
  /** The texts of the level-1 headings. */
  h1: string[];
}

function measure(page: Page): Promise<Layout> {
  return page.evaluate(
    ({ width, target }) => {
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
      return {
        sideways: document.documentElement.scrollWidth - document.documentElement.clientWidth,
        beyond: visible
          .filter((element) => {
            const rect = element.getBoundingClientRect();
            return rect.width > 0 && rect.right > width + 0.5 && !inScroller(element);
          })
          .map(name),
        cut: visible
          .filter(
            (element) =>
              [...element.childNodes].some(
                (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
              ) &&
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
    { width: WIDTH, target: TARGET },
  );
}

test('every screen reflows at 320 pixels, offers 44-pixel targets and has one top heading', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: WIDTH, height: 640 });
  await app.reload();
  const results: Record<string, Layout> = {};
  await walkEveryScreen(page, async (screen) => {
    // Two frames, so that the last render has been laid out.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    results[screen] = await measure(page);
  });

  const found = Object.entries(results).map(([screen, layout]) => ({ screen, ...layout }));
  const clean = Object.keys(results).map((screen) => ({
    screen,
    sideways: 0,
    beyond: [],
    cut: [],
    small: [],
    h1: [expect.any(String)],
  }));
  expect(found).toEqual(clean);
  expect(app.errors).toEqual([]);
});
