import { useFocusEffect } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { nextClockChange, sameClockTexts } from '../domain/format';

/*
 * One clock for everything a screen draws from the time: the greeting, "Today" and its kin, the
 * days and slots that have passed, whether a visit can still be moved. It keeps the time of the
 * latest reading and changes it only when a text would read otherwise, so a focus in the same half
 * hour draws nothing again. It is read at every focus, when the app comes back to the front (a
 * phone's timers stand still while it sleeps), and by a timer set for the next half hour while any
 * screen shows it.
 */

let drawTime = Date.now();
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;
let appState: { remove: () => void } | undefined;

function arm() {
  clearTimeout(timer);
  const now = Date.now();
  timer = setTimeout(readDrawClock, nextClockChange(now) - now);
}

/** Reads the clock now; the screens that show it draw again if one of their texts has changed. */
export function readDrawClock(): void {
  const now = Date.now();
  if (!sameClockTexts(drawTime, now)) {
    drawTime = now;
    listeners.forEach((listener) => listener());
  }
  if (listeners.size > 0) arm();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (listeners.size === 1) {
    appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') readDrawClock();
    });
    readDrawClock();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearTimeout(timer);
    appState?.remove();
  };
}

function snapshot(): number {
  // While no one listens nothing shows the time held, and nothing renewed it: the first screen
  // to draw gets the clock's own.
  if (listeners.size === 0) {
    const now = Date.now();
    if (!sameClockTexts(drawTime, now)) drawTime = now;
  }
  return drawTime;
}

/**
 * The time to work a screen's clock texts out from: pass it to the formatting functions, so that
 * a memoised draw sees it change. It is the latest reading of the clock, renewed at each focus of
 * the screen and whenever the next half hour begins while the screen is shown.
 */
export function useDrawClock(): number {
  useFocusEffect(readDrawClock);
  return useSyncExternalStore(subscribe, snapshot);
}
