import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as appointments from '../../src/data/appointments';
import { calendarDay } from '../../src/domain/format';
import type { RootStackParamList } from '../../src/navigation/routes';
import { fixClock } from '../support/clock';
import { holdNextCall } from '../support/hold';
import { press } from '../support/press';
import { radioGroup } from '../support/radioGroup';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

const at = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).getTime();

// Friday 28 February 2025, 14:15. The example data holds visit 1 with Dr. Arif Chowdhury (1)
// tomorrow at 10:00 AM and visit 2 with Dr. Farzana Mahmud (4) on Monday 3 March at 05:30 PM.
const NOW = at(2, 28, 14, 15);
const ARIF = 1;
const NABILA = 2;
const SLOT_GONE = 'That time is no longer free. Please choose another.';

let db: NodeDatabase;

fixClock(NOW);

beforeEach(async () => {
  db = await openSeededDatabase(NOW);
});

afterEach(() => jest.restoreAllMocks());

const visitRow = (id: number) =>
  db.raw.prepare('SELECT id, doctor_id, day, slot, reason, status FROM appointments WHERE id = ?').get(id);

function insertVisit(doctorId: number, date: number, slot: string): number {
  return Number(
    db.raw
      .prepare(
        "INSERT INTO appointments (doctor_id, date, day, slot, reason, status, patient_name, created_at) VALUES (?, ?, ?, ?, NULL, 'upcoming', 'Nusrat Jahan', 0)",
      )
      .run(doctorId, date, calendarDay(date), slot).lastInsertRowid,
  );
}

/** The system's dialog, answered with the button of that text; records what it asked. */
function answerDialogs(answer: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
}

const openDetail = (appointmentId: number) =>
  renderRoute(db, [{ name: 'Tabs' }, { name: 'AppointmentDetail', params: { appointmentId } }]);

const openMove = (params: RootStackParamList['BookAppointment']) =>
  renderRoute(db, [{ name: 'Tabs' }, { name: 'BookAppointment', params }]);

const slotChip = (name: string) => screen.getByRole('radio', { name });
const pick = (name: string) => fireEventAsync.press(slotChip(name));

