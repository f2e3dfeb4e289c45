import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';

export type BarStyle = 'light' | 'dark';

/**
 * Sets the style in force until the first screen gains focus. It is a call, made once, and not a
 * mounted `<StatusBar>`: on Android such an element sends its style again each time it re-renders
 * (a theme switch re-renders the root), over the style of the screen that has focus.
 */
export function setDefaultStatusBar(isDark: boolean): void {
  StatusBar.setStyle(isDark ? 'light' : 'dark');
}

/** Sets the status-bar style each time the screen gains focus, and at once when it changes while focused. */
export function useFocusStatusBar(style: BarStyle): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle(style);
    }, [style]),
  );
}
