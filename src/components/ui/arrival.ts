import { useLayoutEffect } from 'react';

/** Where and when a press went down or came up: page coordinates in dp (CSS pixels on the web). */
export interface Press {
  /** The event's own time stamp, so a busy thread that handles it late does not move it. */
  time: number;
  x: number;
  y: number;
}

/**
 * How long after a press comes up a second one can still be its double tap: Android counts 300 ms,
 * desktop systems up to 500 ms, and the second tap of a slow double tap comes 400 ms after the first.
 */
export const DOUBLE_TAP_MS = 500;

/** How far from the first a double tap's second tap lands: a finger's reach. */
export const DOUBLE_TAP_REACH = 48;

/**
 * Whether `second`, going down, is the second tap of a double tap whose first came up at `first`:
 * soon after it and close to it. A press that began before the first ended is a second finger.
 */
export function isSecondTap(first: Press, second: Press): boolean {
  const gap = second.time - first.time;
  const distance = Math.hypot(second.x - first.x, second.y - first.y);
  return gap >= 0 && gap < DOUBLE_TAP_MS && distance <= DOUBLE_TAP_REACH;
}

/** The last press that came up anywhere in the app, and was not dropped. */
let lastRelease: Press | undefined;
/** The press that changed what is on screen last: the one before the latest arrival. */
let changer: Press | undefined;

/** Told by the platform's guard each time a press that was not dropped comes up. */
export function noteRelease(press: Press): void {
  lastRelease = press;
}

/** Something new took the place of what was pressed (a screen, a control, a question). */
export function noteArrival(): void {
  changer = lastRelease;
}

/**
 * Whether a press going down now is dropped: only the second tap of the press that changed the
 * screen, which is the next press after it (a press in between ends the double tap). Every other
 * press, and every scroll, key and focus, reaches the screen at once.
 */
export function isDroppedPress(press: Press): boolean {
  return changer !== undefined && changer === lastRelease && isSecondTap(changer, press);
}

/** Notes an arrival each time `shown` turns true, or the view mounts shown. */
export function useArrival(shown: boolean): void {
  // Before the first frame, so a second tap on that frame is already known for one.
  useLayoutEffect(() => {
    if (shown) noteArrival();
  }, [shown]);
}
