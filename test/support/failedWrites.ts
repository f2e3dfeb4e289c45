// Databases in a file, whose writes can be made to fail the ways a phone's or a browser's do, and
// a fresh connection to read what a failed write left in the file.
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { withReusedStatements } from '../../src/data/reusedStatements';
import { configureConnection } from '../../src/data/schema';
import type { BindValue } from '../../src/data/types';
import { withWriteRecovery, type RecoveringDatabase } from '../../src/data/writeRecovery';
import { NodeDatabase } from './sqlite';

/**
 * A connection whose next matching write fails as the browser's binding fails when the storage
 * fills: the storage's error is thrown out of SQLite in the middle of the statement, which never
 * ends. SQLite then commits nothing more on this connection, while it reads back every write,
 * the refused one too. A statement left unfinished is one stopped after its first returned row,
 * as a real one is left.
 */
export class FillingConnection extends NodeDatabase {
  private failing?: RegExp;
  private readonly unfinished: IterableIterator<unknown>[] = [];

  /** The next write whose text matches fails, and SQLite is left inside it. */
  fillStorageAt(text: RegExp): void {
    this.failing = text;
  }

  async runAsync(source: string, params: BindValue[]) {
    if (this.failing?.test(source)) {
      this.failing = undefined;
      this.raw.unsafeMode(true);
      const left: IterableIterator<unknown> = this.raw.prepare(`${source} RETURNING 1`).iterate(...params);
      left.next();
      this.unfinished.push(left);
      throw new Error('QuotaExceededError: The quota has been exceeded.');
    }
    return super.runAsync(source, params);
  }

  /** Ends the statements left unfinished first: SQLite closes no connection inside one. */
  async closeAsync(): Promise<void> {
    for (const left of this.unfinished.splice(0)) left.return?.();
    this.raw.close();
  }
}

/** A database file of its own, opened through the handle the app writes through. */
export class DatabaseFile {
  private readonly dir = mkdtempSync(path.join(tmpdir(), 'halvix-writes-'));
  readonly file = path.join(this.dir, 'halvix.db');
  /** Every connection opened, the first one first. */
  readonly connections: FillingConnection[] = [];

  connect(): FillingConnection {
    const raw = new BetterSqlite3(this.file);
    raw.pragma('foreign_keys = ON');
    const connection = new FillingConnection(raw);
    this.connections.push(connection);
    return connection;
  }

  /** The app's handle on a first connection, with a new one ready as start-up makes it. */
  handle(): RecoveringDatabase {
    return withWriteRecovery(this.connect(), {
      reopen: async () => {
        const next = this.connect();
        await configureConnection(next);
        return next;
      },
      layer: withReusedStatements,
    });
  }

  /** Reads through a fresh connection: what the file holds, as the next start sees it. */
  stored<T>(read: (db: BetterSqlite3.Database) => T): T {
    const fresh = new BetterSqlite3(this.file, { readonly: true });
    try {
      return read(fresh);
    } finally {
      fresh.close();
    }
  }

  close(): void {
    for (const connection of this.connections) void connection.closeAsync();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
