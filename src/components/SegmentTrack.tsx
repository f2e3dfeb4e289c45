import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { colors, radius, spacing } from '../domain/theme';

/** The tinted track that holds the equal-width segments of a segmented control. */
export function SegmentTrack({ role, children }: { role?: AccessibilityRole; children: ReactNode }) {
  return (
    <View accessibilityRole={role} style={styles.track}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceAlt,
  },
});
