import type { LucideIcon } from 'lucide-react-native';
import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../domain/theme';
import { Card } from './ui/Card';
import { Icon } from './ui/Icon';
import { Text } from './ui/Text';
import { makeStyles, useTheme } from './ui/ThemeProvider';

interface Figure {
  icon: LucideIcon;
  value: string;
  label: string;
  /** The icon's colour; the brand colour when not given. */
  color?: string;
}

export interface FiguresCardProps {
  figures: readonly Figure[];
  style?: StyleProp<ViewStyle>;
}

/** Key figures side by side in one card, split by thin lines; each is read out as one item. */
export function FiguresCard({ figures, style }: FiguresCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Card style={[styles.card, style]}>
      {figures.map(({ icon, value, label, color = colors.primary }, index) => (
        <Fragment key={label}>
          {index > 0 && <View style={styles.line} />}
          <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.figure}>
            <Icon icon={icon} size={20} color={color} strokeWidth={2.2} />
            <Text weight="extraBold" size={18}>
              {value}
            </Text>
            <Text weight="medium" size={12} tone="textMuted">
              {label}
            </Text>
          </View>
        </Fragment>
      ))}
    </Card>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: { flexDirection: 'row', paddingVertical: spacing.md, paddingHorizontal: spacing.sm },
  figure: { flex: 1, alignItems: 'center', gap: spacing.xs },
  line: { width: 1, backgroundColor: colors.border },
}));
