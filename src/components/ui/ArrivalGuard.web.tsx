import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ARRIVAL_MS, isAfterStart, useStartSeen, type ArrivalGuard } from './arrival';

/**
 * For ARRIVAL_MS after `shown` turns true (or the view mounts shown, after the app's first
 * screens), a clear sheet lies over the view and takes the clicks meant for the screen it
 * replaced: a browser holds none back. The runner of the browser tests sees the sheet too, and
 * waits for it as a patient's deliberate press would.
 */
export function useArrivalGuard(shown: boolean): ArrivalGuard {
  const [arrival, setArrival] = useState(() => ({ shown, arriving: shown && isAfterStart() }));
  useStartSeen();
  // Set while drawing, so the first frame of the arrived view is already covered.
  if (arrival.shown !== shown) setArrival({ shown, arriving: shown });
  useEffect(() => {
    if (!arrival.arriving) return;
    const timer = setTimeout(() => setArrival((now) => ({ ...now, arriving: false })), ARRIVAL_MS);
    return () => clearTimeout(timer);
  }, [arrival]);
  const sheet = arrival.arriving ? (
    <View
      testID="arrival-guard"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.sheet}
    />
  ) : null;
  return { hold: {}, sheet };
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
