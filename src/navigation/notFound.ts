import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { NotFoundCopy, ScreenState } from '../components/ui/Screen';
import { headerOptions } from './Header';
import type { RootStackParamList } from './routes';

/** A visit that is there but has begun, ended or been cancelled has no time left to move. */
type Missing = 'doctor' | 'booking' | 'fixed visit';

const COPY: Record<
  Missing,
  Omit<NotFoundCopy, 'action'> & { label: string; tab: 'DoctorsTab' | 'AppointmentsTab' }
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
};

/** What a screen says when its address names no such doctor or booking, and the way on. */
export function useNotFoundCopy(missing: Missing): NotFoundCopy {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { label, tab, ...copy } = COPY[missing];
  // The tabs are always beneath a stack screen, so this goes back down to them.
  return { ...copy, action: { label, onPress: () => navigation.popTo('Tabs', { screen: tab }) } };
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
