import type { LucideIcon } from 'lucide-react-native';
import Moon from 'lucide-react-native/icons/moon';
import Sun from 'lucide-react-native/icons/sun';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { BottomBar } from '../../components/ui/BottomBar';
import { Button } from '../../components/Button';
import { SectionHeader } from '../../components/SectionHeader';
import { createAppointment, takenSlots } from '../../data/appointments';
import { getDoctor } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import type { Doctor } from '../../data/types';
import { SLOT_GROUPS, specialtyOf } from '../../domain/catalog';
import { formatTaka, nextDays, type DayOption } from '../../domain/format';
import { colors, fonts, radius, shadow, spacing } from '../../domain/theme';
import { ignoreFailure } from '../../platform/ignoreFailure';
import type { StackScreenProps } from '../../navigation/routes';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusStatusBar } from '../../navigation/useFocusStatusBar';
import { useMountLoad } from '../../loading/useLoad';

/** Counted once from the day the app started, so a session past midnight keeps its first day. */
export const BOOKING_DAYS: readonly DayOption[] = nextDays(14);

/** By the group's position in `SLOT_GROUPS`; a group beyond these takes the first. */
export const SLOT_GROUP_ICONS: readonly LucideIcon[] = [Sun, Moon];

function slotGroupIcon(index: number): LucideIcon {
  return SLOT_GROUP_ICONS[index] ?? SLOT_GROUP_ICONS[0];
}

export function BookAppointmentScreen({ route, navigation }: StackScreenProps<'BookAppointment'>) {
  useFocusStatusBar('dark');
  const db = useDatabase();
  const { doctorId } = route.params;
  const [day, setDay] = useState(BOOKING_DAYS[0].ts);
  const [chosenSlot, setChosenSlot] = useState<string>();
  const [reason, setReason] = useState('');
  const [saving, setSaving] = useState(false);
  // State alone would let a second press in before the re-render that disables the button.
  const savingRef = useRef(false);

  const { data: booking } = useMountLoad(
    () =>
      Promise.all([getDoctor(db, doctorId), getProfile()]).then(([doctor, profile]) => ({
        doctor,
        patientName: profile.name,
      })),
    [db, doctorId],
  );
  // The hook drops a read for a day no longer chosen, so a slow earlier day cannot win.
  const { data: taken = [] } = useMountLoad(() => takenSlots(db, doctorId, day), [db, doctorId, day]);

  const doctor = booking?.doctor ?? undefined;
  // A choice made before its day's taken slots arrived must not survive when it proves taken, so
  // a slot is never both chosen and taken.
  const slot = chosenSlot !== undefined && !taken.includes(chosenSlot) ? chosenSlot : undefined;

  const chooseDay = (ts: number) => {
    if (ts === day) return;
    setDay(ts);
    setChosenSlot(undefined);
  };

  const onConfirm = () => {
    if (slot === undefined || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const trimmed = reason.trim();
    createAppointment(db, {
      doctorId,
      date: day,
      slot,
      reason: trimmed === '' ? undefined : trimmed,
      patientName: booking?.patientName ?? '',
    }).then((appointmentId) => navigation.replace('BookingSuccess', { appointmentId }), ignoreFailure);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {doctor ? <DoctorSummary doctor={doctor} /> : null}
        <View style={styles.title}>
          <SectionHeader title="Select Date" />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.dayStrip}
          contentContainerStyle={styles.days}
        >
          {BOOKING_DAYS.map((option) => (
            <DayChip
              key={option.ts}
              option={option}
              selected={option.ts === day}
              onPress={() => chooseDay(option.ts)}
            />
          ))}
        </ScrollView>
        <View style={styles.title}>
          <SectionHeader title="Select Time" />
        </View>
        {SLOT_GROUPS.map((group, index) => {
          const Icon = slotGroupIcon(index);
          return (
            <View key={group.label} style={styles.group}>
              <View style={styles.groupHead}>
                <Icon size={16} color={colors.textMuted} strokeWidth={2.2} />
                <Text style={styles.groupLabel}>{group.label}</Text>
              </View>
              <View style={styles.slots}>
                {group.slots.map((text) => (
                  <SlotChip
                    key={text}
                    slot={text}
                    taken={taken.includes(text)}
                    chosen={text === slot}
                    onPress={() => setChosenSlot(text)}
                  />
                ))}
              </View>
            </View>
          );
        })}
        <View style={styles.title}>
          <SectionHeader title="Reason for visit (optional)" />
        </View>
        <TextInput
          accessibilityLabel="Reason for visit"
          multiline
          value={reason}
          onChangeText={setReason}
          placeholder="e.g. Regular check-up, follow-up, chest pain..."
          placeholderTextColor={colors.textFaint}
          textAlignVertical="top"
          style={styles.reason}
        />
      </ScrollView>
      <BottomBar>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total Fee</Text>
          <Text style={styles.fee}>{doctor ? formatTaka(doctor.fee) : '--'}</Text>
        </View>
        <Button
          full={false}
          loading={saving}
          disabled={slot === undefined}
          label={slot === undefined ? 'Select a time' : 'Confirm Booking'}
          onPress={onConfirm}
        />
      </BottomBar>
    </View>
  );
}

