import { createContext, useContext } from 'react';

import type { Database } from '../data/types';

/** Holds the one database handle that start-up opened and set up; nothing below renders before it. */
export const DatabaseContext = createContext<Database | null>(null);

/** The one database handle that start-up opened, as the narrow type the queries take. */
export function useDatabase(): Database {
  const db = useContext(DatabaseContext);
  if (!db) throw new Error('useDatabase() needs the database that start-up opens above it');
  return db;
}
