import { View, type ViewProps } from 'react-native';

/**
 * Nothing on the web uses gestures, and the gesture handler with its touch library is a seventh of
 * the page's JavaScript: a plain view holds the shell and reports its layout instead.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
