import { act, fireEvent, screen } from '@testing-library/react-native';

import * as appointments from '../../src/data/appointments';
import * as doctors from '../../src/data/doctors';
import * as profiles from '../../src/data/profile';
import { confirmAction, type ConfirmRequest } from '../../src/platform/confirm';
import { fixClock, moveClock } from '../support/clock';
import { holdNextCall } from '../support/hold';
import { press, pressLabelled } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));
// The dialog answers "Yes, cancel" at once.
jest.mock('../../src/platform/confirm', () => ({ confirmAction: jest.fn() }));

// Friday 7 March 2025, 09:30 in Dhaka: the evening slots of today are still to come.
const NOW = new Date(2025, 2, 7, 9, 30).getTime();
const ARIF = 1; // a favourite in the example data, with the upcoming appointment 1
const ERROR_TITLE = 'Could not load this screen';
// What no screen may claim before its first read is in.
const EMPTY_CLAIM = /^0 doctors|^No (doctors|upcoming|completed|cancelled)/;

let db: NodeDatabase;

fixClock(NOW);

beforeEach(async () => {
  db = await openSeededDatabase(NOW);
  jest.mocked(confirmAction).mockImplementation((request: ConfirmRequest) => request.onConfirm());
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Routes = NonNullable<Parameters<typeof renderRoute>[1]>;
/** A query module as the spies see it. */
type Queries = Record<string, (...args: never[]) => Promise<unknown>>;
const fail = () => Promise.reject(new Error('disk I/O error'));

interface ReadCase {
  screen: string;
  routes: Routes;
  module: object;
  read: string;
  /** A text of the loaded screen. */
  shown: string;
}

interface WriteCase {
  write: string;
  routes: Routes;
  module: object;
  fn: string;
  /** Presses the control that writes, with whatever choice it needs first. */
  control: () => Promise<unknown>;
  message: string;
  stored: () => unknown;
  before: unknown;
  after: unknown;
}

// One read of each screen's first load, held and then failed.
const READS: ReadCase[] = [
  {
    screen: 'Home',
    routes: [{ name: 'Tabs' }],
    module: doctors,
    read: 'getTopDoctors',
    shown: 'Top Doctors',
  },
  {
    screen: 'Find Doctors',
    routes: [{ name: 'Tabs', params: { screen: 'DoctorsTab' } }],
    module: doctors,
    read: 'firstDoctorPage',
    shown: '12 doctors available',
  },
  {
    screen: 'Doctor detail',
    routes: [{ name: 'DoctorDetail', params: { doctorId: ARIF } }],
    module: doctors,
    read: 'getDoctor',
    shown: 'Qualifications',
  },
  {
    screen: 'Book appointment (doctor)',
    routes: [{ name: 'BookAppointment', params: { doctorId: ARIF } }],
    module: doctors,
    read: 'getDoctor',
    shown: 'Select Date',
  },
  {
    screen: 'Book appointment (taken slots)',
    routes: [{ name: 'BookAppointment', params: { doctorId: ARIF } }],
    module: appointments,
    read: 'takenSlots',
    shown: 'Select Date',
  },
  {
    screen: 'Bookings',
    routes: [{ name: 'Tabs', params: { screen: 'AppointmentsTab' } }],
    module: appointments,
    read: 'listAppointments',
    shown: 'Dr. Arif Chowdhury',
  },
  {
    screen: 'Appointment detail',
    routes: [{ name: 'AppointmentDetail', params: { appointmentId: 1 } }],
    module: appointments,
    read: 'getAppointment',
    shown: 'SCHEDULE',
  },
  {
    screen: 'Profile',
    routes: [{ name: 'Tabs', params: { screen: 'ProfileTab' } }],
    module: appointments,
    read: 'countByStatus',
    shown: 'PERSONAL DETAILS',
  },
  {
    screen: 'Edit profile',
    routes: [{ name: 'EditProfile' }],
    module: profiles,
    read: 'getProfile',
    shown: 'Save Changes',
  },
];

describe('a failed first read', () => {
  it.each(READS)(
    '$screen: shows the loading state, then the error, and loads on Try again',
    async ({ routes, module, read, shown }) => {
      const target = module as Queries;
      const release = holdNextCall(target, read);
      const first = await renderRoute(db, routes);
      expect(screen.getByLabelText('Loading')).toBeVisible();
      expect(screen.queryByText(shown)).toBeNull();
      expect(screen.queryByText(EMPTY_CLAIM)).toBeNull();
      await release();
      expect(screen.getByText(shown)).toBeVisible();

      // A new screen of the same kind, whose first read fails once.
      await first.unmountAsync();
      jest.spyOn(target, read).mockImplementationOnce(fail);
      await renderRoute(db, routes);
      expect(screen.getByText(ERROR_TITLE)).toBeVisible();
      expect(screen.queryByText(EMPTY_CLAIM)).toBeNull();
      await press('Try again');
      expect(screen.getByText(shown)).toBeVisible();
      expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    },
  );

  it('Booking success: confirms nothing it could not read, and confirms the booking on Try again', async () => {
    jest.spyOn(appointments, 'getAppointment').mockImplementationOnce(fail);
    await renderRoute(db, [{ name: 'Tabs' }, { name: 'BookingSuccess', params: { appointmentId: 1 } }]);
    expect(screen.getByText(ERROR_TITLE)).toBeVisible();
    expect(screen.queryByText('Booking Confirmed!')).toBeNull();
    // The bar stands in for the band with its way back until the booking is read.
    expect(screen.getByRole('header', { name: 'Booking' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeEnabled();
    await press('Try again');
    expect(screen.getByText('Booking Confirmed!')).toBeVisible();
    expect(screen.queryByRole('header', { name: 'Booking' })).toBeNull();
    expect(screen.getByText('Dr. Arif Chowdhury · Cardiology')).toBeVisible();
  });

  it('keeps what a screen shows when a later read fails', async () => {
    const { navigation } = await renderRoute(db, [{ name: 'Tabs' }]);
    expect(screen.getByText('Upcoming visit')).toBeVisible();
    // Home reads the next visit again once the one it shows has begun (tomorrow, 10 AM): when the
    // clock turns while it is open, and at its next focus while that read failed. Every one fails.
    const reread = jest.spyOn(appointments, 'getNextUpcoming').mockImplementation(fail);
    moveClock(new Date(2025, 2, 8, 10, 30).getTime());
    await act(async () => navigation.navigate('DoctorDetail', { doctorId: ARIF }));
    await act(async () => navigation.goBack());
    expect(reread).toHaveBeenCalled();
    expect(screen.getByText('Upcoming visit')).toBeVisible();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });
});

const favouriteOf = (doctorId: number) =>
  (db.raw.prepare('SELECT is_favorite FROM doctors WHERE id = ?').get(doctorId) as { is_favorite: number })
    .is_favorite;
const statusOf = (appointmentId: number) =>
  (db.raw.prepare('SELECT status FROM appointments WHERE id = ?').get(appointmentId) as { status: string })
    .status;
const slotOf = (appointmentId: number) =>
  (db.raw.prepare('SELECT slot FROM appointments WHERE id = ?').get(appointmentId) as { slot: string }).slot;
const bookingsMade = () =>
  (db.raw.prepare('SELECT COUNT(*) AS n FROM appointments WHERE id > 5').get() as { n: number }).n;

// Each write fails once: told in the banner, nothing stored; the same control then stores it once.
const WRITES: WriteCase[] = [
  {
    write: 'the heart of a doctor card',
    routes: [{ name: 'Tabs', params: { screen: 'DoctorsTab' } }],
    module: doctors,
    fn: 'toggleFavorite',
    control: () => press('Remove Dr. Arif Chowdhury from favourites'),
    message: 'Your favourites could not be changed. Please try again.',
    stored: () => favouriteOf(ARIF),
    before: 1,
    after: 0,
  },
  {
    write: 'the heart of the doctor page',
    routes: [{ name: 'DoctorDetail', params: { doctorId: ARIF } }],
    module: doctors,
    fn: 'toggleFavorite',
    control: () => press('Remove from favourites'),
    message: 'Your favourites could not be changed. Please try again.',
    stored: () => favouriteOf(ARIF),
    before: 1,
    after: 0,
  },
  {
    write: 'Confirm Booking',
    routes: [{ name: 'BookAppointment', params: { doctorId: ARIF } }],
    module: appointments,
    fn: 'createAppointment',
    control: async () => {
      if (!screen.queryByRole('button', { name: 'Confirm Booking' })) await pressLabelled('07:30 PM');
      await press('Confirm Booking');
    },
    message: 'Your booking could not be made. Please try again.',
    stored: bookingsMade,
    before: 0,
    after: 1,
  },
  {
    write: 'Confirm new time',
    routes: [{ name: 'BookAppointment', params: { doctorId: ARIF, rescheduleId: 1 } }],
    module: appointments,
    fn: 'moveAppointment',
    control: async () => {
      // The form opens at the visit's own time, which is no move.
      if (screen.queryByRole('button', { name: 'Confirm new time', disabled: true })) {
        await pressLabelled('07:30 PM');
      }
      await press('Confirm new time');
    },
    message: 'Your visit could not be moved. Please try again.',
    stored: () => slotOf(1),
    before: '10:00 AM',
    after: '07:30 PM',
  },
  {
    write: 'Cancel Appointment',
    routes: [{ name: 'AppointmentDetail', params: { appointmentId: 1 } }],
    module: appointments,
    fn: 'updateStatus',
    control: () => press('Cancel Appointment'),
    message: 'The appointment could not be cancelled. Please try again.',
    stored: () => statusOf(1),
    before: 'upcoming',
    after: 'cancelled',
  },
  {
    write: 'Save Changes',
    routes: [{ name: 'Tabs' }, { name: 'EditProfile' }],
    module: profiles,
    fn: 'saveProfile',
    control: async () => {
      fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ayesha Rahman');
      await press('Save Changes');
    },
    message: 'Your changes could not be saved. Please try again.',
    stored: async () => (await profiles.getProfile()).name,
    before: 'Nusrat Jahan',
    after: 'Ayesha Rahman',
  },
];

describe('a failed write', () => {
  it.each(WRITES)(
    '$write: is told in the banner, stores nothing, and the control then stores it once',
    async ({ routes, module, fn, control, message, stored, before, after }) => {
      const spy = jest.spyOn(module as Queries, fn).mockImplementationOnce(fail);
      await renderRoute(db, routes);

      await control();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(await stored()).toBe(before);

      await control();
      expect(await stored()).toBe(after);
      expect(spy).toHaveBeenCalledTimes(2);
    },
  );
});

describe('a second press while the write is under way', () => {
  it.each([
    {
      heart: 'of a doctor card',
      routes: [{ name: 'Tabs', params: { screen: 'DoctorsTab' } }] as Routes,
      first: 'Remove Dr. Arif Chowdhury from favourites',
      // A card's heart waits for its write.
      second: 'Remove Dr. Arif Chowdhury from favourites',
    },
    {
      heart: 'of the doctor page',
      routes: [{ name: 'DoctorDetail', params: { doctorId: ARIF } }] as Routes,
      first: 'Remove from favourites',
      second: 'Add to favourites',
    },
  ])('the heart $heart counts both, written in order', async ({ routes, first, second }) => {
    const release = holdNextCall(doctors, 'toggleFavorite');
    await renderRoute(db, routes);
    await press(first);
    await press(second);
    // Back where it started, whatever the store has done so far.
    expect(screen.getByRole('button', { name: first })).toBeEnabled();
    await release();
    expect(jest.mocked(doctors.toggleFavorite).mock.calls.map(([, id]) => id)).toEqual([ARIF, ARIF]);
    expect(favouriteOf(ARIF)).toBe(1);
    expect(screen.getByRole('button', { name: first })).toBeEnabled();
  });
});
