import CalendarX from 'lucide-react-native/icons/calendar-x';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppointmentCard } from '../../components/AppointmentCard';
import { EmptyState } from '../../components/EmptyState';
import { HeaderPanel } from '../../components/HeaderPanel';
import { ListGap } from '../../components/ListGap';
import { SegmentTrack } from '../../components/SegmentTrack';
import { listAppointments } from '../../data/appointments';
import type { AppointmentStatus, AppointmentWithDoctor } from '../../data/types';
import { colors, fonts, radius, shadow, spacing } from '../../domain/theme';
import type { TabScreenProps } from '../../navigation/routes';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusStatusBar } from '../../navigation/useFocusStatusBar';
import { useFocusLoad } from '../../loading/useLoad';
import { usePresetParam } from '../../navigation/usePresetParam';

export const STATUS_SEGMENTS: readonly { key: AppointmentStatus; label: string }[] = [
  { key: 'upcoming', label: 'Upcoming' },
  { key: 'completed', label: 'Completed' },
  { key: 'cancelled', label: 'Cancelled' },
];

export const EMPTY_COPY: Record<AppointmentStatus, { title: string; subtitle: string }> = {
  upcoming: { title: 'No upcoming visits', subtitle: 'Book an appointment with a doctor to see it here' },
  completed: { title: 'No completed visits yet', subtitle: 'Your past appointments will appear here' },
  cancelled: { title: 'No cancelled visits', subtitle: 'Cancelled appointments will be listed here' },
};

export function AppointmentsScreen({ navigation, route }: TabScreenProps<'AppointmentsTab'>) {
  useFocusStatusBar('dark');
  const db = useDatabase();
  const [status, setStatus] = usePresetParam<AppointmentStatus>(route.params?.status, 'upcoming');
  // The cards of the last completed read stay until the next one lands.
  const { data } = useFocusLoad(() => listAppointments(db, status), [db, status]);

  const renderItem = ({ item }: { item: AppointmentWithDoctor }) => (
    <AppointmentCard
      appointment={item}
      onPress={() => navigation.navigate('AppointmentDetail', { appointmentId: item.id })}
    />
  );

  return (
    <View style={styles.screen}>
      <HeaderPanel title="My Bookings">
        <Segments selected={status} onSelect={setStatus} />
      </HeaderPanel>
      <FlatList
        data={data ?? []}
        keyExtractor={(appointment) => String(appointment.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ListGap}
        ListEmptyComponent={<EmptyState icon={CalendarX} {...EMPTY_COPY[status]} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

interface SegmentsProps {
  selected: AppointmentStatus;
  onSelect: (status: AppointmentStatus) => void;
}

/** The three-way status control; choosing the selected one again changes nothing. */
function Segments({ selected, onSelect }: SegmentsProps) {
  return (
    <SegmentTrack role="tablist">
      {STATUS_SEGMENTS.map(({ key, label }) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={[styles.segment, active && styles.segmentActive]}
          >
            <Text style={[styles.segmentLabel, active ? styles.labelActive : styles.labelIdle]}>{label}</Text>
          </Pressable>
        );
      })}
    </SegmentTrack>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.sm,
  },
  segmentActive: {
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  segmentLabel: {
    fontFamily: fonts.bold,
    fontSize: 13.5,
  },
  labelActive: {
    color: colors.primary,
  },
  labelIdle: {
    color: colors.textMuted,
  },
  list: {
    flexGrow: 1,
    padding: spacing.md,
  },
});
