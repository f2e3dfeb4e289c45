import type { LucideIcon } from 'lucide-react-native';
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, radius, shadow, spacing } from '../domain/theme';

export interface Figure {
  icon: LucideIcon;
  value: string;
  label: string;
  /** The icon's colour; the brand colour when not given. */
  color?: string;
}

/** Key figures side by side in one card, split by thin lines; each is read out as one item. */
export function FiguresCard({
  figures,
  style,
}: {
  figures: readonly Figure[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, style]}>
      {figures.map(({ icon: Icon, value, label, color = colors.primary }, index) => (
        <Fragment key={label}>
          {index > 0 && <View style={styles.line} />}
          <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.figure}>
            <Icon size={20} color={color} strokeWidth={2.2} />
            <Text style={styles.value}>{value}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  figure: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
  },
  line: {
    width: 1,
    backgroundColor: colors.border,
  },
  value: {
    fontFamily: fonts.extraBold,
    fontSize: 18,
    color: colors.text,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.textMuted,
  },
});
