import { attachKeyValueStore } from '../data/keyValue';
import { initializeDatabase } from '../data/schema';
import { seedExampleDataOnce } from '../data/seed';
import type { Database } from '../data/types';

/** Start-up's init step: the schema and the key-value store first, then the one-time example data. */
export async function setupDatabase(db: Database): Promise<void> {
  await initializeDatabase(db);
  await attachKeyValueStore(db);
  await seedExampleDataOnce(db);
}
