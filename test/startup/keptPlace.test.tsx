import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../../App';
import { expo } from '../../app.json';
import { DRAFT_KEYS } from '../../src/data/drafts';
import { setTestDatabase } from '../support/expoSqliteMock';
import { openTestDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

interface StoredPlace {
  version: string;
  state: { routes: { name: string }[] };
}

/** The stored place once it shows the doctor's page on top: the writes go behind the navigator. */
async function storedPlace(): Promise<StoredPlace> {
  const onTop = (place: StoredPlace | null) => place?.state.routes.at(-1)?.name === 'DoctorDetail';
  let place: StoredPlace | null = null;
  for (let tries = 0; tries < 100 && !onTop(place); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    place = JSON.parse((await AsyncStorage.getItem(DRAFT_KEYS.navigation)) ?? 'null');
  }
  if (!place) throw new Error('No place was stored');
  return place;
}

async function openFirstDoctor() {
  await fireEventAsync.press(await screen.findByRole('tab', { name: 'Doctors' }));
  const [card] = await screen.findAllByRole('button', { name: /^Dr\. / });
  await fireEventAsync.press(card);
  return screen.findByRole('button', { name: 'Book Appointment' });
}

describe('the place kept when Android ends the app', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    setTestDatabase(openTestDatabase());
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  });

  it('opens again on the screen the patient left, with the stack beneath it', async () => {
    const first = await renderAsync(<App />);
    await openFirstDoctor();
    await storedPlace();
    await first.unmountAsync();
    const again = await renderAsync(<App />);
    expect(await screen.findByRole('button', { name: 'Book Appointment' })).toBeVisible();
    await again.unmountAsync();
  });

  it.each([
    [
      'a link opened the app, on its screen',
      'Bookings',
      () => jest.mocked(Linking.getInitialURL).mockResolvedValue('halvix://bookings'),
    ],
    [
      'the app was updated since, on Home',
      'Home',
      () => AsyncStorage.mergeItem(DRAFT_KEYS.navigation, '{"version":"0.9.0 (0)"}'),
    ],
  ])('starts without the kept place when %s', async (_case, tab, change) => {
    const first = await renderAsync(<App />);
    await openFirstDoctor();
    expect((await storedPlace()).version).toBe(`${expo.version} (${expo.android.versionCode})`);
    await first.unmountAsync();
    await change();
    const again = await renderAsync(<App />);
    expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Book Appointment' })).toBeNull();
    await again.unmountAsync();
  });
});
