import { act, fireEventAsync, screen } from '@testing-library/react-native';

import * as appointments from '../../src/data/appointments';
import { addDays, calendarDay } from '../../src/domain/format';
import { confirmAction, type ConfirmRequest } from '../../src/platform/confirm';
import type { TabParamList } from '../../src/navigation/routes';
import { fixClock, moveClock } from '../support/clock';
import { watchClockTimer } from '../support/clockTimer';
import { holdNextCall } from '../support/hold';
import { goToTab } from '../support/navigation';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';
import { press } from '../support/press';
import { scrollCardsToEnd } from '../support/scrollList';
import { buttonSpoken, doctorCards } from '../support/spoken';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));
jest.mock('../../src/platform/confirm', () => ({ confirmAction: jest.fn() }));

// The seeded bookings, by doctor: upcoming tomorrow and in 3 days, completed 6 and 12 days ago,
// cancelled 2 days ago.
const ARIF = 'Dr. Arif Chowdhury'; // upcoming, +1 day
const FARZANA = 'Dr. Farzana Mahmud'; // upcoming, +3 days
const IMRAN = 'Dr. Imran Bhuiyan'; // completed, -6 days
const NABILA = 'Dr. Nabila Haque'; // completed, -12 days
const KAMRUL = 'Dr. Kamrul Sarkar'; // cancelled, -2 days

const listSpy = jest.spyOn(appointments, 'listAppointments');

const holdNextRead = () => holdNextCall(appointments, 'listAppointments');

const EMPTY_UPCOMING = ['No upcoming visits', 'Book an appointment with a doctor to see it here'];
const EMPTY_CANCELLED = ['No cancelled visits', 'Cancelled appointments will be listed here'];
const showsTexts = (texts: string[]) => texts.forEach((text) => expect(screen.getByText(text)).toBeVisible());

let db: NodeDatabase;

beforeEach(async () => {
  listSpy.mockClear();
  db = await openSeededDatabase();
});

const renderBookings = (params?: TabParamList['AppointmentsTab']) =>
  renderRoute(db, [{ name: 'Tabs', params: { screen: 'AppointmentsTab', params } }]);

/** The doctors of the shown cards, top to bottom (each card's name begins with its doctor). */
const shownDoctors = doctorCards;
const SEGMENT_LABELS = ['Upcoming', 'Completed', 'Cancelled'];
/** The selected segment; the tab bar's own selected tab is left out. */
const selectedSegment = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => tab.props.accessibilityLabel)
    .filter((label) => SEGMENT_LABELS.includes(label));
const pressSegment = (label: string) => press(label, { role: 'tab' });

describe('AppointmentsScreen', () => {
  it.each([
    ['Upcoming', [ARIF, FARZANA]],
    // Oldest day first for every status.
    ['Completed', [NABILA, IMRAN]],
    ['Cancelled', [KAMRUL]],
  ])('lists the "%s" bookings earliest day first', async (label, doctors) => {
    await renderBookings();
    expect(screen.getByRole('header', { name: 'My Bookings' })).toBeVisible();
    await pressSegment(label);
    expect(shownDoctors()).toEqual(doctors);
    expect(selectedSegment()).toEqual([label]);
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeVisible();
  });

  it("lists one day's bookings by time of day, whatever order they were made in", async () => {
    const { date } = db.raw.prepare('SELECT date FROM appointments WHERE id = 1').get() as { date: number };
    const book = (doctorId: number, slot: string) =>
      appointments.createAppointment(db, { doctorId, date, slot, patientName: 'Nusrat Jahan' });
    // Made later in the day's order, and before it in the order of the words.
    await book(3, '05:00 PM');
    await book(2, '09:30 AM');
    await book(5, '12:00 PM');
    await renderBookings();
    expect(shownDoctors()).toEqual([NABILA, ARIF, KAMRUL, 'Dr. Sabbir Talukder', FARZANA]);
  });

  it('keeps the old cards until the new read lands, while the empty text follows the new segment', async () => {
    db.raw.prepare("UPDATE appointments SET status = 'completed' WHERE status = 'cancelled'").run();
    const releaseFirst = holdNextRead();
    await renderRoute(db, [{ name: 'Tabs', params: { screen: 'AppointmentsTab' } }]);
    // Before the first read lands: the neutral loading state, no claim that there is nothing.
    expect(screen.getByLabelText('Loading')).toBeVisible();
    expect(screen.queryByText(EMPTY_UPCOMING[0])).toBeNull();
    await releaseFirst();
    expect(shownDoctors()).toEqual([ARIF, FARZANA]);

    const releaseCompleted = holdNextRead();
    await pressSegment('Completed');
    expect(selectedSegment()).toEqual(['Completed']);
    expect(shownDoctors()).toEqual([ARIF, FARZANA]);

    // A newer choice wins over a read that is still running.
    const releaseCancelled = holdNextRead();
    await pressSegment('Cancelled');
    await releaseCancelled();
    expect(shownDoctors()).toEqual([]);
    showsTexts(EMPTY_CANCELLED);
    await releaseCompleted();
    expect(shownDoctors()).toEqual([]);

    // A segment read before shows its cards at once, without reading them again.
    listSpy.mockClear();
    await pressSegment('Upcoming');
    expect(shownDoctors()).toEqual([ARIF, FARZANA]);
    expect(screen.queryByText(EMPTY_CANCELLED[0])).toBeNull();
    expect(listSpy).not.toHaveBeenCalled();
  });

  it('starts no read when the selected segment is pressed again', async () => {
    await renderBookings();
    listSpy.mockClear();
    await pressSegment('Upcoming');
    expect(listSpy).not.toHaveBeenCalled();
    expect(shownDoctors()).toEqual([ARIF, FARZANA]);
  });

  it('takes the status parameter on first show and when it changes to another value, and only then', async () => {
    const { navigation } = await renderBookings({ status: 'cancelled' });
    const navigateToBookings = (params: TabParamList['AppointmentsTab']) =>
      act(async () => navigation.navigate('Tabs', { screen: 'AppointmentsTab', params }));
    expect(selectedSegment()).toEqual(['Cancelled']);
    expect(shownDoctors()).toEqual([KAMRUL]);
    // The first read was already for the preset.
    expect(listSpy.mock.calls.map(([, status]) => status)).toEqual(['cancelled']);

    await pressSegment('Upcoming');
    await navigateToBookings({ status: 'cancelled' });
    expect(selectedSegment()).toEqual(['Upcoming']);
    await navigateToBookings({});
    expect(selectedSegment()).toEqual(['Upcoming']);

    await navigateToBookings({ status: 'completed' });
    expect(selectedSegment()).toEqual(['Completed']);
    expect(shownDoctors()).toEqual([NABILA, IMRAN]);
  });

  it('reads again on regaining focus, so a booking cancelled on its detail moves to "Cancelled"', async () => {
    jest.mocked(confirmAction).mockImplementation((request: ConfirmRequest) => request.onConfirm());
    await renderBookings();
    await fireEventAsync.press(buttonSpoken(new RegExp(`^${ARIF} `)));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Cancel Appointment' }));
    await screen.findByRole('button', { name: 'Book Again' });

    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('tab', { name: 'Upcoming', selected: true })).toBeVisible();
    expect(shownDoctors()).toEqual([FARZANA]);
    await pressSegment('Cancelled');
    expect(shownDoctors()).toEqual([KAMRUL, ARIF]);
  });
});

