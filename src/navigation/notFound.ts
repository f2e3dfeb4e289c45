import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { NotFoundCopy, ScreenState } from '../components/ui/Screen';
import type { AppointmentWithDoctor } from '../data/types';
import { headerOptions } from './Header';
import type { RootStackParamList } from './routes';

/**
 * A visit that is there but has begun, ended or been cancelled has no time left to move; a page is
 * an address that names no screen at all.
 */
type Missing = 'doctor' | 'booking' | 'fixed visit' | 'page';

const COPY: Record<
  Missing,
  Omit<NotFoundCopy, 'action'> & { label: string; tab: 'HomeTab' | 'DoctorsTab' | 'AppointmentsTab' }
> = {
  doctor: {
    title: 'This doctor is not listed',
    body: 'The link may be old or mistyped. Every doctor you can book is in Find Doctors.',
    label: 'Find Doctors',
    tab: 'DoctorsTab',
  },
  booking: {
    title: 'This booking is not on this phone',
    body: 'Bookings stay on the phone they were made on. Yours are all in My Bookings.',
    label: 'My Bookings',
    tab: 'AppointmentsTab',
  },
  'fixed visit': {
    title: 'This visit can no longer be moved',
    body: 'It has begun, is over or was cancelled. Your bookings are all in My Bookings.',
    label: 'My Bookings',
    tab: 'AppointmentsTab',
  },
  page: {
    title: 'This page is not in the app',
    body: 'The link may be old or mistyped. Everything the app offers starts from Home.',
    label: 'Go to Home',
    tab: 'HomeTab',
  },
};

/** What a screen says when its address names no such doctor, booking or page, and the way on. */
export function useNotFoundCopy(missing: Missing): NotFoundCopy {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { label, tab, ...copy } = COPY[missing];
  // The tabs are always beneath a stack screen, so this goes back down to them.
  return { ...copy, action: { label, onPress: () => navigation.popTo('Tabs', { screen: tab }) } };
}

/**
 * What the booking screen says when it has nothing to book or move: no such doctor; when moving,
 * no such booking, one that can no longer be moved, or one with another doctor than the
 * address's, which is offered as it is.
 */
export function useMoveNotFoundCopy(
  doctorId: number,
  moving: boolean,
  visit: AppointmentWithDoctor | undefined,
): NotFoundCopy {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const otherDoctor = moving && visit !== undefined && visit.doctor_id !== doctorId;
  const copy = useNotFoundCopy(!moving ? 'doctor' : visit ? 'fixed visit' : 'booking');
  if (!otherDoctor) return copy;
  return {
    title: 'This booking is with another doctor',
    body: `It is your visit with ${visit.doctor_name}. Its own page shows it as it stands.`,
    action: {
      label: 'View Booking',
      onPress: () => navigation.replace('AppointmentDetail', { appointmentId: visit.id }),
    },
  };
}

/**
 * For a screen that draws its own band and back control in place of the header bar: the bar, with
 * its back control and `title`, while the screen says it failed or found nothing (no band then).
 */
export function useHeaderWithoutBand(state: ScreenState, title: string) {
  const navigation = useNavigation();
  const bare = state.status === 'failed' || state.status === 'notFound';
  useLayoutEffect(() => {
    navigation.setOptions(bare ? headerOptions(title) : { headerShown: false });
  }, [navigation, bare, title]);
}
