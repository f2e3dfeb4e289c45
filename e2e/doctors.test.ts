import type { Page } from 'playwright-core';

import { withApp } from './support/browser';
import { saveScreenshot } from './support/screenshot';
import { readStoredDatabase } from './support/storage';

const NABILA = 'Dr. Nabila Haque';

async function openDoctorsTab(page: Page) {
  await page.getByRole('tab', { name: 'Doctors' }).click();
  await page.getByRole('heading', { name: 'Find Doctors' }).waitFor();
  await page.getByText('12 doctors available').waitFor();
}

/** The names of the doctor cards in the order shown. */
function cardNames(page: Page) {
  return page
    .getByRole('button', { name: /^Dr\. / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

const storedFavourite = (page: Page, name: string) =>
  readStoredDatabase(page, 'halvix.db', (db) => {
    const row = db.prepare('SELECT is_favorite FROM doctors WHERE name = ?').get(name) as {
      is_favorite: number;
    };
    return row.is_favorite;
  });

describe('Find Doctors and the doctor page in the browser', () => {
  it('narrows the list by search and by the Cardiology chip', () =>
    withApp(async ({ page, errors }) => {
      await openDoctorsTab(page);
      await saveScreenshot(page, 'doctors');

      const search = page.getByPlaceholder('Search doctors, specialties');
      await search.fill('padma');
      await page.getByText('2 doctors available').waitFor();
      expect(await cardNames(page)).toEqual(['Dr. Lamia Siddiqua', 'Dr. Sabbir Talukder']);

      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByText('12 doctors available').waitFor();
      expect(await search.inputValue()).toBe('');

      const cardiology = page.getByRole('button', { name: 'Cardiology', exact: true });
      await cardiology.click();
      await page.getByText('2 doctors available').waitFor();
      expect(await cardiology.getAttribute('aria-selected')).toBe('true');
      expect(await cardNames(page)).toEqual(['Dr. Anisur Majumder', 'Dr. Arif Chowdhury']);

      await page.getByRole('button', { name: 'Show favourites only' }).click();
      await page.getByText('1 doctor available').waitFor();
      expect(await cardNames(page)).toEqual(['Dr. Arif Chowdhury']);
      expect(errors).toEqual([]);
    }));

  it('keeps a favourite set on a card or on the doctor page, as seen after going back', () =>
    withApp(async ({ page, errors }) => {
      await openDoctorsTab(page);

      await page.getByRole('button', { name: `Add ${NABILA} to favourites` }).click();
      await page.getByRole('button', { name: `Remove ${NABILA} from favourites` }).waitFor();
      expect(await storedFavourite(page, NABILA)).toBe(1);

      await page.getByRole('button', { name: NABILA, exact: true }).click();
      const heart = page.getByRole('button', { name: 'Remove from favourites' });
      await heart.waitFor();
      await page.getByText('Dental Specialist').waitFor();
      await saveScreenshot(page, 'doctor-detail');

      await heart.click();
      await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: `Add ${NABILA} to favourites` }).waitFor();
      expect(await storedFavourite(page, NABILA)).toBe(0);
      expect(errors).toEqual([]);
    }));
});
