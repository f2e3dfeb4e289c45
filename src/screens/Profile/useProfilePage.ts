import { countByStatus } from '../../data/appointments';
import { listFavorites } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import type { Profile } from '../../data/types';
import { keys } from '../../loading/keys';
import { allData, foundState, useRead } from '../../loading/reads';
import { reminderState, type ReminderState } from '../../loading/reminders';
import { useDatabase } from '../../loading/useDatabase';

// The permission is the system's, and can change in its settings while the app is away.
const ALWAYS = () => true;

interface ProfilePage {
  profile: Profile;
  /** Every appointment, whatever its status. */
  total: number;
  completed: number;
  saved: number;
  reminders: ReminderState;
}

/**
 * The profile, the booking and favourite figures and whether reminders are on, shown together
 * once all are in.
 */
export function useProfilePage() {
  const db = useDatabase();
  const reads = [
    useRead(keys.profile, getProfile),
    useRead(keys.bookingCounts, () => countByStatus(db)),
    useRead(keys.favoriteCount, () => listFavorites(db).then((favorites) => favorites.length)),
    useRead(keys.reminders, reminderState, { readOnFocus: ALWAYS }),
  ] as const;
  const data = allData(reads);
  const page: ProfilePage | undefined = data && {
    profile: data[0],
    // Every status counts, so a cancel leaves the total as it was.
    total: data[1].upcoming + data[1].completed + data[1].cancelled,
    completed: data[1].completed,
    saved: data[2],
    reminders: data[3],
  };
  return { state: foundState(reads), page };
}
