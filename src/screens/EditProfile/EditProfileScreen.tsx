import { View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Button } from '../../components/Button';
import { Screen } from '../../components/ui/Screen';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { spacing } from '../../domain/theme';
import type { StackScreenProps } from '../../navigation/routes';
import { BloodGroupChips } from './BloodGroupChips';
import { Field, FormLabel } from './Field';
import { GenderSegments } from './GenderSegments';
import { useProfileDraft } from './useProfileDraft';

/** Only the ASCII digits stay: letters, signs, blanks and the digits of other scripts go. */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export function EditProfileScreen({ navigation }: StackScreenProps<'EditProfile'>) {
  const styles = useStyles();
  const { draft, edit, save } = useProfileDraft();
  if (!draft) return <Screen statusBar="dark" loading />;

  const onSave = () => {
    // A failed write keeps the draft on screen.
    save(draft).then(
      () => navigation.goBack(),
      () => {},
    );
  };

  return (
    <Screen
      statusBar="dark"
      avoidKeyboard
      contentStyle={styles.form}
      footer={<Button label="Save Changes" onPress={onSave} />}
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
