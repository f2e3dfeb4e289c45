import { Pressable, View } from 'react-native';

import { spacing } from '../domain/theme';
import { outset } from './ui/Target';
import { Text } from './ui/Text';
import { makeStyles } from './ui/ThemeProvider';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
}

/** A section title with an optional link; the link needs both its words and a handler. */
export function SectionHeader({ title, actionLabel, onAction }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" aria-level={2} weight="bold" size={18} style={styles.title}>
        {title}
      </Text>
      {actionLabel && onAction ? (
        <Pressable
          accessibilityRole="button"
          // Names the section too, so that two "See all" links stay apart for screen readers.
          accessibilityLabel={`${actionLabel} ${title}`}
          onPress={onAction}
          style={LINK_TARGET}
        >
          <Text weight="semiBold" size={13.5} tone="primary">
            {actionLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// The words are about 42 × 17: the box reaches 8 past them across, and 16 above and below so
// that it is 44 high, without moving them.
const LINK_TARGET = outset({ top: spacing.md, bottom: spacing.md, left: spacing.sm, right: spacing.sm });

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  title: { flexShrink: 1 },
}));
