import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { REMINDER_CHOICE_KEY } from '../../src/data/reminderChoice';
import { syncReminders } from '../../src/loading/reminders';
import type { RootStackParamList } from '../../src/navigation/routes';
import { fixClock } from '../support/clock';
import { phone } from '../support/notices';
import { press } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

const at = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).getTime();

// Friday 28 February 2025, 14:15 in Dhaka. The example data holds visit 1 with Dr. Arif
// Chowdhury (doctor 1) tomorrow at 10:00 AM and visit 2 on Monday 3 March at 05:30 PM.
const NOW = at(2, 28, 14, 15);
const QUESTION = 'Get a reminder the evening before and an hour before your visit?';

let db: NodeDatabase;
/** Every dialog shown, as its message and its buttons' texts. */
let dialogs: string[];

fixClock(NOW);

beforeEach(async () => {
  db = await openSeededDatabase(NOW);
  dialogs = [];
});

afterEach(() => jest.restoreAllMocks());

/** The system's dialogs, each answered with the first of `answers` among its buttons. */
function answerDialogs(...answers: string[]) {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons: AlertButton[] = []) => {
    dialogs.push(`${message} [${buttons.map((b) => b.text).join(' | ')}]`);
    buttons.find((button) => answers.includes(button.text ?? ''))?.onPress?.();
  });
}

async function turnRemindersOn() {
  phone.reset('granted');
  await AsyncStorage.setItem(REMINDER_CHOICE_KEY, 'on');
  await syncReminders(db);
}

const heldFor = async (id: number) =>
  (await phone.scheduled())
    .filter((notice) => notice.id.startsWith(`visit-${id}-`))
    .map(({ at: time, title, body, url }) => ({ at: time, title, body, url }));

const open = (routes: { name: keyof RootStackParamList; params?: object }[]) =>
  renderRoute(db, [{ name: 'Tabs' }, ...(routes as never[])]);

/** Books Dr. Arif Chowdhury on Sunday 2 March, at 05:00 PM unless told, through the booking screen. */
async function bookArif(slot = '05:00 PM') {
  await open([{ name: 'BookAppointment', params: { doctorId: 1 } }]);
  await fireEventAsync.press(screen.getByRole('radio', { name: 'Sun, 2 Mar' }));
  await fireEventAsync.press(screen.getByRole('radio', { name: slot }));
  await press('Confirm Booking');
  expect(await screen.findByRole('header', { name: 'Booking Confirmed!' })).toBeVisible();
  const row = db.raw.prepare('SELECT MAX(id) AS id FROM appointments').get() as { id: number };
  return row.id;
}

const ARIF_ON_SUNDAY = {
  title: 'Visit at 05:00 PM',
  body: 'Dr. Arif Chowdhury · Meghna Heart Institute',
};

