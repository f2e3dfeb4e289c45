import { fireEventAsync, screen } from '@testing-library/react-native';

import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

describe('RootNavigator', () => {
  it.each([
    { name: 'BookAppointment', params: { doctorId: 1 }, title: 'Book Appointment' },
    { name: 'AppointmentDetail', params: { appointmentId: 1 }, title: 'Appointment Details' },
    { name: 'EditProfile', params: undefined, title: 'Edit Profile' },
  ] as const)(
    'tops $name with the header "$title", whose back control returns to the tabs',
    async ({ title, ...route }) => {
      const { stack } = await renderRoute(await openSeededDatabase(), [{ name: 'Tabs' }, route]);
      expect(screen.getByRole('header', { name: title })).toBeVisible();

      await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
      expect(stack()).toEqual({ routes: ['Tabs'], shown: 'HomeTab' });
    },
  );
});
