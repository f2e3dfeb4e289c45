import type { Database } from './types';

/**
 * The app's small key-value store in the browser: a table of halvix.db, beside the bookings.
 * localStorage, which AsyncStorage uses there, reaches the disk only about a second after a write,
 * so a crash right after "Save Changes" could lose the saved profile.
 */

// Every key the app has kept in localStorage starts so.
const KEY_PREFIX = 'halvix:';

const SCHEMA = 'CREATE TABLE IF NOT EXISTS key_value (key TEXT PRIMARY KEY, value TEXT NOT NULL)';

let attach: (db: Database) => void;
const attached = new Promise<Database>((resolve) => {
  attach = resolve;
});

function legacyKeys(): string[] {
  return Object.keys(localStorage).filter((key) => key.startsWith(KEY_PREFIX));
}

function forgetLegacy(key: string) {
  try {
    localStorage.removeItem(key);
  } catch {
    // The copy in the table is the one read from now on; a stale one here is never read again.
  }
}

/**
 * Creates the table and moves each value found in localStorage over, once: the table's value
 * wins from then on. A value whose move fails stays in localStorage and is still read there.
 */
export async function attachKeyValueStore(db: Database): Promise<void> {
  await db.execAsync(SCHEMA);
  for (const key of legacyKeys()) {
    const value = localStorage.getItem(key);
    if (value === null) continue;
    try {
      await db.runAsync('INSERT OR IGNORE INTO key_value (key, value) VALUES (?, ?)', [key, value]);
      forgetLegacy(key);
    } catch (error) {
      console.warn(`"${key}" stays in localStorage for now:`, error);
    }
  }
  attach(db);
}

export const keyValue = {
  async getItem(key: string): Promise<string | null> {
    const db = await attached;
    const row = await db.getFirstAsync<{ value: string }>('SELECT value FROM key_value WHERE key = ?', [key]);
    return row ? row.value : localStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    const db = await attached;
    await db.runAsync(
      'INSERT INTO key_value (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
      [key, value],
    );
    forgetLegacy(key);
  },
  async removeItem(key: string): Promise<void> {
    const db = await attached;
    await db.runAsync('DELETE FROM key_value WHERE key = ?', [key]);
    forgetLegacy(key);
  },
};
