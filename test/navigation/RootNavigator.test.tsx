import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeProvider } from '../../src/components/ui/Notice';
import { createAppointment } from '../../src/data/appointments';
import { DAY, startOfDay } from '../../src/domain/format';
import { createQueryClient, DataProvider } from '../../src/loading/DataProvider';
import { DatabaseContext } from '../../src/loading/useDatabase';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import { metrics, renderRoute } from '../support/renderRoute';
import { openSeededDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

/** The titles of the platform's own header bars on show (the app draws its own bars instead). */
const platformBars = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.hidden === false,
  ).map((node) => node.props.title as string);

describe('RootNavigator', () => {
  it.each([
    { routes: [{ name: 'Tabs' }], top: 'HomeTab' },
    { routes: [{ name: 'Tabs', params: { screen: 'ProfileTab' } }], top: 'ProfileTab' },
    { routes: [{ name: 'Tabs' }, { name: 'DoctorDetail', params: { doctorId: 1 } }], top: 'DoctorDetail' },
  ] as const)(
    'shows no bar of the navigators over $top, which draws its own top',
    async ({ routes, top }) => {
      const { stack } = await renderRoute(await openSeededDatabase(), [...routes]);
      expect(stack().shown).toBe(top);
      expect(await screen.findAllByRole('header')).not.toHaveLength(0);
      expect(platformBars()).toEqual([]);
      for (const name of ['Tabs', top]) expect(screen.queryByText(name)).toBeNull();
    },
  );

  // The swipe is the native stack's to refuse, from the options of the screen on top.
  it('refuses the back swipe on the confirmation alone', async () => {
    const db = await openSeededDatabase();
    const booked = await createAppointment(db, {
      doctorId: 1,
      date: startOfDay(Date.now()) + 2 * DAY,
      slot: '06:30 PM',
      patientName: 'Nusrat Jahan',
    });
    const { navigation, stack } = await renderRoute(db, [
      { name: 'Tabs' },
      { name: 'DoctorDetail', params: { doctorId: 1 } },
      { name: 'BookingSuccess', params: { appointmentId: booked } },
    ]);
    expect(await screen.findByRole('header', { name: 'Booking Confirmed!' })).toBeVisible();
    expect(platformBars()).toEqual([]);
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    await act(() => navigation.goBack());
    expect(stack().shown).toBe('DoctorDetail');
    expect(navigation.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
  });

  it.each([
    { name: 'BookAppointment', params: { doctorId: 1 }, title: 'Book Appointment' },
    { name: 'AppointmentDetail', params: { appointmentId: 1 }, title: 'Appointment Details' },
    { name: 'EditProfile', params: undefined, title: 'Edit Profile' },
  ] as const)(
    'tops $name with the header "$title", whose back control returns to the tabs',
    async ({ title, ...route }) => {
      const { stack } = await renderRoute(await openSeededDatabase(), [{ name: 'Tabs' }, route]);
      expect(screen.getByRole('header', { name: title })).toBeVisible();

      await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
      expect(stack()).toEqual({ routes: ['Tabs'], shown: 'HomeTab' });
    },
  );
});

describe("a link under the app's scheme", () => {
  /** The whole navigator, opened by `initialUrl`, as the app starts it. */
  async function openApp(initialUrl?: string) {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initialUrl ?? null);
    await renderAsync(
      <SafeAreaProvider initialMetrics={metrics}>
        <NoticeProvider>
          <DatabaseContext.Provider value={await openSeededDatabase()}>
            <DataProvider client={createQueryClient({ retryReads: 0 })}>
              <RootNavigator />
            </DataProvider>
          </DatabaseContext.Provider>
        </NoticeProvider>
      </SafeAreaProvider>,
    );
  }

  it.each([
    ['halvix://doctors/3', 'Dr. Sabbir Talukder'],
    ['halvix://profile/edit', 'Edit Profile'],
  ])('%s opens the app on its screen', async (url, heading) => {
    await openApp(url);
    expect(await screen.findByRole('header', { name: heading })).toBeVisible();
  });

  it('opens a screen when it arrives while the app is open', async () => {
    await openApp();
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.lastCall!;
    await act(() => (onUrl as (event: { url: string }) => void)({ url: 'halvix://doctors/2' }));
    expect(await screen.findByRole('header', { name: 'Dr. Nabila Haque' })).toBeVisible();
  });
});
