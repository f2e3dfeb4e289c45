import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { createAppointment, updateStatus } from '../../src/data/appointments';
import { DEFAULT_PROFILE, saveProfile } from '../../src/data/profile';
import { DAY, startOfDay } from '../../src/domain/format';
import { fixClock, moveClock } from '../support/clock';
import { returnToFront, watchClockTimer } from '../support/clockTimer';
import { goToTab } from '../support/navigation';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';
import { pressLabelled } from '../support/press';
import { buttonSpoken, doctorCards, spokenName } from '../support/spoken';
// By label: a role query by name also matches any card whose text holds that name ("Cardiology").

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

// Friday 7 March 2025 in Dhaka; seeded ids follow the example rows: 1 and 2 upcoming, 5 cancelled.
const at = (hour: number, minute = 0) => new Date(2025, 2, 7, hour, minute).getTime();
const TODAY = startOfDay(at(0));

let db: NodeDatabase;

fixClock(at(9, 30));

beforeEach(async () => {
  db = await openSeededDatabase(at(9, 30));
});

// Written out rather than taken from the screen, so that a dropped or an extra tile fails.
const HOME_TILES = [
  'General',
  'Cardiology',
  'Dental',
  'Neurology',
  'Orthopedic',
  'Pediatric',
  'Eye Care',
  'Skin',
];
const OTHER_SPECIALTIES = ['ENT', 'Lungs'];

const renderHome = () => renderRoute(db, [{ name: 'Tabs' }]);
const exactly = { normalizer: (text: string) => text };

function book(date: number, slot: string) {
  return createAppointment(db, { doctorId: 6, date, slot, patientName: DEFAULT_PROFILE.name });
}

/** Presses a labelled control (a label string) or a card named by its texts (a pattern). */
const press = (control: string | RegExp) =>
  typeof control === 'string' ? pressLabelled(control) : fireEventAsync.press(buttonSpoken(control));

