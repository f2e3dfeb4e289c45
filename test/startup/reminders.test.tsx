import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';

import App from '../../App';
import { REMINDER_CHOICE_KEY } from '../../src/data/reminderChoice';
import { syncReminders } from '../../src/loading/reminders';
import { setTestDatabase } from '../support/expoSqliteMock';
import { fixClock } from '../support/clock';
import { phone } from '../support/notices';
import { press } from '../support/press';
import { openTestDatabase, type NodeDatabase } from '../support/sqlite';
// These tests draw the whole app, and get the time limit of the navigator's tests.
import '../support/integration';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

// Friday 28 February 2025, 14:15 in Dhaka: the first start seeds visit 1 for tomorrow at
// 10:00 AM and visit 2 for Monday 3 March at 05:30 PM.
fixClock(new Date(2025, 1, 28, 14, 15).getTime());

let db: NodeDatabase;

beforeEach(async () => {
  await AsyncStorage.clear();
  db = openTestDatabase();
  setTestDatabase(db);
});

afterEach(() => jest.restoreAllMocks());

describe('reminders at start', () => {
  it('every start brings them in line with the visits; a second start changes nothing', async () => {
    phone.reset('granted');
    await AsyncStorage.setItem(REMINDER_CHOICE_KEY, 'on');
    const looked = jest.spyOn(phone, 'scheduled');

    await renderAsync(<App />);
    expect(await screen.findByText('Top Doctors')).toBeVisible();
    await waitFor(() => expect(phone.held.size).toBe(4), { timeout: 5000 });
    const first = [...phone.calls];
    await screen.unmountAsync();

    looked.mockClear();
    await renderAsync(<App />);
    expect(await screen.findByText('Top Doctors')).toBeVisible();
    await waitFor(() => expect(looked).toHaveBeenCalled(), { timeout: 5000 });
    // Runs one at a time: this one starts once the start's is over.
    await syncReminders(db);
    expect(phone.calls).toEqual(first);
  });

  it('a tapped reminder that started the app opens its visit, with Bookings beneath', async () => {
    phone.reset('granted');
    phone.launchedBy = 'halvix://bookings/2';
    await renderAsync(<App />);

    expect(await screen.findByRole('header', { name: 'Appointment Details' })).toBeVisible();
    expect(await screen.findByText('#HX00002')).toBeVisible();
    await press('Go back');
    expect(await screen.findByRole('tab', { name: 'Bookings', selected: true })).toBeVisible();
  });

  it('a reminder tapped while the app runs opens its visit', async () => {
    phone.reset('granted');
    await renderAsync(<App />);
    expect(await screen.findByText('Top Doctors')).toBeVisible();

    await act(async () => phone.tap('halvix://bookings/1'));
    expect(await screen.findByRole('header', { name: 'Appointment Details' })).toBeVisible();
    expect(await screen.findByText('#HX00001')).toBeVisible();
  });
});
