import { act, fireEvent, screen } from '@testing-library/react-native';

import * as appointments from '../../src/data/appointments';
import { createAppointment, updateStatus } from '../../src/data/appointments';
import { DAY, startOfDay } from '../../src/domain/format';
import { fixClock } from '../support/clock';
import { holdNextCall } from '../support/hold';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';
import { press } from '../support/press';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

// Thursday 5 June 2025, 10:00 in Dhaka.
const NOW = new Date(2025, 5, 5, 10, 0).getTime();

const SENTENCE = "Your appointment has been booked successfully. We've sent the details to your phone.";

let db: NodeDatabase;

fixClock(NOW);

beforeEach(async () => {
  db = await openSeededDatabase(NOW);
});

afterEach(() => jest.restoreAllMocks());

/** Books Dr. Arif Chowdhury (Cardiology) `daysAhead` days from today at 06:30 PM. */
function bookArif(daysAhead: number) {
  return createAppointment(db, {
    doctorId: 1,
    date: startOfDay(NOW) + daysAhead * DAY,
    slot: '06:30 PM',
    patientName: 'Nusrat Jahan',
  });
}

// The stack as a booking from the Doctors tab leaves it: the doctor's page below the confirmation.
function openSuccess(appointmentId: number) {
  return renderRoute(db, [
    { name: 'Tabs', params: { screen: 'DoctorsTab' } },
    { name: 'DoctorDetail', params: { doctorId: 1 } },
    { name: 'BookingSuccess', params: { appointmentId } },
  ]);
}

