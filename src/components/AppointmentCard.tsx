import Calendar from 'lucide-react-native/icons/calendar';
import Clock from 'lucide-react-native/icons/clock';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { AppointmentWithDoctor } from '../data/types';
import { formatRelativeDay } from '../domain/format';
import { radius, spacing } from '../domain/theme';
import { Avatar } from './Avatar';
import { SpecialtyLabel } from './SpecialtyLabel';
import { StatusBadge } from './StatusBadge';
import { Card } from './ui/Card';
import { Icon } from './ui/Icon';
import { Text } from './ui/Text';
import { makeStyles, useSpecialtyColors, useTheme } from './ui/ThemeProvider';

export interface AppointmentCardProps {
  appointment: AppointmentWithDoctor;
  /** The time of the draw, from which the day is worded ("Today", "Tomorrow", ...). */
  now: number;
  /** Receives the card's booking, so that one handler serves every row of a list. */
  onPress?: (appointment: AppointmentWithDoctor) => void;
}

/**
 * One booking: doctor, status and schedule; the day is worded as seen at `now`. Memoised: with a
 * handler and a time that stay the same, a list read again leaves unchanged rows as drawn.
 */
export const AppointmentCard = memo(function AppointmentCard({
  appointment,
  now,
  onPress,
}: AppointmentCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { doctor_name, doctor_specialty, status, date, slot } = appointment;
  const { soft, color } = useSpecialtyColors(doctor_specialty);
  const day = formatRelativeDay(date, now);
  return (
    // The surface holds the pressable rather than lying over it: under forced colours the button's
    // outline, drawn inside its box, would otherwise be hidden under the card but at its corners.
    <Card>
      <Pressable
        // No label of its own: named by the texts it shows, in their order, so the name begins with
        // the first words on the card and says all the card says (the avatar is hidden).
        accessibilityRole="button"
        onPress={onPress && (() => onPress(appointment))}
        style={styles.body}
      >
        <View style={styles.top}>
          <Avatar name={doctor_name} size={50} bg={soft} fg={color} />
          <View style={styles.info}>
            <Text weight="bold" size={15.5} numberOfLines={1}>
              {doctor_name}
            </Text>
            <SpecialtyLabel specialty={doctor_specialty} iconSize={12} fontSize={12.5} />
          </View>
          <StatusBadge status={status} />
        </View>
        <View style={styles.strip}>
          <View style={styles.inline}>
            <Icon icon={Calendar} size={15} color={colors.primary} strokeWidth={2.2} />
            <Text weight="semiBold" size={13}>
              {day}
            </Text>
          </View>
          <View style={styles.dot} />
          <View style={styles.inline}>
            <Icon icon={Clock} size={15} color={colors.primary} strokeWidth={2.2} />
            <Text weight="semiBold" size={13}>
              {slot}
            </Text>
          </View>
        </View>
      </Pressable>
    </Card>
  );
});

const useStyles = makeStyles(({ colors }) => ({
  body: { gap: spacing.mdMinus, padding: spacing.md },
  // In a window too narrow for a row, the badge and the time go onto a line of their own.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.smd },
  info: { flex: 1, gap: spacing.xs },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.smd,
    paddingHorizontal: spacing.smd,
    paddingVertical: spacing.smPlus,
    borderRadius: radius.md,
    backgroundColor: colors.primaryTint,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus },
  dot: { width: 4, height: 4, borderRadius: radius.full, backgroundColor: colors.borderStrong },
}));
