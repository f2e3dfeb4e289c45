import { Button } from '../../components/Button';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { AppointmentStatus } from '../../data/types';

export interface DetailFooterProps {
  status: AppointmentStatus;
  onCancel: () => void;
  onBookAgain: () => void;
}

/** An upcoming booking can be cancelled; any other can be booked again with the same doctor. */
export function DetailFooter({ status, onCancel, onBookAgain }: DetailFooterProps) {
  const styles = useStyles();
  // Keyed apart, so a press meant for the one cannot land on the other when it takes its place.
  return status === 'upcoming' ? (
    <Button
      key="cancel"
      label="Cancel Appointment"
      variant="outline"
      onPress={onCancel}
      style={styles.cancelBody}
      textStyle={styles.cancelLabel}
    />
  ) : (
    <Button key="book-again" label="Book Again" onPress={onBookAgain} />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  cancelBody: { borderColor: colors.dangerSoft },
  cancelLabel: { color: colors.danger },
}));
