import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type CellRendererProps, type ViewProps, type ViewStyle } from 'react-native';

import type { RowLengthProps } from './rowLengths';

/**
 * The box that holds a list's rows stacks them as blocks. As flex items, the column was laid out
 * again whole each time the list added a batch of rows (about 1,900 boxes while scrolling); as
 * blocks, the same scrolling spends a third of the time in layout, and draws the same pixels: the
 * rows have no margins to collapse and the list puts its gaps in as views. React Native's style
 * type knows only its own displays.
 */
export const ROWS_STACK = { display: 'block' } as unknown as ViewStyle;

/**
 * The lengths of a list's rows (each with the gap below it), learnt from one ResizeObserver that
 * reads the sizes the browser has laid out already. React Native Web's own measuring of each row
 * reads its place up the page in a timer of its own, and each read lays the page out again after
 * a list's commit: that was the largest cost of a scroll or of a new filter's rows.
 */
class RowLengths<T> {
  private readonly lengths = new Map<string, number>();
  private readonly keys = new WeakMap<Element, string>();
  private measuredTotal = 0;
  /** Each row's offset from the list's start, for the rows `summedFor` held. */
  private offsets: number[] = [];
  private summedFor: ArrayLike<T> | null = null;
  private readonly observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const key = this.keys.get(entry.target);
      const length = entry.borderBoxSize[0].blockSize;
      if (key !== undefined && length) this.measured(key, length);
    }
  });

  constructor(
    private readonly keyOf: (row: T) => string,
    private readonly leading: number,
    private readonly firstGuess: number,
  ) {}

  private measured(key: string, length: number) {
    const before = this.lengths.get(key);
    if (before === length) return;
    this.measuredTotal += length - (before ?? 0);
    this.lengths.set(key, length);
    this.summedFor = null;
  }

  /** A row not drawn yet is taken to be as long as the drawn ones are on average. */
  private lengthOf(row: T) {
    const guess = this.lengths.size ? this.measuredTotal / this.lengths.size : this.firstGuess;
    return this.lengths.get(this.keyOf(row)) ?? guess;
  }

  readonly getItemLayout = (data: ArrayLike<T> | null | undefined, index: number) => {
    if (!data) return { index, offset: this.leading, length: 0 };
    if (data !== this.summedFor) {
      this.offsets = new Array<number>(data.length);
      let offset = this.leading;
      for (let i = 0; i < data.length; i++) {
        this.offsets[i] = offset;
        offset += this.lengthOf(data[i]);
      }
      this.summedFor = data;
    }
    return { index, offset: this.offsets[index], length: this.lengthOf(data[index]) };
  };

  /** Reports the element's length under `key` until it leaves the page. */
  observe(node: Element, key: string) {
    this.keys.set(node, key);
    this.observer.observe(node);
    return () => this.observer.unobserve(node);
  }
}

/**
 * Hands a vertical list its rows' lengths, so that it does not measure them: `keyOf` as the list's
 * keys, `leading` the room before the first row, `firstGuess` a row's length until one is drawn.
 * All three are read once, on the first render; the lengths outlive a list drawn afresh.
 */
export function useRowLengths<T>(
  keyOf: (row: T) => string,
  leading: number,
  firstGuess: number,
): RowLengthProps<T> {
  const [props] = useState(() => {
    const rows = new RowLengths(keyOf, leading, firstGuess);
    return { getItemLayout: rows.getItemLayout, CellRendererComponent: cellOf(rows) };
  });
  return props;
}

/** The list's own cell, which also hands its element to `rows`; one per list. */
function cellOf<T>(rows: RowLengths<T>) {
  return function RowCell({ cellKey, item: _item, index: _index, ...view }: CellRendererProps<T>) {
    const watched = useRef<(() => void) | null>(null);
    // React Native Web hands a view's element as its ref, and null when it goes: it does not
    // run a cleanup that a ref returns.
    const ref = useCallback(
      (node: View | null) => {
        watched.current?.();
        watched.current = node ? rows.observe(node as unknown as Element, cellKey) : null;
      },
      [cellKey],
    );
    const { style, ...rest } = view as ViewProps;
    return <View ref={ref} {...rest} style={[style, styles.cell]} />;
  };
}

const styles = StyleSheet.create({
  // A cell of its own in the painting order: the browser keeps each drawn row's paint and reuses
  // it when the list adds or drops rows, instead of painting every row it holds again.
  cell: { isolation: 'isolate' },
});
