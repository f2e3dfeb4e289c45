// Counts the short timeouts that are still to fire, so that `settle()` can wait until the
// navigator's, the list's and the animations' own timers have all run, however late they run.

/** A timeout longer than this is a deliberate delay (a toast, a retry), not work still settling. */
const SHORT_MS = 250;

const pending = new Set<number>();
let untracked: typeof setTimeout = setTimeout;

/** Installs the counting timeouts; the test setup calls it before any module captures them. */
export function trackShortTimeouts(): void {
  const realSet = globalThis.setTimeout;
  untracked = realSet;
  const realClear = globalThis.clearTimeout;
  const tracked = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = realSet(
      (...callArgs: unknown[]) => {
        pending.delete(Number(handle));
        callback(...callArgs);
      },
      ms,
      ...args,
    );
    if ((ms ?? 0) <= SHORT_MS) pending.add(Number(handle));
    return handle;
  }) as typeof setTimeout;
  globalThis.setTimeout = Object.assign(tracked, realSet);
  globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(Number(handle));
    realClear(handle);
  }) as typeof clearTimeout;
}

/** How many short timeouts are still to fire. */
export function pendingShortTimeouts(): number {
  return pending.size;
}

/** Waits `ms` on a timeout that is not counted itself. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => untracked(resolve, ms));
}
