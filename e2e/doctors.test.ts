import type { Page } from '@playwright/test';

import { expect, test, type Storage } from './support/fixtures';
import { card, doctorCardNames } from './support/cards';
import { saveScreenshot } from './support/screenshot';

const NABILA = 'Dr. Nabila Haque';

async function openDoctorsTab(page: Page) {
  await page.getByRole('tab', { name: 'Doctors' }).click();
  await expect(page.getByRole('heading', { name: 'Find Doctors' })).toBeVisible();
  await expect(page.getByText('12 doctors available')).toBeVisible();
}

const storedFavourite = (storage: Storage, name: string) =>
  storage.database((db) => {
    const row = db.prepare('SELECT is_favorite FROM doctors WHERE name = ?').get(name) as {
      is_favorite: number;
    };
    return row.is_favorite;
  });

test.describe('Find Doctors and the doctor page in the browser', () => {
  test('narrows the list by search and by the Cardiology chip', async ({ app, page }) => {
    await openDoctorsTab(page);
    await saveScreenshot(page, 'doctors');

    const search = page.getByPlaceholder('Search doctors, specialties');
    await search.fill('padma');
    await expect(page.getByText('2 doctors available')).toBeVisible();
    expect(await doctorCardNames(page)).toEqual(['Dr. Lamia Siddiqua', 'Dr. Sabbir Talukder']);

    // A typed "_" stands for any one character, as in SQLite's LIKE.
    await search.fill('ca_di');
    await expect(page.getByText('2 doctors available')).toBeVisible();
    expect(await doctorCardNames(page)).toEqual(['Dr. Anisur Majumder', 'Dr. Arif Chowdhury']);

    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByText('12 doctors available')).toBeVisible();
    await expect(search).toHaveValue('');

    await page.getByRole('radio', { name: 'Cardiology', exact: true }).click();
    await expect(page.getByText('2 doctors available')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Cardiology', exact: true, checked: true })).toBeVisible();
    expect(await doctorCardNames(page)).toEqual(['Dr. Anisur Majumder', 'Dr. Arif Chowdhury']);

    await page.getByRole('switch', { name: 'Show favourites only', checked: false }).click();
    await expect(page.getByText('1 doctor available')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Show favourites only', checked: true })).toBeVisible();
    expect(await doctorCardNames(page)).toEqual(['Dr. Arif Chowdhury']);
    expect(app.errors).toEqual([]);
  });

  test('shows a new search from the top of its list, at the top or scrolled down', async ({
    app,
    page,
    storage,
  }) => {
    await openDoctorsTab(page);
    const search = page.getByPlaceholder('Search doctors, specialties');
    for (const [scrolled, text] of [
      [false, 'a'],
      [true, 'ar'],
      [true, ''],
    ] as const) {
      const { count, first } = await storage.database((db) => {
        const pattern = `%${text}%`;
        const rows = db
          .prepare(
            'SELECT name FROM doctors WHERE name LIKE ? OR specialty LIKE ? OR hospital LIKE ? ORDER BY rating DESC, reviews_count DESC, id',
          )
          .all(pattern, pattern, pattern) as { name: string }[];
        return { count: rows.length, first: rows[0].name };
      });
      if (scrolled) await card(page, (await doctorCardNames(page)).at(-1)!).scrollIntoViewIfNeeded();
      await search.fill(text);
      await expect(page.getByText(`${count} doctors available`)).toBeVisible();
      await expect(card(page, first), `the first doctor after "${text}"`).toBeInViewport();
    }
    expect(app.errors).toEqual([]);
  });

  test('keeps a favourite set on a card or on the doctor page, as seen after going back', async ({
    app,
    page,
    storage,
  }) => {
    await openDoctorsTab(page);

    await page.getByRole('button', { name: `Add ${NABILA} to favourites` }).click();
    await expect(page.getByRole('button', { name: `Remove ${NABILA} from favourites` })).toBeVisible();
    expect(await storedFavourite(storage, NABILA)).toBe(1);

    await card(page, NABILA).click();
    const heart = page.getByRole('button', { name: 'Remove from favourites' });
    await expect(heart).toBeVisible();
    await expect(page.getByText('Dental Specialist')).toBeVisible();
    await saveScreenshot(page, 'doctor-detail');

    await heart.click();
    await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('button', { name: `Add ${NABILA} to favourites` })).toBeVisible();
    expect(await storedFavourite(storage, NABILA)).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
