import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

export type BarStyle = 'light' | 'dark';

/** Sets the status-bar style each time the screen gains focus, and at once when it changes while focused. */
export function useFocusStatusBar(style: BarStyle): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(style);
    }, [style]),
  );
}
