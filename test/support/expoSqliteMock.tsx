// Stands in for expo-sqlite in screen tests:
// jest.mock('expo-sqlite', () => require('./expoSqliteMock'))
import { useEffect, useState, type ReactNode } from 'react';

import type { Database } from '../../src/data/types';

let current: Database | undefined;

export function setTestDatabase(db: Database): void {
  current = db;
}

function currentDatabase(): Database {
  if (!current) throw new Error('setTestDatabase() was not called before rendering');
  return current;
}

export function useSQLiteContext(): Database {
  return currentDatabase();
}

interface ProviderProps {
  databaseName: string;
  onInit?: (db: Database) => Promise<void>;
  children: ReactNode;
}

/** Like the real provider: runs `onInit` once and shows its children only after it finished. */
export function SQLiteProvider({ onInit, children }: ProviderProps) {
  const [ready, setReady] = useState(!onInit);
  useEffect(() => {
    onInit?.(currentDatabase()).then(() => setReady(true));
    // Once per mount, as the real provider opens the database once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}
