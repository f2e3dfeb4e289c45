import { View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { Screen } from '../../components/ui/Screen';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { spacing } from '../../domain/theme';
import { useAction } from '../../loading/useAction';
import type { StackScreenProps } from '../../navigation/routes';
import { BloodGroupChips } from './BloodGroupChips';
import { Field, FormLabel } from './Field';
import { GenderSegments } from './GenderSegments';
import { useProfileDraft } from './useProfileDraft';

/** Only the ASCII digits stay: letters, signs, blanks and the digits of other scripts go. */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

// Bounds for what a field takes in: a full name, a phone number with its country code, an age.
const NAME_MAX = 60;
const PHONE_MAX = 20;
const AGE_MAX = 3;

export function EditProfileScreen({ navigation }: StackScreenProps<'EditProfile'>) {
  const styles = useStyles();
  const { draft, edit, save, error, retry } = useProfileDraft();
  const { run, isBusy } = useAction();
  if (!draft) return <Screen statusBar="dark" load={{ isLoaded: false, error, retry }} />;

  // Held after success: a second press while leaving would go back again, out of the Profile tab.
  // A failed write keeps the draft on screen and frees the button.
  const onSave = () =>
    void run(() => save(draft).then(() => navigation.goBack()), {
      failure: 'Your changes could not be saved. Please try again.',
      holdOnSuccess: true,
    });

  return (
    <Screen
      statusBar="dark"
      avoidKeyboard
      contentStyle={styles.form}
      footer={<Button label="Save Changes" onPress={onSave} loading={isBusy} />}
    >
      <View style={styles.avatar}>
        <Avatar name={draft.name || '?'} size={88} />
      </View>
      <Field
        label="Full Name"
        value={draft.name}
        onChangeText={(name) => edit({ name })}
        placeholder="Your full name"
        maxLength={NAME_MAX}
      />
      <Field
        label="Phone Number"
        value={draft.phone}
        onChangeText={(phone) => edit({ phone })}
        placeholder="01XXX-XXXXXX"
        keyboardType="phone-pad"
        maxLength={PHONE_MAX}
      />
      <Field
        label="Age"
        value={draft.age}
        onChangeText={(text) => edit({ age: digitsOnly(text) })}
        placeholder="Your age"
        keyboardType="number-pad"
        maxLength={AGE_MAX}
      />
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
