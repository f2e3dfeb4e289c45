import { StyleSheet, Text } from 'react-native';

import { colors, fonts, spacing } from '../domain/theme';

/** A small capitalised label above a card of a detail screen. */
export function SectionLabel({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.label}>
      {title.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.bold,
    fontSize: 12,
    letterSpacing: 0.8,
    color: colors.textMuted,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
});
