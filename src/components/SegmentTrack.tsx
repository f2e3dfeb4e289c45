import type { ReactNode } from 'react';
import { View, type AccessibilityRole } from 'react-native';

import { radius, spacing } from '../domain/theme';
import { makeStyles } from './ui/ThemeProvider';

export interface SegmentTrackProps {
  role?: AccessibilityRole;
  /** Names the control as a whole (a radio group's question). */
  label?: string;
  children: ReactNode;
}

/** The tinted track that holds the equal-width segments of a segmented control. */
export function SegmentTrack({ role, label, children }: SegmentTrackProps) {
  const styles = useStyles();
  return (
    <View accessibilityRole={role} accessibilityLabel={label} style={styles.track}>
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  track: {
    flexDirection: 'row',
    padding: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceAlt,
  },
}));
