import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { spacing } from '../domain/theme';
import { Text } from './ui/Text';
import { makeStyles, type ColorName } from './ui/ThemeProvider';

export interface FeeRowProps {
  /** The words above the amount. */
  label: string;
  /** The amount as shown, "৳1,200". */
  amount: string;
  tone?: ColorName;
  /** The bar's action, at the row's end. */
  children: ReactNode;
}

/**
 * A bottom bar's amount under its label, with the bar's action beside it. The amount never breaks
 * and the label breaks only between words; when that leaves the action no room beside them, the
 * action moves under them, at the end.
 */
export function FeeRow({ label, amount, tone = 'text', children }: FeeRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.amount}>
        <Text weight="medium" size={12.5} tone="textMuted">
          {label}
        </Text>
        <Text weight="extraBold" size={22} tone={tone}>
          {amount}
        </Text>
      </View>
      <View style={styles.action}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
  },
  // Takes the room the action leaves, but never less than its amount and its label's longest word:
  // the action moves to a line of its own instead. The browser knows a box's longest word ('auto'
  // undoes react-native-web's minimum of none); Android's layout does not, so there the row is
  // broken when the amount and its label do not fit whole, and the label does not break.
  amount: Platform.select({ web: { flex: 1, minWidth: 'auto' }, default: { flexGrow: 1, flexShrink: 1 } }),
  // At the end of its line, also alone on one; narrower than its words when the window is.
  action: { marginLeft: 'auto', flexShrink: 1 },
}));