describe('HomeScreen', () => {
  it.each([
    ['Ayesha Rahman', 'Ayesha'],
    ['Ayesha', 'Ayesha'],
    // Only the blank separates.
    ['Ayesha\tRahman', 'Ayesha\tRahman'],
    ['', 'there'],
    [' Ayesha', 'there'],
  ])('greets the profile name %j as %j', async (name, shown) => {
    await saveProfile({ ...DEFAULT_PROFILE, name });
    await renderHome();
    expect(screen.getByText(`${shown} 👋`, exactly)).toBeVisible();
  });

  it('greets by the hour of each draw: morning to 11:59, afternoon from 12:00, evening from 17:00', async () => {
    moveClock(at(11, 59));
    const { navigation } = await renderHome();
    expect(screen.getByText('Good morning,')).toBeVisible();
    expect(screen.getByText('Nusrat 👋')).toBeVisible();

    for (const [hour, greeting] of [
      [12, 'Good afternoon,'],
      [17, 'Good evening,'],
    ] as const) {
      moveClock(at(hour));
      await goToTab('Profile');
      await goToTab('Home');
      expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
      expect(screen.getByText(greeting)).toBeVisible();
    }
  });

  it.each([
    ['the example data', 'Tomorrow · 10:00 AM', []],
    // By time of day, not as text: "05:00 PM" would sort before "10:00 AM".
    [
      'two bookings later today',
      'Today · 10:00 AM',
      [
        [TODAY, '05:00 PM'],
        [TODAY, '10:00 AM'],
      ],
    ],
    // The clock reads 09:30: a visit that has begun, or whose day has passed, is not the next one.
    ['a booking today that has begun', 'Tomorrow · 10:00 AM', [[TODAY, '09:00 AM']]],
    ['a booking whose day has passed', 'Tomorrow · 10:00 AM', [[TODAY - DAY, '11:30 AM']]],
  ] as [string, string, [number, string][]][])(
    'with %s shows the next visit as %j',
    async (_, when, bookings) => {
      for (const [date, slot] of bookings) await book(date, slot);
      await renderHome();
      const card = screen.getByRole('button', { name: /^Upcoming visit/ });
      expect(card).toHaveTextContent(new RegExp(`Upcoming visit.*${when}`));
    },
  );

  it('draws the next visit by the clock of each focus, and reads it again once it has begun', async () => {
    await renderHome();
    for (const [moment, shown] of [
      [at(24 + 9), /^Upcoming visit.*Dr\. Arif Chowdhury.*Today · 10:00 AM/],
      [at(24 + 10, 1), /^Upcoming visit.*Dr\. Farzana Mahmud.*05:30 PM/],
    ] as const) {
      moveClock(moment);
      await goToTab('Profile');
      await goToTab('Home');
      expect(buttonSpoken(/^Upcoming visit /)).toHaveTextContent(shown);
    }
  });

  describe('left open while the clock moves on', () => {
    const clockTimer = watchClockTimer();
    const visitCard = () => buttonSpoken(/^Upcoming visit /);

    // Drawn again when the hour or the day turns, with no focus and no read in between.
    it.each([
      {
        past: '17:00',
        from: at(16, 58),
        wakesAt: at(17, 0) + 1,
        before: () => expect(screen.getByText('Good afternoon,')).toBeVisible(),
        after: () => expect(screen.getByText('Good evening,')).toBeVisible(),
      },
      {
        past: 'midnight',
        from: at(23, 50),
        wakesAt: at(24) + 1,
        before: () => expect(visitCard()).toHaveTextContent(/Tomorrow · 10:00 AM$/),
        after: () => expect(visitCard()).toHaveTextContent(/Today · 10:00 AM$/),
      },
      {
        past: 'the start of the next visit',
        from: at(24 + 9, 50),
        wakesAt: at(24 + 10) + 1,
        before: () => expect(visitCard()).toHaveTextContent(/Dr\. Arif Chowdhury.*Today · 10:00 AM$/),
        // Read again: a visit that has begun is no longer the next one.
        after: () =>
          waitFor(() =>
            expect(visitCard()).toHaveTextContent(/Dr\. Farzana Mahmud.*Mon, 10 Mar · 05:30 PM$/),
          ),
      },
    ])('shows the new texts once the clock passes $past', async ({ from, wakesAt, before, after }) => {
      moveClock(from);
      await renderHome();
      before();
      expect(clockTimer.due()).toBe(wakesAt);
      await clockTimer.wakeUp();
      await after();
    });

    it('reads the clock when the app comes back to the front, its timer held back while the phone slept', async () => {
      moveClock(at(16, 58));
      await renderHome();
      moveClock(at(24 + 7));
      await returnToFront();
      expect(screen.getByText('Good morning,')).toBeVisible();
      expect(visitCard()).toHaveTextContent(/Today · 10:00 AM$/);
    });
  });

  it('opens the next visit from its card', async () => {
    const { navigation } = await renderHome();
    // Named by its words in the order shown, so that a spoken "Upcoming visit" finds it.
    const card = buttonSpoken(/^Upcoming visit /);
    expect(spokenName(card)).toBe('Upcoming visit Dr. Arif Chowdhury Tomorrow · 10:00 AM');
    expect(within(card).getByText('Dr. Arif Chowdhury')).toBeVisible();
    await fireEventAsync.press(card);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AppointmentDetail',
      params: { appointmentId: 1 },
    });
  });

  it('shows no visit card once no booking is upcoming, and the categories still follow', async () => {
    await updateStatus(db, 1, 'cancelled');
    await updateStatus(db, 2, 'cancelled');
    await renderHome();
    expect(screen.queryByText('Upcoming visit')).toBeNull();
    expect(screen.getByRole('header', { name: 'Categories' })).toBeVisible();
    expect(doctorCards()).toHaveLength(6);
  });

  it('applies none of the reads when one fails, and all of them at the next focus', async () => {
    await saveProfile({ ...DEFAULT_PROFILE, name: 'Ayesha Rahman' });
    db.raw.exec('ALTER TABLE doctors RENAME TO doctors_away');
    await renderHome();
    // The profile was read, but it waits for the doctor reads that failed.
    expect(screen.getByText('Could not load this screen')).toBeVisible();
    expect(screen.queryByText(/👋/)).toBeNull();
    expect(screen.queryByText('Upcoming visit')).toBeNull();
    expect(doctorCards()).toHaveLength(0);

    db.raw.exec('ALTER TABLE doctors_away RENAME TO doctors');
    await goToTab('Profile');
    await goToTab('Home');
    expect(screen.getByText('Ayesha 👋')).toBeVisible();
    expect(screen.getByText('Upcoming visit')).toBeVisible();
    expect(doctorCards()).toHaveLength(6);
  });

  it('shows eight category tiles and the six best-rated doctors in rating order', async () => {
    await renderHome();
    const tiles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => [...HOME_TILES, ...OTHER_SPECIALTIES].includes(label));
    expect(tiles).toEqual(HOME_TILES);

    expect(doctorCards()).toEqual([
      'Dr. Farzana Mahmud',
      'Dr. Anisur Majumder',
      'Dr. Arif Chowdhury',
      'Dr. Shirin Akter',
      'Dr. Nabila Haque',
      'Dr. Tahmina Kabir',
    ]);
  });

  it.each([
    ['Open my bookings', { name: 'AppointmentsTab', params: undefined }],
    ['Search doctors, specialties...', { name: 'DoctorsTab', params: undefined }],
    ['See all Categories', { name: 'DoctorsTab', params: undefined }],
    [/^Video Consultation/, { name: 'DoctorsTab', params: undefined }],
    ['See all Top Doctors', { name: 'DoctorsTab', params: undefined }],
    ['Cardiology', { name: 'DoctorsTab', params: { specialty: 'Cardiology' } }],
    ['Eye Care', { name: 'DoctorsTab', params: { specialty: 'Eye Care' } }],
    [/^Dr\. Farzana Mahmud /, { name: 'DoctorDetail', params: { doctorId: 4 } }],
  ])('"%s" leads to %j', async (control, route) => {
    const { navigation } = await renderHome();
    await press(control);
    const shown = navigation.getCurrentRoute();
    expect({ name: shown?.name, params: shown?.params }).toEqual(route);
  });
});
