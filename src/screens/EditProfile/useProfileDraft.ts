import { useCallback } from 'react';

import { getProfile, saveProfile } from '../../data/profile';
import type { Profile } from '../../data/types';
import { useMountLoad } from '../../loading/useLoad';

/** The editor's copy of the profile: read once, so a later read never overwrites what is typed. */
export function useProfileDraft() {
  const { data: draft, setData, error, retry } = useMountLoad(getProfile, []);
  const edit = useCallback(
    (change: Partial<Profile>) => setData((current) => current && { ...current, ...change }),
    [setData],
  );
  return { draft, edit, save: saveProfile, error, retry };
}
