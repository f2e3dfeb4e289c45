import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Card } from '../../components/ui/Card';
import { Icon } from '../../components/ui/Icon';
import { Text } from '../../components/ui/Text';
import { makeStyles, useSpecialtyColors, useTheme } from '../../components/ui/ThemeProvider';
import type { AppointmentWithDoctor } from '../../data/types';
import { spacing } from '../../domain/theme';
import { useCardStyles } from './cardStyles';

export interface DoctorRowProps {
  appointment: AppointmentWithDoctor;
  onPress: () => void;
}

/** The booked doctor, leading to the doctor's page. */
export function DoctorRow({ appointment, onPress }: DoctorRowProps) {
  const styles = useStyles();
  const shared = useCardStyles();
  const { colors } = useTheme();
  const { doctor_name, doctor_specialty, doctor_hospital } = appointment;
  const { color, soft } = useSpecialtyColors(doctor_specialty);
  return (
    <Pressable
      // No label of its own: named by the texts it shows, in their order, so the name begins with
      // the first words on the card and says all the card says (the avatar is hidden).
      accessibilityRole="button"
      accessibilityHint="Opens the doctor's page"
      onPress={onPress}
    >
      <Card style={[shared.leadRow, styles.card]}>
        <Avatar name={doctor_name} size={52} bg={soft} fg={color} />
        <View style={shared.beside}>
          <Text weight="bold" size={16} numberOfLines={1}>
            {doctor_name}
          </Text>
          <Text weight="semiBold" size={13} color={color} numberOfLines={1} style={shared.underTitle}>
            {`${doctor_specialty} · ${doctor_hospital}`}
          </Text>
        </View>
        <Icon icon={ChevronRight} size={20} color={colors.textFaint} strokeWidth={2.2} />
      </Card>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  card: { gap: spacing.smd, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
}));
