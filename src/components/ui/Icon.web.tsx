import type { LucideIcon, LucideIconData, LucideIconNode } from 'lucide-react-native';
import { createElement } from 'react';

import type { IconProps } from './Icon';

// A lucide component wraps react-native-svg, whose web elements cost several components and a
// style pass per shape: on a long list of cards that was a sixth of React's time. The same shapes
// go straight into the page as <svg> elements instead, drawn as the library would.

/** The shapes a lucide component draws: its render hands them to the library's `Icon`. */
type LucideRender = (props: object, ref: null) => { props: { icon: LucideIconData } };

const dataOf = new WeakMap<LucideIcon, LucideIconData>();

function iconData(icon: LucideIcon): LucideIconData {
  let found = dataOf.get(icon);
  if (!found) {
    found = (icon as unknown as { render: LucideRender }).render({}, null).props.icon;
    dataOf.set(icon, found);
  }
  return found;
}

function shape([tag, attributes, children]: LucideIconNode, index: number): ReturnType<typeof createElement> {
  const { key, ...drawn } = attributes as Record<string, unknown>;
  return createElement(tag, { key: String(key ?? index), ...drawn }, children?.map(shape));
}

export function Icon({ icon, size, color, fill = 'none', strokeWidth = 2, testID }: IconProps) {
  const { size: box = 24, node } = iconData(icon);
  // The shapes inherit the paint of the <svg>; hidden from assistive tech, as unnamed icons are.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      fill={fill}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      data-testid={testID}
    >
      {node.map(shape)}
    </svg>
  );
}
