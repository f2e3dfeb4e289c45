import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getProfile, saveProfile } from '../../data/profile';
import type { Profile } from '../../data/types';
import { keys } from '../../loading/keys';
import { foundState, useRead } from '../../loading/reads';

/**
 * The editor's copy of the profile: the stored one until the first edit, then the patient's own,
 * which no later read overwrites. Saving stores it and shows it wherever the profile is shown.
 */
export function useProfileDraft() {
  const client = useQueryClient();
  const stored = useRead(keys.profile, getProfile);
  const [edited, setEdited] = useState<Profile>();
  const draft = edited ?? stored.data;
  const edit = useCallback(
    (change: Partial<Profile>) =>
      setEdited((current) => {
        const base = current ?? stored.data;
        return base && { ...base, ...change };
      }),
    [stored.data],
  );
  const { mutateAsync } = useMutation({
    mutationFn: saveProfile,
    onSuccess: (_saved, profile) => client.setQueryData(keys.profile, profile),
  });
  const save = useCallback((profile: Profile) => mutateAsync(profile), [mutateAsync]);
  return { state: foundState([stored]), draft, edit, save };
}
