import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeProvider } from '../../src/components/ui/Notice';
import { createQueryClient, DataProvider } from '../../src/loading/DataProvider';
import { DatabaseContext } from '../../src/loading/useDatabase';
import { RecoverableNavigator } from '../../src/startup/RecoverableNavigator';
import { openSeededDatabase } from '../support/sqlite';
// These tests draw the whole app, and get the time limit of the navigator's tests.
import '../support/integration';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

// The profile's hero fails to draw while this is set.
let mockHeroFails = false;
jest.mock('../../src/screens/Profile/ProfileHero', () => {
  const actual = jest.requireActual('../../src/screens/Profile/ProfileHero');
  return {
    ...actual,
    ProfileHero: (props: object) => {
      if (mockHeroFails) throw new Error('The hero broke');
      return actual.ProfileHero(props);
    },
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderApp() {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <NoticeProvider>
        <DatabaseContext.Provider value={await openSeededDatabase()}>
          <DataProvider client={createQueryClient({ retryReads: 0 })}>
            <RecoverableNavigator />
          </DataProvider>
        </DatabaseContext.Provider>
      </NoticeProvider>
    </SafeAreaProvider>,
  );
  expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

async function breakProfile() {
  mockHeroFails = true;
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Profile' }));
  expect(await screen.findByText('Something went wrong')).toBeVisible();
  expect(screen.getByText('This screen could not be shown. Your data is safe on this device.')).toBeVisible();
  expect(screen.queryByRole('tab')).toBeNull();
}

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockHeroFails = false;
  });
  afterEach(() => jest.restoreAllMocks());

  it('is logged, and "Try again" draws the same screen again once it can be drawn', async () => {
    await renderApp();
    await breakProfile();
    expect(console.error).toHaveBeenCalledWith(
      'A screen failed to draw:',
      expect.objectContaining({ message: 'The hero broke' }),
      expect.any(String),
    );

    mockHeroFails = false;
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('"Try again" on a screen that still fails shows the message again', async () => {
    await renderApp();
    await breakProfile();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong')).toBeVisible();
  });

  it('"Go to Home" starts again on the Home tab, away from the failing screen', async () => {
    await renderApp();
    await breakProfile();
    // "Try again" did not help: the screens it drew again are no way home.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    // And the app goes on from there.
    mockHeroFails = false;
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(await screen.findByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  });
});
