import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as profileStore from '../../src/data/profile';
import { DEFAULT_PROFILE, PROFILE_STORAGE_KEY } from '../../src/data/profile';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase } from '../support/sqlite';
import { press } from '../support/press';
import { radioGroup } from '../support/radioGroup';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

afterEach(() => jest.restoreAllMocks());

/** The editor above the Profile tab, as the Profile screen opens it, over a stored profile if given. */
async function renderEditor(profile?: object) {
  const db = await openSeededDatabase();
  if (profile) await AsyncStorage.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile));
  return renderRoute(db, [{ name: 'Tabs', params: { screen: 'ProfileTab' } }, { name: 'EditProfile' }]);
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEventAsync.changeText(field(label), text);
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROFILE_STORAGE_KEY)) ?? 'null');
const exactly = { normalizer: (text: string) => text };

/** The avatar's initials, which assistive tech skips as they repeat the name beside them. */
const avatarInitials = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('EditProfileScreen', () => {
  it('starts from the stored profile, with its gender and blood group marked among every choice', async () => {
    await renderEditor();
    expect(field('Full Name')).toHaveDisplayValue('Nusrat Jahan');
    expect(field('Phone Number')).toHaveDisplayValue('01712-345678');
    expect(field('Age')).toHaveDisplayValue('28');
    expect(avatarInitials('NJ')).toBeOnTheScreen();
    const options = (group: string, checked?: boolean) =>
      radioGroup(group)
        .getAllByRole('radio', checked ? { checked } : {})
        .map((option) => option.props.accessibilityLabel);
    expect([options('Gender', true), options('Blood Group', true)]).toEqual([['Female'], ['B+']]);
    expect([options('Gender'), options('Blood Group')]).toEqual([
      ['Male', 'Female', 'Other'],
      ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'],
    ]);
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
    ['a long number, kept whole', '12345678901234567890', '12345678901234567890'],
    ['letters and digits pasted together', 'a1b2c3', '123'],
    ['a number written with an exponent', '1e3', '13'],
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

  it('saves an emptied age, which the profile shows as not set', async () => {
    await renderEditor();
    await type('Age', '');
    await press('Save Changes');

    expect(await stored()).toEqual({ ...DEFAULT_PROFILE, age: '' });
    expect(screen.getByText('Not set')).toBeVisible();
    expect(screen.queryByText(' yrs', exactly)).toBeNull();
  });

  it('saves a blank name, "abc" as phone and a 25-digit age as typed, and Profile shows them', async () => {
    const { stack } = await renderEditor();
    const age = '1234567890123456789012345';
    await type('Full Name', '');
    await type('Phone Number', 'abc');
    await type('Age', age);
    expect(avatarInitials('?')).toBeOnTheScreen();

    await press('Save Changes');
    expect(await stored()).toEqual({ ...DEFAULT_PROFILE, name: '', phone: 'abc', age });
    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'ProfileTab' });
    expect(screen.getByText('abc')).toBeVisible();
    expect(screen.getByText(`${age} yrs`)).toBeVisible();
    expect(avatarInitials('?')).toBeOnTheScreen();
  });

  it.each([
    ['a name of blanks', 'Full Name', 'name', '   '],
    ['an untrimmed name', 'Full Name', 'name', '  Ayesha Rahman '],
    ['a name of digits', 'Full Name', 'name', '1234'],
    ['a name longer than 60 characters', 'Full Name', 'name', 'A'.repeat(70)],
    ['a pasted name with a line break', 'Full Name', 'name', 'Ayesha\nRahman'],
    ['a phone with tags', 'Phone Number', 'phone', 'abc<script>'],
    ['a phone with a "+" inside and words', 'Phone Number', 'phone', '+880+17 12 ext. 22'],
    ['a phone of five digits', 'Phone Number', 'phone', '12345'],
    ['a phone of 25 digits', 'Phone Number', 'phone', '1'.repeat(25)],
    ['an age of 0', 'Age', 'age', '0'],
    ['an age of 999', 'Age', 'age', '999'],
  ])('shows and saves %s unchanged', async (_, label, key, text) => {
    const { stack } = await renderEditor();
    await type(label, text);
    expect(field(label)).toHaveDisplayValue(text, exactly);

    await press('Save Changes');
    expect(await stored()).toEqual({ ...DEFAULT_PROFILE, [key]: text });
    expect(stack().shown).toBe('ProfileTab');
  });

  it('loads stored values as they are and saves them back unchanged', async () => {
    const old = { ...DEFAULT_PROFILE, name: '', phone: 'abc<script>', age: '999' };
    await renderEditor(old);
    expect(field('Full Name')).toHaveDisplayValue('');
    expect(field('Phone Number')).toHaveDisplayValue('abc<script>');
    expect(field('Age')).toHaveDisplayValue('999');

    await press('Save Changes');
    expect(await stored()).toEqual(old);
  });

  it.each([
    ['Keep editing', ['Tabs', 'EditProfile'], 'EditProfile'],
    ['Discard', ['Tabs'], 'ProfileTab'],
  ])('asks before the back control throws a change away: "%s"', async (answer, routes, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { stack } = await renderEditor();
    await type('Full Name', 'Ayesha Rahman');
    await press('Go back');

    const [title, message, buttons] = alert.mock.lastCall ?? [];
    expect([title, message, buttons?.map(({ text }) => text)]).toEqual([
      'Discard changes?',
      'What you entered here has not been saved.',
      ['Keep editing', 'Discard'],
    ]);
    await act(async () => buttons?.find(({ text }) => text === answer)?.onPress?.());
    expect(stack()).toEqual({ routes, shown });
    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBeNull();
  });

  it('leaves without asking when nothing was changed, or a change was typed back', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { stack } = await renderEditor();
    await type('Full Name', 'Ayesha Rahman');
    await type('Full Name', 'Nusrat Jahan');
    await press('Go back');
    expect(alert).not.toHaveBeenCalled();
    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'ProfileTab' });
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
    // Watched from the first draw: the compiled screen keeps the function it was drawn with.
    const save = jest.spyOn(profileStore, 'saveProfile');
    const { stack } = await renderEditor();
    await type('Full Name', 'Ayesha Rahman');
    const button = screen.getByRole('button', { name: 'Save Changes' });
    // Both presses land before the screen re-renders, as a quick double tap does.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(save).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'ProfileTab' });
    expect(screen.getByText('Ayesha Rahman')).toBeVisible();
  });

  it.each([
    ['Full Name', 'default'],
    ['Phone Number', 'phone-pad'],
    ['Age', 'number-pad'],
  ])('gives "%s" the %s keyboard and no length limit', async (label, keyboardType) => {
    await renderEditor();
    expect(field(label).props.keyboardType).toBe(keyboardType);
    expect(field(label).props.maxLength).toBeUndefined();
  });
});
