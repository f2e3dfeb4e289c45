import { View, type KeyboardTypeOptions } from 'react-native';

import { Text } from '../../components/ui/Text';
import { TextField } from '../../components/ui/TextField';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { radius, spacing } from '../../domain/theme';

export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}

/** One labelled single-line text field of the form. */
export function Field({ label, value, onChangeText, placeholder, keyboardType = 'default' }: FieldProps) {
  const styles = useStyles();
  return (
    <View>
      <FormLabel text={label} />
      <TextField
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        weight="semiBold"
        size={15}
        style={styles.input}
      />
    </View>
  );
}

/** The small label above each control of the form. */
export function FormLabel({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text weight="semiBold" size={13} tone="textMuted" style={styles.label}>
      {text}
    </Text>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  label: { marginBottom: spacing.sm },
  input: {
    // A minimum, so that text enlarged in the system settings is not cut.
    minHeight: 52,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
}));
