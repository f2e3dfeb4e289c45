import { LinearGradient } from 'expo-linear-gradient';
import type { LucideIcon } from 'lucide-react-native';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Check from 'lucide-react-native/icons/check';
import Clock from 'lucide-react-native/icons/clock';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { IconSquare } from '../../components/ui/IconSquare';
import { getAppointment } from '../../data/appointments';
import type { AppointmentWithDoctor } from '../../data/types';
import { formatFullDate, formatRelativeDay } from '../../domain/format';
import { colors, diagonal, fonts, glass, gradients, radius, shadow, spacing } from '../../domain/theme';
import type { StackScreenProps } from '../../navigation/routes';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusStatusBar } from '../../navigation/useFocusStatusBar';
import { useMountLoad } from '../../loading/useLoad';

export function BookingSuccessScreen({ route, navigation }: StackScreenProps<'BookingSuccess'>) {
  useFocusStatusBar('light');
  const db = useDatabase();
  const insets = useSafeAreaInsets();
  const { appointmentId } = route.params;
  const { data: appointment } = useMountLoad(() => getAppointment(db, appointmentId), [db, appointmentId]);

  // Both exits rebuild the stack, so nothing leads back here or to the booking screen.
  const goToBookings = () =>
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Tabs', params: { screen: 'AppointmentsTab' } },
        { name: 'AppointmentDetail', params: { appointmentId } },
      ],
    });
  const goHome = () =>
    navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'HomeTab' } }] });

  return (
    <LinearGradient
      colors={gradients.hero}
      start={diagonal.start}
      end={diagonal.end}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.lg }]}
    >
      <View style={styles.middle}>
        <View style={styles.ring}>
          <View style={styles.disc}>
            <Check size={44} color={colors.primary} strokeWidth={3} />
          </View>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Booking Confirmed!
        </Text>
        <Text style={styles.sentence}>
          {"Your appointment has been booked successfully. We've sent the details to your phone."}
        </Text>
        {appointment ? <BookingCard appointment={appointment} /> : null}
      </View>
      <View style={styles.actions}>
        <Button
          label="View My Booking"
          variant="light"
          style={styles.lightFill}
          textStyle={styles.lightLabel}
          onPress={goToBookings}
        />
        <Button label="Back to Home" variant="ghost" textStyle={styles.ghostLabel} onPress={goHome} />
      </View>
    </LinearGradient>
  );
}

function BookingCard({ appointment }: { appointment: AppointmentWithDoctor }) {
  const { doctor_name, doctor_specialty, date, slot } = appointment;
  return (
    <View style={styles.card}>
      <DetailRow icon={Stethoscope} label="Doctor" value={`${doctor_name} · ${doctor_specialty}`} />
      <View style={styles.divider} />
      <DetailRow
        icon={CalendarDays}
        label="Date"
        value={`${formatRelativeDay(date)}, ${formatFullDate(date)}`}
      />
      <View style={styles.divider} />
      <DetailRow icon={Clock} label="Time" value={slot} />
    </View>
  );
}

interface DetailRowProps {
  icon: LucideIcon;
  label: string;
  value: string;
}

function DetailRow({ icon, label, value }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <IconSquare icon={icon} color={colors.primary} bg={colors.primaryTint} />
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.lg },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 132,
    height: 132,
    borderRadius: radius.full,
    backgroundColor: glass.fill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  disc: {
    width: 92,
    height: 92,
    borderRadius: radius.full,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 26,
    letterSpacing: -0.3,
    color: colors.white,
    textAlign: 'center',
  },
  sentence: {
    marginTop: spacing.sm + 2,
    fontFamily: fonts.medium,
    fontSize: 14.5,
    lineHeight: 22,
    color: glass.text,
    textAlign: 'center',
  },
  card: {
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    ...shadow.raised,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md - 4, paddingVertical: spacing.md - 4 },
  rowText: { flex: 1, gap: 2 },
  rowLabel: { fontFamily: fonts.medium, fontSize: 12.5, color: colors.textMuted },
  rowValue: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  actions: { gap: spacing.sm },
  lightFill: { backgroundColor: colors.white },
  lightLabel: { color: colors.primaryDark },
  ghostLabel: { color: colors.white },
});
