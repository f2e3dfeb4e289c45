import { Platform } from 'react-native';

interface WebKeyEvent {
  nativeEvent: { key: string; repeat: boolean };
  preventDefault(): void;
}

/**
 * On the web, react-native-web presses a radio or a switch on Enter only, where the browser's own
 * radios and switches answer to Space. Spread on such a Pressable, this adds Space: one press per
 * key press, and the page does not scroll. Android needs nothing of it.
 */
export function spaceToPress(onPress: (() => void) | undefined): {
  onKeyDown?: (event: WebKeyEvent) => void;
} {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      if (!event.nativeEvent.repeat) onPress();
    },
  };
}
