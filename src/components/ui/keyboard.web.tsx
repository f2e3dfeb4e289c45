import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { FormScrollProps, KeyboardFooterProps } from './keyboard';

// A browser moves the page itself for an on-screen keyboard: plain views, and no keyboard library
// in the web bundle.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export function FormScroll({ bottomOffset: _bottomOffset, ...props }: FormScrollProps) {
  return <ScrollView {...props} />;
}

/** The bar places itself; nothing wraps it, so the page is drawn as before. */
export function KeyboardFooter({ children }: KeyboardFooterProps) {
  return children;
}
