import { countByStatus } from '../../data/appointments';
import { listFavorites } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import type { Profile } from '../../data/types';
import { keys } from '../../loading/keys';
import { allData, foundState, useRead } from '../../loading/reads';
import { useDatabase } from '../../loading/useDatabase';

interface ProfilePage {
  profile: Profile;
  /** Every appointment, whatever its status. */
  total: number;
  completed: number;
  saved: number;
}

/** The profile and the booking and favourite figures, shown together once all are in. */
export function useProfilePage() {
  const db = useDatabase();
  const reads = [
    useRead(keys.profile, getProfile),
    useRead(keys.bookingCounts, () => countByStatus(db)),
    useRead(keys.favoriteCount, () => listFavorites(db).then((favorites) => favorites.length)),
  ] as const;
  const data = allData(reads);
  const page: ProfilePage | undefined = data && {
    profile: data[0],
    // Every status counts, so a cancel leaves the total as it was.
    total: data[1].upcoming + data[1].completed + data[1].cancelled,
    completed: data[1].completed,
    saved: data[2],
  };
  return { state: foundState(reads), page };
}
