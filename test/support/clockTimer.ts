import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { readDrawClock } from '../../src/navigation/useDrawClock';
import { moveClock } from './clock';

interface ClockTimer {
  /** Milliseconds after it was set. */
  ms: number;
  /** The clock's time when it was set. */
  setAt: number;
  run: () => void;
}

/**
 * Call at the top of a test file or a describe, below `fixClock`: watches the timer by which the
 * screens shown read the clock again. The clock stands still, so the timer never goes off by
 * itself; `wakeUp()` lets the latest one go off as it would, the clock moved to its moment.
 */
export function watchClockTimer() {
  let set: ClockTimer[] = [];
  beforeEach(() => {
    set = [];
    const realSetTimeout = globalThis.setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms: number) => {
      if (run === readDrawClock) set.push({ ms, setAt: Date.now(), run });
      return realSetTimeout(run, ms);
    }) as typeof setTimeout);
  });
  afterEach(() => jest.mocked(globalThis.setTimeout).mockRestore());

  const latest = () => {
    const timer = set.at(-1);
    if (!timer) throw new Error('No screen has set a timer to read the clock again');
    return timer;
  };
  return {
    /** How long after it was set the latest timer goes off. */
    delay: () => latest().ms,
    /** The moment the latest timer goes off at. */
    due: () => latest().setAt + latest().ms,
    async wakeUp() {
      const timer = latest();
      moveClock(timer.setAt + timer.ms);
      await act(async () => timer.run());
    },
  };
}

/** The app comes back to the front, as when the phone wakes with it open. */
export async function returnToFront(): Promise<void> {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  await act(async () => listeners.at(-1)?.('active'));
}
