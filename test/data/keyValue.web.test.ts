import { openTestDatabase, type NodeDatabase } from '../support/sqlite';

// The store binds to the first database start-up hands it, as a page does once; each test loads
// it anew on a database of its own.
function load() {
  let store!: typeof import('../../src/data/keyValue.web');
  jest.isolateModules(() => {
    store = jest.requireActual('../../src/data/keyValue.web');
  });
  return { ...store, db: openTestDatabase() };
}

const tableOf = (db: NodeDatabase) => db.raw.prepare('SELECT key, value FROM key_value ORDER BY key').all();

beforeEach(() => localStorage.clear());

describe('the key-value store in the browser', () => {
  it('moves the values kept in localStorage into halvix.db once, and leaves other keys alone', async () => {
    localStorage.setItem('halvix:profile', '{"name":"Rahim"}');
    localStorage.setItem('halvix:seeded-v1', 'true');
    localStorage.setItem('another-site-key', 'x');
    const { attachKeyValueStore, keyValue, db } = load();

    await attachKeyValueStore(db);

    expect(tableOf(db)).toEqual([
      { key: 'halvix:profile', value: '{"name":"Rahim"}' },
      { key: 'halvix:seeded-v1', value: 'true' },
    ]);
    expect({ ...localStorage }).toEqual({ 'another-site-key': 'x' });
    expect(await keyValue.getItem('halvix:profile')).toBe('{"name":"Rahim"}');
  });

  it('keeps the value already in the table over an older copy left in localStorage', async () => {
    const { attachKeyValueStore, db } = load();
    await db.execAsync('CREATE TABLE key_value (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    await db.execAsync(`INSERT INTO key_value VALUES ('halvix:profile', '{"name":"New"}')`);
    localStorage.setItem('halvix:profile', '{"name":"Old"}');

    await attachKeyValueStore(db);

    expect(tableOf(db)).toEqual([{ key: 'halvix:profile', value: '{"name":"New"}' }]);
  });

  it('still reads a value from localStorage when its move failed', async () => {
    localStorage.setItem('halvix:profile', '{"name":"Rahim"}');
    const { attachKeyValueStore, keyValue, db } = load();
    const run = jest.spyOn(db, 'runAsync').mockRejectedValueOnce(new Error('disk I/O error'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await attachKeyValueStore(db);
    run.mockRestore();

    expect(await keyValue.getItem('halvix:profile')).toBe('{"name":"Rahim"}');
    // The log names the value left behind and why.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"halvix:profile"'), expect.any(Error));
    // The next write lands in the table and the stale copy goes.
    await keyValue.setItem('halvix:profile', '{"name":"Karim"}');
    expect(tableOf(db)).toEqual([{ key: 'halvix:profile', value: '{"name":"Karim"}' }]);
    expect(localStorage.getItem('halvix:profile')).toBeNull();
    warn.mockRestore();
  });

  it('writes into halvix.db, replacing the value, and never into localStorage', async () => {
    const { attachKeyValueStore, keyValue, db } = load();
    await attachKeyValueStore(db);

    await keyValue.setItem('halvix:profile', 'one');
    await keyValue.setItem('halvix:profile', 'two');

    expect(tableOf(db)).toEqual([{ key: 'halvix:profile', value: 'two' }]);
    expect(await keyValue.getItem('halvix:profile')).toBe('two');
    expect(await keyValue.getItem('halvix:unknown')).toBeNull();
    expect({ ...localStorage }).toEqual({});
  });
});
