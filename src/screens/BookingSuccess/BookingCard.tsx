import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Clock from 'lucide-react-native/icons/clock';
import Stethoscope from 'lucide-react-native/icons/stethoscope';

import { Card } from '../../components/ui/Card';
import { Divider } from '../../components/ui/Divider';
import { InfoRow } from '../../components/ui/InfoRow';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { AppointmentWithDoctor } from '../../data/types';
import { formatFullDate, formatRelativeDay } from '../../domain/format';
import { shadow, spacing } from '../../domain/theme';
import { useDrawClock } from '../../navigation/useDrawClock';

export interface BookingCardProps {
  appointment: AppointmentWithDoctor;
}

/** Who, which day and what time: the booking as the store now holds it. */
export function BookingCard({ appointment }: BookingCardProps) {
  const styles = useStyles();
  const now = useDrawClock();
  const { doctor_name, doctor_specialty, date, slot } = appointment;
  return (
    <Card style={styles.card}>
      <InfoRow
        icon={Stethoscope}
        label="Doctor"
        value={`${doctor_name} · ${doctor_specialty}`}
        valueSize={15}
      />
      <Divider style={styles.divider} />
      <InfoRow
        icon={CalendarDays}
        label="Date"
        value={`${formatRelativeDay(date, now)}, ${formatFullDate(date)}`}
        valueSize={15}
      />
      <Divider style={styles.divider} />
      <InfoRow icon={Clock} label="Time" value={slot} valueSize={15} />
    </Card>
  );
}

const useStyles = makeStyles(() => ({
  // Lifted further than a card on the plain background, so it stands off the gradient.
  card: {
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    ...shadow.raised,
  },
  divider: { marginVertical: spacing.smd },
}));
