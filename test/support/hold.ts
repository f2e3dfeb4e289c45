import { act } from '@testing-library/react-native';

/**
 * Holds the spied function's next call until the test releases it; only then does `real` (the
 * function as it was before the spy) run. The release lets the result land inside act.
 */
export function holdNextCall<A extends unknown[], R>(
  spy: jest.MockInstance<Promise<R>, A>,
  real: (...args: A) => Promise<R>,
): () => Promise<void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let handedOver: Promise<R> | undefined;
  spy.mockImplementationOnce((...args) => (handedOver = released.then(() => real(...args))));
  return () =>
    act(async () => {
      release();
      // A failing call is the screen's to handle; here it only has to have finished.
      await handedOver?.catch(() => undefined);
    });
}
