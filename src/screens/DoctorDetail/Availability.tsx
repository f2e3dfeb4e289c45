import Calendar from 'lucide-react-native/icons/calendar';
import Clock from 'lucide-react-native/icons/clock';

import { Card } from '../../components/ui/Card';
import { InfoRow } from '../../components/ui/InfoRow';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import type { Specialty } from '../../domain/catalog';
import { spacing } from '../../domain/theme';

// The same for every doctor; the booking screen offers its own days and slots.
const AVAILABILITY = [
  { icon: Calendar, label: 'Working Days', value: 'Saturday – Thursday' },
  { icon: Clock, label: 'Visiting Hours', value: '9:00 AM – 8:00 PM' },
];

export interface AvailabilityProps {
  specialty: Specialty;
}

/** The fixed working days and visiting hours, in the doctor's specialty colours. */
export function Availability({ specialty }: AvailabilityProps) {
  const styles = useStyles();
  const { color, soft } = useTheme().specialties[specialty.name];
  return (
    <Card style={styles.card}>
      {AVAILABILITY.map((item) => (
        <InfoRow key={item.label} {...item} iconColor={color} iconFill={soft} stackGap={0} />
      ))}
    </Card>
  );
}

const useStyles = makeStyles(() => ({
  card: { padding: spacing.md, gap: spacing.md },
}));