describe('AppointmentsScreen pages', () => {
  const PAGE = 30;
  const LAST = 'Dr. Last Booking';
  // 40 more upcoming visits after the seeded two, one a day, the latest with a doctor of its own.
  beforeEach(() => {
    const { date } = db.raw.prepare('SELECT date FROM appointments WHERE id = 1').get() as { date: number };
    const { lastInsertRowid } = db.raw
      .prepare("INSERT INTO doctors (name, specialty, created_at) VALUES (?, 'General', 0)")
      .run(LAST);
    const insert = db.raw.prepare(
      "INSERT INTO appointments (doctor_id, date, day, slot, created_at) VALUES (?, ?, ?, '10:00 AM', 0)",
    );
    for (let i = 1; i <= 40; i++) {
      const later = addDays(date, 9 + i);
      insert.run(i === 40 ? lastInsertRowid : 3, later, calendarDay(later));
    }
  });

  /** The pages read, as [status, offset, limit]. */
  const pagesRead = () => listSpy.mock.calls.map(([, status, page]) => [status, page?.offset, page?.limit]);

  it('reads the first page, the next one as the end comes near, and nothing past a short page', async () => {
    await renderBookings();
    expect(pagesRead()).toEqual([['upcoming', 0, PAGE]]);
    expect(shownDoctors()).not.toContain(LAST);

    await scrollCardsToEnd(PAGE);
    expect(pagesRead()).toEqual([
      ['upcoming', 0, PAGE],
      ['upcoming', PAGE, PAGE],
    ]);
    await scrollCardsToEnd(42);
    expect(shownDoctors().at(-1)).toEqual(LAST);
    expect(pagesRead()).toHaveLength(2); // the second page held 12 of 30: the list has ended
  });

  it('starts another status at its first page and its top, not at the old scroll place', async () => {
    // Every other added visit completed instead, the latest among them: 22 of each status.
    db.raw.prepare("UPDATE appointments SET status = 'completed' WHERE id > 5 AND id % 2 = 1").run();
    await renderBookings();
    await scrollCardsToEnd(22);
    expect(shownDoctors()).toHaveLength(22);

    await pressSegment('Completed');
    expect(pagesRead().at(-1)).toEqual(['completed', 0, PAGE]);
    expect(shownDoctors().slice(0, 2)).toEqual([NABILA, IMRAN]);
    expect(shownDoctors()).not.toContain(LAST); // the far end is not drawn: the list is at its top
    await scrollCardsToEnd(22);
    expect(shownDoctors().at(-1)).toEqual(LAST);

    // Read before, the upcoming list comes back from the cache, at its top.
    const reads = pagesRead().length;
    await pressSegment('Upcoming');
    expect(pagesRead()).toHaveLength(reads);
    expect(shownDoctors().slice(0, 2)).toEqual([ARIF, FARZANA]);
    expect(shownDoctors()).not.toContain(LAST);
  });

  describe('as the clock passes midnight', () => {
    // Friday 7 March 2025 in Dhaka: the example data seeded at noon books Dr. Arif Chowdhury
    // on Saturday at 10:00 AM.
    const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).getTime();
    fixClock(at(7, 12));
    const clockTimer = watchClockTimer();
    const arifsDay = () => buttonSpoken(/^Dr\. Arif Chowdhury /);

    it.each([
      { way: 'at the next focus', after: () => goToTab('Home').then(() => goToTab('Bookings')) },
      { way: 'while the list stays shown', after: () => clockTimer.wakeUp() },
    ])('words the days anew $way', async ({ after }) => {
      db = await openSeededDatabase(at(7, 12));
      moveClock(at(7, 23, 50));
      await renderBookings();
      expect(arifsDay()).toHaveTextContent(/Tomorrow10:00 AM$/);

      moveClock(at(8, 0, 10));
      await after();
      expect(arifsDay()).toHaveTextContent(/Today10:00 AM$/);
      // Nothing was read again: the clock alone changed the words.
      expect(listSpy).toHaveBeenCalledTimes(1);
    });
  });
});
