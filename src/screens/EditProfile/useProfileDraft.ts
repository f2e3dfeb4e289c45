import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { DRAFT_KEYS, dropDraft, keepDraft } from '../../data/drafts';
import { getProfile, saveProfile } from '../../data/profile';
import type { Profile } from '../../data/types';
import { useKeptDraft } from '../../loading/drafts';
import { keys } from '../../loading/keys';
import { foundState, useRead } from '../../loading/reads';

const PROFILE_FIELDS: readonly (keyof Profile)[] = ['name', 'phone', 'age', 'gender', 'bloodGroup'];

function isProfile(value: unknown): value is Profile {
  const fields = value as Record<string, unknown> | null;
  return (
    typeof fields === 'object' &&
    fields !== null &&
    PROFILE_FIELDS.every((key) => typeof fields[key] === 'string')
  );
}

/**
 * The editor's copy of the profile: the copy kept from an editor that Android ended, else the
 * stored profile, until the first edit; then the patient's own, which no later read overwrites.
 * Each edit is kept as it is made. Saving stores it and shows it wherever the profile is shown;
 * a save or a discard forgets the kept copy.
 */
export function useProfileDraft() {
  const client = useQueryClient();
  const stored = useRead(keys.profile, getProfile);
  const kept = useKeptDraft(DRAFT_KEYS.profile, isProfile);
  const [edited, setEdited] = useState<Profile>();
  const startedFrom = kept.data === undefined ? undefined : (kept.data ?? stored.data);
  const draft = edited ?? startedFrom;
  const edit = (change: Partial<Profile>) => {
    if (!draft) return;
    const next = { ...draft, ...change };
    setEdited(next);
    keepDraft(DRAFT_KEYS.profile, next);
  };
  const { mutateAsync } = useMutation({
    mutationFn: saveProfile,
    onSuccess: (_saved, profile) => {
      client.setQueryData(keys.profile, profile);
      dropDraft(DRAFT_KEYS.profile);
    },
  });
  return {
    state: foundState([stored, kept]),
    draft,
    stored: stored.data,
    edit,
    save: (profile: Profile) => mutateAsync(profile),
    discard: () => dropDraft(DRAFT_KEYS.profile),
  };
}
