import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts, radius, shadow, spacing } from '../domain/theme';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'readOnly' | 'onPress'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** A bar that only leads elsewhere: no text field, no keyboard. */
  readOnly?: boolean;
  onPress?: () => void;
  onClear?: () => void;
};

/** The doctor search field; the caller holds the text and clears it. */
export function SearchBar({
  value,
  onChangeText,
  placeholder = 'Search doctors, specialties',
  readOnly = false,
  onPress,
  onClear,
  ...rest
}: Props) {
  const icon = <Search size={19} color={colors.textMuted} />;
  if (readOnly) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={onPress}
        style={styles.bar}
      >
        {icon}
        <Text style={[styles.text, styles.placeholder]} numberOfLines={1}>
          {placeholder}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.bar}>
      {icon}
      <TextInput
        accessibilityLabel="Search doctors"
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        returnKeyType="search"
        {...rest}
        value={value}
        onChangeText={onChangeText}
        style={[styles.text, styles.input, rest.style]}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={onClear}
          style={styles.clear}
        >
          <X size={16} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  text: {
    fontFamily: fonts.medium,
    fontSize: 15,
  },
  placeholder: {
    flex: 1,
    color: colors.textFaint,
  },
  input: {
    flex: 1,
    height: '100%',
    color: colors.text,
  },
  clear: {
    width: 22,
    height: 22,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
});
