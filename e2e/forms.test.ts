// The two forms in the browser: a draft is not thrown away unasked, and the profile stores what is
// typed as it stands.
import type { Dialog, Page } from '@playwright/test';

import { card } from './support/cards';
import { expect, tabBar, test, untilArrived } from './support/fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });

async function openBooking(page: Page) {
  await tab(page, 'Doctors').click();
  await page.getByRole('radio', { name: 'Cardiology', exact: true }).click();
  await card(page, 'Dr. Arif Chowdhury').click();
  await button(page, 'Book Appointment').click();
  await expect(page.getByRole('heading', { name: 'Select Date' })).toBeVisible();
}

async function openEditor(page: Page) {
  await tab(page, 'Profile').click();
  await button(page, 'Edit profile').click();
  await expect(field(page, 'Full Name')).toBeVisible();
}

/** Answers the next dialog and gives its kind and text. */
function answerNext(page: Page, answer: 'accept' | 'dismiss') {
  return new Promise<{ type: string; message: string }>((resolve) =>
    page.once('dialog', (dialog: Dialog) => {
      resolve({ type: dialog.type(), message: dialog.message() });
      void dialog[answer]();
    }),
  );
}

const ASKED = { type: 'confirm', message: expect.stringContaining('Discard changes?') };

test.describe('a draft', () => {
  const leaveBy = {
    'the header’s back': (page: Page) => button(page, 'Go back').click(),
    'the browser’s back': (page: Page) => page.goBack(),
  };
  for (const [way, leave] of Object.entries(leaveBy)) {
    test(`on the booking screen is asked about before ${way} drops it, and kept on "Keep editing"`, async ({
      page,
    }) => {
      await openBooking(page);
      await page.getByRole('radiogroup', { name: 'Date' }).getByRole('radio').nth(1).click();
      await page.getByRole('radio', { name: '09:30 AM', exact: true }).click();

      const kept = answerNext(page, 'dismiss');
      await leave(page);
      expect(await kept).toEqual(ASKED);
      await expect(page.getByRole('radio', { name: '09:30 AM', exact: true })).toBeChecked();
      await expect(page).toHaveURL(/\/doctors\/1\/book$/);

      // A press on "Go back" this soon after the first would be its double tap.
      await untilArrived(page);
      const dropped = answerNext(page, 'accept');
      await leave(page);
      expect(await dropped).toEqual(ASKED);
      await expect(button(page, 'Book Appointment')).toBeVisible();
    });
  }

  test('is asked about once for a double press of "Go back", and again for a later press', async ({
    page,
  }) => {
    await openEditor(page);
    await field(page, 'Full Name').fill('Ayesha Rahman');
    await untilArrived(page);
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    const box = await button(page, 'Go back').boundingBox();
    if (!box) throw new Error('"Go back" is not on screen');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A quick double press and a slow one, each answered "Keep editing" as soon as it is asked.
    for (const [round, gap] of [60, 300].entries()) {
      const first = Date.now();
      await page.mouse.click(x, y);
      await page.waitForTimeout(Math.max(0, gap - (Date.now() - first)));
      await page.mouse.click(x + 6, y - 4);
      await untilArrived(page);
      expect(asked).toEqual(Array(round + 1).fill(expect.stringContaining('Discard changes?')));
      await expect(field(page, 'Full Name')).toHaveValue('Ayesha Rahman');
    }
  });

  test('of the profile gets the browser’s own question on a closed tab; none without a change', async ({
    page,
    context,
  }) => {
    await openEditor(page);
    await field(page, 'Full Name').click();
    await page.keyboard.type(' Rahman');
    const asked = answerNext(page, 'dismiss');
    await page.close({ runBeforeUnload: true });
    expect((await asked).type).toBe('beforeunload');
    expect(page.isClosed()).toBe(false);

    // Typed back as it was: no change, no question.
    for (let i = 0; i < ' Rahman'.length; i++) await page.keyboard.press('Backspace');
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => dialogs.push(dialog.type()));
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => page.isClosed()).toBe(true);
    expect(dialogs).toEqual([]);
    expect(context.pages()).toHaveLength(0);
  });
});

test.describe('the profile editor', () => {
  test('keeps only the digits of the age, and saves every value as typed', async ({ page, storage }) => {
    const age = '1234567890123456789012345';
    await openEditor(page);
    await field(page, 'Age').fill('a1b2c3');
    await expect(field(page, 'Age')).toHaveValue('123');
    await field(page, 'Age').fill(age);
    await field(page, 'Phone Number').fill('abc');
    await field(page, 'Full Name').fill('');
    await untilArrived(page);

    await button(page, 'Save Changes').click();
    await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(page.getByText(`${age} yrs`, { exact: true })).toBeVisible();
    expect(JSON.parse((await storage.keyValue())['halvix:profile'])).toMatchObject({
      name: '',
      phone: 'abc',
      age,
    });
  });

  for (const leave of ['Save Changes', 'Go back']) {
    test(`opened from its address has Profile beneath it: "${leave}" lands there`, async ({ page }) => {
      await page.goto('/profile/edit');
      await expect(field(page, 'Full Name')).toBeVisible();
      await untilArrived(page);
      await button(page, leave).click();
      await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(/\/profile$/);
    });
  }
});
