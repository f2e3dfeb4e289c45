import { act } from '@testing-library/react-native';

type AsyncKeys<M> = {
  [K in keyof M]: M[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof M];

/**
 * Spies on `module[name]` and holds its next call until the test releases it; only then does the
 * function as it was before the spy run. The release lets the result land inside act.
 * Calls after the held one run as before. The spy stays in place, so its calls can be counted.
 */
export function holdNextCall<M extends object, K extends AsyncKeys<M>>(
  module: M,
  name: K,
): () => Promise<void> {
  // spyOn hands back the existing spy if there is one; either way its implementation is what ran
  // before the hold (the original function, unless the test replaced it).
  const spy = jest.spyOn(module, name as never) as unknown as jest.Mock<Promise<unknown>, unknown[]>;
  const real = spy.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let handedOver: Promise<unknown> | undefined;
  spy.mockImplementationOnce((...args: unknown[]) => (handedOver = released.then(() => real(...args))));
  return () =>
    act(async () => {
      release();
      // A failing call is the screen's to handle; here it only has to have finished.
      await handedOver?.catch(() => undefined);
    });
}
