import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { FeeRow } from '../../components/FeeRow';
import { SectionHeader } from '../../components/SectionHeader';
import { Screen, type ScreenState } from '../../components/ui/Screen';
import { Text } from '../../components/ui/Text';
import { TextField } from '../../components/ui/TextField';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { useNotice } from '../../components/ui/Notice';
import { DRAFT_KEYS, dropDraft, keepDraft } from '../../data/drafts';
import type { AppointmentWithDoctor, Doctor } from '../../data/types';
import { canMove } from '../../domain/bookingStatus';
import { bookingDays, formatTaka, formatVisitTime, slotHasPassed } from '../../domain/format';
import { visibleOrEmpty } from '../../domain/profileInput';
import { radius, spacing } from '../../domain/theme';
import { useKeptDraft } from '../../loading/drafts';
import { foundState } from '../../loading/reads';
import { useAction } from '../../loading/useAction';
import { useMoveNotFoundCopy } from '../../navigation/notFound';
import type { RootStackParamList, StackScreenProps } from '../../navigation/routes';
import { useDraftGuard } from '../../navigation/useDraftGuard';
import { readDrawClock, useDrawClock } from '../../navigation/useDrawClock';
import { ask } from '../../platform/ask';
import { DayStrip } from './DayStrip';
import { DoctorSummary } from './DoctorSummary';
import { SlotGroups, type SlotUnavailable } from './SlotGroups';
import { useBooking } from './useBooking';

/** Shown when the slot was taken or began between the choice and the confirmation. */
const SLOT_GONE_MESSAGE = 'That time is no longer free. Please choose another.';

const BOOKING_FAILED = 'Your booking could not be made. Please try again.';

const MOVE_FAILED = 'Your visit could not be moved. Please try again.';
const REASON_SAVED = 'The reason for your visit was saved.';

/** Shown when the visit being moved began or was cancelled meanwhile. */
const VISIT_FIXED_MESSAGE = 'This visit can no longer be moved.';

/** Nothing is stored unless the patient agrees to two visits at one time; a move says move. */
const askAboutClash = (clash: AppointmentWithDoctor, moving: boolean) =>
  ask({
    title: 'Two visits at once',
    message: `You already have a visit at ${formatVisitTime(clash.date, clash.slot)} with ${clash.doctor_name}. ${moving ? 'Move this one there too?' : 'Book this one too?'}`,
    cancelLabel: 'Choose another time',
    confirmLabel: moving ? 'Move anyway' : 'Book anyway',
  });

/** What the form keeps of the patient's choice, so that Android ending the app loses none of it. */
interface BookingDraft {
  day: number;
  slot: string | null;
  reason: string;
}

function isBookingDraft(value: unknown): value is BookingDraft {
  const draft = value as Partial<BookingDraft> | null;
  return (
    typeof draft === 'object' &&
    draft !== null &&
    typeof draft.day === 'number' &&
    (draft.slot === null || typeof draft.slot === 'string') &&
    typeof draft.reason === 'string'
  );
}

/**
 * The booking form, opened with the draft kept from the last time it was open for this doctor (or
 * this visit's move) when Android ended the app in between: the form starts from it, so its first
 * reads are those of the kept day.
 */
export function BookAppointmentScreen(props: StackScreenProps<'BookAppointment'>) {
  const { doctorId, rescheduleId } = props.route.params;
  const draftKey = DRAFT_KEYS.booking(doctorId, rescheduleId);
  const kept = useKeptDraft(draftKey, isBookingDraft);
  if (kept.data === undefined) return <Screen statusBar="dark" state={foundState([kept])} />;
  return <BookingForm key={draftKey} {...props} draftKey={draftKey} kept={kept.data} />;
}

interface BookingFormProps extends StackScreenProps<'BookAppointment'> {
  draftKey: string;
  kept: BookingDraft | null;
}

