import { useEffect, useEffectEvent } from 'react';

import { getNextUpcoming, nextVisitMayHaveChanged } from '../../data/appointments';
import { getTopDoctors } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import type { AppointmentWithDoctor, Database, Doctor } from '../../data/types';
import { wallTime, type WallTime } from '../../domain/format';
import { keys } from '../../loading/keys';
import { allData, foundState, useRead } from '../../loading/reads';
import { useDatabase } from '../../loading/useDatabase';
import { useDrawClock } from '../../navigation/useDrawClock';

const TOP_DOCTORS = 6;

interface HomePage {
  name: string;
  topDoctors: Doctor[];
  nextVisit: AppointmentWithDoctor | null;
}

interface NextVisitRead {
  visit: AppointmentWithDoctor | null;
  /** When it was read, on the calendar and wall clock of then. */
  readAt: WallTime;
}

async function readNextVisit(db: Database): Promise<NextVisitRead> {
  const visit = await getNextUpcoming(db);
  return { visit, readAt: wallTime(Date.now()) };
}

const visitOutOfDate = ({ visit, readAt }: NextVisitRead) => nextVisitMayHaveChanged(visit, readAt);

/**
 * The patient's name, the best-rated doctors and the next visit, drawn together once all three are
 * in. The next visit depends on the clock (a visit that began is no longer next), so at each focus,
 * and when the clock turns while Home is open, it is read again if the clock may have changed it;
 * the others change only through the writes that mark them.
 */
export function useHomePage() {
  const db = useDatabase();
  const profile = useRead(keys.profile, getProfile);
  const topDoctors = useRead(keys.topDoctors, () => getTopDoctors(db, TOP_DOCTORS));
  const nextVisit = useRead(keys.nextVisit, () => readNextVisit(db), { readOnFocus: visitOutOfDate });
  // When the draw clock turns while Home is open, the visit held is checked against the clock's
  // own time (the draw clock holds its time back within the half hour); new data is not.
  const turned = useDrawClock();
  const checkVisit = useEffectEvent(() => {
    if (nextVisit.data && visitOutOfDate(nextVisit.data)) nextVisit.retry();
  });
  useEffect(() => checkVisit(), [turned]);
  const reads = [profile, topDoctors, nextVisit] as const;
  const data = allData(reads);
  const page: HomePage | undefined = data && {
    name: data[0].name,
    topDoctors: data[1],
    nextVisit: data[2].visit,
  };
  return { state: foundState(reads), page };
}
