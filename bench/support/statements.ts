// The statements a query function sends, replayed raw through better-sqlite3: the same SQL text and
// parameters without the app's adapter, so that a figure beside it shows what the app adds.
import type BetterSqlite3 from 'better-sqlite3';

import type { BindValue, Database } from '../../src/data/types';
import type { NodeDatabase } from '../../test/support/sqlite';

type Kind = 'all' | 'get' | 'run';

/** Runs `query` once on `db`, noting its statements, and answers a function that runs them raw. */
export async function rawStatements(
  db: NodeDatabase,
  query: (db: Database) => Promise<unknown>,
): Promise<() => unknown[]> {
  const calls: { source: string; params: BindValue[]; kind: Kind }[] = [];
  const note =
    <R>(kind: Kind, run: (source: string, params: BindValue[]) => Promise<R>) =>
    (source: string, params: BindValue[]) => {
      calls.push({ source, params, kind });
      return run(source, params);
    };
  await query({
    execAsync: (source) => db.execAsync(source),
    runAsync: note('run', (source, params) => db.runAsync(source, params)),
    getFirstAsync: note('get', (source, params) => db.getFirstAsync(source, params)),
    getAllAsync: note('all', (source, params) => db.getAllAsync(source, params)),
  } as Database);
  const prepared = calls.map(({ source, params, kind }) => ({
    statement: db.raw.prepare(source) as BetterSqlite3.Statement<BindValue[]>,
    params,
    kind,
  }));
  return () => prepared.map(({ statement, params, kind }) => statement[kind](...params));
}
