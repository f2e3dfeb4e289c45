import CalendarX from 'lucide-react-native/icons/calendar-x';
import { useCallback } from 'react';

import { AppointmentCard } from '../../components/AppointmentCard';
import { CardList } from '../../components/CardList';
import { EmptyState } from '../../components/EmptyState';
import { HeaderPanel } from '../../components/HeaderPanel';
import { Screen } from '../../components/ui/Screen';
import type { AppointmentWithDoctor } from '../../data/types';
import { EMPTY_COPY } from '../../domain/bookingStatus';
import type { TabScreenProps } from '../../navigation/routes';
import { presetStatus } from '../../navigation/routeParams';
import { useDrawClock } from '../../navigation/useDrawClock';
import { usePresetParam } from '../../navigation/usePresetParam';
import { StatusSegments } from './StatusSegments';
import { useAppointmentList } from './useAppointmentList';

export function AppointmentsScreen({ navigation, route }: TabScreenProps<'AppointmentsTab'>) {
  const [status, setStatus] = usePresetParam(route.params?.status, presetStatus, 'upcoming');
  const { state, appointments, listKey, loadMore } = useAppointmentList(status);
  const now = useDrawClock();

  // Handlers that outlive a render, so the memoised cards are not drawn again for each read; the
  // cards are drawn again when the clock changes how their days read.
  const openAppointment = useCallback(
    (appointment: AppointmentWithDoctor) =>
      navigation.navigate('AppointmentDetail', { appointmentId: appointment.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: AppointmentWithDoctor }) => (
      <AppointmentCard appointment={item} now={now} onPress={openAppointment} />
    ),
    [now, openAppointment],
  );

  return (
    <Screen statusBar="dark" scroll={false} state={state}>
      <HeaderPanel title="My Bookings">
        <StatusSegments selected={status} onSelect={setStatus} />
      </HeaderPanel>
      <CardList
        // A new status's list starts afresh at its top, not at the old list's scroll place.
        listName={listKey}
        cardGuess={CARD_GUESS}
        data={appointments}
        renderItem={renderItem}
        onEndReached={loadMore}
        ListEmptyComponent={<EmptyState icon={CalendarX} {...EMPTY_COPY[status]} />}
      />
    </Screen>
  );
}

const CARD_GUESS = 230;
