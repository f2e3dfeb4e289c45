import { Alert } from 'react-native';

export interface ConfirmRequest {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** Runs when the dialog closes without agreement, so a caller can tell that it is over. */
  onCancel?: () => void;
}

/** Asks before a destructive action; `onConfirm` runs only when the user agrees. */
export function confirmAction({
  title,
  message,
  cancelLabel,
  confirmLabel,
  onConfirm,
  onCancel,
}: ConfirmRequest): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelLabel, style: 'cancel', onPress: onCancel },
      { text: confirmLabel, style: 'destructive', onPress: onConfirm },
    ],
    // Back or a tap outside closes it as the cancel button does.
    { cancelable: true, onDismiss: onCancel },
  );
}
