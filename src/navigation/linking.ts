import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * One address per screen: the browser's history and reloads follow the navigator, and the same
 * paths open the app under its scheme on Android. A stack route opened from its address has the
 * tabs beneath it, so going back from it stays in the app.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['halvix://'],
  config: {
    initialRouteName: 'Tabs',
    screens: {
      Tabs: {
        screens: { HomeTab: '', DoctorsTab: 'doctors', AppointmentsTab: 'bookings', ProfileTab: 'profile' },
      },
      DoctorDetail: { path: 'doctors/:doctorId', parse: { doctorId: Number } },
      BookAppointment: { path: 'doctors/:doctorId/book', parse: { doctorId: Number } },
      BookingSuccess: { path: 'bookings/:appointmentId/confirmed', parse: { appointmentId: Number } },
      AppointmentDetail: { path: 'bookings/:appointmentId', parse: { appointmentId: Number } },
      EditProfile: 'profile/edit',
    },
  },
};
