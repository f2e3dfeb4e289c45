import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArrivalGuard } from '../components/ui/ArrivalGuard';
import { setScreenShown } from '../platform/screenFocus';

/**
 * The frame around every screen of both navigators: while the screen is not the one shown (an
 * unfocused tab, a screen below in the stack) nothing in it takes focus or is read; just after it
 * comes into view it takes no press.
 */
function ShownScreen({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const root = useRef<View>(null);
  const { hold, sheet } = useArrivalGuard(shown);
  // Before the browser paints, so that the control being left is still known to be focused.
  useLayoutEffect(() => setScreenShown(root.current, shown), [shown]);
  return (
    <View
      ref={root}
      {...hold}
      tabIndex={-1}
      style={styles.fill}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
      {sheet}
    </View>
  );
}

/** The navigators' screenLayout: each screen inside its ShownScreen. */
export function shownScreenLayout({ children }: { children: ReactNode }) {
  return <ShownScreen>{children}</ShownScreen>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
