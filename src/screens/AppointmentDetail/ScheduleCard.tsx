import Calendar from 'lucide-react-native/icons/calendar';
import Clock from 'lucide-react-native/icons/clock';
import Hash from 'lucide-react-native/icons/hash';
import User from 'lucide-react-native/icons/user';
import { Fragment } from 'react';

import { Card } from '../../components/ui/Card';
import { Divider } from '../../components/ui/Divider';
import { InfoRow } from '../../components/ui/InfoRow';
import type { AppointmentWithDoctor } from '../../data/types';
import { formatFullDate, formatRelativeDay } from '../../domain/format';
import { useDrawClock } from '../../navigation/useDrawClock';
import { bookingReference } from './bookingReference';
import { useCardStyles } from './cardStyles';

export interface ScheduleCardProps {
  appointment: AppointmentWithDoctor;
}

/** Day, time, patient and reference; each value keeps to one line so a long one cannot push out its label. */
export function ScheduleCard({ appointment }: ScheduleCardProps) {
  const styles = useCardStyles();
  const now = useDrawClock();
  const { id, date, slot, patient_name } = appointment;
  const rows = [
    { icon: Calendar, label: 'Date', value: `${formatRelativeDay(date, now)}, ${formatFullDate(date)}` },
    { icon: Clock, label: 'Time', value: slot },
    { icon: User, label: 'Patient', value: patient_name },
    { icon: Hash, label: 'Booking ID', value: bookingReference(id) },
  ];
  return (
    <Card style={styles.lines}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <InfoRow {...row} layout="inline" labelSize={13.5} valueSize={14} />
        </Fragment>
      ))}
    </Card>
  );
}
