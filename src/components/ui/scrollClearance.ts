import type { ViewStyle } from 'react-native';

/**
 * The style that keeps a control taking the focus clear of a bar `_bottom` high laid over the
 * scroll's lower edge. A phone needs none: the form's scroll lifts the focused field above the bar.
 */
export function scrollClearance(_bottom: number): ViewStyle | undefined {
  return undefined;
}
