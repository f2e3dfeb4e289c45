import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, type CellRendererProps } from 'react-native';

import { useRowLengths } from '../../../src/components/ui/rowLengths.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Row = { id: string };

// jsdom lays nothing out: the observer is the browser's seam, and each test says what it measured.
// React Native Web makes one of its own for the views' layout events.
class LayoutObserver {
  static made: LayoutObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(readonly report: ResizeObserverCallback) {
    LayoutObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: LayoutObserver });

const LEADING = 16;
const GUESS = 160;
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

/** The list's props as the hook hands them, and cells drawn with its cell component. */
function list() {
  let props!: ReturnType<typeof useRowLengths<Row>>;
  function Probe() {
    props = useRowLengths<Row>((row) => row.id, LEADING, GUESS);
    return null;
  }
  const root: Root = createRoot(document.createElement('div'));
  const made = LayoutObserver.made.length;
  act(() => root.render(<Probe />));
  const observer = LayoutObserver.made[made];
  const Cell = props.CellRendererComponent as React.ComponentType<CellRendererProps<Row>>;
  const elements = new Map<string, Element>();
  return {
    observed: observer.observed,
    layout: (data: Row[]) => data.map((_, index) => props.getItemLayout!(data, index)),
    /** Draws a cell for each id, in place of the ones drawn before. */
    draw(...ids: string[]) {
      act(() =>
        root.render(
          ids.map((id, index) => (
            <Cell key={id} cellKey={id} index={index} item={{ id }} style={undefined}>
              <Text>{id}</Text>
            </Cell>
          )),
        ),
      );
      elements.clear();
      [...observer.observed].forEach((element) => elements.set(element.textContent ?? '', element));
    },
    /** What the browser would report once it has laid the drawn cells out. */
    measure(lengths: Record<string, number>) {
      const entries = Object.entries(lengths).map(([id, blockSize]) => ({
        target: elements.get(id)!,
        borderBoxSize: [{ blockSize, inlineSize: 300 }],
      }));
      observer.report(entries as unknown as ResizeObserverEntry[], observer as unknown as ResizeObserver);
    },
  };
}

describe('useRowLengths on the web', () => {
  it('places rows by the first guess until one is drawn, after the room before the first', () => {
    expect(list().layout(rows('a', 'b', 'c'))).toEqual([
      { index: 0, offset: 16, length: 160 },
      { index: 1, offset: 176, length: 160 },
      { index: 2, offset: 336, length: 160 },
    ]);
  });

  it('places drawn rows by their lengths, and the others by the drawn ones on average', () => {
    const rowList = list();
    rowList.draw('a', 'b');
    rowList.measure({ a: 100, b: 120 });
    expect(rowList.layout(rows('a', 'b', 'c', 'd')).map(({ offset, length }) => [offset, length])).toEqual([
      [16, 100],
      [116, 120],
      [236, 110],
      [346, 110],
    ]);
  });

  it('moves the rows below one that grows, for the same rows, and guesses the others anew', () => {
    const rowList = list();
    const data = rows('a', 'b', 'c', 'd');
    rowList.draw('a', 'b', 'c');
    rowList.measure({ a: 100, b: 100, c: 100 });
    expect(rowList.layout(data).map(({ offset }) => offset)).toEqual([16, 116, 216, 316]);
    rowList.measure({ a: 130 });
    expect(rowList.layout(data).map(({ offset, length }) => [offset, length])).toEqual([
      [16, 130],
      [146, 100],
      [246, 100],
      [346, 110],
    ]);
  });

  it('keeps a row’s length for another list of the same rows, and stops watching cells that go', () => {
    const rowList = list();
    rowList.draw('a', 'b');
    rowList.measure({ a: 100, b: 140 });
    rowList.draw('c');
    expect(rowList.observed.size).toBe(1);
    expect(rowList.layout(rows('b', 'c', 'a')).map(({ offset }) => offset)).toEqual([16, 156, 276]);
  });
});