describe('visit reminders at a booking', () => {
  it('the first booking asks the app’s question, then the system once, and schedules both reminders', async () => {
    phone.reset('undetermined');
    answerDialogs('Remind me');
    const id = await bookArif();

    await waitFor(async () => expect(await heldFor(id)).toHaveLength(2));
    expect(dialogs).toEqual([`${QUESTION} [Not now | Remind me]`]);
    expect(phone.prompts).toBe(1);
    expect(await heldFor(id)).toEqual([
      {
        at: at(3, 1, 18),
        title: 'Visit tomorrow at 05:00 PM',
        body: ARIF_ON_SUNDAY.body,
        url: `halvix://bookings/${id}`,
      },
      { at: at(3, 2, 16), ...ARIF_ON_SUNDAY, url: `halvix://bookings/${id}` },
    ]);
    // The visits booked before are reminded of too.
    expect(await heldFor(1)).toHaveLength(2);
    expect(await AsyncStorage.getItem(REMINDER_CHOICE_KEY)).toBe('on');
  });

  it.each<[string, string, 'allow' | 'deny', number]>([
    ['"Not now"', 'Not now', 'allow', 0],
    ['a refusal of the system', 'Remind me', 'deny', 1],
  ])('after %s schedules nothing and never asks again', async (_, answer, system, prompts) => {
    phone.reset('undetermined');
    phone.answer = system;
    answerDialogs(answer);
    await bookArif();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await waitFor(async () => expect(await AsyncStorage.getItem(REMINDER_CHOICE_KEY)).not.toBeNull());
    expect(phone.prompts).toBe(prompts);

    // A second booking: no question of the app's, no second prompt of the system's.
    await screen.unmountAsync();
    await bookArif('06:00 PM');
    await syncReminders(db);
    expect(dialogs).toHaveLength(1);
    expect(phone.prompts).toBe(prompts);
    expect(await phone.scheduled()).toEqual([]);
  });

  it('a move replaces the visit’s reminders with those of its new time', async () => {
    await turnRemindersOn();
    answerDialogs('Discard');
    await open([{ name: 'AppointmentDetail', params: { appointmentId: 1 } }]);
    await press('Reschedule');
    await fireEventAsync.press(await screen.findByRole('radio', { name: '11:30 AM' }));
    await press('Confirm new time');
    expect(await screen.findByText('11:30 AM')).toBeVisible();

    await waitFor(async () => expect((await heldFor(1)).map((n) => n.title)).toContain('Visit at 11:30 AM'));
    expect((await heldFor(1)).map((n) => [n.at, n.title])).toEqual([
      [at(2, 28, 18), 'Visit tomorrow at 11:30 AM'],
      [at(3, 1, 10, 30), 'Visit at 11:30 AM'],
    ]);
    expect(dialogs).toEqual([]);
  });

  it('a cancel removes the visit’s reminders and leaves the others', async () => {
    await turnRemindersOn();
    answerDialogs('Yes, cancel');
    await open([{ name: 'AppointmentDetail', params: { appointmentId: 1 } }]);
    await press('Cancel Appointment');
    expect(await screen.findByRole('header', { name: 'Appointment Cancelled' })).toBeVisible();

    await waitFor(async () => expect(await heldFor(1)).toEqual([]));
    expect(await heldFor(2)).toHaveLength(2);
  });
});

describe('the "Visit reminders" row of Profile', () => {
  const openProfile = () => renderRoute(db, [{ name: 'Tabs', params: { screen: 'ProfileTab' } }]);

  it.each<[string, () => Promise<void>, string, { prompts: number; settings: number; after: string }]>([
    [
      'off since "Not now", never asked by the system: asks it, once',
      async () => {
        phone.reset('undetermined');
        await AsyncStorage.setItem(REMINDER_CHOICE_KEY, 'off');
      },
      'Visit reminders, Off',
      { prompts: 1, settings: 0, after: 'Visit reminders, On' },
    ],
    [
      'off since the system refused: opens the system’s settings, no second prompt',
      async () => {
        phone.reset('denied');
        await AsyncStorage.setItem(REMINDER_CHOICE_KEY, 'on');
      },
      'Visit reminders, Off',
      { prompts: 0, settings: 1, after: 'Visit reminders, Off' },
    ],
    [
      'on: opens the system’s settings, where they are turned off',
      turnRemindersOn,
      'Visit reminders, On',
      { prompts: 0, settings: 1, after: 'Visit reminders, On' },
    ],
  ])('%s', async (_, given, shown, { prompts, settings, after }) => {
    await given();
    await openProfile();
    await press(shown);
    await waitFor(() => expect(screen.getByRole('button', { name: after })).toBeVisible());
    expect(phone.prompts).toBe(prompts);
    expect(phone.settingsOpened).toBe(settings);
  });

  it('turned on from the row schedules the upcoming visits’ reminders', async () => {
    phone.reset('granted');
    await AsyncStorage.setItem(REMINDER_CHOICE_KEY, 'off');
    await openProfile();
    await press('Visit reminders, Off');
    await waitFor(async () => expect(await heldFor(2)).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Visit reminders, On' })).toBeVisible();
  });

  it('where there are no notifications says so, with nothing to press', async () => {
    phone.reset('unavailable');
    await openProfile();
    expect(screen.getByLabelText('Visit reminders, Not in the browser')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Visit reminders/ })).toBeNull();
  });
});
