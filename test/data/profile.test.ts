import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_PROFILE, PROFILE_STORAGE_KEY, getProfile, saveProfile } from '../../src/data/profile';
import { SAMPLE_PATIENT_NAME } from '../../src/data/seed-data';

beforeEach(() => AsyncStorage.clear());

describe('DEFAULT_PROFILE', () => {
  it('is the sample patient, frozen', () => {
    expect(DEFAULT_PROFILE).toEqual({
      name: SAMPLE_PATIENT_NAME,
      phone: expect.stringMatching(/^01\d{3}-\d{6}$/),
      age: '28',
      gender: 'Female',
      bloodGroup: 'B+',
    });
    expect(Object.isFrozen(DEFAULT_PROFILE)).toBe(true);
  });
});

describe('getProfile', () => {
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"name": '],
  ])('yields DEFAULT_PROFILE itself when %s is stored', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(PROFILE_STORAGE_KEY, stored);

    expect(await getProfile()).toBe(DEFAULT_PROFILE);
  });

  it.each([
    ['a JSON text', '"Rahim"'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a JSON array', '["Rahim"]'],
  ])('keeps the defaults when %s is stored', async (_case, stored) => {
    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, stored);

    expect(await getProfile()).toEqual(DEFAULT_PROFILE);
  });

  it.each([
    ['only a name', { name: 'Rahim Uddin' }, { name: 'Rahim Uddin' }],
    ['an empty name, which wins over the default', { name: '' }, { name: '' }],
    ['members that are not text, which fall back', { age: 30, phone: null, gender: true, name: {} }, {}],
    [
      'a member beyond the five, which stays',
      { bloodGroup: 'O-', nickname: 'Rahi' },
      { bloodGroup: 'O-', nickname: 'Rahi' },
    ],
  ])('lays a stored object with %s over the defaults', async (_case, stored, changes) => {
    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, JSON.stringify(stored));

    expect(await getProfile()).toEqual({ ...DEFAULT_PROFILE, ...changes });
  });

  it('leaves unreadable stored text in place', async () => {
    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, 'not json');

    await getProfile();

    expect(await AsyncStorage.getItem(PROFILE_STORAGE_KEY)).toBe('not json');
  });
});

describe('saveProfile', () => {
  it('stores the whole record, so a read yields it again with any extra member', async () => {
    const edited = {
      name: 'Rahim Uddin',
      phone: '01819-000111',
      age: '41',
      gender: 'Male',
      bloodGroup: 'AB-',
    };
    await saveProfile(edited);
    expect(await getProfile()).toEqual(edited);

    await AsyncStorage.setItem(PROFILE_STORAGE_KEY, JSON.stringify({ ...edited, nickname: 'Rahi' }));
    await saveProfile({ ...(await getProfile()), age: '42' });

    expect(JSON.parse((await AsyncStorage.getItem(PROFILE_STORAGE_KEY)) ?? '')).toEqual({
      ...edited,
      age: '42',
      nickname: 'Rahi',
    });
  });
});

// The key is part of the stored data: a change would lose every saved profile.
it('keeps the profile under "halvix:profile", for reads and writes alike', async () => {
  await AsyncStorage.setItem('halvix:profile', JSON.stringify({ name: 'Rahim Uddin' }));
  expect((await getProfile()).name).toBe('Rahim Uddin');

  await saveProfile({ ...DEFAULT_PROFILE, age: '30' });
  expect(JSON.parse((await AsyncStorage.getItem('halvix:profile')) ?? '')).toEqual({
    ...DEFAULT_PROFILE,
    age: '30',
  });
});
