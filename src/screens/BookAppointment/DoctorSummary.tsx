import { View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Card } from '../../components/ui/Card';
import { Text } from '../../components/ui/Text';
import { makeStyles, useSpecialtyColors } from '../../components/ui/ThemeProvider';
import type { Doctor } from '../../data/types';
import { spacing } from '../../domain/theme';

export interface DoctorSummaryProps {
  doctor: Doctor;
}

/** Who is being booked: the doctor's avatar, name, specialty and hospital. */
export function DoctorSummary({ doctor }: DoctorSummaryProps) {
  const styles = useStyles();
  const { soft, color } = useSpecialtyColors(doctor.specialty);
  return (
    <Card style={styles.card}>
      <Avatar name={doctor.name} size={54} bg={soft} fg={color} />
      <View style={styles.text}>
        <Text weight="bold" size={16} numberOfLines={1}>
          {doctor.name}
        </Text>
        <Text weight="semiBold" size={13} color={color} numberOfLines={1}>
          {`${doctor.specialty} · ${doctor.hospital}`}
        </Text>
      </View>
    </Card>
  );
}

const useStyles = makeStyles(() => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.mdMinus, padding: spacing.mdMinus },
  text: { flex: 1, gap: 3 },
}));
