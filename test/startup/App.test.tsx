import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import App from '../../App';
import { failNextOpens, openNames, openOptions, setTestDatabase } from '../support/expoSqliteMock';
import { openTestDatabase } from '../support/sqlite';
import { forgetStatusBarStyles, sentStatusBarStyles } from '../support/statusBar';
// These tests draw the whole app, and get the time limit of the navigator's tests.
import '../support/integration';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// While set, a database held elsewhere is waited for (the web's reload to try again); otherwise
// the phone's own rule answers.
let mockWaitsForRelease = false;
const mockWaitForRelease = jest.fn(
  () =>
    mockWaitsForRelease ||
    jest
      .requireActual<typeof import('../../src/platform/databaseLock')>('../../src/platform/databaseLock')
      .waitForRelease(),
);
jest.mock('../../src/platform/databaseLock', () => ({
  ...jest.requireActual('../../src/platform/databaseLock'),
  waitForRelease: () => mockWaitForRelease(),
}));

let mockFontsLoaded = false;
let mockFontError: Error | null = null;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontsLoaded, mockFontError],
}));

async function count(db: ReturnType<typeof openTestDatabase>, table: string) {
  const row = await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`, []);
  return row?.n;
}

/** The first screen as the patient sees it: the Home tab, drawn with its doctors. */
async function expectHome() {
  expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  expect(await screen.findByText('Top Doctors')).toBeVisible();
}

describe('App start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('holds the splash, renders nothing and opens no database until the typeface is loaded', async () => {
    const db = openTestDatabase();
    setTestDatabase(db);
    mockFontsLoaded = false;
    const opened = openNames.length;
    const view = await renderAsync(<App />);
    // Long enough for an open started at the first render to have reached the binding.
    await new Promise((resolve) => setImmediate(resolve));

    expect(openNames).toHaveLength(opened);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    mockFontsLoaded = true;
    await view.rerenderAsync(<App />);
    await expectHome();
    expect(openNames.slice(opened)).toEqual(['halvix.db']);
    expect(await count(db, 'doctors')).toBe(12);
  });

  it('creates and seeds a fresh database, then opens on the Home tab and hides the splash on layout', async () => {
    const db = openTestDatabase();
    setTestDatabase(db);
    mockFontsLoaded = true;
    await renderAsync(<App />);

    await expectHome();
    expect(screen.getByRole('tab', { name: 'Doctors', selected: false })).toBeTruthy();
    expect([await count(db, 'doctors'), await count(db, 'reviews'), await count(db, 'appointments')]).toEqual(
      [12, 13, 5],
    );
    expect(await AsyncStorage.getItem('halvix:seeded-v1')).toBe('true');
    // The file the next version of the app opens too, with the patient's bookings in it.
    expect(openNames.at(-1)).toBe('halvix.db');

    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await fireEventAsync(screen.root, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it.each([
    [
      'web',
      'NoModificationAllowedError: Access Handles cannot be created if there is another open Access Handle',
      'Halvix is already open in another tab or window. Close it, then try again.',
    ],
    [
      'android',
      'SQLITE_NOTADB: file is not a database',
      'Your bookings could not be opened on this device. Try again; if it keeps happening, restart the app.',
    ],
    [
      'android',
      'Error code 13: database or disk is full',
      "Your phone's storage is full. Free some space, then try again.",
    ],
    [
      'web',
      'QuotaExceededError: The quota has been exceeded.',
      "Your phone's storage is full. Free some space, then try again.",
    ],
  ])(
    'on %s, says why the database could not be opened, logs it once, and opens a new connection on "Try again"',
    async (os, failure, text) => {
      const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      setTestDatabase(openTestDatabase());
      failNextOpens(new Error(failure));
      mockFontsLoaded = true;
      try {
        await renderAsync(<App />);
        expect(await screen.findByText(text)).toBeVisible();
        expect(screen.queryByRole('tab')).toBeNull();
        expect(logged).toHaveBeenCalledTimes(1);

        await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
        await expectHome();
        expect(openOptions.slice(-2)).toEqual([{ useNewConnection: false }, { useNewConnection: true }]);
      } finally {
        platform.restore();
        logged.mockRestore();
      }
    },
  );

  it('tells nothing while a page that is going away still holds the database, as the page tries again', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    setTestDatabase(openTestDatabase());
    failNextOpens(new Error('NoModificationAllowedError: Access Handles cannot be created'));
    mockFontsLoaded = true;
    mockWaitsForRelease = true;
    try {
      await renderAsync(<App />);
      await waitFor(() => expect(mockWaitForRelease).toHaveBeenCalled());
      expect(screen.queryByText('Halvix is already open')).toBeNull();
      expect(screen.queryByRole('tab')).toBeNull();
      expect(logged).not.toHaveBeenCalled();
    } finally {
      mockWaitsForRelease = false;
      platform.restore();
      logged.mockRestore();
    }
  });

  it('goes on with the system font when the typeface cannot be loaded', async () => {
    setTestDatabase(openTestDatabase());
    mockFontsLoaded = false;
    mockFontError = new Error('font file missing');
    try {
      await renderAsync(<App />);
      await expectHome();
    } finally {
      mockFontError = null;
    }
  });
});

describe('App status bar', () => {
  // The app loads afresh in a hook rather than inside a test, so that what its modules do as they
  // load counts, for mutation testing, as load-time code and not as this test's.
  const sentOnLoad = new Map<string, string[]>();
  beforeAll(async () => {
    for (const scheme of ['light', 'dark'] as const) {
      forgetStatusBarStyles();
      jest.isolateModules(() => {
        // The app's own copy of the module, as it loads it afresh here.
        const { Appearance } = jest.requireActual<typeof import('react-native')>('react-native');
        jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
        jest.requireActual('../../App');
      });
      sentOnLoad.set(scheme, await sentStatusBarStyles());
    }
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)(
    'on a %s system, sets the %s default once, as the app loads, before anything renders',
    (scheme, style) => {
      expect(sentOnLoad.get(scheme)).toEqual([style]);
    },
  );

  it("keeps the focused Home screen's light style when the root renders again", async () => {
    setTestDatabase(openTestDatabase());
    mockFontsLoaded = true;
    const view = await renderAsync(<App />);
    await expectHome();
    expect((await sentStatusBarStyles()).at(-1)).toBe('light');

    // What a system theme switch does to the root.
    await view.rerenderAsync(<App />);
    expect((await sentStatusBarStyles()).at(-1)).toBe('light');
  });
});
