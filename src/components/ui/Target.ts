import type { Insets, ViewStyle } from 'react-native';

/** The smallest box a finger (or a pointer) is asked to hit, in points. */
const MIN_TARGET = 44;

/**
 * Grows a pressable's own box by `room` on each side: the padding adds it, an equal negative margin
 * hands it back to the layout, so nothing moves and nothing looks different. Unlike `hitSlop`, which
 * the web ignores, this is a real box there too. What the control draws goes on an inner view.
 */
export function outset({ top = 0, bottom = 0, left = 0, right = 0 }: Insets): ViewStyle {
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}

/**
 * The outset that makes a control drawn `width` × `height` a target reaching `reach` past each of
 * its edges, and never smaller than 44 × 44: a small control reaches further where 44 asks for it.
 */
export function targetAround(width: number, height: number = width, reach = 0): ViewStyle {
  const x = Math.max(reach, (MIN_TARGET - width) / 2);
  const y = Math.max(reach, (MIN_TARGET - height) / 2);
  return outset({ top: y, bottom: y, left: x, right: x });
}
