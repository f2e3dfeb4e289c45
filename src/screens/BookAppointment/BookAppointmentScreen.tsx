import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { SectionHeader } from '../../components/SectionHeader';
import { Screen } from '../../components/ui/Screen';
import { Text } from '../../components/ui/Text';
import { TextField } from '../../components/ui/TextField';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { Doctor } from '../../data/types';
import { formatTaka, nextDays, type DayOption } from '../../domain/format';
import { radius, spacing } from '../../domain/theme';
import type { StackScreenProps } from '../../navigation/routes';
import { ignoreFailure } from '../../platform/ignoreFailure';
import { DayStrip } from './DayStrip';
import { DoctorSummary } from './DoctorSummary';
import { SlotGroups } from './SlotGroups';
import { useBooking } from './useBooking';

/** Counted once from the day the app started, so a session past midnight keeps its first day. */
export const BOOKING_DAYS: readonly DayOption[] = nextDays(14);

/** Room for a few sentences; the field stops taking text beyond it. */
export const REASON_MAX_LENGTH = 500;

export function BookAppointmentScreen({ route, navigation }: StackScreenProps<'BookAppointment'>) {
  const styles = useStyles();
  const { doctorId } = route.params;
  const [day, setDay] = useState(BOOKING_DAYS[0].ts);
  const [chosenSlot, setChosenSlot] = useState<string>();
  const [reason, setReason] = useState('');
  const [saving, setSaving] = useState(false);
  // State alone would let a second press in before the re-render that disables the button.
  const savingRef = useRef(false);
  const { doctor, taken, book } = useBooking(doctorId, day);

  // A choice made before its day's taken slots arrived must not survive when it proves taken, so
  // a slot is never both chosen and taken.
  const slot = chosenSlot !== undefined && !taken.includes(chosenSlot) ? chosenSlot : undefined;

  const chooseDay = (ts: number) => {
    if (ts === day) return;
    setDay(ts);
    setChosenSlot(undefined);
  };

  const confirmBooking = () => {
    if (slot === undefined || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    book({ day, slot, reason }).then(
      (appointmentId) => navigation.replace('BookingSuccess', { appointmentId }),
      ignoreFailure,
    );
  };

  const footer = (
    <TotalFooter doctor={doctor}>
      <Button
        full={false}
        loading={saving}
        disabled={slot === undefined}
        label={slot === undefined ? 'Select a time' : 'Confirm Booking'}
        onPress={confirmBooking}
      />
    </TotalFooter>
  );
  return (
    <Screen statusBar="dark" avoidKeyboard footer={footer} contentStyle={styles.content}>
      {doctor ? <DoctorSummary doctor={doctor} /> : null}
      <Title text="Select Date" />
      <DayStrip days={BOOKING_DAYS} chosenDay={day} chooseDay={chooseDay} />
      <Title text="Select Time" />
      <SlotGroups taken={taken} chosenSlot={slot} chooseSlot={setChosenSlot} />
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

function Title({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.title}>
      <SectionHeader title={text} />
    </View>
  );
}

function TotalFooter({ doctor, children }: { doctor: Doctor | undefined; children: ReactNode }) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.total}>
        <Text weight="medium" size={12.5} tone="textMuted">
          Total Fee
        </Text>
        <Text weight="extraBold" size={22}>
          {doctor ? formatTaka(doctor.fee) : '--'}
        </Text>
      </View>
      {children}
    </>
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
  total: { flex: 1 },
}));
