import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { Page } from '../data/types';
import { ignoreFailure } from '../platform/ignoreFailure';
import { useFocusLoad, useLatest } from './useLoad';

interface PagedRead<K, R> {
  /** What the rows are read for: a filter, a status. */
  key: K;
  sameKey: (a: K, b: K) => boolean;
  /** Rows read at first and added each time the list nears its end. */
  pageSize: number;
  /** One stretch of the rows for `key`, in a total order, so pages neither skip nor repeat a row. */
  readPage: (key: K, page: Page) => Promise<R[]>;
  /**
   * How many rows there are for `key`, read beside each first read, so a list that ends on a
   * full page asks for no more. Without it, a page shorter than asked for ends the list.
   */
  count?: (key: K) => Promise<number>;
}

interface PagedList<K, R> {
  key: K;
  rows: R[];
  /** From `count`, when there is one. */
  total?: number;
  /** No rows past `rows` are left to read. */
  complete: boolean;
}

/** A page shorter than asked for ends the list, as does holding all that were counted. */
const isComplete = (rows: number, asked: number, got: number, total?: number) =>
  got < asked || (total !== undefined && rows >= total);

async function readFirst<K, R>(read: PagedRead<K, R>, limit: number): Promise<PagedList<K, R>> {
  const { key, readPage, count } = read;
  const [rows, total] = await Promise.all([readPage(key, { limit, offset: 0 }), count?.(key)]);
  return { key, rows, total, complete: isComplete(rows.length, limit, rows.length, total) };
}

function withPage<K, R>(list: PagedList<K, R>, more: R[], pageSize: number): PagedList<K, R> {
  const rows = [...list.rows, ...more];
  return { ...list, rows, complete: isComplete(rows.length, pageSize, more.length, list.total) };
}

/**
 * A list read a page at a time on top of the focus load: the first page on every focus and every
 * change of `inputs`, the next one through `loadMore`. A read again for the same key (on focus,
 * through `reload`) covers as many rows as are shown, so the list keeps its length. `inputs`
 * lists everything the reads depend on, the key's parts among them.
 */
export function usePagedFocusLoad<K, R>(read: PagedRead<K, R>, inputs: readonly unknown[]) {
  // Goes up with every first read and every loss of focus: a page started before then is
  // dropped, as the focus load drops a result for old inputs or one that lands out of focus.
  const session = useRef(0);
  const pending = useRef<PagedList<K, R> | null>(null);
  const shown = useRef<PagedList<K, R>>(undefined);
  const latest = useLatest(read);
  const { data, setData, reload, error, retry } = useFocusLoad(() => {
    session.current += 1;
    const list = shown.current;
    const rows = list && read.sameKey(list.key, read.key) ? list.rows.length : 0;
    return readFirst(read, Math.max(read.pageSize, rows));
    // The caller lists what its reads depend on, as it would for useFocusLoad itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
  useLayoutEffect(() => {
    shown.current = data;
  }, [data]);
  useFocusEffect(
    useCallback(
      () => () => {
        session.current += 1;
      },
      [],
    ),
  );

  const loadMore = useCallback(() => {
    if (!data || data.complete || pending.current === data) return;
    pending.current = data;
    const startedIn = session.current;
    const { pageSize, readPage } = latest.current;
    readPage(data.key, { limit: pageSize, offset: data.rows.length })
      .then((more) => {
        if (session.current !== startedIn) return;
        setData((current) => (current === data ? withPage(data, more, pageSize) : current));
      })
      // A failed page leaves the list as it was; reaching the end again tries once more.
      .catch(ignoreFailure)
      .finally(() => {
        if (pending.current === data) pending.current = null;
      });
  }, [data, latest, setData]);

  return { data, reload, error, retry, loadMore };
}
