import { spacing } from '../domain/theme';
import { Text } from './ui/Text';
import { makeStyles } from './ui/ThemeProvider';

export interface SectionLabelProps {
  title: string;
}

/** A small capitalised label above a card of a detail screen. */
export function SectionLabel({ title }: SectionLabelProps) {
  const styles = useStyles();
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      weight="bold"
      size={12}
      tone="textMuted"
      style={styles.label}
    >
      {title.toUpperCase()}
    </Text>
  );
}

const useStyles = makeStyles(() => ({
  label: { letterSpacing: 0.8, marginTop: spacing.lg, marginBottom: spacing.sm },
}));
