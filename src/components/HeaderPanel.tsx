import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, shadow, spacing } from '../domain/theme';
import { Text } from './ui/Text';
import { makeStyles } from './ui/ThemeProvider';

export interface HeaderPanelProps {
  title: string;
  subtitle?: string;
  /** A control at the end of the title line. */
  aside?: ReactNode;
  children?: ReactNode;
}

/** The light panel that tops the list tabs: a large title, then the screen's own controls. */
export function HeaderPanel({ title, subtitle, aside, children }: HeaderPanelProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingTop: insets.top + spacing.sm }]}>
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text accessibilityRole="header" weight="extraBold" size={26} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text weight="medium" size={13.5} tone="textMuted">
              {subtitle}
            </Text>
          ) : null}
        </View>
        {aside}
      </View>
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  panel: {
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
    ...shadow.soft,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  titles: { flex: 1, gap: spacing.xxs },
}));
