import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import App from '../../App';
import { expo } from '../../app.json';
import { DOUBLE_TAP_MS } from '../../src/components/ui/arrival';
import { createAppointment } from '../../src/data/appointments';
import { DRAFT_KEYS } from '../../src/data/drafts';
import { radioGroup } from '../support/radioGroup';
import { setTestDatabase } from '../support/expoSqliteMock';
import { openTestDatabase } from '../support/sqlite';
// These tests draw the whole app, and get the time limit of the navigator's tests.
import '../support/integration';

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

/** The draft kept under `key` once the store holds `expected` there (the writes go behind). */
async function storedDraft(key: string, expected: (text: string | null) => boolean) {
  let text: string | null = null;
  for (let tries = 0; tries < 100; tries++) {
    text = await AsyncStorage.getItem(key);
    if (expected(text)) return text;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`The store holds ${text} under ${key}`);
}

describe('the profile editor when Android ends the app', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    setTestDatabase(openTestDatabase());
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  async function editName(name: string) {
    await fireEventAsync.press(await screen.findByRole('tab', { name: 'Profile' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Edit profile' }));
    await fireEventAsync.changeText(await screen.findByLabelText('Full Name'), name);
    await storedDraft(DRAFT_KEYS.profile, (text) => text?.includes(name) ?? false);
  }

  it('gives the typed copy back, still asking before it is thrown away', async () => {
    const first = await renderAsync(<App />);
    await editName('Ayesha Rahman');
    await first.unmountAsync();
    const again = await renderAsync(<App />);
    expect(await screen.findByLabelText('Full Name')).toHaveDisplayValue('Ayesha Rahman');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The new process remembers no earlier press: none can be a double tap's first.
    await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Discard changes?']);
    await again.unmountAsync();
  });

  it.each([
    [
      'a save, on the saved profile',
      'Ayesha Rahman',
      () => fireEventAsync.press(screen.getByRole('button', { name: 'Save Changes' })),
    ],
    [
      'a discard, on the stored profile',
      'Nusrat Jahan',
      async () => {
        jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons = []) => {
          void act(async () => buttons.find(({ text }) => text === 'Discard')?.onPress?.());
        });
        await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
      },
    ],
  ])('never gives the copy back after %s', async (_case, shown, leave) => {
    const first = await renderAsync(<App />);
    await editName('Ayesha Rahman');
    await leave();
    expect(await screen.findByRole('button', { name: 'Edit profile' })).toBeVisible();
    await storedDraft(DRAFT_KEYS.profile, (text) => text === null);
    await first.unmountAsync();
    const again = await renderAsync(<App />);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Edit profile' }));
    expect(await screen.findByLabelText('Full Name')).toHaveDisplayValue(shown);
    await again.unmountAsync();
  });
});

describe('the booking form when Android ends the app', () => {
  let db: ReturnType<typeof openTestDatabase>;
  beforeEach(async () => {
    await AsyncStorage.clear();
    db = openTestDatabase();
    setTestDatabase(db);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  /** With Dr. Arif Chowdhury: tomorrow (bookable at any hour), 06:00 PM and a reason, kept as chosen. */
  async function chooseVisit() {
    await fireEventAsync.press(await screen.findByRole('tab', { name: 'Doctors' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: /^Dr\. Arif Chowdhury/ }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Book Appointment' }));
    const tomorrow = radioGroup('Date').getAllByRole('radio')[1];
    await fireEventAsync.press(tomorrow);
    await fireEventAsync.press(await screen.findByRole('radio', { name: '06:00 PM' }));
    await fireEventAsync.changeText(screen.getByLabelText('Reason for visit (optional)'), 'Chest pain');
    const draft = await storedDraft(DRAFT_KEYS.booking(1), (text) => text?.includes('Chest pain') ?? false);
    return { day: JSON.parse(draft ?? '{}').day as number, dayName: tomorrow.props.accessibilityLabel };
  }

  it('gives the day, the slot and the reason back', async () => {
    const first = await renderAsync(<App />);
    const { dayName } = await chooseVisit();
    await first.unmountAsync();
    const again = await renderAsync(<App />);
    expect(await screen.findByRole('radio', { name: dayName })).toBeChecked();
    expect(screen.getByRole('radio', { name: '06:00 PM' })).toBeChecked();
    expect(screen.getByLabelText('Reason for visit (optional)')).toHaveDisplayValue('Chest pain');
    expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeEnabled();
    await again.unmountAsync();
  });

  it('gives it back without a slot that was taken meanwhile, and says so', async () => {
    const first = await renderAsync(<App />);
    const { day, dayName } = await chooseVisit();
    await first.unmountAsync();
    await createAppointment(db, { doctorId: 1, date: day, slot: '06:00 PM', patientName: 'Someone else' });
    const again = await renderAsync(<App />);
    expect(await screen.findByRole('radio', { name: dayName })).toBeChecked();
    expect(screen.getByRole('radio', { name: '06:00 PM, taken' })).not.toBeChecked();
    expect(screen.getByText('That time is no longer free. Please choose another.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Select a time' })).toBeDisabled();
    expect(screen.getByLabelText('Reason for visit (optional)')).toHaveDisplayValue('Chest pain');
    await again.unmountAsync();
  });

  it('never gives it back after "Confirm Booking", and books only what was confirmed', async () => {
    const first = await renderAsync(<App />);
    await chooseVisit();
    await first.unmountAsync();
    const count = async () =>
      (await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM appointments', []))?.n;
    const before = await count();
    const again = await renderAsync(<App />);
    expect(await count()).toBe(before);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Confirm Booking' }));
    expect(await screen.findByText('Booking Confirmed!')).toBeVisible();
    expect(await count()).toBe((before ?? 0) + 1);
    await storedDraft(DRAFT_KEYS.booking(1), (text) => text === null);
    await again.unmountAsync();
  });
});
