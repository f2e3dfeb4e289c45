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

/** Listens for the next input event of the given type; `finish` then waits for the result. */
export function arm(page: Page, event: 'keydown' | 'pointerup'): Promise<void> {
  return page.evaluate((type) => {
    const bench = window as unknown as { __benchStart: number };
    bench.__benchStart = Number.NaN;
    document.addEventListener(
      type,
      (input) => {
        bench.__benchStart = input.timeStamp;
      },
      { capture: true, once: true },
    );
  }, event);
}

export function finish(page: Page, shown: Shown, timeoutMs = 30_000): Promise<Timing> {
  return page.evaluate(
    ({ shown, timeoutMs }) => {
      const bench = window as unknown as {
        __benchStart: number;
        __benchDb: { pending: Set<number>; sent: number[]; answered: number };
        __benchCards: BenchCards;
      };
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
        const start = bench.__benchStart;
        const db = bench.__benchDb;
        return (
          // A result the app holds from an earlier read (a word typed again, a tab shown before)
          // asks the database nothing; one it reads is sent before the first poll, so a read
          // under way is still pending here.
          !Number.isNaN(start) &&
          db.pending.size === 0 &&
          (shown.text === undefined || hasText(shown.text)) &&
          (shown.firstDoctor === undefined || firstDoctor() === shown.firstDoctor) &&
          (shown.labelHas === undefined || hasLabel(shown.labelHas))
        );
      };
      // After the frame that holds the result, a task queued from its rAF runs once it is painted.
      const painted = () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(null);
          }),
        );
      return new Promise<{ total: number; sql: number; requests: number }>((resolve, reject) => {
        const limit = performance.now() + timeoutMs;
        const poll = async () => {
          if (done()) {
            const end = await painted();
            const start = bench.__benchStart;
            const db = bench.__benchDb;
            const requests = db.sent.filter((at) => at >= start).length;
            resolve({ total: end - start, sql: requests > 0 ? db.answered - start : 0, requests });
          } else if (performance.now() > limit) {
            reject(
              new Error(
                `Not shown in time: ${JSON.stringify(shown)}; first doctor shown: ${firstDoctor()}, ${bench.__benchDb.pending.size} request(s) pending`,
              ),
            );
          } else {
            requestAnimationFrame(poll);
          }
        };
        poll();
      });
    },
    { shown, timeoutMs },
  );
}
