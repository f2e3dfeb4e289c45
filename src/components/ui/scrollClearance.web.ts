import type { ViewStyle } from 'react-native';

/**
 * The browser scrolls a control that takes the focus (from the keyboard, or moved by the app) only
 * until it shows in the scroll's box, which leaves it under a bar laid over the box's lower edge.
 * A scroll padding of the bar's height makes the browser bring it above the bar instead.
 */
export function scrollClearance(bottom: number): ViewStyle {
  // Not in React Native's style types; react-native-web hands it to the browser as it is.
  return { scrollPaddingBottom: bottom } as ViewStyle;
}
