import type { BindValue, Database } from './types';

/** A connection as the binding opens it. */
interface Connection extends Database {
  closeAsync(): Promise<void>;
}

/** The handle the app writes through; closing it closes the connection it is on. */
export interface RecoveringDatabase extends Database {
  closeAsync(): Promise<void>;
}

interface RecoveryOptions<C extends Connection> {
  /** A new connection to the same database, set up as the first one was. */
  reopen: () => Promise<C>;
  /** What the statements run on, made once per connection: what it keeps belongs to that connection. */
  layer?: (connection: C) => Database;
}

async function rollBack(connection: Database): Promise<void> {
  try {
    await connection.execAsync('ROLLBACK');
  } catch {
    // Nothing was open.
  }
}

/** Whether a transaction begins and commits: not when one is still open, or a statement never ended. */
async function commitsAgain(connection: Database): Promise<boolean> {
  try {
    await connection.execAsync('BEGIN');
  } catch {
    return false;
  }
  try {
    await connection.execAsync('COMMIT');
    return true;
  } catch {
    await rollBack(connection);
    return false;
  }
}

/**
 * The handle with every write ending in a commit or a rollback. A write that fails may leave its
 * connection inside a transaction: a failed COMMIT keeps it open, and in the browser a full
 * storage throws out of SQLite in the middle of a commit, so that the statement never ends and
 * every later write joins a transaction that is never committed. So after a failed write, before
 * anything else is written, whatever is open is rolled back and the connection must begin and
 * commit a transaction; one that cannot is set aside for a new connection. It is not closed:
 * closing would finish the statement left in it. Writes run one at a time, so that none joins a
 * transaction that is about to be rolled back. Reads go straight to the connection.
 */
export function withWriteRecovery<C extends Connection>(
  first: C,
  { reopen, layer = (connection) => connection }: RecoveryOptions<C>,
): RecoveringDatabase {
  let connection = first;
  let db = layer(first);
  // Set when a connection could not be replaced: the next write tries again before it runs.
  let unusable = false;
  let queue: Promise<unknown> = Promise.resolve();

  async function replace(): Promise<void> {
    const next = await reopen();
    connection = next;
    db = layer(next);
    unusable = false;
  }

  async function settle(failed: C): Promise<void> {
    await rollBack(failed);
    if (await commitsAgain(failed)) return;
    unusable = true;
    try {
      await replace();
    } catch (error) {
      console.warn('A new database connection could not be opened:', error);
    }
  }

  function write<T>(run: (db: Database) => Promise<T>): Promise<T> {
    const mine = queue.then(async () => {
      if (unusable) await replace();
      const on = connection;
      try {
        return await run(db);
      } catch (error) {
        await settle(on);
        throw error;
      }
    });
    queue = mine.catch(() => undefined);
    return mine;
  }

  return {
    execAsync: (source) => write((on) => on.execAsync(source)),
    runAsync: (source, params) => write((on) => on.runAsync(source, params)),
    getFirstAsync: <T>(source: string, params: BindValue[]) => db.getFirstAsync<T>(source, params),
    getAllAsync: <T>(source: string, params: BindValue[]) => db.getAllAsync<T>(source, params),
    closeAsync: () => connection.closeAsync(),
  };
}
