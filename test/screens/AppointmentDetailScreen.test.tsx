import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import * as appointments from '../../src/data/appointments';
import { bookingReference } from '../../src/screens/AppointmentDetail/bookingReference';
import { confirmAction, type ConfirmRequest } from '../../src/platform/confirm';
import { fixClock, moveClock } from '../support/clock';
import { watchClockTimer } from '../support/clockTimer';
import { holdNextCall } from '../support/hold';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';
import { press } from '../support/press';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));
jest.mock('../../src/platform/confirm', () => ({ confirmAction: jest.fn() }));
// The shared failure banner lives above the navigator; here it is enough to see what it was told.
const mockNotify = jest.fn();
jest.mock('../../src/components/ui/Notice', () => ({
  ...jest.requireActual('../../src/components/ui/Notice'),
  useNotice: () => mockNotify,
}));

// Thursday 6 March 2025, 10:00 in Dhaka. Seeded ids follow the example rows: 1 and 2 upcoming,
// 3 and 4 completed, 5 cancelled.
const NOW = new Date(2025, 2, 6, 10, 0).getTime();

const confirmMock = jest.mocked(confirmAction);
const getSpy = jest.spyOn(appointments, 'getAppointment');
const updateSpy = jest.spyOn(appointments, 'updateStatus');
const focusSpy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

let db: NodeDatabase;

fixClock(NOW);

beforeEach(async () => {
  confirmMock.mockReset();
  mockNotify.mockReset();
  getSpy.mockClear();
  updateSpy.mockClear();
  focusSpy.mockClear();
  db = await openSeededDatabase(NOW);
});

const renderDetail = (appointmentId: number) =>
  renderRoute(db, [{ name: 'Tabs' }, { name: 'AppointmentDetail', params: { appointmentId } }]);

const storedStatus = (id: number) =>
  (db.raw.prepare('SELECT status FROM appointments WHERE id = ?').get(id) as { status: string }).status;
/** The section labels are shown in capitals. */
const section = (title: string) => screen.queryByRole('header', { name: title.toUpperCase() });

