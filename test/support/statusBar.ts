import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

const setStyle = () => jest.mocked(NativeModules.StatusBarManager.setStyle);
const NAMES: Record<string, string> = { 'light-content': 'light', 'dark-content': 'dark' };

/**
 * The styles sent to Android's status bar so far, oldest first, as "light" and "dark". Read at the
 * native module, so a mounted `<StatusBar>` element's sends count too; it sends on the next turn,
 * which this lets happen first.
 */
export async function sentStatusBarStyles(): Promise<string[]> {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return setStyle().mock.calls.map(([style]: [string]) => NAMES[style] ?? style);
}

export function forgetStatusBarStyles(): void {
  setStyle().mockClear();
}
