import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  hashKey,
  keepPreviousData,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import type { FoundState, ScreenState } from '../components/ui/Screen';
import type { Page } from '../data/types';

/** A record's id as an address can give it: anything but a positive whole number names nothing. */
export function isRecordId(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

/**
 * The first data a screen gets is drawn at low priority, so React renders that first full draw in
 * slices between which the page takes input and paints, not in one long task (an external store's
 * update cannot be a transition). Later data answers the patient's own input and is drawn at once.
 */
function useFirstDrawDeferred<T>(value: T | undefined): T | undefined {
  const deferred = useDeferredValue(value);
  return deferred === undefined ? undefined : value;
}

/**
 * True from the first time the screen is shown on: a screen below another (the tabs under a
 * screen opened from its address) reads nothing until the patient comes to it.
 */
function useHasBeenShown(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

export interface Read<T> {
  /** Undefined until the first read is in. */
  data: T | undefined;
  error: unknown;
  /** Reads again; a failure is kept in `error`. */
  retry: () => void;
}

/** Whether data read earlier may be out of date by now, with no write in between. */
type OutOfDate<T> = (data: T) => boolean;

interface ReadOptions<T> {
  /** False: nothing is read (the inputs name nothing). */
  enabled?: boolean;
  /**
   * For reads that depend on the clock: asked each time the screen gains focus, with the data
   * held; the data is read again when it may be out of date. Made once, not in a render.
   */
  readOnFocus?: OutOfDate<T>;
  /** Keeps the last inputs' data shown while the new inputs are read. */
  keepShown?: boolean;
}

/**
 * Reads again when the screen gains focus: when `outOfDate` says the data held may be, or after a
 * failure, so a screen that could not be read tries again when the patient comes back to it. A
 * read already under way is not started twice.
 */
function useReadAgainOnFocus<T>(
  key: QueryKey,
  { enabled, outOfDate }: { enabled: boolean; outOfDate?: OutOfDate<T> },
) {
  const client = useQueryClient();
  const hash = hashKey(key);
  useFocusEffect(
    useCallback(() => {
      const held = client.getQueryState<T>(key);
      const failed = held?.status === 'error';
      const dated = held?.data !== undefined && outOfDate !== undefined && outOfDate(held.data);
      if (enabled && (failed || dated)) {
        void client.refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: false });
      }
      // The hash stands for the key, which is a new array on every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [client, hash, enabled, outOfDate]),
  );
}

/** One read of a screen, cached under `key`, which lists every input of `read`. */
export function useRead<T>(
  key: QueryKey,
  read: () => Promise<T>,
  { enabled = true, readOnFocus, keepShown = false }: ReadOptions<T> = {},
): Read<T> {
  const shown = useHasBeenShown();
  const query = useQuery({
    queryKey: key,
    queryFn: read,
    enabled: enabled && shown,
    placeholderData: keepShown ? keepPreviousData : undefined,
  });
  useReadAgainOnFocus(key, { enabled, outOfDate: readOnFocus });
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { data: useFirstDrawDeferred(query.data), error: query.error ?? undefined, retry };
}

const LOADING = { status: 'loading' } as const;
const READY = { status: 'ready' } as const;
const NOT_FOUND = { status: 'notFound' } as const;

/** Where a screen stands that needs all of `reads`: ready once every one is in. */
export function foundState(reads: readonly Read<unknown>[]): FoundState {
  if (reads.every((read) => read.data !== undefined)) return READY;
  const failed = reads.filter((read) => read.data === undefined && read.error !== undefined);
  if (failed.length === 0) return LOADING;
  return { status: 'failed', retry: () => failed.forEach((read) => read.retry()) };
}

type DataOf<T extends readonly Read<unknown>[]> = { [K in keyof T]: T[K] extends Read<infer D> ? D : never };

/** The data of all of `reads` once every one is in, in their order. */
export function allData<T extends readonly Read<unknown>[]>(reads: T): DataOf<T> | undefined {
  return reads.every((read) => read.data !== undefined)
    ? (reads.map((read) => read.data) as DataOf<T>)
    : undefined;
}

/** As `foundState`, for a screen whose record may not exist: `found` false ends it there. */
export function screenState(found: boolean, reads: readonly Read<unknown>[]): ScreenState {
  return found ? foundState(reads) : NOT_FOUND;
}

interface PageRows<R> {
  rows: R[];
  /** Counted with the first page only. */
  total?: number;
  /** The key the page was read for. */
  key: string;
}

interface PagedReadOptions<R> {
  /** Rows read at first and added each time the list nears its end. */
  pageSize: number;
  /** One stretch of the rows, in a total order, so pages neither skip nor repeat a row. */
  readPage: (page: Page) => Promise<R[]>;
  /**
   * The first page with the number of all the rows, in one read, so a list that ends on a full
   * page asks for no more. Without it, `readPage` reads the first page too, and a page shorter
   * than asked for ends the list.
   */
  readFirstPage?: (limit: number) => Promise<{ rows: R[]; total: number }>;
}

/**
 * A long list read a page at a time, cached under `key`: the first page, then the next through
 * `loadMore`. Read again (after a write changed it) it covers as many pages as it had, so the list
 * keeps its length. The last key's list stays shown until the new key's first page lands.
 */
export function usePagedRead<R>(key: QueryKey, { pageSize, readPage, readFirstPage }: PagedReadOptions<R>) {
  const shown = useHasBeenShown();
  const query = useInfiniteQuery({
    queryKey: key,
    enabled: shown,
    queryFn: async ({ pageParam, queryKey }): Promise<PageRows<R>> => {
      const read =
        pageParam === 0 && readFirstPage
          ? await readFirstPage(pageSize)
          : { rows: await readPage({ limit: pageSize, offset: pageParam }) };
      return { ...read, key: hashKey(queryKey) };
    },
    initialPageParam: 0,
    // A page shorter than asked for ends the list, as does holding all that were counted.
    getNextPageParam: (last, pages) => {
      const held = pages.reduce((sum, page) => sum + page.rows.length, 0);
      const total = pages[0].total;
      return last.rows.length < pageSize || (total !== undefined && held >= total) ? undefined : held;
    },
    placeholderData: keepPreviousData,
  });
  useReadAgainOnFocus(key, { enabled: true });
  const data = useFirstDrawDeferred(query.data);
  const rows = useMemo(() => data?.pages.flatMap((page) => page.rows), [data]);
  const { hasNextPage, isFetching, isPlaceholderData, fetchNextPage, refetch } = query;
  // A failed page leaves the list as it was; reaching the end again tries once more.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching && !isPlaceholderData) void fetchNextPage();
  }, [hasNextPage, isFetching, isPlaceholderData, fetchNextPage]);
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    rows,
    total: data?.pages[0].total,
    /** Names the key the shown rows were read for; it changes when a new key's list lands. */
    listKey: data?.pages[0].key ?? '',
    loadMore,
    read: { data: rows, error: query.error ?? undefined, retry } satisfies Read<R[]>,
  };
}
