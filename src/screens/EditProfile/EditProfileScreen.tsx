import { useState } from 'react';
import { View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { Screen } from '../../components/ui/Screen';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { Profile } from '../../data/types';
import { ageDigits, visibleOrEmpty } from '../../domain/profileInput';
import { spacing } from '../../domain/theme';
import { useAction } from '../../loading/useAction';
import type { StackScreenProps } from '../../navigation/routes';
import { useDraftGuard } from '../../navigation/useDraftGuard';
import { BloodGroupChips } from './BloodGroupChips';
import { Field, FormLabel } from './Field';
import { GenderSegments } from './GenderSegments';
import { useProfileDraft } from './useProfileDraft';

interface TypedField {
  key: 'name' | 'phone' | 'age';
  label: string;
  placeholder: string;
  keyboard: 'default' | 'phone-pad' | 'number-pad';
  /** What is stored of a change; the text as typed when not given. */
  keep?: (text: string) => string;
}

// Nothing is checked: every value is saved as it stands, empty ones included.
const FIELDS: readonly TypedField[] = [
  { key: 'name', label: 'Full Name', placeholder: 'Your full name', keyboard: 'default' },
  { key: 'phone', label: 'Phone Number', placeholder: '01XXX-XXXXXX', keyboard: 'phone-pad' },
  { key: 'age', label: 'Age', placeholder: 'Your age', keyboard: 'number-pad', keep: ageDigits },
];

const sameProfile = (a: Profile, b: Profile) =>
  (Object.keys(a) as (keyof Profile)[]).every((key) => a[key] === b[key]);

export function EditProfileScreen({ navigation }: StackScreenProps<'EditProfile'>) {
  const styles = useStyles();
  const { state, draft, stored, edit, save, discard } = useProfileDraft();
  const { run, isBusy } = useAction();
  // The profile as it was stored when the editor opened, to tell a change from none.
  const [original, setOriginal] = useState<Profile>();
  if (draft && stored && !original) setOriginal(stored);
  const carryDraft = useDraftGuard(
    draft !== undefined && original !== undefined && !sameProfile(draft, original),
    discard,
  );
  if (!draft) return <Screen statusBar="dark" state={state} />;

  const onSave = () => {
    // Held after success: a second press while leaving would go back again, out of the Profile tab.
    // A failed write keeps the draft on screen and frees the button.
    void run(
      () =>
        save(draft).then(() => {
          carryDraft();
          navigation.goBack();
        }),
      { failure: 'Your changes could not be saved. Please try again.', holdOnSuccess: true },
    );
  };

  return (
    <Screen
      statusBar="dark"
      avoidKeyboard
      contentStyle={styles.form}
      footer={<Button label="Save Changes" onPress={onSave} loading={isBusy} />}
    >
      <View style={styles.avatar}>
        <Avatar name={visibleOrEmpty(draft.name) || '?'} size={88} />
      </View>
      {FIELDS.map(({ key, label, placeholder, keyboard, keep }) => (
        <Field
          key={key}
          label={label}
          value={draft[key]}
          onChangeText={(text) => edit({ [key]: keep ? keep(text) : text })}
          placeholder={placeholder}
          keyboardType={keyboard}
        />
      ))}
      <View>
        <FormLabel text="Gender" />
        <GenderSegments selected={draft.gender} onSelect={(gender) => edit({ gender })} />
      </View>
      <View>
        <FormLabel text="Blood Group" />
        <BloodGroupChips selected={draft.bloodGroup} onSelect={(bloodGroup) => edit({ bloodGroup })} />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles(() => ({
  form: { padding: spacing.md, gap: spacing.mdPlus },
  avatar: { alignItems: 'center', marginVertical: spacing.sm },
}));
