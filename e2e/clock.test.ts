// The app as days pass: the browser's clock is moved, the page opened anew, and what the patient
// sees must follow the clock, not the moment the example data was seeded.
import { openBooking } from './support/booking';
import { DAY, todayAt } from './support/clock';
import { expect, test } from './support/fixtures';

test.describe('the app as the clock moves on', () => {
  test("in the afternoon, today's passed slots are struck and cannot be chosen", async ({ app, page }) => {
    await page.clock.setFixedTime(todayAt(14, 15));
    await app.reload();
    await openBooking(page, 'Dr. Nabila Haque');

    for (const [slot, passed] of [
      ['09:00 AM', true],
      ['11:30 AM', true],
      ['05:00 PM', false],
      ['07:30 PM', false],
    ] as const) {
      const chip = page.getByRole('radio', { name: passed ? `${slot}, passed` : slot, exact: true });
      if (passed) await expect(chip).toHaveAttribute('aria-disabled', 'true');
      else await expect(chip).not.toHaveAttribute('aria-disabled', 'true');
      const struck = await chip
        .getByText(slot, { exact: true })
        .evaluate((node) => getComputedStyle(node).textDecorationLine);
      expect(struck).toBe(passed ? 'line-through' : 'none');
    }
  });

  test('two days on, Home shows the next visit that has not begun, not the seeded one that passed', async ({
    app,
    page,
  }) => {
    // Seeded: Dr. Arif Chowdhury tomorrow at 10:00 AM, Dr. Farzana Mahmud in three days at 05:30 PM.
    await expect(
      page.getByRole('button', { name: /^Upcoming visit Dr\. Arif Chowdhury Tomorrow/ }),
    ).toBeVisible();

    await page.clock.setFixedTime(Date.now() + 2 * DAY);
    await app.reload();
    await expect(
      page.getByRole('button', { name: /^Upcoming visit Dr\. Farzana Mahmud Tomorrow · 05:30 PM/ }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^Upcoming visit Dr\. Arif Chowdhury/ })).toHaveCount(0);
  });
});
