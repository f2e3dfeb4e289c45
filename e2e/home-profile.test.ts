import type { Page } from 'playwright-core';

import { withApp } from './support/browser';
import { saveScreenshot } from './support/screenshot';
import { readLocalStorage } from './support/storage';

// The six best-rated example doctors, best first.
const TOP_DOCTORS = [
  'Dr. Farzana Mahmud',
  'Dr. Anisur Majumder',
  'Dr. Arif Chowdhury',
  'Dr. Shirin Akter',
  'Dr. Nabila Haque',
  'Dr. Tahmina Kabir',
];

/** The greeting for the browser's clock, worked out as the screen does. */
async function expectedGreeting(page: Page) {
  const hour = await page.evaluate(() => new Date().getHours());
  if (hour < 12) return 'Good morning,';
  return hour < 17 ? 'Good afternoon,' : 'Good evening,';
}

const doctorCardNames = (page: Page) =>
  page
    .getByRole('button', { name: /^Dr\. / })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

const widthOf = async (page: Page, name: string) =>
  (await page.getByRole('button', { name, exact: true }).boundingBox())?.width;

/** Resizes the window and waits until the layout has followed, judged by a tile's width. */
async function resizeTo(page: Page, width: number, tileWidth: number) {
  await page.setViewportSize({ width, height: 780 });
  await page.waitForFunction((expected) => {
    const tile = document.querySelector('[aria-label="Cardiology"]');
    return !!tile && Math.abs(tile.getBoundingClientRect().width - expected) < 0.05;
  }, tileWidth);
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'My Profile' }).waitFor();
}

describe('Home and Profile in the browser', () => {
  it('greets a fresh profile, shows the next visit and the six top doctors', () =>
    withApp(async ({ page, errors }) => {
      await page.getByText('Nusrat 👋').waitFor();
      await page.getByText(await expectedGreeting(page), { exact: true }).waitFor();
      const visit = page.getByRole('button', { name: /^Upcoming visit with Dr\. Arif Chowdhury/ });
      await visit.getByText('Tomorrow · 10:00 AM').waitFor();
      await page.getByRole('button', { name: TOP_DOCTORS[0], exact: true }).waitFor();
      expect(await doctorCardNames(page)).toEqual(TOP_DOCTORS);
      await saveScreenshot(page, 'home');
      expect(errors).toEqual([]);
    }));

  it('opens the Doctors tab from a category tile with that specialty chosen', () =>
    withApp(async ({ page, errors }) => {
      await page.getByRole('button', { name: 'Cardiology', exact: true }).click();
      await page.getByRole('tab', { name: 'Doctors', selected: true }).waitFor();
      await page.getByText('2 doctors available').waitFor();
      const chip = page.getByRole('button', { name: 'Cardiology', exact: true });
      expect(await chip.getAttribute('aria-selected')).toBe('true');
      expect(await page.getByRole('button', { name: 'All', exact: true }).getAttribute('aria-selected')).toBe(
        'false',
      );
      expect(errors).toEqual([]);
    }));

  it('sizes the category tiles and the doctor cards from the window width, and follows a resize', () =>
    withApp(async ({ page, errors }) => {
      await page.getByRole('button', { name: TOP_DOCTORS[0], exact: true }).waitFor();
      await resizeTo(page, 360, 73);
      expect(await widthOf(page, 'Cardiology')).toBeCloseTo(73, 1);
      expect(await widthOf(page, TOP_DOCTORS[0])).toBeCloseTo(151.2, 1);

      await resizeTo(page, 420, 88);
      expect(await widthOf(page, 'Cardiology')).toBeCloseTo(88, 1);
      expect(await widthOf(page, TOP_DOCTORS[0])).toBeCloseTo(176.4, 1);
      expect(errors).toEqual([]);
    }));

  it('saves an edited name, shown on Profile and Home and kept across a reload', () =>
    withApp(async (app) => {
      const { page } = app;
      await openProfileTab(page);
      await page.getByText('5', { exact: true }).waitFor();
      await saveScreenshot(page, 'profile');

      await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
      const name = page.getByRole('textbox', { name: 'Full Name' });
      await name.waitFor();
      expect(await name.inputValue()).toBe('Nusrat Jahan');
      await saveScreenshot(page, 'edit-profile');

      await name.fill('Ayesha Rahman');
      await page.getByText('AR', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await page.getByRole('heading', { name: 'My Profile' }).waitFor();
      await page.getByText('Ayesha Rahman', { exact: true }).waitFor();
      expect(JSON.parse((await readLocalStorage(page))['halvix:profile'])).toMatchObject({
        name: 'Ayesha Rahman',
        age: '28',
      });

      await app.reload();
      await page.getByText('Ayesha 👋').waitFor();
      await openProfileTab(page);
      await page.getByText('AR', { exact: true }).waitFor();
      expect(app.errors).toEqual([]);
    }));
});
