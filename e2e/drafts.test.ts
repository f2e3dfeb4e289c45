import { openBooking } from './support/booking';
import { dayTexts } from './support/clock';
import { expect, tabBar, test, type Storage } from './support/fixtures';

/** Waits until the store holds the draft under `key` with `text` in it: the writes go behind. */
async function draftStored(storage: Storage, key: string, text: string) {
  await expect.poll(async () => (await storage.keyValue())[key] ?? '').toContain(text);
}

test.describe('a draft when the browser is killed', () => {
  test('the profile editor opens again at its address with the typed copy, until it is saved', async ({
    app,
    storage,
  }) => {
    await tabBar(app.page).getByRole('tab', { name: 'Profile', exact: true }).click();
    await app.page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    const address = app.page.url();
    await app.page.getByRole('textbox', { name: 'Full Name' }).fill('Ayesha Rahman');
    await draftStored(storage, 'halvix:profile-draft', 'Ayesha Rahman');

    await app.crash();
    await app.page.goto(address);

    const name = app.page.getByRole('textbox', { name: 'Full Name' });
    await expect(name).toHaveValue('Ayesha Rahman');
    // Nothing the patient did not confirm was saved.
    expect((await storage.keyValue())['halvix:profile']).toBeUndefined();
    await app.page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(app.page.getByText('Ayesha Rahman', { exact: true })).toBeVisible();
    await expect.poll(async () => (await storage.keyValue())['halvix:profile-draft']).toBeUndefined();
  });

  test('the booking form opens again at its address with the day, the slot and the reason', async ({
    app,
    storage,
  }) => {
    await openBooking(app.page, 'Dr. Arif Chowdhury');
    const address = app.page.url();
    const tomorrow = app.page.getByRole('radio', { name: dayTexts(1).chip, exact: true });
    await tomorrow.click();
    await app.page.getByRole('radio', { name: '06:00 PM', exact: true }).click();
    await app.page.getByRole('textbox', { name: 'Reason for visit (optional)' }).fill('Chest pain');
    await draftStored(storage, 'halvix:booking-draft-1', 'Chest pain');
    const booked = await storage.database((db) => db.prepare('SELECT COUNT(*) AS n FROM appointments').get());

    await app.crash();
    await app.page.goto(address);

    await expect(app.page.getByRole('radio', { name: dayTexts(1).chip, exact: true })).toBeChecked();
    await expect(app.page.getByRole('radio', { name: '06:00 PM', exact: true })).toBeChecked();
    await expect(app.page.getByRole('textbox', { name: 'Reason for visit (optional)' })).toHaveValue(
      'Chest pain',
    );
    expect(
      await storage.database((db) => db.prepare('SELECT COUNT(*) AS n FROM appointments').get()),
    ).toEqual(booked);
  });
});
