import type { LucideIcon } from 'lucide-react-native';
import { View } from 'react-native';

import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import { radius, shadow, spacing } from '../../domain/theme';

export interface InfoPillProps {
  icon: LucideIcon;
  label: string;
  value: string;
}

/** One tile of the personal details: the icon in a disc, the label, then the value. */
export function InfoPill({ icon: Icon, label, value }: InfoPillProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.pill}>
      <View style={styles.disc}>
        <Icon size={18} color={colors.primary} strokeWidth={2.2} />
      </View>
      <Text weight="medium" size={12} tone="textMuted" style={styles.label}>
        {label}
      </Text>
      <Text weight="bold" size={15} numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.mdMinus,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryTint,
  },
  label: { marginTop: spacing.sm },
  value: { marginTop: spacing.xxs },
}));
