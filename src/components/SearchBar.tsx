import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { Platform, Pressable, View } from 'react-native';

import { radius, shadow, spacing } from '../domain/theme';
import { Icon } from './ui/Icon';
import { targetAround } from './ui/Target';
import { Text } from './ui/Text';
import { TextField, type TextFieldProps } from './ui/TextField';
import { makeStyles, useTheme } from './ui/ThemeProvider';

export type SearchBarProps = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'placeholder' | 'readOnly' | 'onPress' | 'weight' | 'size'
> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** A bar that only leads elsewhere: no text field, no keyboard. */
  readOnly?: boolean;
  onPress?: () => void;
  onClear?: () => void;
};

const CLEAR_SIZE = 22;
const CLEAR_TARGET = targetAround(CLEAR_SIZE);
/**
 * On the web the bar is the page's search region, and the focus ring goes on it rather than on the
 * bare field inside. A phone's screen reader would take the role for a search field instead.
 */
const SEARCH_REGION = Platform.OS === 'web' ? ({ accessibilityRole: 'search' } as const) : {};

/** The doctor search field; the caller holds the text and clears it. */
export function SearchBar({
  value,
  onChangeText,
  placeholder = 'Search doctors, specialties',
  readOnly = false,
  onPress,
  onClear,
  ...rest
}: SearchBarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const icon = <Icon icon={Search} size={19} color={colors.textMuted} />;
  if (readOnly) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={onPress}
        style={styles.bar}
      >
        {icon}
        <Text weight="medium" size={15} tone="textFaint" numberOfLines={1} style={styles.fill}>
          {placeholder}
        </Text>
      </Pressable>
    );
  }
  return (
    <View {...SEARCH_REGION} style={styles.bar}>
      {icon}
      <TextField
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        returnKeyType="search"
        {...rest}
        weight="medium"
        size={15}
        value={value}
        onChangeText={onChangeText}
        style={[styles.fill, styles.input, rest.style]}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={onClear}
          style={CLEAR_TARGET}
        >
          <View style={styles.clear}>
            <Icon icon={X} size={16} color={colors.textMuted} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  // A minimum, so that text enlarged in the system settings is not cut.
  bar: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  fill: { flex: 1 },
  // A browser's input is never narrower than about twenty letters unless told it may be.
  input: { alignSelf: 'stretch', minWidth: 0 },
  clear: {
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
}));