function DoctorSummary({ doctor }: { doctor: Doctor }) {
  const { soft, color } = specialtyOf(doctor.specialty);
  return (
    <View style={styles.doctor}>
      <Avatar name={doctor.name} size={54} bg={soft} fg={color} />
      <View style={styles.doctorText}>
        <Text style={styles.doctorName} numberOfLines={1}>
          {doctor.name}
        </Text>
        <Text style={[styles.doctorMeta, { color }]} numberOfLines={1}>
          {`${doctor.specialty} · ${doctor.hospital}`}
        </Text>
      </View>
    </View>
  );
}

interface DayChipProps {
  option: DayOption;
  selected: boolean;
  onPress: () => void;
}

function DayChip({ option, selected, onPress }: DayChipProps) {
  const head = option.isToday ? 'Today' : option.dayName;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${head}, ${option.dayNum} ${option.monthShort}`}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.day, selected ? styles.filled : styles.idle]}
    >
      <Text style={[styles.dayName, selected && styles.onFill]}>{head}</Text>
      <Text style={[styles.dayNum, selected && styles.onFill]}>{option.dayNum}</Text>
      <Text style={[styles.month, selected && styles.onFill]}>{option.monthShort}</Text>
    </Pressable>
  );
}

interface SlotChipProps {
  slot: string;
  taken: boolean;
  chosen: boolean;
  onPress: () => void;
}

function SlotChip({ slot, taken, chosen, onPress }: SlotChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slot}
      aria-selected={chosen}
      aria-disabled={taken}
      disabled={taken}
      onPress={onPress}
      style={[styles.slot, taken ? styles.taken : chosen ? styles.filled : styles.idle]}
    >
      <Text style={[styles.slotText, taken ? styles.takenText : chosen && styles.onFill]}>{slot}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: 130 },
  doctor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 2,
    padding: spacing.md - 2,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  doctorText: { flex: 1, gap: 3 },
  doctorName: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
  doctorMeta: { fontFamily: fonts.semiBold, fontSize: 13 },
  title: { marginTop: spacing.lg, marginBottom: spacing.md - 4 },
  // Reaches the screen edges so the row scrolls under them rather than inside the padding.
  dayStrip: { marginHorizontal: -spacing.md },
  days: { gap: spacing.sm + 2, paddingHorizontal: spacing.md },
  day: {
    width: 64,
    alignItems: 'center',
    gap: 2,
    paddingVertical: spacing.md - 4,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  dayName: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textMuted },
  dayNum: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.text },
  month: { fontFamily: fonts.medium, fontSize: 11.5, color: colors.textMuted },
  filled: { backgroundColor: colors.primary, borderColor: colors.primary },
  idle: { backgroundColor: colors.surface, borderColor: colors.border },
  onFill: { color: colors.white },
  group: { marginBottom: spacing.md },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    marginBottom: spacing.sm + 2,
  },
  groupLabel: { fontFamily: fonts.semiBold, fontSize: 13.5, color: colors.textMuted },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm + 2 },
  // Three to a row on a phone, each row filling the width.
  slot: {
    flexGrow: 1,
    flexBasis: '30%',
    alignItems: 'center',
    paddingVertical: spacing.md - 4,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  taken: { backgroundColor: colors.surfaceAlt, borderColor: colors.surfaceAlt },
  slotText: { fontFamily: fonts.semiBold, fontSize: 13.5, color: colors.text },
  takenText: { color: colors.textFaint, textDecorationLine: 'line-through' },
  reason: {
    minHeight: 90,
    padding: spacing.md - 2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontFamily: fonts.medium,
    fontSize: 14.5,
    color: colors.text,
  },
  total: { flex: 1 },
  totalLabel: { fontFamily: fonts.medium, fontSize: 12.5, color: colors.textMuted },
  fee: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.text },
});
