import CalendarX from 'lucide-react-native/icons/calendar-x';
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { AppointmentCard } from '../../components/AppointmentCard';
import { EmptyState } from '../../components/EmptyState';
import { HeaderPanel } from '../../components/HeaderPanel';
import { ListGap } from '../../components/ListGap';
import { Screen } from '../../components/ui/Screen';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { AppointmentWithDoctor } from '../../data/types';
import { BOOKING_STATUSES } from '../../domain/bookingStatus';
import { spacing } from '../../domain/theme';
import type { TabScreenProps } from '../../navigation/routes';
import { presetStatus } from '../../navigation/routeParams';
import { usePresetParam } from '../../navigation/usePresetParam';
import { StatusSegments } from './StatusSegments';
import { useAppointmentList } from './useAppointmentList';

const keyOf = (appointment: AppointmentWithDoctor) => String(appointment.id);

export function AppointmentsScreen({ navigation, route }: TabScreenProps<'AppointmentsTab'>) {
  const styles = useStyles();
  const [status, setStatus] = usePresetParam(route.params?.status, presetStatus, 'upcoming');
  const { state, appointments, listKey, loadMore } = useAppointmentList(status);

  // Handlers that outlive a render, so the memoised cards are not drawn again for each read.
  const openAppointment = useCallback(
    (appointment: AppointmentWithDoctor) =>
      navigation.navigate('AppointmentDetail', { appointmentId: appointment.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: AppointmentWithDoctor }) => (
      <AppointmentCard appointment={item} onPress={openAppointment} />
    ),
    [openAppointment],
  );

  return (
    <Screen statusBar="dark" scroll={false} state={state}>
      <HeaderPanel title="My Bookings">
        <StatusSegments selected={status} onSelect={setStatus} />
      </HeaderPanel>
      <FlatList
        // A new status's list starts afresh at its top, not at the old list's scroll place.
        key={listKey}
        data={appointments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The next page is asked for while two screens' worth of cards are still ahead.
        onEndReached={loadMore}
        onEndReachedThreshold={2}
        ItemSeparatorComponent={ListGap}
        ListEmptyComponent={<EmptyState icon={CalendarX} {...BOOKING_STATUSES[status].empty} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const useStyles = makeStyles(() => ({
  list: { flexGrow: 1, padding: spacing.md },
}));
