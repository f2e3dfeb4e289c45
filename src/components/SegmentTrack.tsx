import type { ReactNode } from 'react';
import { View, type AccessibilityRole } from 'react-native';

import { radius, spacing } from '../domain/theme';
import { makeStyles } from './ui/ThemeProvider';

export interface SegmentTrackProps {
  role?: AccessibilityRole;
  children: ReactNode;
}

/** The tinted track that holds the equal-width segments of a segmented control. */
export function SegmentTrack({ role, children }: SegmentTrackProps) {
  const styles = useStyles();
  return (
    <View accessibilityRole={role} style={styles.track}>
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
