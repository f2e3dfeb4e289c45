import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The rows a fresh list draws first, and the ones of a kept list that must stay for it to be kept. */
const FIRST_ROWS = 10;
const KEPT_ROWS = 7;

interface Drawn {
  listKey: string;
  ids: readonly number[];
  generation: number;
}

/**
 * Names the list a new filter's rows are drawn in. A list scrolled to its top whose first rows
 * mostly stay is kept, so the cards it already drew stay as they are and only the new ones are
 * drawn; otherwise the rows go to a fresh list at its top, which draws one screen of cards first.
 * A kept list scrolled down would draw the new rows around its old place.
 */
export function useListDraw(listKey: string, rows: readonly { id: number }[]) {
  const [atTop, setAtTop] = useState(true);
  const [drawn, setDrawn] = useState<Drawn>({ listKey, ids: [], generation: 0 });
  if (drawn.listKey !== listKey) {
    const before = new Set(drawn.ids);
    const stay = rows.slice(0, FIRST_ROWS).filter((row) => before.has(row.id)).length;
    const kept = atTop && stay >= Math.min(KEPT_ROWS, rows.length, drawn.ids.length);
    setDrawn({
      listKey,
      ids: rows.slice(0, FIRST_ROWS * 2).map((row) => row.id),
      generation: kept ? drawn.generation : drawn.generation + 1,
    });
  }
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 1);
  }, []);
  return { listName: String(drawn.generation), onScroll };
}
