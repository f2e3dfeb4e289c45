import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Under Android's edge-to-edge the window no longer shrinks for the keyboard, so the form and
// its bottom bar follow the keyboard's own frames instead.

/** At the root: follows the keyboard for the views below. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export interface FormScrollProps extends ScrollViewProps {
  /** How far above the keyboard the focused field stays: the bottom bar's height and a margin. */
  bottomOffset: number;
}

/** A vertical scroll that brings the focused field into view above the keyboard. */
export function FormScroll(props: FormScrollProps) {
  return <KeyboardAwareScrollView {...props} />;
}

export interface KeyboardFooterProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The bottom bar's place, which rides on top of the keyboard while it is open. The bar keeps the
 * bottom inset clear for the gesture area, which the keyboard covers: that much less lift.
 */
export function KeyboardFooter({ style, children }: KeyboardFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardStickyView offset={{ closed: 0, opened: bottom }} style={style}>
      {children}
    </KeyboardStickyView>
  );
}
