import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

import * as appointments from '../../src/data/appointments';
import * as profiles from '../../src/data/profile';
import { DEFAULT_PROFILE, saveProfile } from '../../src/data/profile';
import type { AppointmentStatus } from '../../src/data/types';
import type { DayOption } from '../../src/domain/format';
import { colors } from '../../src/domain/theme';
import { BOOKING_DAYS } from '../../src/screens/BookAppointment/BookAppointmentScreen';
import { holdNextCall } from '../support/hold';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

// Seeded at noon of the first bookable day, so "tomorrow" of the example data is the second chip.
const START = BOOKING_DAYS[0].ts + 12 * 3600_000;
const ARIF = 1; // Cardiology, ৳1,200; the example data books him tomorrow at 10:00 AM.

let db: NodeDatabase;

beforeEach(async () => {
  db = await openSeededDatabase(START);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function book(doctorId: number, day: number, slot: string, status: AppointmentStatus = 'upcoming') {
  db.raw
    .prepare(
      "INSERT INTO appointments (doctor_id, date, slot, reason, status, patient_name, created_at) VALUES (?, ?, ?, NULL, ?, '', 0)",
    )
    .run(doctorId, BOOKING_DAYS[day].ts, slot, status);
}

const rows = () =>
  db.raw.prepare('SELECT doctor_id, date, slot, reason, patient_name FROM appointments WHERE id > 5').all();

function openBooking(doctorId = ARIF) {
  return renderRoute(db, [
    { name: 'Tabs' },
    { name: 'DoctorDetail', params: { doctorId } },
    { name: 'BookAppointment', params: { doctorId } },
  ]);
}

const dayName = (d: DayOption) => `${d.isToday ? 'Today' : d.dayName}, ${d.dayNum} ${d.monthShort}`;
const dayChip = (index: number) => screen.getByRole('button', { name: dayName(BOOKING_DAYS[index]) });
const slotChip = (slot: string) => screen.getByRole('button', { name: slot });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Booking' });
const pickDay = (index: number) => fireEventAsync.press(dayChip(index));
const pickSlot = (slot: string) => fireEventAsync.press(slotChip(slot));

/** The screen opens on today, so its first read of taken slots is today's. */
const holdTodaysSlots = () => holdNextCall(appointments, 'takenSlots');

describe('BookAppointmentScreen', () => {
  it('opens on today with no slot, then shows the doctor, the fee and the struck-out slots of a day', async () => {
    book(ARIF, 1, '11:00 AM', 'cancelled');
    book(ARIF, 1, '06:00 PM', 'completed');
    book(2, 1, '09:00 AM');
    await openBooking();

    expect(dayChip(0)).toBeSelected();
    expect(screen.getByText('Today')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Select a time' })).toBeDisabled();
    expect(screen.getByLabelText('Reason for visit (optional)')).toHaveProp('maxLength', 500);
    expect(await screen.findByText('Dr. Arif Chowdhury')).toBeVisible();
    expect(screen.getByText('Cardiology · Meghna Heart Institute')).toBeVisible();
    expect(screen.getByText('৳1,200')).toBeVisible();
    expect(slotChip('10:00 AM')).toBeEnabled();

    await pickDay(1);
    expect(dayChip(0)).not.toBeSelected();
    expect(dayChip(1)).toBeSelected();
    expect(slotChip('10:00 AM')).toBeDisabled();
    expect(screen.getByText('10:00 AM')).toHaveStyle({
      color: colors.textFaint,
      textDecorationLine: 'line-through',
    });
    // Cancelled and completed bookings, and other doctors' bookings, hold nothing.
    for (const free of ['11:00 AM', '06:00 PM', '09:00 AM']) expect(slotChip(free)).toBeEnabled();

    await pickSlot('10:00 AM');
    expect(screen.getByRole('button', { name: 'Select a time' })).toBeDisabled();
  });

  it('marks the chosen slot, and clears it when another day is chosen but not when the same day is', async () => {
    await openBooking();
    await pickSlot('09:30 AM');
    expect(slotChip('09:30 AM')).toBeSelected();
    expect(slotChip('09:30 AM')).toHaveStyle({
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    });
    expect(screen.getByText('09:30 AM')).toHaveStyle({ color: colors.white });
    expect(confirmButton()).toBeEnabled();

    await pickSlot('09:30 AM');
    await pickDay(0);
    expect(slotChip('09:30 AM')).toBeSelected();

    await pickDay(5);
    expect(slotChip('09:30 AM')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Select a time' })).toBeDisabled();
  });

  it('shows the taken slots of the day chosen last when an earlier day’s read finishes after it', async () => {
    book(ARIF, 0, '09:00 AM');
    const releaseToday = holdTodaysSlots();
    await openBooking();

    await pickDay(1);
    expect(slotChip('10:00 AM')).toBeDisabled();
    await releaseToday();
    expect(slotChip('10:00 AM')).toBeDisabled();
    expect(slotChip('09:00 AM')).toBeEnabled();
  });

  it('drops a slot chosen before its day’s taken slots arrived once it proves taken', async () => {
    book(ARIF, 0, '05:00 PM');
    const releaseToday = holdTodaysSlots();
    await openBooking();

    await pickSlot('05:00 PM');
    expect(confirmButton()).toBeEnabled();
    await releaseToday();
    expect(slotChip('05:00 PM')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Select a time' })).toBeDisabled();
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
        date: BOOKING_DAYS[2].ts,
        slot: '07:30 PM',
        reason: null,
        patient_name: 'Nusrat Jahan',
      },
    ]);
    expect(stack()).toEqual({ routes: ['Tabs', 'DoctorDetail', 'BookingSuccess'], shown: 'BookingSuccess' });
  });

  it.each([
    { kind: 'only blanks, tabs and line breaks', typed: ' \n\t  \n', stored: null },
    { kind: 'padded', typed: '  Chest pain since Monday\n ', stored: 'Chest pain since Monday' },
    { kind: 'with a line break inside', typed: 'Follow-up\nafter tests', stored: 'Follow-up\nafter tests' },
  ])('stores a reason $kind trimmed, and the profile’s name', async ({ typed, stored }) => {
    await saveProfile({ ...DEFAULT_PROFILE, name: 'Rafi Ahmed' });
    await openBooking();
    await screen.findByText('Dr. Arif Chowdhury');
    await pickSlot('11:30 AM');
    await fireEventAsync.changeText(
      screen.getByPlaceholderText('e.g. Regular check-up, follow-up, chest pain...'),
      typed,
    );
    await fireEventAsync.press(confirmButton());
    await screen.findByText('Booking Confirmed!');

    expect(rows()).toEqual([expect.objectContaining({ reason: stored, patient_name: 'Rafi Ahmed' })]);
  });

  it('books under an empty name when confirmed before the profile has arrived', async () => {
    holdNextCall(profiles, 'getProfile');
    await openBooking();
    await pickSlot('09:00 AM');
    await fireEventAsync.press(confirmButton());
    await screen.findByText('Booking Confirmed!');

    expect(rows()).toEqual([expect.objectContaining({ slot: '09:00 AM', patient_name: '' })]);
  });

  it('for an unknown doctor shows no card and no fee, and stays busy on screen when the booking fails', async () => {
    const { stack } = await openBooking(999);
    expect(screen.queryByText('Dr. Arif Chowdhury')).toBeNull();
    expect(screen.getByText('--')).toBeVisible();

    await pickSlot('06:30 PM');
    await fireEventAsync.press(confirmButton());

    expect(screen.getByRole('button', { name: 'Confirm Booking', busy: true })).toBeDisabled();
    expect(slotChip('06:30 PM')).toBeSelected();
    expect(stack().shown).toBe('BookAppointment');
    expect(rows()).toEqual([]);
  });
});
