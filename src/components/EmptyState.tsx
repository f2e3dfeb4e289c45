import type { LucideIcon } from 'lucide-react-native';
import { View } from 'react-native';

import { radius, spacing } from '../domain/theme';
import { Icon } from './ui/Icon';
import { Text } from './ui/Text';
import { makeStyles, useTheme } from './ui/ThemeProvider';

export interface EmptyStateProps {
  icon: LucideIcon;
  title: string;
  subtitle?: string;
}

/** The message that stands in place of an empty list. */
export function EmptyState({ icon, title, subtitle }: EmptyStateProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.disc}>
        <Icon icon={icon} size={30} color={colors.primary} strokeWidth={1.8} />
      </View>
      <Text weight="bold" size={17} style={styles.centred}>
        {title}
      </Text>
      {subtitle ? (
        <Text size={13.5} tone="textMuted" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  column: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.xl },
  disc: {
    width: 76,
    height: 76,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryTint,
    marginBottom: spacing.md,
  },
  centred: { textAlign: 'center' },
  subtitle: { textAlign: 'center', lineHeight: 20, marginTop: spacing.xsPlus },
}));
