import type { LucideIcon } from 'lucide-react-native';
import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../domain/theme';
import { Card } from './ui/Card';
import { Icon } from './ui/Icon';
import { Text } from './ui/Text';
import { makeStyles, useTheme } from './ui/ThemeProvider';

export interface StatProps {
  icon: LucideIcon;
  value: string;
  label: string;
  /** The icon's colour; the brand colour when not given. */
  color?: string;
}

/** One key figure, an equal share of its card's width; it is read out as one item. */
export function Stat({ icon, value, label, color }: StatProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.stat}>
      <Icon icon={icon} size={20} color={color ?? colors.primary} strokeWidth={2.2} />
      <Text weight="extraBold" size={18}>
        {value}
      </Text>
      <Text weight="medium" size={12} tone="textMuted">
        {label}
      </Text>
    </View>
  );
}

export interface FiguresCardProps {
  /** The `Stat`s, side by side in this order. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Key figures side by side in one card, split by thin lines. */
export function FiguresCard({ children, style }: FiguresCardProps) {
  const styles = useStyles();
  return (
    <Card style={[styles.card, style]}>
      {Children.toArray(children).map((stat, index) => (
        // The figures are a fixed row: their place is who they are.
        <Fragment key={index}>
          {index > 0 && <View style={styles.line} />}
          {stat}
        </Fragment>
      ))}
    </Card>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: { flexDirection: 'row', paddingVertical: spacing.md, paddingHorizontal: spacing.sm },
  stat: { flex: 1, alignItems: 'center', gap: spacing.xs },
  line: { width: 1, backgroundColor: colors.border },
}));
