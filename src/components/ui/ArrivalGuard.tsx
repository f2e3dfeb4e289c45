import { useLayoutEffect, useRef } from 'react';

import { ARRIVAL_MS, isAfterStart, useStartSeen, type ArrivalGuard } from './arrival';

/**
 * For ARRIVAL_MS after `shown` turns true (or the view mounts shown, after the app's first
 * screens), the view's root claims every touch that starts in it, so no control inside answers.
 * Android's native stack lets touches through to a screen that is still sliding in, and the bottom
 * tabs never hold one back. Asked at the touch, so nothing is drawn again.
 */
export function useArrivalGuard(shown: boolean): ArrivalGuard {
  const until = useRef(0);
  const armed = useRef(isAfterStart());
  useStartSeen();
  useLayoutEffect(() => {
    if (shown && armed.current) until.current = Date.now() + ARRIVAL_MS;
    armed.current = true;
  }, [shown]);
  return { hold: { onStartShouldSetResponderCapture: () => Date.now() < until.current }, sheet: null };
}
