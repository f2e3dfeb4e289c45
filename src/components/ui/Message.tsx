import { Pressable, View } from 'react-native';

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

/** A short explanation in the middle of the screen with the ways on: failures the patient can act on. */
export function Message({ title, body, actions }: MessageProps) {
  const styles = useStyles();
  return (
    <View style={styles.frame}>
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
    </View>
  );
}

const useStyles = makeStyles(({ colors, fills }) => ({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.smd, padding: spacing.lg },
  centred: { textAlign: 'center' },
  body: { maxWidth: 420, marginBottom: spacing.sm },
  action: {
    minWidth: 200,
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
