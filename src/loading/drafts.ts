import { useQuery } from '@tanstack/react-query';

import { readDraft } from '../data/drafts';
import type { Read } from './reads';

/**
 * The draft kept under `key`, or null when there is none of the right shape: read each time the
 * form opens, and forgotten by the cache as soon as it closes, so a later opening reads it anew.
 */
export function useKeptDraft<T>(key: string, isDraft: (value: unknown) => value is T): Read<T | null> {
  const { data, error, refetch } = useQuery({
    queryKey: ['draft', key],
    queryFn: async () => {
      const kept = await readDraft(key);
      return isDraft(kept) ? kept : null;
    },
    gcTime: 0,
  });
  return { data, error, retry: () => void refetch() };
}
