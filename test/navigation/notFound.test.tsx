import { screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../src/navigation/routes';
import { press } from '../support/press';
import { renderRoute } from '../support/renderRoute';
import { openSeededDatabase } from '../support/sqlite';

jest.mock('expo-sqlite', () => jest.requireActual('../support/expoSqliteMock'));

type Missing = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}['DoctorDetail' | 'AppointmentDetail' | 'BookAppointment' | 'NotFound'];

describe('an address that names nothing to show', () => {
  it.each<{ route: Missing; header: string; title: string; body: string; way: string; tab: string }>([
    {
      route: { name: 'DoctorDetail', params: { doctorId: 999 } },
      header: 'Doctor',
      title: 'This doctor is not listed',
      body: 'The link may be old or mistyped. Every doctor you can book is in Find Doctors.',
      way: 'Find Doctors',
      tab: 'DoctorsTab',
    },
    {
      route: { name: 'AppointmentDetail', params: { appointmentId: 999 } },
      header: 'Appointment Details',
      title: 'This booking is not on this phone',
      body: 'Bookings stay on the phone they were made on. Yours are all in My Bookings.',
      way: 'My Bookings',
      tab: 'AppointmentsTab',
    },
    {
      // The seed's third visit is over.
      route: { name: 'BookAppointment', params: { doctorId: 7, rescheduleId: 3 } },
      header: 'Reschedule Appointment',
      title: 'This visit can no longer be moved',
      body: 'It has begun, is over or was cancelled. Your bookings are all in My Bookings.',
      way: 'My Bookings',
      tab: 'AppointmentsTab',
    },
    {
      // An address that names no screen (linking.test.ts: which do).
      route: { name: 'NotFound', params: undefined },
      header: 'Not found',
      title: 'This page is not in the app',
      body: 'The link may be old or mistyped. Everything the app offers starts from Home.',
      way: 'Go to Home',
      tab: 'HomeTab',
    },
  ])(
    '$route.name says so under "$header", why, and leads on to $way',
    async ({ route, header, title, body, way, tab }) => {
      const { stack } = await renderRoute(await openSeededDatabase(), [{ name: 'Tabs' }, route]);
      expect(await screen.findByRole('header', { name: title })).toBeVisible();
      // The screen's bar, with its way back, names what the address was for.
      expect(screen.getByRole('header', { name: header })).toBeVisible();
      expect(screen.getByText(body)).toBeVisible();

      await press(way);
      expect(stack()).toEqual({ routes: ['Tabs'], shown: tab });
    },
  );
});
