import { getNextUpcoming } from '../../data/appointments';
import { getTopDoctors } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import type { AppointmentWithDoctor, Database, Doctor } from '../../data/types';
import { useFocusLoad } from '../../loading/useLoad';
import { useDatabase } from '../../loading/useDatabase';

const TOP_DOCTORS = 6;

export interface HomePage {
  name: string;
  topDoctors: Doctor[];
  nextVisit: AppointmentWithDoctor | null;
}

async function loadHome(db: Database): Promise<HomePage> {
  const [profile, topDoctors, nextVisit] = await Promise.all([
    getProfile(),
    getTopDoctors(db, TOP_DOCTORS),
    getNextUpcoming(db),
  ]);
  return { name: profile.name, topDoctors, nextVisit };
}

/** The patient's name, the best-rated doctors and the next visit, read again on every focus. */
export function useHomePage() {
  const db = useDatabase();
  const { data: page, error, retry } = useFocusLoad(() => loadHome(db), [db]);
  return { page, error, retry };
}
