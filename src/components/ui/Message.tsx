import { Pressable, ScrollView } from 'react-native';

import { radius, spacing } from '../../domain/theme';
import { Text } from './Text';
import { makeStyles } from './ThemeProvider';

interface MessageAction {
  label: string;
  onPress: () => void;
}

export interface MessageProps {
  title: string;
  body: string;
  /** The first is the main way on, drawn filled; the others are outlined. */
  actions: readonly MessageAction[];
}

/**
 * A short explanation in the middle of the screen with the ways on: failures the patient can act on.
 * It scrolls when large text makes it taller than the screen, so no way on is out of reach.
 */
export function Message({ title, body, actions }: MessageProps) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.frame}>
      <Text accessibilityRole="header" weight="extraBold" size={18} style={styles.centred}>
        {title}
      </Text>
      <Text weight="medium" size={14} tone="textMuted" style={[styles.centred, styles.body]}>
        {body}
      </Text>
      {actions.map(({ label, onPress }, index) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[styles.action, index === 0 ? styles.main : styles.other]}
        >
          <Text weight="bold" size={15} tone={index === 0 ? 'white' : 'primaryDark'}>
            {label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors, fills }) => ({
  scroll: { flex: 1 },
  frame: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.smd,
    padding: spacing.lg,
  },
  centred: { textAlign: 'center' },
  body: { maxWidth: 420, marginBottom: spacing.sm },
  // 200 wide, or the whole width of a window narrower than that.
  action: {
    width: '100%',
    maxWidth: 200,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1.5,
  },
  main: { backgroundColor: fills.primaryDark, borderColor: fills.primaryDark },
  other: { backgroundColor: colors.surface, borderColor: colors.borderStrong },
}));
