import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, spacing } from '../domain/theme';

interface Props {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
}

/** A section title with an optional link; the link needs both its words and a handler. */
export function SectionHeader({ title, actionLabel, onAction }: Props) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {actionLabel && onAction ? (
        <Pressable
          accessibilityRole="button"
          // Names the section too, so that two "See all" links stay apart for screen readers.
          accessibilityLabel={`${actionLabel} ${title}`}
          hitSlop={8}
          onPress={onAction}
        >
          <Text style={styles.action}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  title: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.text,
  },
  action: {
    fontFamily: fonts.semiBold,
    fontSize: 13.5,
    color: colors.primary,
  },
});
