import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { spacing } from '../../domain/theme';
import { makeStyles } from './ThemeProvider';

export interface ChipRowProps {
  /** The name of the choice, said with the group: "Date", "Specialty". */
  label: string;
  /** The space between two chips. */
  gap: number;
  children: ReactNode;
}

/**
 * A named radio group of chips in one row that scrolls sideways. It reaches the screen's edges, so
 * the chips scroll out of view there instead of at the padding, and it keeps room above and below
 * (given back by its margin) so it does not clip the chips' touch targets.
 */
export function ChipRow({ label, gap, children }: ChipRowProps) {
  const styles = useStyles();
  return (
    <ScrollView
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={[styles.chips, { gap }]}
    >
      {children}
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  scroll: { flexGrow: 0, marginHorizontal: -spacing.md, marginVertical: -spacing.xs },
  chips: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
}));
