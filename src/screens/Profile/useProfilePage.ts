import { countByStatus } from '../../data/appointments';
import { listFavorites } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import type { Database, Profile } from '../../data/types';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusLoad } from '../../loading/useLoad';

export interface ProfilePage {
  profile: Profile;
  /** Every appointment, whatever its status. */
  total: number;
  completed: number;
  saved: number;
}

async function loadPage(db: Database): Promise<ProfilePage> {
  const [profile, counts, favorites] = await Promise.all([
    getProfile(),
    countByStatus(db),
    listFavorites(db),
  ]);
  return {
    profile,
    // Every status counts, so a cancel leaves the total as it was.
    total: counts.upcoming + counts.completed + counts.cancelled,
    completed: counts.completed,
    saved: favorites.length,
  };
}

/** The profile and the booking and favourite figures, read again on every focus and shown together. */
export function useProfilePage() {
  const db = useDatabase();
  const { data: page, error, retry } = useFocusLoad(() => loadPage(db), [db]);
  return { page, error, retry };
}
