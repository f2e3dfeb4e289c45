// The visit in the patient's own calendar from the browser, and the new controls under axe in
// every look. The browser has no reminders of its own: the Profile row says so.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expect, test, type Storage } from './support/fixtures';

/** A stored booking's start, and its doctor and hospital, read from the browser's database. */
function storedVisit(storage: Storage, id: number) {
  return storage.database(
    (db) =>
      db
        .prepare(
          'SELECT a.date, a.slot, d.name, d.hospital FROM appointments a JOIN doctors d ON d.id = a.doctor_id WHERE a.id = ?',
        )
        .get(id) as { date: number; slot: string; name: string; hospital: string },
  );
}

/** "10:00 AM" on the local midnight `date` as an instant; the browser's zone has no clock changes. */
function slotStart(date: number, slot: string) {
  const hour = (Number(slot.slice(0, 2)) % 12) + (slot.endsWith('PM') ? 12 : 0);
  return date + (hour * 60 + Number(slot.slice(3, 5))) * 60_000;
}

const utc = (ts: number) => `${new Date(ts).toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;

async function openVisit(page: Page, id: number) {
  await page.goto(`/bookings/${id}`);
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
}

test('"Add to calendar" downloads the calendar file of the visit shown', async ({ app, storage }) => {
  const { page } = app;
  await openVisit(page, 1);
  const visit = await storedVisit(storage, 1);
  const start = slotStart(visit.date, visit.slot);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add to calendar' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('halvix-HX00001.ics');
  const lines = (await readFile(await download.path(), 'utf8')).replace(/\r\n /g, '').split('\r\n');
  expect(lines).toEqual(
    expect.arrayContaining([
      'BEGIN:VEVENT',
      'UID:HX00001@halvix.app',
      `DTSTART:${utc(start)}`,
      `DTEND:${utc(start + 30 * 60_000)}`,
      `SUMMARY:Visit: ${visit.name}`,
      `LOCATION:${visit.hospital}`,
      'BEGIN:VALARM',
      'TRIGGER:-PT60M',
    ]),
  );
  expect(app.errors).toEqual([]);
});

test('a cancelled visit offers no calendar entry', async ({ app }) => {
  await openVisit(app.page, 5);
  await expect(app.page.getByRole('button', { name: 'Book Again' })).toBeVisible();
  await expect(app.page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
});

const LOOKS = [
  ['standard', { colorScheme: 'light', contrast: 'no-preference' }],
  ['high-contrast', { colorScheme: 'light', contrast: 'more' }],
  ['dark', { colorScheme: 'dark', contrast: 'no-preference' }],
  ['dark high-contrast', { colorScheme: 'dark', contrast: 'more' }],
] as const;

for (const [look, media] of LOOKS) {
  test(`in the ${look} look the "Visit reminders" row and "Add to calendar" break no axe rule`, async ({
    app,
  }) => {
    const { page } = app;
    await page.emulateMedia(media);
    const audit = (selector: string) => new AxeBuilder({ page }).include(selector).analyze();

    await page.goto('/profile');
    const row = page.getByLabel('Visit reminders, Not in the browser');
    await expect(row).toBeVisible();
    expect((await audit('[aria-label^="Visit reminders"]')).violations).toEqual([]);

    await openVisit(page, 1);
    await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
    expect((await audit('[aria-label="Add to calendar"]')).violations).toEqual([]);
  });
}
