import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { Screen } from '../../components/ui/Screen';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { Profile } from '../../data/types';
import {
  PROFILE_FIELD_RULES,
  profileProblems,
  TYPED_FIELDS,
  type TypedField,
  visibleOrEmpty,
} from '../../domain/profileInput';
import { spacing } from '../../domain/theme';
import { useAction } from '../../loading/useAction';
import type { StackScreenProps } from '../../navigation/routes';
import { useDraftGuard } from '../../navigation/useDraftGuard';
import { BloodGroupChips } from './BloodGroupChips';
import { Field, FormLabel } from './Field';
import { GenderSegments } from './GenderSegments';
import { useProfileDraft } from './useProfileDraft';

const FIELDS: Record<
  TypedField,
  { label: string; placeholder: string; keyboard: 'default' | 'phone-pad' | 'number-pad' }
> = {
  name: { label: 'Full Name', placeholder: 'Your full name', keyboard: 'default' },
  phone: { label: 'Phone Number', placeholder: '01XXX-XXXXXX', keyboard: 'phone-pad' },
  age: { label: 'Age', placeholder: 'Your age', keyboard: 'number-pad' },
};

const NOTHING_CHECKED: ReadonlySet<TypedField> = new Set();

const sameProfile = (a: Profile, b: Profile) =>
  (Object.keys(a) as (keyof Profile)[]).every((key) => a[key] === b[key]);

export function EditProfileScreen({ navigation }: StackScreenProps<'EditProfile'>) {
  const styles = useStyles();
  const { state, draft, edit, save } = useProfileDraft();
  const { run, isBusy } = useAction();
  // The profile as it was read, to tell a change from none.
  const [original, setOriginal] = useState<Profile>();
  if (draft && !original) setOriginal(draft);
  // A field says what is wrong once it has been left, or once saving found it wrong.
  const [checked, setChecked] = useState(NOTHING_CHECKED);
  const inputs = useRef<Partial<Record<TypedField, TextInput | null>>>({});
  const carryDraft = useDraftGuard(
    draft !== undefined && original !== undefined && !sameProfile(draft, original),
  );
  if (!draft) return <Screen statusBar="dark" state={state} />;

  const problems = profileProblems(draft);
  const check = (field: TypedField) => setChecked((now) => new Set(now).add(field));

  const onSave = () => {
    const wrong = TYPED_FIELDS.filter((field) => problems[field] !== undefined);
    if (wrong.length > 0) {
      setChecked(new Set(TYPED_FIELDS));
      inputs.current[wrong[0]]?.focus();
      return;
    }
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
      {TYPED_FIELDS.map((field) => (
        <Field
          key={field}
          inputRef={(input) => {
            inputs.current[field] = input;
          }}
          label={FIELDS[field].label}
          value={draft[field]}
          // What cannot belong goes before the length limit, so a paste keeps what fits.
          onChangeText={(text) => edit({ [field]: PROFILE_FIELD_RULES[field].keep(text) })}
          onBlur={() => check(field)}
          placeholder={FIELDS[field].placeholder}
          keyboardType={FIELDS[field].keyboard}
          problem={checked.has(field) ? problems[field] : undefined}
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
