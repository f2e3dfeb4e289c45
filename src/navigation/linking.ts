import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { notices } from '../platform/reminders';
import { parseId } from './routeParams';
import type { RootStackParamList } from './routes';

const TAB_BENEATH: Partial<Record<string, string>> = {
  EditProfile: 'ProfileTab',
  AppointmentDetail: 'AppointmentsTab',
};

/**
 * One address per screen: the browser's history and reloads follow the navigator, and the same
 * paths open the app under its scheme on Android. A stack route opened from its address has the
 * tabs beneath it, so going back from it stays in the app. An id that is not written as the app
 * writes it arrives as NaN, which names no record; the tabs read their presets themselves
 * (`routeParams.ts`), since a repeated query parameter reaches them as a list, unparsed.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['halvix://'],
  config: {
    initialRouteName: 'Tabs',
    screens: {
      Tabs: {
        screens: { HomeTab: '', DoctorsTab: 'doctors', AppointmentsTab: 'bookings', ProfileTab: 'profile' },
      },
      DoctorDetail: { path: 'doctors/:doctorId', parse: { doctorId: parseId } },
      BookAppointment: {
        path: 'doctors/:doctorId/book/:rescheduleId?',
        parse: { doctorId: parseId, rescheduleId: parseId },
      },
      BookingSuccess: { path: 'bookings/:appointmentId/confirmed', parse: { appointmentId: parseId } },
      AppointmentDetail: { path: 'bookings/:appointmentId', parse: { appointmentId: parseId } },
      EditProfile: 'profile/edit',
      // Any other address (paths match as written, letter case too) says there is no such page.
      NotFound: '*',
    },
  },
  // A tapped visit reminder carries its visit's address, whether it started the app or found it
  // running; Android hands those over apart from the links it opens the app with.
  getInitialURL: async () => notices.openedUrl() ?? (await Linking.getInitialURL()),
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => listener(url));
    const stopReminders = notices.onOpened(listener);
    return () => {
      links.remove();
      stopReminders();
    };
  },
  // The editor opens from the Profile tab and a booking's page from the Bookings tab, so opened
  // from its address each has that tab beneath it.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const [below, top] = state?.routes ?? [];
    const tab = top && TAB_BENEATH[top.name];
    if (tab && below?.name === 'Tabs' && !below.state) {
      return { ...state, routes: [{ ...below, state: { routes: [{ name: tab }] } }, top] };
    }
    return state;
  },
};
