import { Pressable, View } from 'react-native';

import type { Doctor } from '../data/types';
import { formatTaka } from '../domain/format';
import { spacing } from '../domain/theme';
import { Avatar } from './Avatar';
import { RatingPill } from './RatingPill';
import { Card } from './ui/Card';
import { Divider } from './ui/Divider';
import { Text } from './ui/Text';
import { makeStyles, useSpecialtyColors } from './ui/ThemeProvider';

export interface DoctorMiniCardProps {
  doctor: Doctor;
  onPress?: () => void;
  width?: number;
}

/** A narrow doctor card for a horizontal row. */
export function DoctorMiniCard({ doctor, onPress, width }: DoctorMiniCardProps) {
  const styles = useStyles();
  const { soft, color } = useSpecialtyColors(doctor.specialty);
  return (
    <Pressable
      // No label of its own: named by the texts it shows, in their order, so the name begins with
      // the first words on the card and says all the card says (the avatar is hidden).
      accessibilityRole="button"
      onPress={onPress}
      style={{ width }}
    >
      <Card style={styles.card}>
        <Avatar name={doctor.name} size={58} bg={soft} fg={color} />
        <Text weight="bold" size={14.5} numberOfLines={1} style={[styles.line, styles.name]}>
          {doctor.name}
        </Text>
        <Text
          weight="semiBold"
          size={12.5}
          color={color}
          numberOfLines={1}
          style={[styles.line, styles.specialty]}
        >
          {doctor.specialty}
        </Text>
        {/* Laid in the corner, but read after the name and specialty that the card's name begins with. */}
        <RatingPill rating={doctor.rating} style={styles.pill} />
        <Divider style={styles.divider} />
        <View style={styles.feeRow}>
          <Text weight="medium" size={12} tone="textMuted">
            Fee
          </Text>
          <Text weight="extraBold" size={14.5} tone="primary">
            {formatTaka(doctor.fee)}
          </Text>
        </View>
      </Card>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  card: { alignItems: 'center', padding: spacing.mdMinus, paddingTop: spacing.lg },
  pill: { position: 'absolute', top: spacing.smPlus, right: spacing.smPlus },
  line: { alignSelf: 'stretch', textAlign: 'center' },
  name: { marginTop: spacing.smPlus },
  specialty: { marginTop: spacing.xs },
  divider: { alignSelf: 'stretch', marginVertical: spacing.smPlus },
  feeRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
}));
