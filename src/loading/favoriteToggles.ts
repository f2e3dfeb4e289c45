import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useNotice } from '../components/ui/Notice';
import { toggleFavorite } from '../data/doctors';
import type { Doctor } from '../data/types';
import { FAVORITE_FAILED, writeFailureText } from '../domain/failures';
import { keys } from './keys';
import { useDatabase } from './useDatabase';

// The hearts come in two kinds. A doctor card's heart shows what the store holds: it changes
// when the list is read again after the write. The doctor page's heart flips at the press, on the
// page's own copy of the doctor, and is not read back. Both write through `useToggleWrite`.

// Per cache, so that every screen's presses on one doctor share one line of writes.
const writeLines = new WeakMap<QueryClient, Map<number, Promise<boolean>>>();

function writeLineOf(client: QueryClient): Map<number, Promise<boolean>> {
  let line = writeLines.get(client);
  if (!line) writeLines.set(client, (line = new Map()));
  return line;
}

/**
 * One press's flip in the store, started once that doctor's earlier presses are written, so that
 * they land in press order; presses on different doctors never wait for each other. Yields
 * whether the flip was stored; a failure is told in the banner. A stored flip marks what it
 * changes beyond the doctor's own record: every list (the favourites-only ones lose or gain the
 * doctor) and the favourite count.
 */
function useToggleWrite(): (doctorId: number) => Promise<boolean> {
  const client = useQueryClient();
  const db = useDatabase();
  const notify = useNotice();
  const { mutateAsync } = useMutation({
    mutationFn: (doctorId: number) => toggleFavorite(db, doctorId),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: keys.doctorLists });
      void client.invalidateQueries({ queryKey: keys.favoriteCount });
    },
  });
  return useCallback(
    (doctorId: number) => {
      const line = writeLineOf(client);
      const written = (line.get(doctorId) ?? Promise.resolve(true))
        .then(() => mutateAsync(doctorId))
        .then(
          () => true,
          (error: unknown) => {
            notify(writeFailureText(error, FAVORITE_FAILED));
            return false;
          },
        );
      line.set(doctorId, written);
      void written.then(() => {
        if (line.get(doctorId) === written) line.delete(doctorId);
      });
      return written;
    },
    [client, mutateAsync, notify],
  );
}

/**
 * A doctor card's heart: the press writes the flip, and the heart changes only when the lists,
 * read again after the write, bring the stored flag. A failed write changes nothing on screen.
 * A list read for other filters meanwhile is cached under its own key, so the reload of the
 * filters pressed under never replaces it.
 */
export function useFavoriteToggleThenRead(): (doctorId: number) => void {
  const client = useQueryClient();
  const write = useToggleWrite();
  return useCallback(
    (doctorId: number) => {
      void write(doctorId).then((stored) => {
        // The doctor's page, when next shown, reads the flag too.
        if (stored) void client.invalidateQueries({ queryKey: keys.doctor(doctorId), exact: true });
      });
    },
    [client, write],
  );
}

/** The held doctor with the flag the other way: a favourite is 1, anything else is not. */
function flipHeld(client: QueryClient, doctorId: number) {
  client.setQueryData<Doctor | null>(
    keys.doctor(doctorId),
    (doctor) => doctor && { ...doctor, is_favorite: doctor.is_favorite === 1 ? 0 : 1 },
  );
}

/**
 * The doctor page's heart: the press flips the page's held doctor at once, then writes the flip;
 * nothing is read back. A failed write flips the held doctor back, so that the heart shows what
 * is stored and the next press, a flip in the store, stores what the heart then shows.
 */
export function useFavoriteToggleAtOnce(doctorId: number): () => void {
  const client = useQueryClient();
  const write = useToggleWrite();
  return useCallback(() => {
    flipHeld(client, doctorId);
    void write(doctorId).then((stored) => {
      if (!stored) flipHeld(client, doctorId);
    });
  }, [client, write, doctorId]);
}
