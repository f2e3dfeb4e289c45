import type { LucideIcon } from 'lucide-react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';
import FileText from 'lucide-react-native/icons/file-text';
import Hash from 'lucide-react-native/icons/hash';
import User from 'lucide-react-native/icons/user';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../components/Avatar';
import { BottomBar } from '../../components/ui/BottomBar';
import { Button } from '../../components/Button';
import { IconSquare } from '../../components/ui/IconSquare';
import { SectionLabel } from '../../components/SectionLabel';
import { getAppointment, updateStatus } from '../../data/appointments';
import type { AppointmentStatus, AppointmentWithDoctor } from '../../data/types';
import { specialtyOf } from '../../domain/catalog';
import { formatFullDate, formatRelativeDay, formatTaka } from '../../domain/format';
import { colors, fonts, radius, shadow, spacing } from '../../domain/theme';
import { confirmAction } from '../../platform/confirm';
import { ignoreFailure } from '../../platform/ignoreFailure';
import type { StackScreenProps } from '../../navigation/routes';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusStatusBar } from '../../navigation/useFocusStatusBar';
import { useFocusLoad } from '../../loading/useLoad';

interface Banner {
  icon: LucideIcon;
  color: string;
  soft: string;
  title: string;
  note: string;
}

export const STATUS_BANNERS: Record<AppointmentStatus, Banner> = {
  upcoming: {
    icon: Clock,
    color: colors.primaryDark,
    soft: colors.primaryTint,
    title: 'Appointment Confirmed',
    note: 'Please arrive 10 minutes early',
  },
  completed: {
    icon: CircleCheck,
    color: colors.success,
    soft: colors.successSoft,
    title: 'Visit Completed',
    note: 'Hope you had a great consultation',
  },
  cancelled: {
    icon: CircleAlert,
    color: colors.danger,
    soft: colors.dangerSoft,
    title: 'Appointment Cancelled',
    note: 'This appointment was cancelled',
  },
};

/** "#HX" and the id, zero-filled to five digits; longer ids are never cut. */
export function bookingReference(id: number): string {
  return `#HX${String(id).padStart(5, '0')}`;
}

// Room below the column so that its end scrolls clear of the fixed footer.
const FOOTER_CLEARANCE = 100;

export function AppointmentDetailScreen({ navigation, route }: StackScreenProps<'AppointmentDetail'>) {
  useFocusStatusBar('dark');
  const db = useDatabase();
  const insets = useSafeAreaInsets();
  const { appointmentId } = route.params;
  const { data: appointment, setData } = useFocusLoad(
    () => getAppointment(db, appointmentId),
    [db, appointmentId],
  );

  if (!appointment) return <View style={styles.screen} />;

  const { doctor_id, status } = appointment;
  // The held record changes only once the write is done; the store is not read again.
  const cancel = () =>
    updateStatus(db, appointmentId, 'cancelled')
      .then(() => setData((shown) => shown && { ...shown, status: 'cancelled' }))
      .catch(ignoreFailure);
  const onCancel = () =>
    confirmAction({
      title: 'Cancel Appointment',
      message: 'Are you sure you want to cancel this appointment?',
      cancelLabel: 'Keep it',
      confirmLabel: 'Yes, cancel',
      onConfirm: cancel,
    });

  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + FOOTER_CLEARANCE }]}
      >
        <StatusBanner status={status} />
        <SectionLabel title="Doctor" />
        <DoctorRow
          appointment={appointment}
          onPress={() => navigation.navigate('DoctorDetail', { doctorId: doctor_id })}
        />
        <Schedule appointment={appointment} />
        <Reason appointment={appointment} />
        <Payment fee={appointment.doctor_fee} />
      </ScrollView>
      <BottomBar>
        {status === 'upcoming' ? (
          <Button
            label="Cancel Appointment"
            variant="outline"
            onPress={onCancel}
            style={styles.cancelBody}
            textStyle={styles.cancelLabel}
          />
        ) : (
          <Button
            label="Book Again"
            onPress={() => navigation.navigate('BookAppointment', { doctorId: doctor_id })}
          />
        )}
      </BottomBar>
    </View>
  );
}

function StatusBanner({ status }: { status: AppointmentStatus }) {
  const { icon, color, soft, title, note } = STATUS_BANNERS[status];
  return (
    <View style={[styles.banner, { backgroundColor: soft }]}>
      <IconSquare icon={icon} color={color} bg={colors.surface} size={48} iconSize={24} />
      <View style={styles.grow}>
        <Text accessibilityRole="header" style={[styles.bannerTitle, { color }]}>
          {title}
        </Text>
        <Text style={styles.bannerNote}>{note}</Text>
      </View>
    </View>
  );
}

