import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { useEffect, useState, type ReactNode } from 'react';

import { Message } from '../components/ui/Message';
import { DatabaseContext } from '../loading/useDatabase';
import { retryStartup } from '../platform/retryStartup';
import { DATABASE_NAME } from './database';
import { setupDatabase } from './setupDatabase';
import { describeStartupFailure } from './startupFailure';

type Opening =
  { state: 'opening' } | { state: 'open'; db: SQLiteDatabase } | { state: 'failed'; failure: unknown };

/** Opens the database and runs its set-up; a handle whose set-up failed is closed again. */
async function openAndSetUp(): Promise<SQLiteDatabase> {
  const db = await openDatabaseAsync(DATABASE_NAME);
  try {
    await setupDatabase(db);
    return db;
  } catch (error) {
    await db.closeAsync().catch(() => {});
    throw error;
  }
}

/**
 * Opens the database and runs its set-up before anything below is shown. A failure is logged and
 * shown in plain words, with "Try again", which opens and sets up the database anew.
 */
export function DatabaseGate({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  const [opening, setOpening] = useState<Opening>({ state: 'opening' });

  useEffect(() => {
    let active = true;
    openAndSetUp().then(
      (db) => active && setOpening({ state: 'open', db }),
      (failure: unknown) => {
        console.error('The database could not be opened or set up:', failure);
        if (active) setOpening({ state: 'failed', failure });
      },
    );
    return () => {
      active = false;
    };
  }, [attempt]);

  if (opening.state === 'failed') {
    const { title, body } = describeStartupFailure(opening.failure);
    const tryAgain = () =>
      retryStartup(() => {
        setOpening({ state: 'opening' });
        setAttempt((count) => count + 1);
      });
    return <Message title={title} body={body} actions={[{ label: 'Try again', onPress: tryAgain }]} />;
  }
  if (opening.state === 'opening') return null;
  return <DatabaseContext.Provider value={opening.db}>{children}</DatabaseContext.Provider>;
}
