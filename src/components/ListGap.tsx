import { StyleSheet, View } from 'react-native';

import { spacing } from '../domain/theme';

/** The space between two cards of a vertical list. */
export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: spacing.md },
});