describe('AppointmentDetailScreen', () => {
  it('shows an upcoming booking in full: banner, doctor, schedule, reason and payment', async () => {
    await renderDetail(1);

    expect(await screen.findByRole('header', { name: 'Appointment Confirmed' })).toBeVisible();
    expect(screen.getByText('Please arrive 10 minutes early')).toBeVisible();
    expect(screen.getByText('Dr. Arif Chowdhury')).toBeVisible();
    expect(screen.getByText('Cardiology · Meghna Heart Institute')).toBeVisible();
    for (const [label, value] of [
      ['Date', 'Tomorrow, 7 March 2025'],
      ['Time', '10:00 AM'],
      ['Patient', 'Nusrat Jahan'],
      ['Booking ID', '#HX00001'],
    ]) {
      expect(screen.getByText(label)).toBeVisible();
      expect(screen.getByText(value)).toBeVisible();
    }
    expect(section('Reason for Visit')).toBeVisible();
    expect(screen.getByText('Routine heart check-up')).toBeVisible();
    expect(screen.getByText('Consultation Fee')).toBeVisible();
    expect(screen.getByText('Total Paid')).toBeVisible();
    expect(screen.getAllByText('৳1,200')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancel Appointment' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Book Again' })).toBeNull();
  });

  it.each([
    [3, 'Visit Completed', 'Hope you had a great consultation', 7],
    [5, 'Appointment Cancelled', 'This appointment was cancelled', 5],
  ])(
    'offers "Book Again" for appointment %i (%s), with both payment lines, leading to the booking of its doctor',
    async (id, title, note, doctorId) => {
      const { navigation, stack } = await renderDetail(id);

      expect(await screen.findByRole('header', { name: title })).toBeVisible();
      expect(screen.getByText(note)).toBeVisible();
      expect(screen.getByText('Total Paid')).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Cancel Appointment' })).toBeNull();
      // Nothing took the place of another control: a screen reader's focus stays where it was.
      expect(focusSpy).not.toHaveBeenCalled();

      await press('Book Again');
      expect(stack()).toEqual({
        routes: ['Tabs', 'AppointmentDetail', 'BookAppointment'],
        shown: 'BookAppointment',
      });
      expect(navigation.getCurrentRoute()?.params).toEqual({ doctorId });
    },
  );

  it('opens the doctor of the booking from the doctor card', async () => {
    const { navigation, stack } = await renderDetail(2);
    await fireEventAsync.press(await screen.findByRole('button', { name: /Dr\. Farzana Mahmud/ }));
    expect(stack()).toEqual({ routes: ['Tabs', 'AppointmentDetail', 'DoctorDetail'], shown: 'DoctorDetail' });
    expect(navigation.getCurrentRoute()?.params).toEqual({ doctorId: 4 });
  });

  describe('cancelling', () => {
    it('asks first with the fixed title, message and buttons', async () => {
      await renderDetail(1);
      await fireEventAsync.press(await screen.findByRole('button', { name: 'Cancel Appointment' }));
      const request = confirmMock.mock.calls[0][0];
      expect(request).toEqual({
        title: 'Cancel Appointment',
        message: 'Are you sure you want to cancel this appointment?',
        cancelLabel: 'Keep it',
        confirmLabel: 'Yes, cancel',
        onConfirm: expect.any(Function),
        onCancel: expect.any(Function),
      });
    });

    it.each([
      // answer, the write fails, banner, footer button, stored status, message
      ['Yes, cancel', false, 'Appointment Cancelled', 'Book Again', 'cancelled', undefined],
      ['Keep it', false, 'Appointment Confirmed', 'Cancel Appointment', 'upcoming', undefined],
      [
        'Yes, cancel',
        true,
        'Appointment Confirmed',
        'Cancel Appointment',
        'upcoming',
        'The appointment could not be cancelled. Please try again.',
      ],
    ])(
      'answered "%s" (write fails: %s) shows "%s" and "%s" without reading again',
      async (answer, writeFails, banner, button, stored, message) => {
        confirmMock.mockImplementation((request: ConfirmRequest) => {
          if (answer === request.confirmLabel) request.onConfirm();
          else request.onCancel?.();
        });
        if (writeFails) updateSpy.mockRejectedValueOnce(new Error('disk full'));
        await renderDetail(1);
        await screen.findByRole('header', { name: 'Appointment Confirmed' });
        const reads = getSpy.mock.calls.length;

        await press('Cancel Appointment');

        expect(await screen.findByRole('header', { name: banner })).toBeVisible();
        expect(screen.getByRole('button', { name: button })).toBeVisible();
        expect(storedStatus(1)).toBe(stored);
        expect(getSpy.mock.calls.length).toBe(reads);
        expect(mockNotify.mock.calls).toEqual(message ? [[message]] : []);
        // A screen reader's focus was on the control that went: it moves to the one in its place.
        expect(focusSpy.mock.calls).toEqual(
          button === 'Book Again' ? [[expect.objectContaining({}), 'focus']] : [],
        );
        // Closed or failed, the control asks again on the next press.
        if (button === 'Cancel Appointment') {
          await press('Cancel Appointment');
          expect(confirmMock).toHaveBeenCalledTimes(2);
        }
      },
    );

    it('offers only "Cancel Appointment" for a visit that has begun and is still upcoming', async () => {
      // Visit 1 moved to 9:00 this morning: an hour ago.
      db.raw.prepare("UPDATE appointments SET day = '2025-03-06', slot = '09:00 AM' WHERE id = 1").run();
      await renderDetail(1);
      expect(await screen.findByRole('button', { name: 'Cancel Appointment' })).toBeEnabled();
      expect(screen.queryByRole('button', { name: /^(Reschedule|Book Again)$/ })).toBeNull();
    });

    it('frees the visit’s slot on a booking screen of its doctor left open below', async () => {
      confirmMock.mockImplementation((request: ConfirmRequest) => request.onConfirm());
      // Visit 1: Dr. Arif Chowdhury, tomorrow (Friday 7 March) at 10:00 AM.
      const { navigation } = await renderRoute(db, [
        { name: 'Tabs' },
        { name: 'BookAppointment', params: { doctorId: 1 } },
      ]);
      await fireEventAsync.press(await screen.findByRole('radio', { name: 'Fri, 7 Mar' }));
      expect(await screen.findByRole('radio', { name: '10:00 AM, taken' })).toBeDisabled();

      await act(async () => navigation.navigate('AppointmentDetail', { appointmentId: 1 }));
      await press('Cancel Appointment');
      expect(await screen.findByRole('header', { name: 'Appointment Cancelled' })).toBeVisible();
      await act(async () => navigation.goBack());

      expect(await screen.findByRole('radio', { name: '10:00 AM' })).toBeEnabled();
    });

    it('asks once and writes once for a triple press while the write is under way', async () => {
      confirmMock.mockImplementation((request: ConfirmRequest) => request.onConfirm());
      const release = holdNextCall(appointments, 'updateStatus');
      const { stack } = await renderDetail(1);
      const button = await screen.findByRole('button', { name: 'Cancel Appointment' });

      for (let i = 0; i < 3; i++) await fireEventAsync.press(button);
      await release();

      expect(confirmMock).toHaveBeenCalledTimes(1);
      expect(updateSpy).toHaveBeenCalledTimes(1);
      expect(await screen.findByRole('header', { name: 'Appointment Cancelled' })).toBeVisible();
      // The press meant for "Cancel Appointment" did not land on "Book Again", which took its place.
      await fireEventAsync.press(button);
      expect(stack()).toEqual({ routes: ['Tabs', 'AppointmentDetail'], shown: 'AppointmentDetail' });
    });
  });

  it.each([
    { control: 'Book Again', id: 3, name: 'Book Again', shown: 'BookAppointment' },
    { control: 'the doctor card', id: 3, name: /Dr\. Imran Bhuiyan/, shown: 'DoctorDetail' },
  ])('moves once for a double press of $control, and works again on return', async ({ id, name, shown }) => {
    const { stack, navigation } = await renderDetail(id);
    const control = await screen.findByRole('button', { name });

    // Both presses land before the screen has drawn the move.
    await act(async () => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    expect(stack()).toEqual({ routes: ['Tabs', 'AppointmentDetail', shown], shown });

    await act(async () => navigation.goBack());
    await press(name);
    expect(stack()).toEqual({ routes: ['Tabs', 'AppointmentDetail', shown], shown });
  });

  it.each([
    ['no reason', null],
    ['an empty reason', ''],
  ])('shows no "Reason for Visit" for a booking with %s', async (_case, reason) => {
    db.raw.prepare('UPDATE appointments SET reason = ? WHERE id = 1').run(reason);
    await renderDetail(1);
    expect(await screen.findByText('Total Paid')).toBeVisible();
    expect(section('Payment')).toBeVisible();
    expect(section('Reason for Visit')).toBeNull();
  });

  it('shows an empty area without a footer for an id that has no booking', async () => {
    await renderDetail(999);
    expect(getSpy).toHaveBeenCalledWith(db, 999);
    expect(screen.getByRole('header', { name: 'Appointment Details' })).toBeVisible();
    expect(section('Payment')).toBeNull();
    expect(screen.queryByRole('button', { name: /Cancel Appointment|Book Again/ })).toBeNull();
  });
});

