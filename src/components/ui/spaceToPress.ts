import { Platform } from 'react-native';

interface WebKeyEvent {
  nativeEvent: { key: string; repeat: boolean };
  /** The pressable's element: react-native-web hands the DOM node itself. */
  currentTarget: unknown;
  preventDefault(): void;
}

type KeyProps = { onKeyDown?: (event: WebKeyEvent) => void };

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * On the web, react-native-web presses a radio or a switch on Enter only, where the browser's own
 * radios and switches answer to Space. Spread on such a Pressable, this adds Space: one press per
 * key press, and the page does not scroll. Android needs nothing of it.
 */
export function spaceToPress(onPress: (() => void) | undefined): KeyProps {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      if (!event.nativeEvent.repeat) onPress();
    },
  };
}

/**
 * Space, and the arrow keys of a radio group on the web: an arrow moves to the next (or previous)
 * radio of the same group that can be chosen, wrapping round, and chooses it.
 */
export function radioKeys(onPress: (() => void) | undefined): KeyProps {
  const space = spaceToPress(onPress).onKeyDown;
  if (!space) return {};
  return {
    onKeyDown: (event) => {
      const step = STEPS[event.nativeEvent.key];
      const radio = event.currentTarget;
      if (!step || !(radio instanceof HTMLElement)) return space(event);
      const group = radio.closest('[role="radiogroup"]');
      if (!group) return;
      const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]:not([aria-disabled="true"])')];
      const next = radios[(radios.indexOf(radio) + step + radios.length) % radios.length];
      event.preventDefault();
      next.focus();
      next.click();
    },
  };
}
