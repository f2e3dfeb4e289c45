import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Avatar } from '../../components/Avatar';
import { BottomBar } from '../../components/ui/BottomBar';
import { Button } from '../../components/Button';
import { SegmentTrack } from '../../components/SegmentTrack';
import { getProfile, saveProfile } from '../../data/profile';
import type { Profile } from '../../data/types';
import { BLOOD_GROUPS, GENDERS } from '../../domain/catalog';
import { colors, fonts, radius, spacing } from '../../domain/theme';
import type { StackScreenProps } from '../../navigation/routes';
import { useFocusStatusBar } from '../../navigation/useFocusStatusBar';
import { useMountLoad } from '../../loading/useLoad';

/** Free space below the form, so that its last control scrolls clear of the footer. */
const FORM_END_SPACE = 120;
const CHIP_WIDTH = 72;

/** Only the ASCII digits stay: letters, signs, blanks and the digits of other scripts go. */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}

function Field({ label, value, onChangeText, placeholder, keyboardType = 'default' }: FieldProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        keyboardType={keyboardType}
        style={styles.input}
      />
    </View>
  );
}

type ChoiceLook = 'segment' | 'chip';

interface ChoiceProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  look: ChoiceLook;
}

/** One option of a single choice: a gender segment or a blood-group chip. */
function Choice({ label, selected, onPress, look }: ChoiceProps) {
  const { box, boxSelected, text } = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[box, selected && boxSelected]}
    >
      <Text style={[text, selected && styles.selectedText]}>{label}</Text>
    </Pressable>
  );
}

export function EditProfileScreen({ navigation }: StackScreenProps<'EditProfile'>) {
  useFocusStatusBar('dark');
  // Read once: the draft is never overwritten by a later read.
  const { data: draft, setData: setDraft } = useMountLoad(getProfile, []);
  if (!draft) return <View style={styles.screen} />;

  const edit = (change: Partial<Profile>) => setDraft({ ...draft, ...change });
  const onSave = () => {
    // A failed write keeps the draft on screen.
    saveProfile(draft).then(
      () => navigation.goBack(),
      () => {},
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.form}
      >
        <View style={styles.avatar}>
          <Avatar name={draft.name || '?'} size={88} />
        </View>
        <Field
          label="Full Name"
          value={draft.name}
          onChangeText={(name) => edit({ name })}
          placeholder="Your full name"
        />
        <Field
          label="Phone Number"
          value={draft.phone}
          onChangeText={(phone) => edit({ phone })}
          placeholder="01XXX-XXXXXX"
          keyboardType="phone-pad"
        />
        <Field
          label="Age"
          value={draft.age}
          onChangeText={(text) => edit({ age: digitsOnly(text) })}
          placeholder="Your age"
          keyboardType="number-pad"
        />

        <View>
          <Text style={styles.label}>Gender</Text>
          <SegmentTrack>
            {GENDERS.map((gender) => (
              <Choice
                key={gender}
                look="segment"
                label={gender}
                selected={draft.gender === gender}
                onPress={() => edit({ gender })}
              />
            ))}
          </SegmentTrack>
        </View>

        <View>
          <Text style={styles.label}>Blood Group</Text>
          <View style={styles.chips}>
            {BLOOD_GROUPS.map((bloodGroup) => (
              <Choice
                key={bloodGroup}
                look="chip"
                label={bloodGroup}
                selected={draft.bloodGroup === bloodGroup}
                onPress={() => edit({ bloodGroup })}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <BottomBar>
        <Button label="Save Changes" onPress={onSave} />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: {
    padding: spacing.md,
    paddingBottom: FORM_END_SPACE,
    gap: spacing.md + 2,
  },
  avatar: {
    alignItems: 'center',
    marginVertical: spacing.sm,
  },
  label: {
    marginBottom: spacing.sm,
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: colors.textMuted,
  },
  input: {
    height: 52,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.text,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 3,
    borderRadius: radius.md - spacing.xs,
  },
  segmentSelected: { backgroundColor: colors.primary },
  segmentText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.textMuted,
  },
  selectedText: { color: colors.white },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm + 2,
  },
  chip: {
    width: CHIP_WIDTH,
    alignItems: 'center',
    paddingVertical: spacing.sm + 3,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  chipSelected: {
    borderColor: colors.danger,
    backgroundColor: colors.danger,
  },
  chipText: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.text,
  },
});

const LOOKS = {
  segment: { box: styles.segment, boxSelected: styles.segmentSelected, text: styles.segmentText },
  chip: { box: styles.chip, boxSelected: styles.chipSelected, text: styles.chipText },
} as const;
