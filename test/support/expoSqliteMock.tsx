// Stands in for expo-sqlite in tests of the start-up:
// jest.mock('expo-sqlite', () => require('./expoSqliteMock'))
import type { Database } from '../../src/data/types';

let current: Database | undefined;
let failures: unknown[] = [];
/** The file name and the options of every open, in order. */
export const openNames: string[] = [];
export const openOptions: unknown[] = [];

export function setTestDatabase(db: Database): void {
  current = db;
}

/** The next opens fail with these errors, one each, before opens succeed again. */
export function failNextOpens(...errors: unknown[]): void {
  failures = errors;
}

/** Like the real binding: yields the handle, here the test's database, or the failure asked for. */
export async function openDatabaseAsync(name: string, options?: unknown): Promise<Database> {
  openNames.push(name);
  openOptions.push(options);
  if (failures.length > 0) throw failures.shift();
  if (!current) throw new Error('setTestDatabase() was not called before rendering');
  return current;
}
