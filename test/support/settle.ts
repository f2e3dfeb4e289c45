import { act } from '@testing-library/react-native';

// The tab view lets go of the screen it left 32 ms after a switch, and the list draws its cells in
// batches on timers; waiting a little longer inside act lets both land there.
const SETTLE_MS = 60;

/** Lets the navigator's and the list's own timers run out inside act. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));
}

/** The same step, followed by `settle()`. */
export function settled<A extends unknown[], R>(step: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    const result = await step(...args);
    await settle();
    return result;
  };
}
