import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { SQLiteProviderProps } from 'expo-sqlite';

import App from '../../App';
import { setTestDatabase } from '../support/expoSqliteMock';
import { settle } from '../support/settle';
import { openTestDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

let mockFontsLoaded = false;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontsLoaded, null],
}));

async function count(db: ReturnType<typeof openTestDatabase>, table: string) {
  const row = await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`, []);
  return row?.n;
}

describe('App start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('holds the splash and renders nothing until the typeface is loaded', async () => {
    setTestDatabase(openTestDatabase());
    mockFontsLoaded = false;
    await renderAsync(<App />);

    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('creates and seeds a fresh database, then opens on the Home tab and hides the splash on layout', async () => {
    const db = openTestDatabase();
    setTestDatabase(db);
    mockFontsLoaded = true;
    await renderAsync(<App />);

    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    await settle();
    expect(screen.getByRole('tab', { name: 'Doctors', selected: false })).toBeTruthy();
    expect([await count(db, 'doctors'), await count(db, 'reviews'), await count(db, 'appointments')]).toEqual(
      [12, 13, 5],
    );
    expect(await AsyncStorage.getItem('halvix:seeded-v1')).toBe('true');

    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await fireEventAsync(screen.root, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('keeps the empty shell, without throwing, when the database cannot be opened', async () => {
    mockFontsLoaded = true;
    // The real provider: under Jest its native binding cannot open any database.
    const { SQLiteProvider: RealProvider } = jest.requireActual<typeof import('expo-sqlite')>('expo-sqlite');
    const mocked = jest.requireMock<typeof import('../support/expoSqliteMock')>('expo-sqlite');
    const provider = jest
      .spyOn(mocked, 'SQLiteProvider')
      .mockImplementation((props) => <RealProvider {...(props as SQLiteProviderProps)} />);
    try {
      await renderAsync(<App />);
      await settle();

      expect(screen.toJSON()).not.toBeNull();
      expect(screen.queryByRole('tab')).toBeNull();
    } finally {
      provider.mockRestore();
    }
  });
});
