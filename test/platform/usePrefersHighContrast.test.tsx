import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { usePrefersHighContrast } from '../../src/platform/usePrefersHighContrast';

type Step = { read: boolean } | { change: boolean };

/** Android's setting, with its first read and its change events under the test's control. */
function controlSetting() {
  let answer!: (on: boolean) => void;
  let tell!: (on: boolean) => void;
  const remove = jest.fn();
  jest
    .mocked(AccessibilityInfo.isHighTextContrastEnabled)
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // The listener's type is the union of every event's; this one hears a boolean.
  const listen = AccessibilityInfo.addEventListener as unknown as jest.Mock;
  listen.mockImplementationOnce((event: string, handler: (on: boolean) => void) => {
    expect(event).toBe('highTextContrastChanged');
    tell = handler;
    return { remove };
  });
  return {
    remove,
    async apply(step: Step) {
      await act(async () => {
        if ('read' in step) answer(step.read);
        else tell(step.change);
      });
    },
  };
}

describe('usePrefersHighContrast', () => {
  it.each<[string, Step[], boolean]>([
    ['off until the first read answers on', [{ read: true }], true],
    ['the first read, then a change', [{ read: true }, { change: false }], false],
    [
      'a change heard before the first read answers, which is newer',
      [{ change: true }, { read: false }],
      true,
    ],
    ['a change off before a stale read of on', [{ change: false }, { read: true }], false],
    [
      'several changes after the read',
      [{ read: false }, { change: true }, { change: false }, { change: true }],
      true,
    ],
  ])('follows %s', async (_case, steps, expected) => {
    const setting = controlSetting();
    const { result } = renderHook(() => usePrefersHighContrast());
    expect(result.current).toBe(false);
    for (const step of steps) await setting.apply(step);
    expect(result.current).toBe(expected);
  });

  it('stops listening when unmounted, and a late read changes nothing', async () => {
    const setting = controlSetting();
    const { result, unmount } = renderHook(() => usePrefersHighContrast());
    unmount();
    expect(setting.remove).toHaveBeenCalledTimes(1);
    await setting.apply({ read: true });
    expect(result.current).toBe(false);
  });

  it('stays off when the first read fails', async () => {
    jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockRejectedValueOnce(new Error('no service'));
    const { result } = renderHook(() => usePrefersHighContrast());
    await act(async () => {});
    expect(result.current).toBe(false);
  });
});
