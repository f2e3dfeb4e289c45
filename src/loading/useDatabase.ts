import { useSQLiteContext } from 'expo-sqlite';

import type { Database } from '../data/types';

/** The one database handle that start-up opened, as the narrow type the queries take. */
export function useDatabase(): Database {
  return useSQLiteContext();
}
