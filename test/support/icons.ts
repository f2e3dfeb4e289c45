import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface DrawnIcon {
  name: string;
  stroke: unknown;
  fill: unknown;
  size: unknown;
}

/** The line icons drawn under `root`, in tree order, by their lucide name ("heart", "map-pin"). */
export function iconsWithin(root: ReactTestInstance = screen.root): DrawnIcon[] {
  return root
    .findAll((node) => typeof node.type === 'string' && /^lucide /.test(String(node.props.className ?? '')))
    .map((node) => ({
      name: String(node.props.className)
        .split(' ')[1]
        .replace(/^lucide-/, ''),
      stroke: node.props.stroke,
      fill: node.props.fill,
      size: node.props.width,
    }));
}
