import Briefcase from 'lucide-react-native/icons/briefcase';
import Heart from 'lucide-react-native/icons/heart';
import MapPin from 'lucide-react-native/icons/map-pin';
import Star from 'lucide-react-native/icons/star';
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import type { IconProps } from '../../../src/components/ui/Icon';
import { Icon } from '../../../src/components/ui/Icon.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(element: ReactElement): SVGSVGElement {
  const host = document.createElement('div');
  act(() => createRoot(host).render(element));
  return host.querySelector('svg')!;
}

const PAINT = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'];

/** Each shape as drawn: its geometry and the paint it has itself or takes from the <svg>. */
function drawing(svg: SVGSVGElement) {
  return {
    box: ['width', 'height', 'viewBox'].map((name) => svg.getAttribute(name)),
    shapes: [...svg.children].map((shape) => {
      const attributes = Object.fromEntries(
        [...shape.attributes]
          .filter(({ name }) => !PAINT.includes(name))
          .map(({ name, value }) => [name, value]),
      );
      const paint = PAINT.map((name) => shape.getAttribute(name) ?? svg.getAttribute(name));
      return { tag: shape.tagName, attributes, paint };
    }),
  };
}

describe('Icon on the web', () => {
  // The library's own component, through react-native-svg, is the reference for every shape.
  it.each<[string, Omit<IconProps, 'icon'>, IconProps['icon']]>([
    ['a path and a circle, default stroke', { size: 12, color: '#93A6B2' }, MapPin],
    ['a filled shape', { size: 14, color: '#F5A524', fill: '#F5A524' }, Star],
    ['a path and a rect, a thicker stroke', { size: 13, color: '#5E7180', strokeWidth: 2.2 }, Briefcase],
    ['a transparent fill', { size: 20, color: '#93A6B2', fill: 'transparent' }, Heart],
  ])('draws %s as the lucide component does', (_, props, glyph) => {
    const Glyph = glyph;
    expect(drawing(draw(<Icon icon={glyph} {...props} />))).toEqual(drawing(draw(<Glyph {...props} />)));
  });

  it('is hidden from assistive tech and keeps its test id', () => {
    const svg = draw(<Icon icon={Star} size={16} color="#F5A524" testID="star-full" />);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('data-testid')).toBe('star-full');
  });
});
