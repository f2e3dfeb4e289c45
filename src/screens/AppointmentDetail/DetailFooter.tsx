import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { useArrival } from '../../components/ui/arrival';
import { spacing } from '../../domain/theme';
import type { AppointmentStatus } from '../../data/types';
import { moveFocus } from '../../platform/moveFocus';

export interface DetailFooterProps {
  status: AppointmentStatus;
  onCancel: () => void;
  onBookAgain: () => void;
  /** Given while the visit can still be moved. */
  onReschedule?: () => void;
  /** Beside "Reschedule": the visit into the patient's own calendar. */
  onAddToCalendar?: () => void;
}

/**
 * An upcoming booking can be cancelled, and moved while it has not begun; any other can be booked
 * again with the same doctor.
 */
export function DetailFooter({
  status,
  onCancel,
  onBookAgain,
  onReschedule,
  onAddToCalendar,
}: DetailFooterProps) {
  const styles = useStyles();
  const bookAgain = useRef<View>(null);
  const [openedUpcoming] = useState(status === 'upcoming');
  const cancelledHere = openedUpcoming && status !== 'upcoming';
  useArrival(cancelledHere);
  // The control that had the focus is gone: the one in its place takes it.
  useEffect(() => {
    if (cancelledHere) moveFocus(bookAgain.current);
  }, [cancelledHere]);
  // Keyed apart, and "Book Again" an arrival when it takes the place of the other: the second tap
  // of a double tap on "Cancel Appointment" lands on it.
  const cancel = (
    <Button
      key="cancel"
      label="Cancel Appointment"
      variant="outline"
      onPress={onCancel}
      style={styles.cancelBody}
      textStyle={styles.cancelLabel}
    />
  );
  // One above the other: side by side, "Cancel Appointment" would not fit a phone's half width.
  if (status === 'upcoming' && onReschedule) {
    return (
      <View key="upcoming" style={styles.stack}>
        {onAddToCalendar ? (
          <View style={styles.pair}>
            <Button label="Reschedule" variant="outline" onPress={onReschedule} style={styles.half} />
            <Button label="Add to calendar" variant="outline" onPress={onAddToCalendar} style={styles.half} />
          </View>
        ) : (
          <Button label="Reschedule" variant="outline" onPress={onReschedule} />
        )}
        {cancel}
      </View>
    );
  }
  return status === 'upcoming' ? (
    cancel
  ) : (
    <View key="book-again" style={styles.fill}>
      <Button ref={bookAgain} label="Book Again" onPress={onBookAgain} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  cancelBody: { borderColor: colors.dangerSoft },
  cancelLabel: { color: colors.danger },
  fill: { flex: 1 },
  stack: { flex: 1, gap: spacing.smd },
  pair: { flexDirection: 'row', gap: spacing.smd },
  half: { flex: 1 },
}));
