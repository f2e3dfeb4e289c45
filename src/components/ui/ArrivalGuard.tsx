import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** As long as a screen change takes on Android: a second tap of a double tap lands inside it. */
const ARRIVAL_MS = 350;

/** Set once the first screens are up: those came with the app, not in place of another screen. */
let started = false;

/**
 * True for ARRIVAL_MS after `shown` turns true (or the view mounts shown): the time in which a
 * press is still meant for the screen that was left.
 */
function useArriving(shown: boolean): boolean {
  const [arrival, setArrival] = useState(() => ({ shown, arriving: shown && started }));
  useEffect(() => {
    started = true;
  }, []);
  // Set while rendering, so the first frame of the arrived screen is already guarded.
  if (arrival.shown !== shown) setArrival({ shown, arriving: shown });
  useEffect(() => {
    if (!arrival.arriving) return;
    const timer = setTimeout(() => setArrival((now) => ({ ...now, arriving: false })), ARRIVAL_MS);
    return () => clearTimeout(timer);
  }, [arrival]);
  return arrival.arriving;
}

export interface ArrivalGuardProps {
  /** Whether the screen (or its header) is the one shown. */
  shown: boolean;
}

/**
 * A clear sheet over a screen that has just come into view, taking the presses meant for the one
 * it replaced. Neither the native stack on Android nor the browser holds them back, and the bottom
 * tabs never do, so the same sheet serves both. Put it last in the view it covers.
 */
export function ArrivalGuard({ shown }: ArrivalGuardProps) {
  const arriving = useArriving(shown);
  if (!arriving) return null;
  return (
    <View
      testID="arrival-guard"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.sheet}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
