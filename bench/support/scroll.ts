// Scrolls the visible doctor list at a steady speed and reports its frames.
import type { Page } from 'playwright-core';

import { spacing } from '../../src/domain/theme';
import type { BenchCards } from './probe';

export interface ScrollFigures {
  frames: number;
  step: number;
  /** Frames that took over one and a half frame times. */
  dropped: number;
  p95: number;
  worst: number;
  /** long-animation-frame entries (over 50 ms) while scrolling. */
  longFrames: number;
  longest: number;
  /** Doctor cards on screen after the last frame: a list that cannot keep up shows none. */
  cardsShown: number;
  /**
   * The longest stretch of the list without a card, besides the gaps between cards, once the
   * list has settled after the last frame: a list that misplaces its rows leaves one.
   */
  blankSettled: number;
  /** The longest such stretch in any sampled frame while scrolling: a list that falls behind shows one. */
  blankScrolling: number;
}

// Every how many frames the stretch without cards is read while scrolling: reading it lays the
// page out early in the frame, which the frame would do anyway, but the reading itself costs.
export const BLANK_EVERY = 8;
// How long the list is given to draw the rows around its window after the last frame.
const SETTLE_MS = 500;
// The room between two cards, and before the first: the card lists' own.
const CARD_GAP = spacing.md;

const FRAMES = 240;
// About 2,400 px a second at 60 frames a second: a quick fling.
const STEP = 40;

export function measureScroll(page: Page): Promise<ScrollFigures> {
  return page.evaluate(
    ({ frames, step, settleMs, cardGap, blankEvery }) => {
      const cards = (window as unknown as { __benchCards: BenchCards }).__benchCards.doctorCards;
      const scrollable = (element: Element | null): HTMLElement => {
        for (let node = element?.parentElement; node; node = node.parentElement) {
          const { overflowY } = getComputedStyle(node);
          if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
            return node;
          }
        }
        throw new Error('No scrolling list around the doctor cards');
      };
      const list = scrollable(cards()[0] ?? null);
      const long: PerformanceEntry[] = [];
      const observer = new PerformanceObserver((entries) => long.push(...entries.getEntries()));
      observer.observe({ type: 'long-animation-frame' });
      const deltas: number[] = [];
      let blankScrolling = 0;
      return new Promise<ScrollFigures>((resolve) => {
        let last = 0;
        const frame = (now: number) => {
          if (last) deltas.push(now - last);
          last = now;
          if (deltas.length < frames) {
            // Read before this frame scrolls on: what the last frame painted.
            if (deltas.length % blankEvery === blankEvery - 1) {
              blankScrolling = Math.max(blankScrolling, blank());
            }
            list.scrollTop += step;
            requestAnimationFrame(frame);
            return;
          }
          observer.disconnect();
          const sorted = [...deltas].sort((a, b) => a - b);
          const base = sorted[Math.floor(sorted.length / 2)];
          const figures = {
            frames: deltas.length,
            step,
            dropped: deltas.filter((delta) => delta > 1.5 * base).length,
            p95: sorted[Math.ceil(0.95 * sorted.length) - 1],
            worst: sorted[sorted.length - 1],
            longFrames: long.length,
            longest: Math.max(0, ...long.map((entry) => entry.duration)),
            cardsShown: cards().length,
            blankScrolling,
          };
          setTimeout(() => resolve({ ...figures, blankSettled: blank() }), settleMs);
        };
        const blank = () => {
          const box = list.getBoundingClientRect();
          const shown = cards()
            .map((card) => card.getBoundingClientRect())
            .filter((card) => card.bottom > box.top && card.top < box.bottom)
            .sort((a, b) => a.top - b.top);
          let covered = box.top;
          let longest = 0;
          for (const card of [...shown, { top: box.bottom, bottom: box.bottom }]) {
            longest = Math.max(longest, card.top - covered);
            covered = Math.max(covered, card.bottom);
          }
          return Math.max(0, longest - cardGap);
        };
        requestAnimationFrame(frame);
      });
    },
    { frames: FRAMES, step: STEP, settleMs: SETTLE_MS, cardGap: CARD_GAP, blankEvery: BLANK_EVERY },
  );
}
