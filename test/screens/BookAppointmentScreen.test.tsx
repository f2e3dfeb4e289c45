import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as appointments from '../../src/data/appointments';
import * as doctors from '../../src/data/doctors';
import * as profiles from '../../src/data/profile';
import { DEFAULT_PROFILE, saveProfile } from '../../src/data/profile';
import type { AppointmentStatus } from '../../src/data/types';
import { calendarDay } from '../../src/domain/format';
import { colors } from '../../src/domain/theme';
import { fixClock, moveClock } from '../support/clock';
import { watchClockTimer } from '../support/clockTimer';
import { holdNextCall } from '../support/hold';
import { press } from '../support/press';
import { drawnBox } from '../support/drawn';
import { radioGroup } from '../support/radioGroup';
import { renderRoute } from '../support/renderRoute';
import { doctorCards } from '../support/spoken';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

/** Local midnight (Dhaka) of a day of 2025; `month` counts from 1. */
const midnight = (month: number, day: number) => new Date(2025, month - 1, day).getTime();
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).getTime();

// Friday 28 February 2025, 14:15 in Dhaka: the morning slots of today have passed, the evening
// ones have not, and the fortnight runs into March. The example data is seeded at this moment.
const NOW = at(2, 28, 14, 15);
const ARIF = 1; // Cardiology, ৳1,200; the example data books him tomorrow at 10:00 AM.

// The fourteen days offered on that Friday, in order, as the day chips name them.
const DAYS = [
  'Today, 28 Feb',
  'Sat, 1 Mar',
  'Sun, 2 Mar',
  'Mon, 3 Mar',
  'Tue, 4 Mar',
  'Wed, 5 Mar',
  'Thu, 6 Mar',
  'Fri, 7 Mar',
  'Sat, 8 Mar',
  'Sun, 9 Mar',
  'Mon, 10 Mar',
  'Tue, 11 Mar',
  'Wed, 12 Mar',
  'Thu, 13 Mar',
];
const MORNING = ['09:00 AM', '09:30 AM', '10:00 AM', '10:30 AM', '11:00 AM', '11:30 AM'];
const EVENING = ['05:00 PM', '05:30 PM', '06:00 PM', '06:30 PM', '07:00 PM', '07:30 PM'];
const SLOT_GONE = 'That time is no longer free. Please choose another.';

let db: NodeDatabase;

fixClock(NOW);

