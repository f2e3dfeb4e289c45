import { QueryClient } from '@tanstack/react-query';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { BookAppointmentScreen } from '../../src/screens/BookAppointment/BookAppointmentScreen';
import { fixClock } from '../support/clock';
import { press } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

// Friday 28 February 2025, 14:15; the example data holds visit 1 with Dr. Arif Chowdhury (1)
// tomorrow at 10:00 AM.
const NOW = new Date(2025, 1, 28, 14, 15).getTime();
fixClock(NOW);

let db: NodeDatabase;
beforeEach(async () => {
  db = await openSeededDatabase(NOW);
});

afterEach(() => jest.restoreAllMocks());

const rows = () =>
  db.raw.prepare('SELECT id, day, slot FROM appointments WHERE id > 5 OR id = 1 ORDER BY id').all();

// On Android the screen stays on view, and pressable, while the next one slides in. Here the
// screen's own moves away are held, so it stays for as long as the test needs.
describe('a second press of the confirm button while its screen gives way', () => {
  it.each<{
    road: string;
    below:
      | { name: 'DoctorDetail'; params: { doctorId: number } }
      | { name: 'AppointmentDetail'; params: { appointmentId: number } };
    label: string;
    stored: object[];
    away: 'replace' | 'goBack';
  }>([
    {
      road: 'a booking',
      below: { name: 'DoctorDetail', params: { doctorId: 1 } },
      label: 'Confirm Booking',
      stored: [
        { id: 1, day: '2025-03-01', slot: '10:00 AM' },
        { id: 6, day: '2025-03-01', slot: '11:30 AM' },
      ],
      away: 'replace',
    },
    {
      road: 'a move',
      below: { name: 'AppointmentDetail', params: { appointmentId: 1 } },
      label: 'Confirm new time',
      stored: [{ id: 1, day: '2025-03-01', slot: '11:30 AM' }],
      away: 'goBack',
    },
  ])('does not make $road again, nor leave twice', async ({ below, label, stored, away }) => {
    const moving = below.name === 'AppointmentDetail';
    await renderRoute(db, [
      { name: 'Tabs' },
      below,
      { name: 'BookAppointment', params: { doctorId: 1, ...(moving ? { rescheduleId: 1 } : {}) } },
    ]);
    await screen.findByText('Dr. Arif Chowdhury');
    await press('Sat, 1 Mar', { role: 'radio' });
    await press('11:30 AM', { role: 'radio' });
    const { navigation } = screen.UNSAFE_getByType(BookAppointmentScreen).props;
    const leave = jest.spyOn(navigation, away).mockImplementation(() => {});
    // What the write marks is not read again yet, so the slot just taken still shows free, as it
    // may on a phone while the next screen slides in.
    jest.spyOn(QueryClient.prototype, 'invalidateQueries').mockResolvedValue();

    await press(label);
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(rows()).toEqual(stored);
    // The button keeps its spinner until the screen is gone; a tap on it does nothing.
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeBusy();
    await fireEventAsync.press(button);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(rows()).toEqual(stored);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('That time is no longer free. Please choose another.')).toBeNull();
  });
});
