// A link that presets a tab's filter is taken only when it names a real choice; anything else
// leaves the tab on its default, as if the parameter were not there.
import { expect, test } from './support/fixtures';

const PRESETS: [address: string, role: 'radio' | 'tab', chosen: string, shows: string][] = [
  ['/doctors?specialty=Dental', 'radio', 'Dental', '1 doctor available'],
  ['/doctors?specialty=Eye%20Care', 'radio', 'Eye Care', '1 doctor available'],
  ['/doctors?specialty=Nope', 'radio', 'All', '12 doctors available'],
  ['/doctors?specialty=All&specialty=Dental', 'radio', 'All', '12 doctors available'],
  ['/doctors?specialty', 'radio', 'All', '12 doctors available'],
  ['/bookings?status=cancelled', 'tab', 'Cancelled', 'Dr. Kamrul Sarkar'],
  ['/bookings?status=bogus', 'tab', 'Upcoming', 'Dr. Arif Chowdhury'],
  ['/bookings?status=completed&status=cancelled', 'tab', 'Upcoming', 'Dr. Arif Chowdhury'],
];

test('a link presets a tab only with a status or specialty that exists', async ({ app, page }) => {
  for (const [address, role, chosen, shows] of PRESETS) {
    await page.goto(address);
    const state = role === 'radio' ? { checked: true } : { selected: true };
    await expect(page.getByRole(role, { name: chosen, exact: true, ...state }), address).toBeVisible();
    await expect(page.getByText(shows).first(), address).toBeVisible();
    await expect(page.getByText('Could not load this screen'), address).toHaveCount(0);
  }
  expect(app.errors).toEqual([]);
});
