import type { ConfirmRequest } from './confirm';

/** Alert.alert does nothing in the browser, so the browser's own dialog asks instead. */
export function confirmAction({ title, message, onConfirm, onCancel }: ConfirmRequest): void {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
  else onCancel?.();
}
