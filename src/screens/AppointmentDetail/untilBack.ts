import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Makes a move away from this screen and resolves once the screen has focus again: run through
 * useAction, the control that moved stays held while the screen is away, and works on return.
 */
export function untilBack(navigation: NavigationProp<ParamListBase>, move: () => void): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      resolve();
    });
    move();
  });
}
