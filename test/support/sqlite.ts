import BetterSqlite3 from 'better-sqlite3';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BindValue, Database } from '../../src/data/types';
import { setupDatabase } from '../../src/startup/setupDatabase';

// The native addon is loaded once per process, so its errors can come from the Error class of an
// earlier test file's realm; rebuild them here so that `instanceof Error` and `toThrow` hold.
function sameRealm<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof Error) throw error;
    const { message, code } = error as { message?: string; code?: string };
    throw Object.assign(new Error(message ?? String(error)), { code });
  }
}

/** The `Database` operations over better-sqlite3, for tests and benchmarks in Node. */
export class NodeDatabase implements Database {
  private readonly statements = new Map<string, BetterSqlite3.Statement>();

  constructor(readonly raw: BetterSqlite3.Database) {}

  private prepare(source: string): BetterSqlite3.Statement {
    let statement = this.statements.get(source);
    if (!statement) {
      statement = this.raw.prepare(source);
      this.statements.set(source, statement);
    }
    return statement;
  }

  async execAsync(source: string): Promise<void> {
    sameRealm(() => this.raw.exec(source));
  }

  async runAsync(source: string, params: BindValue[]) {
    const result = sameRealm(() => this.prepare(source).run(...params));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getFirstAsync<T>(source: string, params: BindValue[]): Promise<T | null> {
    return (sameRealm(() => this.prepare(source).get(...params)) as T | undefined) ?? null;
  }

  async getAllAsync<T>(source: string, params: BindValue[]): Promise<T[]> {
    return sameRealm(() => this.prepare(source).all(...params)) as T[];
  }

  /**
   * As the device's handle: a statement of its own with one cursor, which every run binds anew, so
   * a run read after another run of the same statement reads the later one's rows.
   */
  async prepareAsync(source: string) {
    const statement = sameRealm(() => this.raw.prepare(source));
    let bound: BindValue[] = [];
    return {
      executeAsync: async (params: BindValue[]) => {
        bound = params;
        return {
          getAllAsync: async () => {
            // The rows come from the worker a trip later, after anything else sent meanwhile.
            await new Promise((resolve) => setImmediate(resolve));
            return sameRealm(() => statement.all(...bound));
          },
        };
      },
    };
  }

  /** As the device's handle: start-up closes a handle whose set-up failed. */
  async closeAsync(): Promise<void> {
    sameRealm(() => this.raw.close());
  }
}

/** A fresh, empty in-memory database (no schema yet). */
export function openTestDatabase(): NodeDatabase {
  const raw = new BetterSqlite3(':memory:');
  raw.pragma('foreign_keys = ON');
  return new NodeDatabase(raw);
}

/** A fresh database after a first start at `now`: schema and example data, empty key-value store. */
export async function openSeededDatabase(now: number = Date.now()): Promise<NodeDatabase> {
  const db = openTestDatabase();
  await AsyncStorage.clear();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    await setupDatabase(db);
  } finally {
    clock.mockRestore();
  }
  return db;
}
