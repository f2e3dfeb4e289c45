import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { spacing } from '../domain/theme';
import { ROWS_STACK, useRowLengths } from './ui/rowLengths';

export interface CardListProps<T extends { id: number }> extends Omit<
  FlatListProps<T>,
  'keyExtractor' | 'getItemLayout' | 'CellRendererComponent'
> {
  /** A new name draws a fresh list at its top instead of this one. */
  listName: string;
  /** A card and the gap below it at the usual text size, until one is drawn. */
  cardGuess: number;
}

const keyOf = (row: { id: number }) => String(row.id);

/** A vertical list of records' cards, a gap between two, read a page at a time as its end nears. */
export function CardList<T extends { id: number }>({ listName, cardGuess, ...list }: CardListProps<T>) {
  const rowLengths = useRowLengths<T>(keyOf, LIST_PADDING, cardGuess);
  return (
    <FlatList
      key={listName}
      keyExtractor={keyOf}
      {...rowLengths}
      // The next page is asked for while two screens' worth of cards are still ahead.
      onEndReachedThreshold={2}
      ItemSeparatorComponent={CardGap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      {...list}
    />
  );
}

function CardGap() {
  return <View style={styles.gap} />;
}

const LIST_PADDING = spacing.md;

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: LIST_PADDING, ...ROWS_STACK },
  gap: { height: spacing.md },
});