describe('moving a visit', () => {
  it('opens the booking screen at the visit, and moves the same booking to the new time', async () => {
    const alert = answerDialogs('Discard');
    const { stack } = await openDetail(1);
    await press('Reschedule');

    expect(await screen.findByRole('header', { name: 'Reschedule Appointment' })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Sat, 1 Mar' })).toBeChecked();
    expect(slotChip('10:00 AM')).toBeChecked();
    expect(screen.getByLabelText('Reason for visit (optional)')).toHaveProp(
      'value',
      'Routine heart check-up',
    );
    // Nothing changed yet: nothing to confirm.
    expect(screen.getByRole('button', { name: 'Confirm new time' })).toBeDisabled();

    await pick('11:30 AM');
    await press('Confirm new time');

    expect(await screen.findByText('11:30 AM')).toBeVisible();
    expect(screen.getByText('#HX00001')).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('Your visit was moved to 11:30 AM on Sat, 1 Mar.');
    expect(stack()).toEqual({ routes: ['Tabs', 'AppointmentDetail'], shown: 'AppointmentDetail' });
    expect(visitRow(1)).toEqual({
      id: 1,
      doctor_id: ARIF,
      day: '2025-03-01',
      slot: '11:30 AM',
      reason: 'Routine heart check-up',
      status: 'upcoming',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('saves a new reason for the visit at its own time, without a clash question', async () => {
    // Another doctor's visit at the same time: the patient already holds both.
    insertVisit(NABILA, at(3, 1), '10:00 AM');
    const alert = answerDialogs('Move anyway');
    const { stack } = await openDetail(1);
    await press('Reschedule');
    await screen.findByText('Dr. Arif Chowdhury');
    await fireEventAsync.changeText(screen.getByLabelText('Reason for visit (optional)'), 'Chest pain');
    await press('Save reason');

    expect(await screen.findByRole('alert')).toHaveTextContent('The reason for your visit was saved.');
    expect(await screen.findByText('Chest pain')).toBeVisible();
    expect(stack()).toEqual({ routes: ['Tabs', 'AppointmentDetail'], shown: 'AppointmentDetail' });
    expect(visitRow(1)).toEqual(
      expect.objectContaining({ day: '2025-03-01', slot: '10:00 AM', reason: 'Chest pain' }),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, () => number, boolean]>([
    ['an upcoming visit still to come', () => 1, true],
    ['an upcoming visit that began at 02:00 PM', () => insertVisit(ARIF, at(2, 28), '02:00 PM'), false],
    ['a completed visit', () => 3, false],
    ['a cancelled visit', () => 5, false],
  ])('the detail of %s offers a move: %s', async (_case, visit, offered) => {
    await openDetail(visit());
    await screen.findByText(/^#HX/);
    expect(screen.queryAllByRole('button', { name: 'Reschedule' })).toHaveLength(offered ? 1 : 0);
  });

  it.each<[string, RootStackParamList['BookAppointment'], string]>([
    [
      'a visit of another doctor',
      { doctorId: NABILA, rescheduleId: 1 },
      'This booking is with another doctor',
    ],
    ['no such visit', { doctorId: ARIF, rescheduleId: 99 }, 'This booking is not on this phone'],
    // As /doctors/1/book/abc and /doctors/1/book/0 arrive.
    [
      'a visit id that is no number',
      { doctorId: ARIF, rescheduleId: NaN },
      'This booking is not on this phone',
    ],
    ['visit 0', { doctorId: ARIF, rescheduleId: 0 }, 'This booking is not on this phone'],
    ['a completed visit', { doctorId: 7, rescheduleId: 3 }, 'This visit can no longer be moved'],
  ])('from an address naming %s offers nothing to move', async (_case, params, says) => {
    await openMove(params);
    expect(await screen.findByText(says)).toBeVisible();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm new time' })).toBeNull();
  });

  it("from another doctor's address says whose visit it is, and offers the visit's own page", async () => {
    const { stack, navigation } = await openMove({ doctorId: NABILA, rescheduleId: 1 });
    expect(await screen.findByRole('header', { name: 'This booking is with another doctor' })).toBeVisible();
    expect(
      screen.getByText('It is your visit with Dr. Arif Chowdhury. Its own page shows it as it stands.'),
    ).toBeVisible();

    await press('View Booking');
    expect(await screen.findByText('#HX00001')).toBeVisible();
    expect(stack()).toEqual({ routes: ['Tabs', 'AppointmentDetail'], shown: 'AppointmentDetail' });
    expect(navigation.getCurrentRoute()?.params).toEqual({ appointmentId: 1 });
  });

  it.each([
    {
      kind: 'its new slot was booked meanwhile',
      meanwhile: () => insertVisit(ARIF, at(3, 1), '11:00 AM'),
      says: SLOT_GONE,
      status: 'upcoming',
      chip: '11:00 AM, taken',
    },
    {
      kind: 'it was cancelled meanwhile',
      meanwhile: () => db.raw.prepare("UPDATE appointments SET status = 'cancelled' WHERE id = 1").run(),
      says: 'This visit can no longer be moved.',
      status: 'cancelled',
      chip: '11:00 AM',
    },
  ])('moves nothing when $kind, and says so', async ({ meanwhile, says, status, chip }) => {
    await openMove({ doctorId: ARIF, rescheduleId: 1 });
    await screen.findByText('Dr. Arif Chowdhury');
    await pick('11:00 AM');
    meanwhile();
    await press('Confirm new time');

    expect(await screen.findByRole('alert')).toHaveTextContent(says);
    // The slots are read again: a slot taken meanwhile shows taken.
    expect(slotChip(chip)).toBeVisible();
    expect(visitRow(1)).toEqual(expect.objectContaining({ day: '2025-03-01', slot: '10:00 AM', status }));
  });

  it.each([
    {
      kind: 'its new slot was booked meanwhile',
      meanwhile: () => insertVisit(ARIF, at(3, 1), '11:00 AM'),
      says: SLOT_GONE,
      outcome: 'drops the chosen time at once',
      kept: false,
      after: '11:00 AM, taken',
    },
    {
      kind: 'it was cancelled meanwhile',
      meanwhile: () => db.raw.prepare("UPDATE appointments SET status = 'cancelled' WHERE id = 1").run(),
      says: 'This visit can no longer be moved.',
      outcome: 'keeps the chosen time',
      kept: true,
      after: '11:00 AM',
    },
  ])('when $kind, $outcome, also before the slots are read again', async (refusal) => {
    await openMove({ doctorId: ARIF, rescheduleId: 1 });
    await screen.findByText('Dr. Arif Chowdhury');
    await pick('11:00 AM');
    refusal.meanwhile();
    const releaseSlots = holdNextCall(appointments, 'takenSlots');
    await press('Confirm new time');
    expect(await screen.findByRole('alert')).toHaveTextContent(refusal.says);

    // The refused time stays chosen only when the time itself was not what failed.
    const shows = (chip: string) => {
      const checked = expect(slotChip(chip));
      if (refusal.kept) checked.toBeChecked();
      else checked.not.toBeChecked();
      expect(
        screen.getByRole('button', { name: refusal.kept ? 'Confirm new time' : 'Select a time' }),
      ).toBeVisible();
    };
    shows('11:00 AM');
    await releaseSlots();
    shows(refusal.after);
  });

  it('opens on the first day offered a visit whose day is not among them', async () => {
    // Booked when the clock read later than it does now.
    const visit = insertVisit(ARIF, at(3, 20), '10:00 AM');
    await openMove({ doctorId: ARIF, rescheduleId: visit });
    await screen.findByText('Dr. Arif Chowdhury');
    const days = radioGroup('Date');
    expect(days.getAllByRole('radio', { checked: true })).toEqual([days.getAllByRole('radio')[0]]);
  });

  it("opened over the visit's confirmation, opens the moved visit's page in its place", async () => {
    const { stack } = await renderRoute(db, [
      { name: 'Tabs' },
      { name: 'BookingSuccess', params: { appointmentId: 1 } },
      { name: 'BookAppointment', params: { doctorId: ARIF, rescheduleId: 1 } },
    ]);
    await screen.findByText('Dr. Arif Chowdhury');
    await pick('11:30 AM');
    await press('Confirm new time');
    expect(await screen.findByText('#HX00001')).toBeVisible();
    expect(stack()).toEqual({
      routes: ['Tabs', 'BookingSuccess', 'AppointmentDetail'],
      shown: 'AppointmentDetail',
    });
    expect(screen.queryByText('Booking Confirmed!')).toBeNull();
  });

  it("opens the moved visit's own page, not another visit's page that lies below", async () => {
    const { stack, navigation } = await renderRoute(db, [
      { name: 'Tabs' },
      { name: 'AppointmentDetail', params: { appointmentId: 2 } },
      { name: 'BookAppointment', params: { doctorId: ARIF, rescheduleId: 1 } },
    ]);
    await screen.findByText('Dr. Arif Chowdhury');
    await pick('11:30 AM');
    await press('Confirm new time');
    expect(await screen.findByText('#HX00001')).toBeVisible();
    expect(stack().routes).toEqual(['Tabs', 'AppointmentDetail', 'AppointmentDetail']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ appointmentId: 1 });
  });

  it('frees the old time and holds the new one for a booking made after the move', async () => {
    const { navigation } = await openDetail(1);
    const bookArif = () => act(async () => navigation.navigate('BookAppointment', { doctorId: ARIF }));
    const chooseDay = (name: string) => fireEventAsync.press(screen.getByRole('radio', { name }));
    await bookArif();
    await chooseDay('Sun, 2 Mar');
    expect(slotChip('11:30 AM')).toBeEnabled();
    await chooseDay('Sat, 1 Mar');
    expect(slotChip('10:00 AM, taken')).toBeDisabled();
    await press('Go back');

    await press('Reschedule');
    await screen.findByText('Dr. Arif Chowdhury');
    await chooseDay('Sun, 2 Mar');
    await pick('11:30 AM');
    await press('Confirm new time');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your visit was moved to 11:30 AM on Sun, 2 Mar.',
    );

    await bookArif();
    await chooseDay('Sat, 1 Mar');
    expect(slotChip('10:00 AM')).toBeEnabled();
    await chooseDay('Sun, 2 Mar');
    expect(slotChip('11:30 AM, taken')).toBeDisabled();
  });

  it('shows a visit cancelled meanwhile as cancelled on its page, once the refused move goes back', async () => {
    answerDialogs('Discard');
    await openDetail(1);
    await press('Reschedule');
    await screen.findByText('Dr. Arif Chowdhury');
    await pick('11:00 AM');
    db.raw.prepare("UPDATE appointments SET status = 'cancelled' WHERE id = 1").run();
    await press('Confirm new time');
    expect(await screen.findByRole('alert')).toHaveTextContent('This visit can no longer be moved.');

    await press('Go back');
    expect(await screen.findByRole('header', { name: 'Appointment Cancelled' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Reschedule' })).toBeNull();
  });

  it('moves a visit without a reason from an empty field, to the same slot on another day', async () => {
    const alert = answerDialogs('Keep editing');
    const visit = insertVisit(ARIF, at(3, 2), '05:00 PM');
    const params = { doctorId: ARIF, rescheduleId: visit };
    const { stack, navigation } = await openMove(params);
    await screen.findByText('Dr. Arif Chowdhury');
    expect(screen.getByLabelText('Reason for visit (optional)')).toHaveProp('value', '');
    expect(slotChip('05:00 PM')).toBeChecked();
    await press('Go back');
    expect(stack().shown).toBe('HomeTab');
    expect(alert).not.toHaveBeenCalled();

    await act(async () => navigation.navigate('BookAppointment', params));
    await screen.findByText('Dr. Arif Chowdhury');
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Mon, 3 Mar' }));
    await pick('05:00 PM');
    await press('Confirm new time');
    expect(await screen.findByText('Your visit was moved to 05:00 PM on Mon, 3 Mar.')).toBeVisible();
    expect(visitRow(visit)).toEqual(expect.objectContaining({ day: '2025-03-03', slot: '05:00 PM' }));
  });

  it('shows the neutral loading state, not "not on this phone", while the visit is read', async () => {
    const releaseVisit = holdNextCall(appointments, 'getAppointment');
    await openMove({ doctorId: ARIF, rescheduleId: 1 });
    expect(screen.getByLabelText('Loading')).toBeVisible();
    expect(screen.queryByText('This booking is not on this phone')).toBeNull();
    await releaseVisit();
    expect(slotChip('10:00 AM')).toBeChecked();
  });

  it('asks "Discard changes?" only once the time or the reason was changed', async () => {
    const alert = answerDialogs('Keep editing');
    const { stack } = await openDetail(1);
    await press('Reschedule');
    await screen.findByText('Dr. Arif Chowdhury');
    await press('Go back');
    expect(stack().shown).toBe('AppointmentDetail');

    await press('Reschedule');
    await screen.findByText('Dr. Arif Chowdhury');
    await pick('05:00 PM');
    await press('Go back');
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Discard changes?']);
    expect(stack().shown).toBe('BookAppointment');

    // Back at the visit's own time there is nothing to lose; a changed reason alone is a change.
    await pick('10:00 AM');
    await press('Go back');
    expect(stack().shown).toBe('AppointmentDetail');
    await press('Reschedule');
    await screen.findByText('Dr. Arif Chowdhury');
    await fireEventAsync.changeText(screen.getByLabelText('Reason for visit (optional)'), 'Chest pain');
    await press('Go back');
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Discard changes?', 'Discard changes?']);
    expect(stack().shown).toBe('BookAppointment');
  });
});

describe('a visit with another doctor at the same time', () => {
  const ASKED =
    'You already have a visit at 10:00 AM on Sat, 1 Mar with Dr. Arif Chowdhury. Book this one too?';
  const ASKED_ON_MOVE =
    'You already have a visit at 05:30 PM on Mon, 3 Mar with Dr. Farzana Mahmud. Move this one there too?';
  const BOOK = ['Choose another time', 'Book anyway'];
  const MOVE = ['Choose another time', 'Move anyway'];

  it.each([
    ['booking', 'Choose another time', ASKED, BOOK, 'BookAppointment', false],
    ['booking', 'Book anyway', ASKED, BOOK, 'BookingSuccess', true],
    ['moving', 'Choose another time', ASKED_ON_MOVE, MOVE, 'BookAppointment', false],
    ['moving', 'Move anyway', ASKED_ON_MOVE, MOVE, 'AppointmentDetail', true],
  ] as const)('%s, answered "%s"', async (road, answer, question, answers, shown, stored) => {
    const alert = answerDialogs(answer);
    const moving = road === 'moving';
    const { stack } = await openMove(moving ? { doctorId: ARIF, rescheduleId: 1 } : { doctorId: NABILA });
    await screen.findByText(moving ? 'Dr. Arif Chowdhury' : 'Dr. Nabila Haque');
    await fireEventAsync.press(screen.getByRole('radio', { name: moving ? 'Mon, 3 Mar' : 'Sat, 1 Mar' }));
    await pick(moving ? '05:30 PM' : '10:00 AM');
    await press(moving ? 'Confirm new time' : 'Confirm Booking');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await waitFor(() => expect(stack().shown).toBe(shown));

    expect(
      alert.mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map((b) => b.text)]),
    ).toEqual([['Two visits at once', question, answers]]);
    const booked = db.raw
      .prepare("SELECT COUNT(*) AS n FROM appointments WHERE day = '2025-03-01' AND slot = '10:00 AM'")
      .get();
    expect(moving ? visitRow(1) : booked).toEqual(
      moving
        ? expect.objectContaining({
            day: stored ? '2025-03-03' : '2025-03-01',
            slot: stored ? '05:30 PM' : '10:00 AM',
          })
        : { n: stored ? 2 : 1 },
    );
    // Choosing another time leaves the choice to change; nothing is held.
    if (!stored)
      expect(
        screen.getByRole('button', { name: moving ? 'Confirm new time' : 'Confirm Booking' }),
      ).toBeEnabled();
  });

  it('asks about the doctor a link changed the open booking screen to, not the one it showed', async () => {
    const alert = answerDialogs('Choose another time');
    const { navigation, stack } = await openMove({ doctorId: ARIF });
    await screen.findByText('Dr. Arif Chowdhury');
    await act(async () => navigation.navigate('BookAppointment', { doctorId: NABILA }));
    await screen.findByText('Dr. Nabila Haque');
    expect(stack().routes).toEqual(['Tabs', 'BookAppointment']);

    await fireEventAsync.press(screen.getByRole('radio', { name: 'Sat, 1 Mar' }));
    await pick('10:00 AM');
    await press('Confirm Booking');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls.map(([, message]) => message)).toEqual([ASKED]);
    expect(stack().shown).toBe('BookAppointment');
  });

  it('does not count the visit being moved, nor a visit with the same doctor', async () => {
    const alert = answerDialogs('Move anyway');
    await openMove({ doctorId: ARIF, rescheduleId: 1 });
    await screen.findByText('Dr. Arif Chowdhury');
    await pick('09:30 AM');
    await press('Confirm new time');
    await waitFor(() => expect(visitRow(1)).toEqual(expect.objectContaining({ slot: '09:30 AM' })));
    expect(alert).not.toHaveBeenCalled();
  });
});
