import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** The next half hour of the wall clock after `now`: the moment the next slot begins. */
function nextSlotStart(now: number): number {
  const next = new Date(now);
  next.setMinutes(next.getMinutes() < 30 ? 30 : 60, 0, 0);
  return next.getTime();
}

/**
 * The time against which slots count as passed, renewed whenever a slot begins while the screen
 * is open, each time the screen gains focus again, and by `readClock` when the screen has learnt
 * that time moved on (a timer held back while the app slept). The timer goes with the screen.
 */
export function useSlotClock(): { now: number; readClock: () => void } {
  const [now, setNow] = useState(Date.now);
  const readClock = useCallback(() => setNow(Date.now()), []);
  useFocusEffect(readClock);
  useEffect(() => {
    // One past the start: a slot has passed once the clock is beyond its beginning.
    const timer = setTimeout(readClock, nextSlotStart(now) - now + 1);
    return () => clearTimeout(timer);
  }, [now, readClock]);
  return { now, readClock };
}
