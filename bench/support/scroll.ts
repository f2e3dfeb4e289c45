// Scrolls the visible doctor list at a steady speed and reports its frames.
import type { Page } from 'playwright-core';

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
}

const FRAMES = 240;
// About 2,400 px a second at 60 frames a second: a quick fling.
const STEP = 40;

export function measureScroll(page: Page): Promise<ScrollFigures> {
  return page.evaluate(
    ({ frames, step }) => {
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
      return new Promise<ScrollFigures>((resolve) => {
        let last = 0;
        const frame = (now: number) => {
          if (last) deltas.push(now - last);
          last = now;
          if (deltas.length < frames) {
            list.scrollTop += step;
            requestAnimationFrame(frame);
            return;
          }
          observer.disconnect();
          const sorted = [...deltas].sort((a, b) => a - b);
          const base = sorted[Math.floor(sorted.length / 2)];
          resolve({
            frames: deltas.length,
            step,
            dropped: deltas.filter((delta) => delta > 1.5 * base).length,
            p95: sorted[Math.ceil(0.95 * sorted.length) - 1],
            worst: sorted[sorted.length - 1],
            longFrames: long.length,
            longest: Math.max(0, ...long.map((entry) => entry.duration)),
            cardsShown: cards().length,
          });
        };
        requestAnimationFrame(frame);
      });
    },
    { frames: FRAMES, step: STEP },
  );
}
