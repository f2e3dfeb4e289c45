import type { BindValue, Database } from './types';

/** One run of a prepared statement: its rows, read once. */
interface StatementRun {
  getAllAsync(): Promise<unknown[]>;
}

/** A prepared statement of the device's handle: every run binds its parameters afresh. */
interface PreparedStatement {
  executeAsync(params: BindValue[]): Promise<StatementRun>;
}

/** The device's handle as it prepares statements, beside the operations the queries use. */
export interface PreparingDatabase extends Database {
  prepareAsync(source: string): Promise<PreparedStatement>;
}

/**
 * The handle with its reads run on statements prepared once per text and kept: a read of the
 * handle prepares, runs, reads and finalizes, each a trip to the SQLite worker on the web, where
 * a kept statement only runs and reads. A statement holds one cursor, so the runs of one text wait
 * for each other; runs of different texts overlap as before. The texts are the queries' own, a
 * few dozen at most, and closing the database finalizes them. Writes go to the handle unchanged.
 */
export function withReusedStatements(db: PreparingDatabase): Database {
  const prepared = new Map<string, Promise<PreparedStatement>>();
  // The last run queued on each text; the next one starts when it has ended, well or not.
  const queued = new Map<string, Promise<unknown>>();

  function statementFor(source: string): Promise<PreparedStatement> {
    let statement = prepared.get(source);
    if (!statement) {
      statement = db.prepareAsync(source);
      prepared.set(source, statement);
      // A text that failed to prepare is prepared anew next time rather than failing for good.
      statement.catch(() => prepared.delete(source));
    }
    return statement;
  }

  // Every run is read to its end: a statement stopped after its first row would keep its read
  // open. The single-row reads return one row at most, so that costs nothing.
  function readAll(source: string, params: BindValue[]): Promise<unknown[]> {
    const before = queued.get(source) ?? Promise.resolve();
    const mine = before
      .catch(() => undefined)
      .then(async () => (await (await statementFor(source)).executeAsync(params)).getAllAsync());
    queued.set(source, mine);
    const forget = () => {
      if (queued.get(source) === mine) queued.delete(source);
    };
    mine.then(forget, forget);
    return mine;
  }

  return {
    execAsync: (source) => db.execAsync(source),
    runAsync: (source, params) => db.runAsync(source, params),
    getFirstAsync: async <T>(source: string, params: BindValue[]) =>
      ((await readAll(source, params))[0] as T | undefined) ?? null,
    getAllAsync: <T>(source: string, params: BindValue[]) => readAll(source, params) as Promise<T[]>,
  };
}