beforeEach(async () => {
  db = await openSeededDatabase(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Another booking of `slot` on the day that begins at `date`. */
function book(doctorId: number, date: number, slot: string, status: AppointmentStatus = 'upcoming') {
  db.raw
    .prepare(
      "INSERT INTO appointments (doctor_id, date, day, slot, reason, status, patient_name, created_at) VALUES (?, ?, ?, ?, NULL, ?, 'Someone else', 0)",
    )
    .run(doctorId, date, calendarDay(date), slot, status);
}

/** The bookings this screen made (the example data holds five, the helper above writes others). */
const rows = () =>
  db.raw
    .prepare(
      "SELECT doctor_id, date, slot, reason, patient_name FROM appointments WHERE id > 5 AND patient_name IS NOT 'Someone else'",
    )
    .all();

function openBooking(doctorId = ARIF) {
  return renderRoute(db, [
    { name: 'Tabs' },
    { name: 'DoctorDetail', params: { doctorId } },
    { name: 'BookAppointment', params: { doctorId } },
  ]);
}

const DAY_CHIP = /^(Today|Sun|Mon|Tue|Wed|Thu|Fri|Sat), \d{1,2} [A-Z][a-z]{2}$/;
const dayChips = () =>
  radioGroup('Date')
    .getAllByRole('radio', { name: DAY_CHIP })
    .map((chip) => chip.props.accessibilityLabel);
const dayChip = (index: number) => screen.getByRole('radio', { name: DAYS[index] });
/** A slot chip by its whole accessible name: the time, and for a slot that cannot be chosen why. */
const slotChip = (name: string) => screen.getByRole('radio', { name });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Booking' });
const selectButton = () => screen.getByRole('button', { name: 'Select a time' });
const pickDay = (index: number) => fireEventAsync.press(dayChip(index));
const pickSlot = (slot: string) => fireEventAsync.press(slotChip(slot));

/** The timers of a minute or more that the screen set, oldest first, with what they run. */
function wakeUps(setTimer: jest.SpyInstance) {
  return setTimer.mock.calls
    .map(([run, ms], index) => ({
      run: run as () => void,
      ms: ms as number,
      id: setTimer.mock.results[index].value,
    }))
    .filter(({ ms }) => ms >= 60_000);
}

describe('BookAppointmentScreen', () => {
  it('offers the fourteen days from today, opens on today with no slot, then shows the doctor, the fee and the taken slots of a day', async () => {
    book(ARIF, midnight(3, 1), '11:00 AM', 'cancelled');
    book(ARIF, midnight(3, 1), '06:00 PM', 'completed');
    book(2, midnight(3, 1), '09:00 AM');
    await openBooking();

    expect(dayChips()).toEqual(DAYS);
    expect(dayChip(0)).toBeChecked();
    expect(screen.getByText('Today')).toBeVisible();
    expect(selectButton()).toBeDisabled();
    expect(screen.getByLabelText('Reason for visit (optional)')).not.toHaveProp('maxLength');
    expect(await screen.findByText('Dr. Arif Chowdhury')).toBeVisible();
    expect(screen.getByText('Cardiology · Meghna Heart Institute')).toBeVisible();
    expect(screen.getByText('৳1,200')).toBeVisible();

    await pickDay(1);
    expect(dayChip(0)).not.toBeChecked();
    expect(dayChip(1)).toBeChecked();
    expect(slotChip('10:00 AM, taken')).toBeDisabled();
    for (const [group, slot] of [
      ['Morning slots', '10:00 AM, taken'],
      ['Evening slots', '05:00 PM'],
    ]) {
      expect(radioGroup(group).getByRole('radio', { name: slot })).toBeVisible();
    }
    expect(screen.getByText('10:00 AM')).toHaveStyle({
      color: colors.textFaint,
      textDecorationLine: 'line-through',
    });
    // Cancelled and completed bookings, and other doctors' bookings, hold nothing.
    for (const free of ['11:00 AM', '06:00 PM', '09:00 AM']) expect(slotChip(free)).toBeEnabled();

    await fireEventAsync.press(slotChip('10:00 AM, taken'));
    expect(selectButton()).toBeDisabled();
  });

  it('at 14:15 offers none of the morning slots of today and all of the evening ones, and every slot tomorrow', async () => {
    await openBooking();
    for (const slot of MORNING) expect(slotChip(`${slot}, passed`)).toBeDisabled();
    for (const slot of EVENING) expect(slotChip(slot)).toBeEnabled();
    expect(screen.getByText('09:00 AM')).toHaveStyle({
      color: colors.textFaint,
      textDecorationLine: 'line-through',
    });
    await fireEventAsync.press(slotChip('11:30 AM, passed'));
    expect(selectButton()).toBeDisabled();

    await pickDay(1);
    for (const slot of [...MORNING.filter((s) => s !== '10:00 AM'), ...EVENING]) {
      expect(slotChip(slot)).toBeEnabled();
    }
  });

  it('takes a chosen slot of today away once the clock passes it while the screen is open', async () => {
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const { navigation } = await openBooking();
    await pickSlot('05:00 PM');
    expect(confirmButton()).toBeEnabled();

    // The screen wakes when the next slot begins: just past 14:30.
    const first = wakeUps(setTimer).at(-1);
    expect(first?.ms).toBe(15 * 60_000 + 1);
    moveClock(at(2, 28, 17, 10));
    await act(async () => first?.run());

    expect(slotChip('05:00 PM, passed')).toBeDisabled();
    expect(slotChip('05:00 PM, passed')).not.toBeChecked();
    expect(slotChip('05:30 PM')).toBeEnabled();
    expect(selectButton()).toBeDisabled();
    const next = wakeUps(setTimer).at(-1);
    expect(next?.ms).toBe(20 * 60_000 + 1);

    // Leaving the screen stops its timer.
    await act(async () => navigation.goBack());
    expect(clearTimer).toHaveBeenCalledWith(next?.id);
  });

  it('reads the clock again on return, so a slot that began meanwhile is shown passed', async () => {
    const { navigation } = await openBooking();
    expect(slotChip('05:00 PM')).toBeEnabled();
    await act(async () => navigation.navigate('EditProfile'));
    moveClock(at(2, 28, 17, 10));
    await act(async () => navigation.goBack());
    expect(slotChip('05:00 PM, passed')).toBeDisabled();
  });

  it.each([
    {
      kind: 'booked by someone else',
      meanwhile: () => book(ARIF, midnight(2, 28), '07:00 PM'),
      after: '07:00 PM, taken',
    },
    { kind: 'begun', meanwhile: () => moveClock(at(2, 28, 19, 5)), after: '07:00 PM, passed' },
  ])(
    'refuses a slot $kind since it was chosen: stores nothing, says so and clears the choice',
    async ({ meanwhile, after }) => {
      await openBooking();
      await screen.findByText('Dr. Arif Chowdhury');
      await pickSlot('07:00 PM');
      meanwhile();
      await fireEventAsync.press(confirmButton());

      expect(rows()).toEqual([]);
      expect(screen.getByRole('alert')).toHaveTextContent(SLOT_GONE);
      expect(selectButton()).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Select a time', busy: false })).toBeVisible();
      // What changed is shown on the chip too, once the slots are read again.
      expect(slotChip(after)).toBeDisabled();

      await pickSlot('07:30 PM');
      expect(screen.queryByText(SLOT_GONE)).toBeNull();
    },
  );

  it('says a time is gone only after a refused booking, and no longer once another day is chosen', async () => {
    await openBooking();
    await screen.findByText('Dr. Arif Chowdhury');
    expect(screen.queryByRole('alert')).toBeNull();
    await pickDay(1);
    await pickSlot('05:00 PM');
    expect(screen.queryByRole('alert')).toBeNull();

    book(ARIF, midnight(3, 1), '05:00 PM');
    await fireEventAsync.press(confirmButton());
    expect(screen.getByRole('alert')).toHaveTextContent(SLOT_GONE);
    await pickDay(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('counts the days anew when the screen opens again after midnight', async () => {
    const { navigation } = await openBooking();
    expect(dayChips()[0]).toBe('Today, 28 Feb');
    await act(async () => navigation.goBack());

    moveClock(at(3, 1, 0, 30));
    await press('Book Appointment');
    expect(dayChips()).toEqual(['Today, 1 Mar', ...DAYS.slice(2), 'Fri, 14 Mar']);
    expect(screen.getByRole('radio', { name: 'Today, 1 Mar' })).toBeChecked();
  });

  describe('left open while the clock moves on', () => {
    const clockTimer = watchClockTimer();
    const HALF_HOUR = 30 * 60_000;

    // The screen wakes just after the next slot begins, however near it is, and never at once.
    it.each([
      { at: '17:29', now: at(2, 28, 17, 29), slot: '05:30 PM', wakesIn: 60_000 + 1 },
      { at: 'the first instant of 17:30', now: at(2, 28, 17, 30), slot: '05:30 PM', wakesIn: 1 },
      { at: '17:59:59.999', now: at(2, 28, 18) - 1, slot: '06:00 PM', wakesIn: 2 },
    ])('at $at offers $slot until it begins, then strikes it', async ({ now, slot, wakesIn }) => {
      moveClock(now);
      await openBooking();
      await pickSlot(slot);
      expect(confirmButton()).toBeEnabled();
      expect(clockTimer.delay()).toBe(wakesIn);

      await clockTimer.wakeUp();
      expect(slotChip(`${slot}, passed`)).toBeDisabled();
      expect(selectButton()).toBeDisabled();
      expect(clockTimer.delay()).toBe(HALF_HOUR);
    });

    it.each([
      { chosen: 'the day that passed', choose: async () => {}, stays: undefined },
      {
        chosen: 'tomorrow at 05:00 PM',
        choose: async () => {
          await pickDay(1);
          await pickSlot('05:00 PM');
        },
        stays: '05:00 PM',
      },
    ])(
      'past midnight offers the fortnight from the new today, with $chosen chosen before',
      async ({ choose, stays }) => {
        moveClock(at(2, 28, 23, 50));
        await openBooking();
        await screen.findByText('Dr. Arif Chowdhury');
        await choose();

        await clockTimer.wakeUp();
        expect(dayChips()).toEqual(['Today, 1 Mar', ...DAYS.slice(2), 'Fri, 14 Mar']);
        expect(screen.getByRole('radio', { name: 'Today, 1 Mar' })).toBeChecked();
        // The example data's visit tomorrow holds its slot on the new today.
        expect(await screen.findByRole('radio', { name: '10:00 AM, taken' })).toBeDisabled();
        if (stays) expect(slotChip(stays)).toBeChecked();
        else expect(selectButton()).toBeDisabled();
      },
    );
  });

  it('marks the chosen slot, and clears it when another day is chosen but not when the same day is', async () => {
    await openBooking();
    await pickSlot('06:30 PM');
    expect(slotChip('06:30 PM')).toBeChecked();
    expect(drawnBox(slotChip('06:30 PM'))).toHaveStyle({
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    });
    expect(screen.getByText('06:30 PM')).toHaveStyle({ color: colors.white });
    expect(confirmButton()).toBeEnabled();

    await pickSlot('06:30 PM');
    await pickDay(0);
    expect(slotChip('06:30 PM')).toBeChecked();

    await pickDay(5);
    expect(slotChip('06:30 PM')).not.toBeChecked();
    expect(selectButton()).toBeDisabled();
  });

  it('shows the taken slots of the day chosen last when an earlier day’s read finishes after it', async () => {
    book(ARIF, midnight(3, 2), '06:00 PM');
    await openBooking();
    const releaseSunday = holdNextCall(appointments, 'takenSlots');

    await pickDay(2);
    await pickDay(1);
    expect(slotChip('10:00 AM, taken')).toBeDisabled();
    await releaseSunday();
    expect(slotChip('10:00 AM, taken')).toBeDisabled();
    expect(slotChip('06:00 PM')).toBeEnabled();
  });

  it('drops a slot chosen before its day’s taken slots arrived once it proves taken', async () => {
    book(ARIF, midnight(3, 2), '05:00 PM');
    await openBooking();
    const releaseSunday = holdNextCall(appointments, 'takenSlots');

    await pickDay(2);
    await pickSlot('05:00 PM');
    expect(confirmButton()).toBeEnabled();
    await releaseSunday();
    expect(slotChip('05:00 PM, taken')).not.toBeChecked();
    expect(selectButton()).toBeDisabled();
  });

  it('books once however fast the button is pressed twice, and replaces itself with the confirmation', async () => {
    const { stack } = await openBooking();
    await pickDay(2);
    await pickSlot('07:30 PM');

    const button = confirmButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Booking Confirmed!')).toBeVisible();

    expect(rows()).toEqual([
      {
        doctor_id: ARIF,
        date: midnight(3, 2),
        slot: '07:30 PM',
        reason: null,
        patient_name: 'Nusrat Jahan',
      },
    ]);
    expect(stack()).toEqual({ routes: ['Tabs', 'DoctorDetail', 'BookingSuccess'], shown: 'BookingSuccess' });
  });

  it.each([
    { kind: 'only blanks, tabs and line breaks', typed: ' \n\t  \n', stored: null },
    { kind: 'only zero-width characters and blanks', typed: '\u200b \u200c\u2060\ufeff\u200d', stored: null },
    { kind: 'padded', typed: '  Chest pain since Monday\n ', stored: 'Chest pain since Monday' },
    { kind: 'with a line break inside', typed: 'Follow-up\nafter tests', stored: 'Follow-up\nafter tests' },
  ])('stores a reason $kind trimmed, and the profile’s name', async ({ typed, stored }) => {
    await saveProfile({ ...DEFAULT_PROFILE, name: 'Rafi Ahmed' });
    await openBooking();
    await screen.findByText('Dr. Arif Chowdhury');
    await pickSlot('07:00 PM');
    await fireEventAsync.changeText(
      screen.getByPlaceholderText('e.g. Regular check-up, follow-up, chest pain...'),
      typed,
    );
    await fireEventAsync.press(confirmButton());
    await screen.findByText('Booking Confirmed!');

    expect(rows()).toEqual([expect.objectContaining({ reason: stored, patient_name: 'Rafi Ahmed' })]);
  });

  it('offers no slot before the profile has arrived, so a booking always carries its name', async () => {
    await saveProfile({ ...DEFAULT_PROFILE, name: 'Rafi Ahmed' });
    const releaseProfile = holdNextCall(profiles, 'getProfile');
    await openBooking();
    expect(screen.getByLabelText('Loading')).toBeVisible();
    expect(screen.queryByRole('button', { name: '05:30 PM' })).toBeNull();

    await releaseProfile();
    await pickSlot('05:30 PM');
    await fireEventAsync.press(confirmButton());
    await screen.findByText('Booking Confirmed!');
    expect(rows()).toEqual([expect.objectContaining({ slot: '05:30 PM', patient_name: 'Rafi Ahmed' })]);
  });

  it.each([
    ['no doctor', 999],
    ['an id of zero', 0],
    ['no number', NaN],
  ])('for %s offers no form, says the doctor is not listed and leads to Find Doctors', async (_case, id) => {
    const doctorReads = jest.spyOn(doctors, 'getDoctor');
    const visitReads = jest.spyOn(appointments, 'getAppointment');
    const { stack } = await openBooking(id);
    expect(screen.getByRole('header', { name: 'This doctor is not listed' })).toBeVisible();
    // An id that can name no doctor is not looked up, and a new booking reads no visit.
    if (id !== 999) expect(doctorReads).not.toHaveBeenCalled();
    expect(visitReads).not.toHaveBeenCalled();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.queryByRole('button', { name: /^(Select a time|Confirm Booking)/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeEnabled();

    await press('Find Doctors');
    expect(stack()).toEqual({ routes: ['Tabs'], shown: 'DoctorsTab' });
    expect(rows()).toEqual([]);
  });

  describe('leaving with a draft', () => {
    const asked = (alert: jest.SpyInstance) => alert.mock.calls.map(([title]) => title);

    it.each([
      ['a chosen slot', async () => pickSlot('07:00 PM')],
      [
        'a typed reason',
        async () =>
          fireEventAsync.changeText(screen.getByLabelText('Reason for visit (optional)'), 'Chest pain'),
      ],
    ])('asks before the back control throws away %s, and stays when kept', async (_, draft) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { stack } = await openBooking();
      await screen.findByText('Dr. Arif Chowdhury');
      await draft();
      await press('Go back');
      expect(asked(alert)).toEqual(['Discard changes?']);
      expect(stack().shown).toBe('BookAppointment');
    });

    it('leaves without asking when nothing was chosen, or when the booking carries the draft away', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const { stack } = await openBooking();
      await screen.findByText('Dr. Arif Chowdhury');
      await fireEventAsync.changeText(screen.getByLabelText('Reason for visit (optional)'), ' \u200b ');
      await press('Go back');
      expect(stack().shown).toBe('DoctorDetail');

      await press('Book Appointment');
      await screen.findByText('Select Date');
      await pickSlot('07:00 PM');
      await fireEventAsync.press(confirmButton());
      expect(await screen.findByText('Booking Confirmed!')).toBeVisible();
      expect(asked(alert)).toEqual([]);
      expect(stack().shown).toBe('BookingSuccess');
    });
  });

  it('shows a new booking in My Bookings below it once made, earliest first', async () => {
    const { navigation } = await renderRoute(db, [{ name: 'Tabs', params: { screen: 'AppointmentsTab' } }]);
    expect(doctorCards()).toEqual(['Dr. Arif Chowdhury', 'Dr. Farzana Mahmud']);
    await act(async () => navigation.navigate('BookAppointment', { doctorId: 2 }));
    await pickSlot('06:30 PM');
    await fireEventAsync.press(confirmButton());
    expect(screen.getByRole('header', { name: 'Booking Confirmed!' })).toBeVisible();

    await act(async () => navigation.goBack());
    expect(doctorCards()).toEqual(['Dr. Nabila Haque', 'Dr. Arif Chowdhury', 'Dr. Farzana Mahmud']);
  });

  it('shows a new booking on the Profile figures below it once made, without reading on focus', async () => {
    const { navigation } = await renderRoute(db, [{ name: 'Tabs', params: { screen: 'ProfileTab' } }]);
    expect(screen.getByLabelText('Bookings: 5')).toBeVisible();
    await act(async () => navigation.navigate('BookAppointment', { doctorId: ARIF }));
    await pickSlot('06:30 PM');
    await fireEventAsync.press(confirmButton());
    expect(screen.getByRole('header', { name: 'Booking Confirmed!' })).toBeVisible();

    const counts = jest.spyOn(appointments, 'countByStatus');
    await act(async () => navigation.goBack());
    expect(screen.getByLabelText('Bookings: 6')).toBeVisible();
    expect(counts).not.toHaveBeenCalled();
  });
});
