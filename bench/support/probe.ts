// Page-side timing of one interaction: from the input event that starts it until the screen shows
// its result, every database request it caused has been answered, and the next frame is painted.
import type { BrowserContext, Page } from 'playwright-core';

/** What the screen shows once the interaction is done; each part is optional. */
export interface Shown {
  /** An element, not hidden, whose own text is exactly this. */
  text?: string;
  /** The doctor named first on the first visible doctor card. */
  firstDoctor?: string;
  /** A visible button whose name (its label, or else the texts it shows) holds each of these. */
  labelHas?: string[];
}

export interface Timing {
  /** Input event to the painted result, ms. */
  total: number;
  /** Input event to the last database answer, ms: the part spent in the SQLite worker and waiting on it. */
  sql: number;
  requests: number;
}

/** The page-side helpers that find the cards, installed with the request counter. */
export interface BenchCards {
  /** The texts a visible button shows to assistive tech, in order, or its label. */
  spoken: (button: Element) => string[];
  /** The visible buttons named first by a doctor's name ("Dr. …"): the doctor cards. */
  doctorCards: () => Element[];
}

/**
 * Counts the app's requests to its SQLite worker, in every page of the context, from the start,
 * and installs the card finders of `BenchCards`: cards are named by the texts they show.
 */
export async function watchDatabaseRequests(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const spoken = (button: Element) => {
      const label = button.getAttribute('aria-label');
      if (label) return [label];
      const texts: string[] = [];
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        if (text && !node.parentElement?.closest('[aria-hidden="true"]')) texts.push(text);
      }
      return texts;
    };
    const doctorCards = () =>
      [...document.querySelectorAll('[role="button"]')].filter(
        (button) => button.checkVisibility() && (spoken(button)[0] ?? '').startsWith('Dr. '),
      );
    Object.assign(window, { __benchCards: { spoken, doctorCards } satisfies BenchCards });
    const state = { pending: new Set<number>(), sent: [] as number[], answered: 0, start: 0 };
    Object.assign(window, { __benchDb: state });
    const post = Worker.prototype.postMessage;
    const watched = new WeakSet<Worker>();
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('message', (event: MessageEvent) => {
          if (state.pending.delete(event.data?.id)) state.answered = performance.now();
        });
      }
      const { id, isSync } = (message ?? {}) as { id?: unknown; isSync?: unknown };
      if (typeof id === 'number' && !isSync) {
        state.pending.add(id);
        state.sent.push(performance.now());
      }
      return post.call(this, message, ...rest);
    } as typeof Worker.prototype.postMessage;
  });
}

/**
 * Listens for the next input event of the given type and watches every frame from then on for
 * `shown`; `finish` waits for the frame that paints it. The watch runs in each frame's
 * requestAnimationFrame callback, so the first frame that finds the result is the one that paints
 * it, and a task queued from that callback runs once it is painted.
 */
export function arm(
  page: Page,
  event: 'keydown' | 'pointerup',
  shown: Shown,
  timeoutMs = 30_000,
): Promise<void> {
  return page.evaluate(
    ({ type, shown, timeoutMs }) => {
      const bench = window as unknown as {
        __benchStart: number;
        __benchDone: Promise<Timing>;
        __benchDb: { pending: Set<number>; sent: number[]; answered: number };
        __benchCards: BenchCards;
      };
      bench.__benchStart = Number.NaN;
      document.addEventListener(
        type,
        (input) => {
          bench.__benchStart = input.timeStamp;
        },
        { capture: true, once: true },
      );
      const visible = (element: Element) => element.checkVisibility();
      const hasText = (text: string) => {
        const found = document.evaluate(
          `//*[text()=${JSON.stringify(text)}]`,
          document.body,
          null,
          XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
          null,
        );
        for (let i = 0; i < found.snapshotLength; i++) {
          if (visible(found.snapshotItem(i) as Element)) return true;
        }
        return false;
      };
      const { spoken, doctorCards } = bench.__benchCards;
      const firstDoctor = () => {
        const [card] = doctorCards();
        return card && spoken(card)[0];
      };
      const hasLabel = (parts: string[]) =>
        [...document.querySelectorAll('[role="button"]')].some((button) => {
          const name = spoken(button).join(' ');
          return parts.every((part) => name.includes(part)) && visible(button);
        });
      const done = () => {
        const db = bench.__benchDb;
        return (
          // A result the app holds from an earlier read (a word typed again, a tab shown before)
          // asks the database nothing; one it reads is sent in the task of the input, before the
          // next frame, so a read under way is still pending here.
          !Number.isNaN(bench.__benchStart) &&
          db.pending.size === 0 &&
          (shown.text === undefined || hasText(shown.text)) &&
          (shown.firstDoctor === undefined || firstDoctor() === shown.firstDoctor) &&
          (shown.labelHas === undefined || hasLabel(shown.labelHas))
        );
      };
      bench.__benchDone = new Promise<Timing>((resolve, reject) => {
        const limit = performance.now() + timeoutMs;
        const watch = () => {
          if (done()) {
            // Marks the frame in a trace of the page (BENCH_TRACE).
            performance.mark('bench-shown');
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const start = bench.__benchStart;
              const db = bench.__benchDb;
              const requests = db.sent.filter((at) => at >= start).length;
              resolve({
                total: performance.now() - start,
                sql: requests > 0 ? db.answered - start : 0,
                requests,
              });
            };
            channel.port2.postMessage(null);
          } else if (performance.now() > limit) {
            reject(
              new Error(
                `Not shown in time: ${JSON.stringify(shown)}; first doctor shown: ${firstDoctor()}, ${bench.__benchDb.pending.size} request(s) pending`,
              ),
            );
          } else {
            requestAnimationFrame(watch);
          }
        };
        requestAnimationFrame(watch);
      });
    },
    { type: event, shown, timeoutMs },
  );
}

/** The timing of the interaction `arm` watches, once the frame that shows its result is painted. */
export function finish(page: Page): Promise<Timing> {
  return page.evaluate(() => (window as unknown as { __benchDone: Promise<Timing> }).__benchDone);
}
