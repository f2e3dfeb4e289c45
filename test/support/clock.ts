// Every timer API stays real, so the navigator's transitions and the database's promises run as
// usual; only the time of day stands still.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/**
 * Call at the top of a test file or a describe: each test below starts with the clock
 * (`Date.now()` and `new Date()`) stopped at `now`, and the clock runs again after it.
 */
export function fixClock(now: number): void {
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] }));
  afterEach(() => jest.useRealTimers());
}

/** Sets the clock that `fixClock` stopped to `to`, within the running test. */
export function moveClock(to: number): void {
  jest.setSystemTime(to);
}
