import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useNotice } from '../components/ui/Notice';
import { setFavorite, type DoctorSummary } from '../data/doctors';
import type { Doctor } from '../data/types';
import { FAVORITE_FAILED, writeFailureText } from '../domain/failures';
import { keys } from './keys';
import { mapListRows } from './reads';
import { useDatabase } from './useDatabase';

/** One doctor's presses whose writes are not all done. */
interface Presses {
  /** What the heart shows: the last press's value. */
  shown: boolean;
  /** What the store holds, as far as the finished writes tell. */
  stored: boolean;
  /** The writes in press order: the next starts when the last is done. */
  queue: Promise<void>;
  waiting: number;
}

// Per cache, so every screen's presses on one doctor share one queue.
const pressesByCache = new WeakMap<QueryClient, Map<number, Presses>>();

function pressesOf(client: QueryClient): Map<number, Presses> {
  let presses = pressesByCache.get(client);
  if (!presses) pressesByCache.set(client, (presses = new Map()));
  return presses;
}

/** Shows the flag on every cached read that draws it: the doctor's page and the lists. */
function showFavorite(client: QueryClient, doctorId: number, isFavorite: boolean) {
  const flag = isFavorite ? 1 : 0;
  const mark = <D extends Pick<Doctor, 'id' | 'is_favorite'>>(doctor: D): D =>
    doctor.id === doctorId && doctor.is_favorite !== flag ? { ...doctor, is_favorite: flag } : doctor;
  client.setQueryData<Doctor | null>(keys.doctor(doctorId), (doctor) => doctor && mark(doctor));
  mapListRows<DoctorSummary>(client, { queryKey: keys.doctorLists }, mark);
}

/** The favourites-only lists and the favourite count: what a flag changes beyond the rows. */
const favoriteReads = {
  predicate: ({ queryKey }: { queryKey: readonly unknown[] }) =>
    (queryKey[0] === 'doctors' && queryKey[1] === 'favorites') ||
    (queryKey[0] === 'doctors' &&
      queryKey[1] === 'list' &&
      (queryKey[2] as { favoritesOnly?: boolean } | undefined)?.favoritesOnly === true),
};

/**
 * The heart's press, one policy for every screen: the heart flips at once on every read that shows
 * the doctor, and the write of that value follows. Every press counts: presses on different
 * doctors never wait for each other, and two on one heart are two flips, written in order. When a
 * write fails the banner says so, and once that doctor's writes are done the heart shows what the
 * store holds. The lists that the flag changes are read again once no write is left.
 */
export function useFavoriteToggle() {
  const client = useQueryClient();
  const db = useDatabase();
  const notify = useNotice();
  const { mutateAsync } = useMutation({
    mutationFn: ({ doctorId, isFavorite }: { doctorId: number; isFavorite: boolean }) =>
      setFavorite(db, doctorId, isFavorite),
  });

  return useCallback(
    /** `isFavorite`: the flag as the pressed heart shows it. */
    (doctorId: number, isFavorite: boolean) => {
      const all = pressesOf(client);
      let presses = all.get(doctorId);
      if (!presses) {
        presses = { shown: isFavorite, stored: isFavorite, queue: Promise.resolve(), waiting: 0 };
        all.set(doctorId, presses);
      }
      const mine = presses;
      const target = !mine.shown;
      mine.shown = target;
      mine.waiting += 1;
      // A read of those lists under way would land over the new flag.
      void client.cancelQueries(favoriteReads);
      showFavorite(client, doctorId, target);
      mine.queue = mine.queue
        .then(() => mutateAsync({ doctorId, isFavorite: target }))
        .then(
          () => {
            mine.stored = target;
          },
          (error: unknown) => notify(writeFailureText(error, FAVORITE_FAILED)),
        )
        .finally(() => {
          mine.waiting -= 1;
          if (mine.waiting > 0) return;
          all.delete(doctorId);
          // Also over reads that landed while the writes were under way, with the flag before them.
          showFavorite(client, doctorId, mine.stored);
          if (all.size === 0) void client.invalidateQueries(favoriteReads);
        });
    },
    [client, mutateAsync, notify],
  );
}
