import type { Database } from './types';

/** Runs `body` in one transaction: all its writes land, or none of them. */
export async function inTransaction(db: Database, body: () => Promise<void>): Promise<void> {
  await db.execAsync('BEGIN');
  try {
    await body();
    await db.execAsync('COMMIT');
  } catch (error) {
    try {
      await db.execAsync('ROLLBACK');
    } catch {
      // SQLite may have rolled back by itself already; the failure worth reporting is the first.
    }
    throw error;
  }
}
