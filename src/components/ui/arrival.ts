import { useEffect, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/**
 * A screen change on Android takes 350 ms, and a double tap's second tap can come up to 400 ms
 * after its first; a screen that a back reveals comes into view as soon as the first tap lands,
 * so the hold runs a little past 400 ms to take in the second tap's own delivery.
 */
export const ARRIVAL_MS = 450;

/** Set once the first screens are up: those came with the app, not in place of another screen. */
let started = false;

/** Whether a view that comes into view now takes the place of another screen. */
export function isAfterStart(): boolean {
  return started;
}

/** Called by every guard: after the first commit's effects, later screens are arrivals. */
export function useStartSeen(): void {
  useEffect(() => {
    started = true;
  }, []);
}

/**
 * What a guarded view spreads on its own root (`hold`) and draws as its last child (`sheet`):
 * together they take the presses of the ARRIVAL_MS after it came into view.
 */
export interface ArrivalGuard {
  hold: Pick<ViewProps, 'onStartShouldSetResponderCapture'>;
  sheet: ReactNode;
}