interface RecordProps {
  appointment: AppointmentWithDoctor;
}

function DoctorRow({ appointment, onPress }: RecordProps & { onPress: () => void }) {
  const { doctor_name, doctor_specialty, doctor_hospital } = appointment;
  const { color, soft } = specialtyOf(doctor_specialty);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open the profile of ${doctor_name}`}
      onPress={onPress}
      style={[styles.card, styles.row]}
    >
      <Avatar name={doctor_name} size={52} bg={soft} fg={color} />
      <View style={styles.grow}>
        <Text style={styles.doctorName} numberOfLines={1}>
          {doctor_name}
        </Text>
        <Text style={[styles.doctorWhere, { color }]} numberOfLines={1}>
          {`${doctor_specialty} · ${doctor_hospital}`}
        </Text>
      </View>
      <ChevronRight size={20} color={colors.textFaint} strokeWidth={2.2} />
    </Pressable>
  );
}

function Schedule({ appointment }: RecordProps) {
  const { id, date, slot, patient_name } = appointment;
  return (
    <>
      <SectionLabel title="Schedule" />
      <View style={styles.card}>
        <InfoRow icon={Calendar} label="Date" value={`${formatRelativeDay(date)}, ${formatFullDate(date)}`} />
        <Divider />
        <InfoRow icon={Clock} label="Time" value={slot} />
        <Divider />
        <InfoRow icon={User} label="Patient" value={patient_name} />
        <Divider />
        <InfoRow icon={Hash} label="Booking ID" value={bookingReference(id)} />
      </View>
    </>
  );
}

interface InfoRowProps {
  icon: LucideIcon;
  label: string;
  value: string;
}

/** One schedule line; the value keeps to one line so that long names cannot push the label out. */
function InfoRow({ icon, label, value }: InfoRowProps) {
  return (
    <View style={[styles.row, styles.line]}>
      <IconSquare icon={icon} color={colors.primary} bg={colors.primaryTint} size={36} iconSize={17} />
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

function Reason({ appointment }: RecordProps) {
  const { reason, doctor_specialty } = appointment;
  if (!reason) return null;
  return (
    <>
      <SectionLabel title="Reason for Visit" />
      <View style={[styles.card, styles.reasonRow]}>
        <FileText size={20} color={specialtyOf(doctor_specialty).color} strokeWidth={2.2} />
        <Text style={styles.reason}>{reason}</Text>
      </View>
    </>
  );
}

/** The doctor's current fee, as the join delivers it; a booking stores no fee of its own. */
function Payment({ fee }: { fee: number }) {
  const amount = formatTaka(fee);
  return (
    <>
      <SectionLabel title="Payment" />
      <View style={styles.card}>
        <View style={[styles.row, styles.line]}>
          <Text style={[styles.grow, styles.feeLabel]}>Consultation Fee</Text>
          <Text style={styles.feeAmount}>{amount}</Text>
        </View>
        <Divider />
        <View style={[styles.row, styles.line]}>
          <Text style={[styles.grow, styles.totalLabel]}>Total Paid</Text>
          <Text style={styles.totalAmount}>{amount}</Text>
        </View>
      </View>
    </>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  column: {
    padding: spacing.md,
  },
  grow: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 4,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 2,
    padding: spacing.md,
    borderRadius: radius.lg,
  },
  bannerTitle: {
    fontFamily: fonts.extraBold,
    fontSize: 16,
  },
  bannerNote: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.textMuted,
    marginTop: 2,
  },
  card: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  doctorName: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.text,
  },
  doctorWhere: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    marginTop: 2,
  },
  line: {
    paddingVertical: spacing.sm + 2,
  },
  infoLabel: {
    fontFamily: fonts.medium,
    fontSize: 13.5,
    color: colors.textMuted,
  },
  infoValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.text,
  },
  divider: {
    height: 1,
    backgroundColor: colors.border,
  },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md - 4,
    paddingVertical: spacing.md,
  },
  reason: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 21,
    color: colors.text,
  },
  feeLabel: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.textMuted,
  },
  feeAmount: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.text,
  },
  totalLabel: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.text,
  },
  totalAmount: {
    fontFamily: fonts.extraBold,
    fontSize: 20,
    color: colors.primary,
  },
  cancelBody: {
    borderColor: colors.dangerSoft,
  },
  cancelLabel: {
    color: colors.danger,
  },
});