function BookingForm({ route, navigation, draftKey, kept }: BookingFormProps) {
  const styles = useStyles();
  const { doctorId, rescheduleId } = route.params;
  const moving = rescheduleId !== undefined;
  // Slots that have begun, and the days, follow the clock while the screen is open.
  const now = useDrawClock();
  // Counted from the day of the draw: past midnight the first day is the new today, and a day
  // that has passed is never offered.
  const BOOKING_DAYS = bookingDays(now);
  // A kept day that has passed meanwhile gives way to today, below.
  const [day, setDay] = useState(kept?.day ?? BOOKING_DAYS[0].ts);
  const [chosenSlot, setChosenSlot] = useState(kept?.slot ?? undefined);
  const [reason, setReason] = useState(kept?.reason ?? '');
  const [problem, setProblem] = useState<string>();
  // A chosen day that has passed gives way to the new today, with no slot chosen.
  if (!BOOKING_DAYS.some((option) => option.ts === day)) {
    setDay(BOOKING_DAYS[0].ts);
    setChosenSlot(undefined);
  }
  const { state, doctor, visit, taken, book, clashAt } = useBooking(doctorId, day, rescheduleId);
  const notFound = useMoveNotFoundCopy(doctorId, moving, visit);
  const { run, isBusy } = useAction();
  const notify = useNotice();

  // A visit being moved starts the form at its own day, slot and reason, once, when it is read; a
  // visit of another doctor, or one that can no longer be moved, is none to move here.
  const [startedFrom, setStartedFrom] = useState<AppointmentWithDoctor>();
  if (visit && !startedFrom && visit.doctor_id === doctorId && canMove(visit, now)) {
    setStartedFrom(visit);
    // A kept draft of this move already holds the patient's own choice.
    if (!kept) {
      if (BOOKING_DAYS.some((option) => option.ts === visit.date)) setDay(visit.date);
      setChosenSlot(visit.slot);
      setReason(visit.reason ?? '');
    }
  }

  const whyUnavailable = (slot: string): SlotUnavailable | undefined =>
    taken.includes(slot) ? 'taken' : slotHasPassed(day, slot, now) ? 'passed' : undefined;
  // A choice that proves taken once its day's slots arrive, or that the clock passes, is dropped:
  // a slot is never both chosen and unavailable.
  const slot = chosenSlot !== undefined && !whyUnavailable(chosenSlot) ? chosenSlot : undefined;
  // A reason of nothing but blanks and zero-width characters is none.
  const typedReason = visibleOrEmpty(reason);
  const sameTime = startedFrom !== undefined && day === startedFrom.date && slot === startedFrom.slot;
  // A visit kept at its own time with a new reason is saved too: the move stores the reason.
  const newReasonOnly = sameTime && typedReason !== visibleOrEmpty(startedFrom.reason ?? '');
  const carryDraft = useDraftGuard(
    startedFrom ? !sameTime || newReasonOnly : slot !== undefined || typedReason !== '',
    () => dropDraft(draftKey),
  );
  // A kept slot that was taken, or began, while the app was away comes back unchosen, and says so.
  const keptSlotGone =
    kept?.slot != null && chosenSlot === kept.slot && whyUnavailable(kept.slot) !== undefined;

  const keepChoice = (change: Partial<BookingDraft>) =>
    keepDraft(draftKey, { day, slot: chosenSlot ?? null, reason, ...change });
  const chooseDay = (ts: number) => {
    if (ts === day) return;
    setDay(ts);
    setChosenSlot(undefined);
    setProblem(undefined);
    keepChoice({ day: ts, slot: null });
  };
  const chooseSlot = (text: string) => {
    setChosenSlot(text);
    setProblem(undefined);
    keepChoice({ slot: text });
  };
  const typeReason = (text: string) => {
    setReason(text);
    keepChoice({ reason: text });
  };

  // The visit's own page, with its new time: the one it was moved from when that lies below.
  const showMoved = (appointmentId: number, said: string) => {
    notify(said);
    const { routes, index } = navigation.getState();
    const below = routes[index - 1];
    const belowId = (below?.params as Partial<RootStackParamList['AppointmentDetail']> | undefined)
      ?.appointmentId;
    if (below?.name === 'AppointmentDetail' && belowId === appointmentId) navigation.goBack();
    else navigation.replace('AppointmentDetail', { appointmentId });
  };

  // Held while the screen is replaced; freed when the patient chose another time, when the slot
  // proved gone, or when the write (one statement, so a failure stores nothing) failed and the
  // choice stays for a new press.
  const confirmBooking = () => {
    if (slot === undefined) return;
    void run(
      async () => {
        // The visit's own time clashes with nothing new.
        const clash = sameTime ? null : await clashAt({ day, slot });
        if (clash && !(await askAboutClash(clash, moving))) return false;
        const outcome = await book({ day, slot, reason: typedReason });
        if (typeof outcome === 'object') {
          carryDraft();
          dropDraft(draftKey);
          if (moving)
            showMoved(
              outcome.appointmentId,
              sameTime ? REASON_SAVED : `Your visit was moved to ${formatVisitTime(day, slot)}.`,
            );
          else navigation.replace('BookingSuccess', outcome);
          return true;
        }
        if (outcome === 'slot-gone') setChosenSlot(undefined);
        setProblem(outcome === 'slot-gone' ? SLOT_GONE_MESSAGE : VISIT_FIXED_MESSAGE);
        readDrawClock();
        return false;
      },
      { failure: moving ? MOVE_FAILED : BOOKING_FAILED, holdOnSuccess: (moved) => moved },
    );
  };

  const told = problem ?? (keptSlotGone ? SLOT_GONE_MESSAGE : undefined);
  const shown: ScreenState =
    moving && state.status === 'ready' && !startedFrom ? { status: 'notFound' } : state;

  const footer = (
    <View style={styles.footer}>
      {told ? (
        <Text accessibilityRole="alert" aria-live="polite" weight="semiBold" size={13} tone="danger">
          {told}
        </Text>
      ) : null}
      <TotalRow doctor={doctor}>
        <Button
          full={false}
          loading={isBusy}
          disabled={slot === undefined || (sameTime && !newReasonOnly)}
          label={
            slot === undefined
              ? 'Select a time'
              : newReasonOnly
                ? 'Save reason'
                : moving
                  ? 'Confirm new time'
                  : 'Confirm Booking'
          }
          onPress={confirmBooking}
        />
      </TotalRow>
    </View>
  );
  return (
    <Screen
      statusBar="dark"
      avoidKeyboard
      footer={footer}
      contentStyle={styles.content}
      state={shown}
      notFound={notFound}
    >
      {doctor ? <DoctorSummary doctor={doctor} /> : null}
      <Title text="Select Date" />
      <DayStrip days={BOOKING_DAYS} chosenDay={day} chooseDay={chooseDay} />
      <Title text="Select Time" />
      <SlotGroups whyUnavailable={whyUnavailable} chosenSlot={slot} chooseSlot={chooseSlot} />
      <Title text="Reason for visit (optional)" />
      <TextField
        accessibilityLabel="Reason for visit (optional)"
        multiline
        value={reason}
        onChangeText={typeReason}
        placeholder="e.g. Regular check-up, follow-up, chest pain..."
        textAlignVertical="top"
        style={styles.reason}
      />
    </Screen>
  );
}

interface TitleProps {
  text: string;
}

function Title({ text }: TitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.title}>
      <SectionHeader title={text} />
    </View>
  );
}

interface TotalRowProps {
  doctor: Doctor | undefined;
  /** The confirm button, at the row's end. */
  children: ReactNode;
}

function TotalRow({ doctor, children }: TotalRowProps) {
  return (
    <FeeRow label="Total Fee" amount={doctor ? formatTaka(doctor.fee) : '--'}>
      {children}
    </FeeRow>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  content: { padding: spacing.md },
  title: { marginTop: spacing.lg, marginBottom: spacing.smd },
  reason: {
    minHeight: 90,
    padding: spacing.mdMinus,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  // The bar lays its content in a row; the message, when there is one, sits above that row.
  footer: { flex: 1, gap: spacing.sm },
}));
