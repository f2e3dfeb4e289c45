import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to a control that took the place of the one it was on. */
export function moveFocus(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
