// The pressable cards have no label of their own: each is named by the texts it shows, in order
// (the avatar's initials hidden), so a card is found by the words its name begins with.
import type { Locator, Page } from '@playwright/test';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The card whose name begins with `first`, a whole text of it (the doctor, on a doctor card). */
export function card(page: Page, first: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${escaped(first)} `) });
}

/** The doctor of every doctor card shown, in order: the first text each one is named by. */
export function doctorCardNames(page: Page): Promise<string[]> {
  return page.getByRole('button', { name: /^Dr\. / }).evaluateAll((cards) =>
    cards.map((element) => {
      const shown = element.cloneNode(true) as Element;
      shown.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return document.createTreeWalker(shown, NodeFilter.SHOW_TEXT).nextNode()?.textContent ?? '';
    }),
  );
}
