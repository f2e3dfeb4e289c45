import { SectionLabel } from '../../components/SectionLabel';
import { Screen } from '../../components/ui/Screen';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { spacing } from '../../domain/theme';
import type { StackScreenProps } from '../../navigation/routes';
import { confirmAction } from '../../platform/confirm';
import { ignoreFailure } from '../../platform/ignoreFailure';
import { DetailFooter } from './DetailFooter';
import { DoctorRow } from './DoctorRow';
import { PaymentCard } from './PaymentCard';
import { ReasonCard } from './ReasonCard';
import { ScheduleCard } from './ScheduleCard';
import { StatusBanner } from './StatusBanner';
import { useAppointmentPage } from './useAppointmentPage';

export function AppointmentDetailScreen({ navigation, route }: StackScreenProps<'AppointmentDetail'>) {
  const styles = useStyles();
  const { appointment, cancel } = useAppointmentPage(route.params.appointmentId);

  // Before the first read: the neutral loading look; no such booking: an empty page without a footer.
  if (appointment === undefined) return <Screen statusBar="dark" loading />;
  if (!appointment) return <Screen statusBar="dark" />;

  const { doctor_id, doctor_specialty, reason, status } = appointment;
  const onCancel = () =>
    confirmAction({
      title: 'Cancel Appointment',
      message: 'Are you sure you want to cancel this appointment?',
      cancelLabel: 'Keep it',
      confirmLabel: 'Yes, cancel',
      onConfirm: () => cancel().catch(ignoreFailure),
    });
  const bookAgain = () => navigation.navigate('BookAppointment', { doctorId: doctor_id });

  return (
    <Screen
      statusBar="dark"
      contentStyle={styles.column}
      footer={<DetailFooter status={status} onCancel={onCancel} onBookAgain={bookAgain} />}
    >
      <StatusBanner status={status} />
      <SectionLabel title="Doctor" />
      <DoctorRow
        appointment={appointment}
        onPress={() => navigation.navigate('DoctorDetail', { doctorId: doctor_id })}
      />
      <SectionLabel title="Schedule" />
      <ScheduleCard appointment={appointment} />
      {reason ? (
        <>
          <SectionLabel title="Reason for Visit" />
          <ReasonCard reason={reason} specialty={doctor_specialty} />
        </>
      ) : null}
      <SectionLabel title="Payment" />
      <PaymentCard fee={appointment.doctor_fee} />
    </Screen>
  );
}

const useStyles = makeStyles(() => ({
  column: { padding: spacing.md },
}));
