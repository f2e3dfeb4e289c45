import type { ReactTestInstance } from 'react-test-renderer';

/** The first view a control draws inside itself: where a target larger than its look paints. */
export function drawnBox(control: ReactTestInstance): ReactTestInstance {
  const [box] = control.findAll((node) => node !== control && typeof node.type === 'string');
  if (!box) throw new Error('The control draws nothing inside itself');
  return box;
}
