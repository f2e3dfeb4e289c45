import { SectionLabel } from '../../components/SectionLabel';
import { Screen } from '../../components/ui/Screen';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { useAction } from '../../loading/useAction';
import { canMove } from '../../domain/bookingStatus';
import { PAGE_OPEN_FAILED } from '../../domain/failures';
import { spacing } from '../../domain/theme';
import { useNotFoundCopy } from '../../navigation/notFound';
import type { StackScreenProps } from '../../navigation/routes';
import { useDrawClock } from '../../navigation/useDrawClock';
import { confirmAction } from '../../platform/confirm';
import { DetailFooter } from './DetailFooter';
import { DoctorRow } from './DoctorRow';
import { PaymentCard } from './PaymentCard';
import { ReasonCard } from './ReasonCard';
import { ScheduleCard } from './ScheduleCard';
import { StatusBanner } from './StatusBanner';
import { untilBack } from './untilBack';
import { useAppointmentPage } from './useAppointmentPage';

const CANCEL_FAILED = 'The appointment could not be cancelled. Please try again.';
const CALENDAR_FAILED = 'The visit could not be added to your calendar. Please try again.';

export function AppointmentDetailScreen({ navigation, route }: StackScreenProps<'AppointmentDetail'>) {
  const styles = useStyles();
  const { state, appointment, cancel, addToOwnCalendar } = useAppointmentPage(route.params.appointmentId);
  const notFound = useNotFoundCopy('booking');
  // A visit can be moved until it begins, also while its page stays open.
  const now = useDrawClock();
  // One action at a time across the page: the dialog and its write, or a move away.
  const { run } = useAction();

  if (!appointment) return <Screen statusBar="dark" state={state} notFound={notFound} />;

  const { doctor_id, doctor_specialty, reason, status } = appointment;
  const askThenCancel = () =>
    new Promise<void>((resolve, reject) =>
      confirmAction({
        title: 'Cancel Appointment',
        message: 'Are you sure you want to cancel this appointment?',
        cancelLabel: 'Keep it',
        confirmLabel: 'Yes, cancel',
        onConfirm: () => cancel().then(resolve, reject),
        onCancel: resolve,
      }),
    );
  // Handlers start the action and return nothing: a move's promise settles only on return.
  const onCancel = () => void run(askThenCancel, { failure: CANCEL_FAILED });
  const moveAway = (move: () => void) =>
    void run(() => untilBack(navigation, move), { failure: PAGE_OPEN_FAILED });
  const bookAgain = () => moveAway(() => navigation.navigate('BookAppointment', { doctorId: doctor_id }));
  const reschedule = () =>
    moveAway(() =>
      navigation.navigate('BookAppointment', { doctorId: doctor_id, rescheduleId: appointment.id }),
    );
  const openDoctor = () => moveAway(() => navigation.navigate('DoctorDetail', { doctorId: doctor_id }));
  const addToCalendar = () => void run(addToOwnCalendar, { failure: CALENDAR_FAILED });
  const movable = canMove(appointment, now);

  return (
    <Screen
      statusBar="dark"
      contentStyle={styles.column}
      footer={
        <DetailFooter
          status={status}
          onCancel={onCancel}
          onBookAgain={bookAgain}
          onReschedule={movable ? reschedule : undefined}
          onAddToCalendar={movable ? addToCalendar : undefined}
        />
      }
    >
      <StatusBanner status={status} />
      <SectionLabel title="Doctor" />
      <DoctorRow appointment={appointment} onPress={openDoctor} />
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
