import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { Message } from '../components/ui/Message';
import { withReusedStatements } from '../data/reusedStatements';
import { configureConnection } from '../data/schema';
import type { Database } from '../data/types';
import { withWriteRecovery } from '../data/writeRecovery';
import { syncReminders } from '../loading/reminders';
import { DatabaseContext } from '../loading/useDatabase';
import { prepareDatabaseFiles } from '../platform/databaseFiles';
import { databaseOpened, waitForRelease } from '../platform/databaseLock';
import { ignoreFailure } from '../platform/ignoreFailure';
import { retryStartup } from '../platform/retryStartup';
import { DATABASE_NAME } from './database';
import { setupDatabase } from './setupDatabase';
import { describeStartupFailure, isHeldElsewhere } from './startupFailure';

// Reminders are brought in line at every start, once the first screen has had the database first.
const REMINDERS_AFTER = 1000;

type Opening = { state: 'opening' } | { state: 'open'; db: Database } | { state: 'failed'; failure: unknown };

const open = (fresh: boolean) => openDatabaseAsync(DATABASE_NAME, { useNewConnection: fresh });

/** A further connection, for one that a failed write left unusable. */
async function reopen(): Promise<SQLiteDatabase> {
  const connection = await open(true);
  await configureConnection(connection);
  return connection;
}

/**
 * Opens the database and runs its set-up; a handle whose set-up failed is closed again. A retry
 * asks for a new connection: the binding keeps one handle per file, which may be the broken one.
 * A failure to prepare the files is the open's to tell.
 */
async function openAndSetUp(retry: boolean): Promise<Database> {
  await prepareDatabaseFiles().catch(ignoreFailure);
  const db = withWriteRecovery(await open(retry), { reopen, layer: withReusedStatements });
  try {
    await setupDatabase(db);
    return db;
  } catch (error) {
    await db.closeAsync().catch(() => {});
    throw error;
  }
}

/**
 * Opens the database and runs its set-up from the first render of the caller on. A failure is
 * logged; on the web, files held by another page are waited for a few seconds before that counts
 * as one.
 */
function useDatabaseOpening() {
  const [attempt, setAttempt] = useState(0);
  const [opening, setOpening] = useState<Opening>({ state: 'opening' });

  useEffect(() => {
    let active = true;
    openAndSetUp(attempt > 0).then(
      (db) => {
        databaseOpened();
        setTimeout(() => void syncReminders(db), REMINDERS_AFTER);
        // The navigator mounts as a transition, in slices rather than one long task.
        if (active) startTransition(() => setOpening({ state: 'open', db }));
      },
      (failure: unknown) => {
        // Held by a page that is going away: the page loads again in a moment to try once more.
        if (isHeldElsewhere(failure) && waitForRelease()) return;
        console.error('The database could not be opened or set up:', failure);
        if (active) setOpening({ state: 'failed', failure });
      },
    );
    return () => {
      active = false;
    };
  }, [attempt]);

  const tryAgain = () =>
    retryStartup(() => {
      setOpening({ state: 'opening' });
      setAttempt((count) => count + 1);
    });
  return { opening, tryAgain };
}

/**
 * Opens the database and sets it up when it is first shown, and shows what it wraps once that is
 * done, with the handle in context. A failure is shown in plain words, with "Try again", which
 * opens and sets up the database anew.
 */
export function DatabaseGate({ children }: { children: ReactNode }) {
  const { opening, tryAgain } = useDatabaseOpening();
  if (opening.state === 'failed') {
    const { title, body } = describeStartupFailure(opening.failure);
    return <Message title={title} body={body} actions={[{ label: 'Try again', onPress: tryAgain }]} />;
  }
  if (opening.state === 'opening') return null;
  return <DatabaseContext.Provider value={opening.db}>{children}</DatabaseContext.Provider>;
}