describe('AppointmentDetailScreen left open while the clock moves on', () => {
  const clockTimer = watchClockTimer();
  const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).getTime();
  const reschedule = () => screen.queryByRole('button', { name: 'Reschedule' });
  type Navigation = Awaited<ReturnType<typeof renderDetail>>['navigation'];
  const backFromDoctor = async (navigation: Navigation) => {
    await press(/^Dr\. Arif Chowdhury/);
    expect(navigation.getCurrentRoute()?.name).toBe('DoctorDetail');
    await act(async () => navigation.goBack());
  };

  // Visit 1 is on Friday 7 March at 10:00 AM.
  it.each([
    { moment: 'midnight', move: () => clockTimer.wakeUp() },
    { moment: 'midnight, seen again', move: backFromDoctor },
  ])('words the day anew past $moment', async ({ move }) => {
    moveClock(at(6, 23, 50));
    const { navigation } = await renderDetail(1);
    expect(await screen.findByText('Tomorrow, 7 March 2025')).toBeVisible();
    moveClock(at(7, 0, 10));
    await move(navigation);
    expect(screen.getByText('Today, 7 March 2025')).toBeVisible();
    expect(reschedule()).toBeVisible();
  });

  it('stops offering "Reschedule" once the visit begins, and still offers the cancel', async () => {
    moveClock(at(7, 9, 50));
    await renderDetail(1);
    expect(await screen.findByRole('button', { name: 'Reschedule' })).toBeEnabled();
    expect(clockTimer.due()).toBe(at(7, 10) + 1);
    await clockTimer.wakeUp();
    expect(reschedule()).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel Appointment' })).toBeEnabled();
  });
});

describe('bookingReference', () => {
  it.each([
    [1, '#HX00001'],
    [42, '#HX00042'],
    [99999, '#HX99999'],
    [123456, '#HX123456'],
    [10000000, '#HX10000000'],
  ])('writes id %i as %s', (id, reference) => {
    expect(bookingReference(id)).toBe(reference);
  });
});
