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

/** Stops the clock (`Date.now()` and `new Date()`) at `now`; undo with `jest.useRealTimers()`. */
export function fixClock(now: number): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}

/** Sets the clock that `fixClock` stopped to `to`. */
export function moveClock(to: number): void {
  jest.setSystemTime(to);
}
