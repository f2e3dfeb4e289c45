import { fireEventAsync, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { addToCalendar } from '../../src/platform/calendar';
import { fixClock, moveClock } from '../support/clock';
import { press } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

const at = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).getTime();

// Friday 28 February 2025, 14:15 in Dhaka (UTC+6). Seeded: visit 1 with Dr. Arif Chowdhury
// tomorrow at 10:00 AM, 2 upcoming on Monday, 3 and 4 completed, 5 cancelled.
const NOW = at(2, 28, 14, 15);
const added = jest.mocked(addToCalendar);
let db: NodeDatabase;

fixClock(NOW);

beforeEach(async () => {
  added.mockClear();
  db = await openSeededDatabase(NOW);
});

afterEach(() => jest.restoreAllMocks());

const openDetail = (appointmentId: number) =>
  renderRoute(db, [{ name: 'Tabs' }, { name: 'AppointmentDetail', params: { appointmentId } }]);

const calendarButton = () => screen.queryByRole('button', { name: 'Add to calendar' });

describe('"Add to calendar"', () => {
  it('hands the calendar the visit as it stands: the half-hour slot, the hospital, an alarm, and its file', async () => {
    await openDetail(1);
    await press('Add to calendar');

    expect(added).toHaveBeenCalledTimes(1);
    const [entry] = added.mock.calls[0];
    expect(entry).toEqual({
      uid: 'HX00001@halvix.app',
      title: 'Visit: Dr. Arif Chowdhury',
      location: 'Meghna Heart Institute',
      start: at(3, 1, 10),
      end: at(3, 1, 10, 30),
      alarmBefore: 60 * 60_000,
      file: { name: 'halvix-HX00001.ics', text: expect.stringContaining('DTSTART:20250301T040000Z\r\n') },
    });
  });

  it('after a move has the new time', async () => {
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons?: AlertButton[]) =>
        buttons?.find((b) => b.text === 'Discard')?.onPress?.(),
      );
    await openDetail(1);
    await press('Reschedule');
    await fireEventAsync.press(await screen.findByRole('radio', { name: '11:30 AM' }));
    await press('Confirm new time');
    expect(await screen.findByText('11:30 AM')).toBeVisible();

    await press('Add to calendar');
    const [entry] = added.mock.calls[0];
    expect([entry.start, entry.end]).toEqual([at(3, 1, 11, 30), at(3, 1, 12)]);
    expect(entry.file.text).toContain('DTSTART:20250301T053000Z\r\nDTEND:20250301T060000Z\r\n');
  });

  it.each([
    ['a completed visit', 3],
    ['a cancelled visit', 5],
  ])('is not offered for %s', async (_, id) => {
    await openDetail(id);
    expect(await screen.findByRole('button', { name: 'Book Again' })).toBeVisible();
    expect(calendarButton()).toBeNull();
  });

  it('is not offered once an upcoming visit has begun', async () => {
    moveClock(at(3, 1, 10, 1));
    await openDetail(1);
    expect(await screen.findByRole('button', { name: 'Cancel Appointment' })).toBeVisible();
    expect(calendarButton()).toBeNull();
  });
});
