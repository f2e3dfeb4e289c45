import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArrival } from '../components/ui/arrival';
import { setScreenShown } from '../platform/screenFocus';

/**
 * The frame around every screen of both navigators: while the screen is not the one shown (an
 * unfocused tab, a screen below in the stack) nothing in it takes focus or is read; just after it
 * comes into view, the press that brought it counts as the one that changed the screen.
 */
function ShownScreen({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const root = useRef<View>(null);
  useArrival(shown);
  // Before the browser paints, so that the control being left is still known to be focused.
  useLayoutEffect(() => setScreenShown(root.current, shown), [shown]);
  return (
    <View
      ref={root}
      tabIndex={-1}
      style={styles.fill}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** The navigators' screenLayout: each screen inside its ShownScreen. */
export function shownScreenLayout({ children }: { children: ReactNode }) {
  return <ShownScreen>{children}</ShownScreen>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
