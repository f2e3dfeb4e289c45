import { View } from 'react-native';

import { Card } from '../../components/ui/Card';
import { Divider } from '../../components/ui/Divider';
import { Text } from '../../components/ui/Text';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { formatTaka } from '../../domain/format';
import { spacing } from '../../domain/theme';
import { useCardStyles } from './cardStyles';

export interface PaymentCardProps {
  fee: number;
}

/** The doctor's current fee, as the join delivers it; a booking stores no fee of its own. */
export function PaymentCard({ fee }: PaymentCardProps) {
  const styles = useStyles();
  const card = useCardStyles();
  const amount = formatTaka(fee);
  return (
    <Card style={card.lines}>
      <View style={styles.line}>
        <Text weight="medium" size={14} tone="textMuted" style={styles.label}>
          Consultation Fee
        </Text>
        <Text weight="semiBold" size={14}>
          {amount}
        </Text>
      </View>
      <Divider style={card.divider} />
      <View style={styles.line}>
        <Text weight="bold" size={15} style={styles.label}>
          Total Paid
        </Text>
        <Text weight="extraBold" size={20} tone="primary">
          {amount}
        </Text>
      </View>
    </Card>
  );
}

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.smd },
  label: { flex: 1 },
}));
