import type { FlatListProps, ViewStyle } from 'react-native';

/** What a vertical list of rows is handed so that it need not measure each row itself. */
export type RowLengthProps<T> = Pick<FlatListProps<T>, 'getItemLayout' | 'CellRendererComponent'>;

const NONE = {};

/** Added to the style of the box that holds a list's rows: on Android they stay flex items. */
export const ROWS_STACK: ViewStyle = NONE;

/**
 * On Android the list measures its own rows, which costs little there. The web's measuring reads
 * each row's place up the page in a timer of its own, so its twin learns the lengths instead.
 */
export function useRowLengths<T>(
  _keyOf: (row: T) => string,
  _leading: number,
  _firstGuess: number,
): RowLengthProps<T> {
  return NONE;
}
