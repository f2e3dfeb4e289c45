import type { View } from 'react-native';

/**
 * Moves the focus to a control that took the place of the focused one, which the browser would
 * otherwise drop to the page itself.
 */
export function moveFocus(target: View | null): void {
  if (target instanceof HTMLElement) target.focus();
}
