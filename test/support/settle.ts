import { act } from '@testing-library/react-native';

import { pause, pendingShortTimeouts } from './timers';

const POLL_MS = 4;
// Far above any settling the app does, yet below Jest's limit, so a timer loop fails here by name.
const BOUND_MS = 2000;

/**
 * Lets the navigator's transitions, the list's batched drawing and the reads they start land inside
 * act: returns once no short timeout is left to fire on two polls in a row (a read that lands in
 * the first may start new timers). Held calls (see hold.ts) are promises, not timers: not waited for.
 */
export async function settle(): Promise<void> {
  const start = performance.now();
  for (let quiet = 0; quiet < 2;) {
    await act(() => pause(POLL_MS));
    quiet = pendingShortTimeouts() === 0 ? quiet + 1 : 0;
    if (performance.now() - start > BOUND_MS) {
      throw new Error(`settle(): ${pendingShortTimeouts()} timeouts still pending after ${BOUND_MS} ms`);
    }
  }
}

/** The same step, followed by `settle()`. */
export function settled<A extends unknown[], R>(step: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    const result = await step(...args);
    await settle();
    return result;
  };
}
