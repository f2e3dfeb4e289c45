import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius, spacing } from '../domain/theme';

interface Props {
  icon: LucideIcon;
  title: string;
  subtitle?: string;
}

/** The message that stands in place of an empty list. */
export function EmptyState({ icon: Icon, title, subtitle }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.disc}>
        <Icon size={30} color={colors.primary} strokeWidth={1.8} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
  },
  disc: {
    width: 76,
    height: 76,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryTint,
    marginBottom: spacing.md,
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 17,
    color: colors.text,
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 13.5,
    lineHeight: 20,
    color: colors.textMuted,
    marginTop: spacing.xs + 2,
  },
});
