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
});
