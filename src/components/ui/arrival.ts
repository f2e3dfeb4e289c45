import { useEffect, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** As long as a screen change takes on Android: a second tap of a double tap lands inside it. */
export const ARRIVAL_MS = 350;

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
