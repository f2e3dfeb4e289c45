import FileText from 'lucide-react-native/icons/file-text';

import { Card } from '../../components/ui/Card';
import { Icon } from '../../components/ui/Icon';
import { Text } from '../../components/ui/Text';
import { makeStyles, useSpecialtyColors } from '../../components/ui/ThemeProvider';
import { spacing } from '../../domain/theme';

export interface ReasonCardProps {
  reason: string;
  specialty: string;
}

/** The patient's own words, wrapped over as many lines as they need. */
export function ReasonCard({ reason, specialty }: ReasonCardProps) {
  const styles = useStyles();
  const { color } = useSpecialtyColors(specialty);
  return (
    <Card style={styles.card}>
      <Icon icon={FileText} size={20} color={color} strokeWidth={2.2} />
      <Text weight="medium" size={14} style={styles.reason}>
        {reason}
      </Text>
    </Card>
  );
}

const useStyles = makeStyles(() => ({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.smd, padding: spacing.md },
  // Without a zero minimum the browser sizes the text to its longest word and it overflows the card.
  reason: { flex: 1, minWidth: 0, lineHeight: 21 },
}));
