import type { Ref } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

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
  /** Why the value will not do, shown beneath the field and read with it. */
  problem?: string;
  onBlur?: () => void;
  inputRef?: Ref<TextInput>;
}

/** One labelled single-line text field of the form. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  problem,
  onBlur,
  inputRef,
}: FieldProps) {
  const styles = useStyles();
  return (
    <View>
      <FormLabel text={label} />
      <TextField
        ref={inputRef}
        accessibilityLabel={label}
        // Said after the name on a phone; the browser announces the line beneath as it appears.
        accessibilityHint={problem}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        keyboardType={keyboardType}
        weight="semiBold"
        size={15}
        style={[styles.input, problem !== undefined && styles.inputInError]}
      />
      {problem ? (
        <Text
          accessibilityLiveRegion="polite"
          weight="medium"
          size={12.5}
          tone="danger"
          style={styles.problem}
        >
          {problem}
        </Text>
      ) : null}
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
  inputInError: { borderColor: colors.danger },
  problem: { marginTop: spacing.xs },
}));
