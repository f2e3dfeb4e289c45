import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import * as profileStore from '../../src/data/profile';
import { DEFAULT_PROFILE, PROFILE_STORAGE_KEY } from '../../src/data/profile';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase } from '../support/sqlite';
import { press } from '../support/press';
import { radioGroup } from '../support/radioGroup';
import { settle } from '../support/settle';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

afterEach(() => jest.restoreAllMocks());

/** The editor above the Profile tab, as the Profile screen opens it. */
async function renderEditor() {
  return renderRoute(await openSeededDatabase(), [
    { name: 'Tabs', params: { screen: 'ProfileTab' } },
    { name: 'EditProfile' },
  ]);
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEventAsync.changeText(field(label), text);
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROFILE_STORAGE_KEY)) ?? 'null');
const exactly = { normalizer: (text: string) => text };

/** The avatar's initials, which assistive tech skips as they repeat the name beside them. */
const avatarInitials = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('EditProfileScreen', () => {
  it('starts from the stored profile, with its gender and blood group marked', async () => {
    await renderEditor();
    expect(field('Full Name')).toHaveDisplayValue('Nusrat Jahan');
    expect(field('Phone Number')).toHaveDisplayValue('01712-345678');
    expect(field('Age')).toHaveDisplayValue('28');
    expect(avatarInitials('NJ')).toBeOnTheScreen();
    const marked = ['Gender', 'Blood Group'].map((group) =>
      radioGroup(group)
        .getAllByRole('radio', { checked: true })
        .map((option) => option.props.accessibilityLabel),
    );
    expect(marked).toEqual([['Female'], ['B+']]);
  });

  it('shows neither form nor footer when the profile cannot be read', async () => {
    const db = await openSeededDatabase();
    // Only the editor's own read fails; the seeding above has read the store already.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await renderRoute(db, [{ name: 'Tabs', params: { screen: 'ProfileTab' } }, { name: 'EditProfile' }]);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeVisible();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });

  it.each([
    ['a typed letter', '28a', '28'],
    ['blanks, a sign and a point', '+ 4 2.5', '425'],
    ['pasted text', 'age: 3 years, 6 months', '36'],
    ['Arabic-Indic digits', '٤٢', ''],
    ['digits of several scripts', '1٤2٣৩3', '123'],
    ['a long number', '12345678901234567890', '12345678901234567890'],
  ])('keeps only the digits 0-9 of %s: %j gives %j', async (_, text, kept) => {
    await renderEditor();
    await type('Age', text);
    expect(field('Age')).toHaveDisplayValue(kept);
  });

  it('saves the whole draft, goes back, and the Profile screen shows it', async () => {
    const { stack } = await renderEditor();
    await type('Full Name', 'Ayesha Rahman');
    expect(avatarInitials('AR')).toBeOnTheScreen();
    await type('Phone Number', '+880 1999 000111');
    await type('Age', '41');
    await press('Male', { role: 'radio' });
    await press('O-', { role: 'radio' });
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Female', checked: false })).toBeVisible();
    expect(await stored()).toBeNull();

    await press('Save Changes');

    expect(await stored()).toEqual({
      name: 'Ayesha Rahman',
      phone: '+880 1999 000111',
      age: '41',
      gender: 'Male',
      bloodGroup: 'O-',
    });
    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'ProfileTab' });
    for (const text of ['Ayesha Rahman', '+880 1999 000111', '41 yrs', 'Male', 'O-']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(avatarInitials('AR')).toBeOnTheScreen();
  });

  it('stores an emptied name and age as they are: "?" in the avatar and " yrs" on the profile', async () => {
    await renderEditor();
    await type('Full Name', '');
    await type('Age', '');
    expect(avatarInitials('?')).toBeOnTheScreen();

    await press('Save Changes');

    expect(await stored()).toEqual({ ...DEFAULT_PROFILE, name: '', age: '' });
    expect(avatarInitials('?')).toBeOnTheScreen();
    expect(screen.getByText(' yrs', exactly)).toBeVisible();
  });

  it('stores nothing when left with the back control', async () => {
    const { stack } = await renderEditor();
    await type('Full Name', 'Ayesha Rahman');
    await press('Go back');

    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'ProfileTab' });
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBeNull();
    expect(screen.getByText('Nusrat Jahan')).toBeVisible();
  });

  it('stays with the draft when the write fails, says so, and a second press saves it', async () => {
    const { stack } = await renderEditor();
    await type('Full Name', 'Ayesha Rahman');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await press('Save Changes');
    expect(stack().shown).toBe('EditProfile');
    expect(field('Full Name')).toHaveDisplayValue('Ayesha Rahman');
    expect(screen.getByText('Your changes could not be saved. Please try again.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();

    await press('Save Changes');
    expect(stack().shown).toBe('ProfileTab');
    expect(await stored()).toMatchObject({ name: 'Ayesha Rahman' });
  });

  it('saves once and goes back once when "Save Changes" is pressed twice in a row', async () => {
    const { stack } = await renderEditor();
    const save = jest.spyOn(profileStore, 'saveProfile');
    await type('Full Name', 'Ayesha Rahman');
    const button = screen.getByRole('button', { name: 'Save Changes' });
    // Both presses land before the screen re-renders, as a quick double tap does.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();

    expect(save).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'ProfileTab' });
    expect(screen.getByText('Ayesha Rahman')).toBeVisible();
  });

  it.each([
    ['Full Name', 60, 'default'],
    ['Phone Number', 20, 'phone-pad'],
    ['Age', 3, 'number-pad'],
  ])('bounds "%s" to %i characters, with the %s keyboard', async (label, maxLength, keyboardType) => {
    await renderEditor();
    expect(field(label).props).toMatchObject({ maxLength, keyboardType });
  });
});