describe('BookingSuccessScreen', () => {
  it('shows the loading state until the booking arrives, then the check, the title, the sentence, the card and both buttons together', async () => {
    const release = holdNextCall(appointments, 'getAppointment');
    await openSuccess(await bookArif(0));

    // Drawn whole once read, so the card does not push the title up when it arrives.
    expect(screen.getByLabelText('Loading')).toBeVisible();
    expect(screen.queryByText('Booking Confirmed!')).toBeNull();

    await release();
    expect(screen.getByRole('header', { name: 'Booking Confirmed!' })).toBeVisible();
    expect(screen.getByText(SENTENCE)).toBeVisible();
    expect(screen.getByRole('button', { name: 'View My Booking' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Back to Home' })).toBeEnabled();
    expect(screen.getByText('Dr. Arif Chowdhury · Cardiology')).toBeVisible();
    expect(screen.getByText('06:30 PM')).toBeVisible();
  });

  it('shows the booking it was given, not a neighbour in the store', async () => {
    const given = await bookArif(2);
    await createAppointment(db, {
      doctorId: 2,
      date: startOfDay(NOW) + 4 * DAY,
      slot: '11:00 AM',
      patientName: 'Nusrat Jahan',
    });
    await openSuccess(given);

    expect(await screen.findByText('Dr. Arif Chowdhury · Cardiology')).toBeVisible();
    expect(screen.getByText('Sat, 7 Jun, 7 June 2025')).toBeVisible();
    expect(screen.getByText('06:30 PM')).toBeVisible();
    expect(screen.queryByText('Dr. Nabila Haque · Dental')).toBeNull();
    expect(screen.queryByText('11:00 AM')).toBeNull();
  });

  it.each([
    { daysAhead: 0, date: 'Today, 5 June 2025' },
    { daysAhead: 1, date: 'Tomorrow, 6 June 2025' },
    { daysAhead: 3, date: 'Sun, 8 Jun, 8 June 2025' },
  ])('dates a booking $daysAhead days ahead "$date"', async ({ daysAhead, date }) => {
    await openSuccess(await bookArif(daysAhead));
    expect(await screen.findByText(date)).toBeVisible();
  });

  it.each([
    {
      button: 'View My Booking',
      after: { routes: ['Tabs', 'AppointmentDetail'], shown: 'AppointmentDetail' },
      back: 'AppointmentsTab',
    },
    { button: 'Back to Home', after: { routes: ['Tabs'], shown: 'HomeTab' }, back: undefined },
  ])('"$button" resets the stack for the new booking', async ({ button, after, back }) => {
    const appointmentId = await bookArif(1);
    const { stack, navigation } = await openSuccess(appointmentId);
    await screen.findByText('Tomorrow, 6 June 2025');

    await press(button);
    expect(stack()).toEqual(after);
    if (after.shown === 'AppointmentDetail') {
      expect(navigation.getCurrentRoute()?.params).toEqual({ appointmentId });
    }

    // Neither way leads back to the confirmation or to the doctor's page.
    expect(navigation.canGoBack()).toBe(back !== undefined);
    if (back) {
      await act(async () => navigation.goBack());
      expect(stack()).toEqual({ routes: ['Tabs'], shown: back });
    }
  });

  it.each([
    ['no booking', 999],
    ['an id of zero', 0],
    ['a negative id', -1],
    ['a fraction', 1.5],
    ['no number', NaN],
  ])(
    'for %s says the booking is not on this phone, reads nothing, and leads to My Bookings',
    async (_case, id) => {
      const reads = jest.spyOn(appointments, 'getAppointment');
      const { stack } = await openSuccess(id);
      expect(screen.getByRole('header', { name: 'This booking is not on this phone' })).toBeVisible();
      expect(screen.getByRole('header', { name: 'Booking' })).toBeVisible();
      expect(screen.queryByText('Booking Confirmed!')).toBeNull();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeEnabled();
      if (!Number.isSafeInteger(id) || id < 1) expect(reads).not.toHaveBeenCalled();

      await press('My Bookings');
      expect(stack()).toEqual({ routes: ['Tabs'], shown: 'AppointmentsTab' });
    },
  );

  it.each([
    ['a cancelled booking', async () => 5],
    ['a completed one', async () => 3],
    [
      'a cancelled one still to come',
      async () => {
        const appointmentId = await bookArif(1);
        await updateStatus(db, appointmentId, 'cancelled');
        return appointmentId;
      },
    ],
    [
      'one that began today',
      () =>
        createAppointment(db, {
          doctorId: 1,
          date: startOfDay(NOW),
          slot: '09:30 AM',
          patientName: 'Nusrat Jahan',
        }),
    ],
  ])('for %s opens that booking in its place instead of confirming it', async (_case, book) => {
    const appointmentId = await book();
    const { stack, navigation } = await openSuccess(appointmentId);
    expect(screen.queryByText('Booking Confirmed!')).toBeNull();
    expect(stack()).toEqual({
      routes: ['Tabs', 'DoctorDetail', 'AppointmentDetail'],
      shown: 'AppointmentDetail',
    });
    expect(navigation.getCurrentRoute()?.params).toEqual({ appointmentId });
  });

  const TO_DETAIL = { routes: ['Tabs', 'AppointmentDetail'], shown: 'AppointmentDetail' };
  const TO_HOME = { routes: ['Tabs'], shown: 'HomeTab' };
  it.each([
    { first: 'View My Booking', second: 'View My Booking', after: TO_DETAIL },
    { first: 'View My Booking', second: 'Back to Home', after: TO_DETAIL },
    { first: 'Back to Home', second: 'Back to Home', after: TO_HOME },
    { first: 'Back to Home', second: 'View My Booking', after: TO_HOME },
  ])('counts only "$first" when "$second" is pressed during the move', async ({ first, second, after }) => {
    const { stack } = await openSuccess(await bookArif(1));
    const [firstButton, secondButton] = [first, second].map((name) => screen.getByRole('button', { name }));

    // Both presses land before the screen has drawn the reset.
    await act(async () => {
      fireEvent.press(firstButton);
      fireEvent.press(secondButton);
    });
    expect(stack()).toEqual(after);
  });
});
