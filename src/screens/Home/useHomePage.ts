import { getNextUpcoming } from '../../data/appointments';
import { getTopDoctors } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import type { AppointmentWithDoctor, Doctor } from '../../data/types';
import { keys } from '../../loading/keys';
import { allData, foundState, useRead } from '../../loading/reads';
import { useDatabase } from '../../loading/useDatabase';

const TOP_DOCTORS = 6;

interface HomePage {
  name: string;
  topDoctors: Doctor[];
  nextVisit: AppointmentWithDoctor | null;
}

/**
 * The patient's name, the best-rated doctors and the next visit, drawn together once all three are
 * in. The next visit depends on the clock (a visit that began is no longer next), so it is read
 * again on every focus; the others change only through the writes that mark them.
 */
export function useHomePage() {
  const db = useDatabase();
  const profile = useRead(keys.profile, getProfile);
  const topDoctors = useRead(keys.topDoctors, () => getTopDoctors(db, TOP_DOCTORS));
  const nextVisit = useRead(keys.nextVisit, () => getNextUpcoming(db), { readOnFocus: true });
  const reads = [profile, topDoctors, nextVisit] as const;
  const data = allData(reads);
  const page: HomePage | undefined = data && { name: data[0].name, topDoctors: data[1], nextVisit: data[2] };
  return { state: foundState(reads), page };
}
