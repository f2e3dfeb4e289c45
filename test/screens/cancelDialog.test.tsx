import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { press } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase, type NodeDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

// The real dialog module over a stand-in for the system's Alert, so the dismissal the system
// reports (Back, a tap outside) goes through the screen's own answer to it.
let db: NodeDatabase;

beforeEach(async () => {
  db = await openSeededDatabase();
});

afterEach(() => jest.restoreAllMocks());

const storedStatus = (id: number) =>
  (db.raw.prepare('SELECT status FROM appointments WHERE id = ?').get(id) as { status: string }).status;

it('closes on Back or a tap outside, keeps the booking, and asks again on the next press', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await renderRoute(db, [{ name: 'Tabs' }, { name: 'AppointmentDetail', params: { appointmentId: 1 } }]);
  await screen.findByRole('header', { name: 'Appointment Confirmed' });

  await press('Cancel Appointment');
  const [, , , options] = alert.mock.lastCall ?? [];
  expect(options).toMatchObject({ cancelable: true });
  await act(async () => options?.onDismiss?.());

  expect(storedStatus(1)).toBe('upcoming');
  expect(screen.getByRole('header', { name: 'Appointment Confirmed' })).toBeVisible();
  await press('Cancel Appointment');
  expect(alert).toHaveBeenCalledTimes(2);
});
