import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { isDroppedPress, noteRelease, type Press } from './arrival';

const pressOf = ({ nativeEvent }: GestureResponderEvent): Press => ({
  time: nativeEvent.timestamp,
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

/**
 * Around the whole navigator: learns where and when each press comes up, and claims a touch that
 * starts as the second tap of the press that changed the screen, so no control under it answers.
 * Android's native stack lets touches through to a screen still sliding in. Accessibility actions
 * and keys are no touches, so they are never held back; a native scroll can take a claimed touch.
 */
export function ArrivalGuard({ children }: { children: ReactNode }) {
  const dropping = useRef(false);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={(event) => {
        dropping.current = isDroppedPress(pressOf(event));
        return dropping.current;
      }}
      onTouchEndCapture={(event) => {
        if (!dropping.current) noteRelease(pressOf(event));
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
