import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { SectionHeader } from '../../components/SectionHeader';
import { Screen } from '../../components/ui/Screen';
import { Text } from '../../components/ui/Text';
import { TextField } from '../../components/ui/TextField';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { Doctor } from '../../data/types';
import { bookingDays, formatTaka, slotHasPassed } from '../../domain/format';
import { visibleOrEmpty } from '../../domain/profileInput';
import { radius, spacing } from '../../domain/theme';
import { useAction } from '../../loading/useAction';
import { useNotFoundCopy } from '../../navigation/notFound';
import type { StackScreenProps } from '../../navigation/routes';
import { useDraftGuard } from '../../navigation/useDraftGuard';
import { DayStrip } from './DayStrip';
import { DoctorSummary } from './DoctorSummary';
import { SlotGroups, type SlotUnavailable } from './SlotGroups';
import { useBooking } from './useBooking';
import { useSlotClock } from './useSlotClock';

/** Room for a few sentences; the field stops taking text beyond it. */
const REASON_MAX_LENGTH = 500;

/** Shown when the slot was taken or began between the choice and the confirmation. */
const SLOT_GONE_MESSAGE = 'That time is no longer free. Please choose another.';

const BOOKING_FAILED = 'Your booking could not be made. Please try again.';

export function BookAppointmentScreen({ route, navigation }: StackScreenProps<'BookAppointment'>) {
  const styles = useStyles();
  const { doctorId } = route.params;
  // Counted when the screen opens, so an app left running past midnight offers the new today.
  const [days] = useState(() => bookingDays());
  const [day, setDay] = useState(days[0].ts);
  const [chosenSlot, setChosenSlot] = useState<string>();
  const [reason, setReason] = useState('');
  const [slotGone, setSlotGone] = useState(false);
  const { now, readClock } = useSlotClock();
  const { state, doctor, taken, book } = useBooking(doctorId, day);
  const notFound = useNotFoundCopy('doctor');
  const { run, isBusy } = useAction();

  const whyUnavailable = (slot: string): SlotUnavailable | undefined =>
    taken.includes(slot) ? 'taken' : slotHasPassed(day, slot, now) ? 'passed' : undefined;
  // A choice that proves taken once its day's slots arrive, or that the clock passes, is dropped:
  // a slot is never both chosen and unavailable.
  const slot = chosenSlot !== undefined && !whyUnavailable(chosenSlot) ? chosenSlot : undefined;
  // A reason of nothing but blanks and zero-width characters is none.
  const typedReason = visibleOrEmpty(reason);
  const carryDraft = useDraftGuard(slot !== undefined || typedReason !== '');

  const chooseDay = (ts: number) => {
    if (ts === day) return;
    setDay(ts);
    setChosenSlot(undefined);
    setSlotGone(false);
  };
  const chooseSlot = (text: string) => {
    setChosenSlot(text);
    setSlotGone(false);
  };

  // Held while the screen is replaced; freed when the slot proved gone, or when the insert (one
  // statement, so a failure stores nothing) failed and the choice stays for a new press.
  const confirmBooking = () => {
    if (slot === undefined) return;
    void run(
      async () => {
        const appointmentId = await book({ day, slot, reason: typedReason });
        if (appointmentId !== undefined) {
          carryDraft();
          navigation.replace('BookingSuccess', { appointmentId });
          return true;
        }
        setChosenSlot(undefined);
        setSlotGone(true);
        readClock();
        return false;
      },
      { failure: BOOKING_FAILED, holdOnSuccess: (moved) => moved },
    );
  };

  const footer = (
    <View style={styles.footer}>
      {slotGone ? (
        <Text accessibilityRole="alert" aria-live="polite" weight="semiBold" size={13} tone="danger">
          {SLOT_GONE_MESSAGE}
        </Text>
      ) : null}
      <TotalRow doctor={doctor}>
        <Button
          full={false}
          loading={isBusy}
          disabled={slot === undefined}
          label={slot === undefined ? 'Select a time' : 'Confirm Booking'}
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
      state={state}
      notFound={notFound}
    >
      {doctor ? <DoctorSummary doctor={doctor} /> : null}
      <Title text="Select Date" />
      <DayStrip days={days} chosenDay={day} chooseDay={chooseDay} />
      <Title text="Select Time" />
      <SlotGroups whyUnavailable={whyUnavailable} chosenSlot={slot} chooseSlot={chooseSlot} />
      <Title text="Reason for visit (optional)" />
      <TextField
        accessibilityLabel="Reason for visit (optional)"
        multiline
        maxLength={REASON_MAX_LENGTH}
        value={reason}
        onChangeText={setReason}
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
  const styles = useStyles();
  return (
    <View style={styles.totalRow}>
      <View style={styles.total}>
        <Text weight="medium" size={12.5} tone="textMuted">
          Total Fee
        </Text>
        <Text weight="extraBold" size={22}>
          {doctor ? formatTaka(doctor.fee) : '--'}
        </Text>
      </View>
      {children}
    </View>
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
  // The bar's own row: its gap and centring.
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  total: { flex: 1 },
}));
