import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Clock from 'lucide-react-native/icons/clock';
import Stethoscope from 'lucide-react-native/icons/stethoscope';

import { Card } from '../../components/ui/Card';
import { Divider } from '../../components/ui/Divider';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { AppointmentWithDoctor } from '../../data/types';
import { formatFullDate, formatRelativeDay } from '../../domain/format';
import { shadow, spacing } from '../../domain/theme';
import { useDrawClock } from '../../navigation/useDrawClock';
import { DetailRow } from './DetailRow';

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
      <DetailRow icon={Stethoscope} label="Doctor" value={`${doctor_name} · ${doctor_specialty}`} />
      <Divider style={styles.divider} />
      <DetailRow
        icon={CalendarDays}
        label="Date"
        value={`${formatRelativeDay(date, now)}, ${formatFullDate(date)}`}
      />
      <Divider style={styles.divider} />
      <DetailRow icon={Clock} label="Time" value={slot} />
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
