// Reads what the app stored in the browser: the SQLite files that expo-sqlite keeps in the
// origin-private file system.
import BetterSqlite3 from 'better-sqlite3';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';

export interface StoredFile {
  /** The path SQLite opened, e.g. "/halvix.db" or "/halvix.db-wal". */
  path: string;
  /** The file's content, base64. */
  data: string;
}

/**
 * expo-sqlite's pool keeps each SQLite file in an opaque OPFS file whose first sector holds the
 * path it stands for; the content follows that sector. Unused pool files carry an empty path.
 */
export function listStoredFiles(page: Page): Promise<StoredFile[]> {
  return page.evaluate(async () => {
    const SECTOR = 4096;
    const MAX_PATH = 512;
    const toBase64 = (bytes: Uint8Array) => {
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(text);
    };
    const root = await navigator.storage.getDirectory();
    let pool: FileSystemDirectoryHandle;
    try {
      pool = await root.getDirectoryHandle('expo-sqlite');
    } catch {
      return [];
    }
    const files: { path: string; data: string }[] = [];
    // entries() is missing from the DOM typings that TypeScript ships.
    const entries = (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
    for await (const handle of entries) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const head = new Uint8Array(await file.slice(0, MAX_PATH).arrayBuffer());
      const end = head.indexOf(0);
      const name = new TextDecoder().decode(head.subarray(0, end < 0 ? MAX_PATH : end));
      if (!name) continue;
      const data = new Uint8Array(await file.slice(SECTOR).arrayBuffer());
      files.push({ path: name, data: toBase64(data) });
    }
    return files;
  });
}

/**
 * Copies the stored database (with its journal files) out of the browser and opens the copy in
 * Node, so that a test can query the rows the app wrote.
 */
export async function readStoredDatabase<T>(
  page: Page,
  name: string,
  read: (db: BetterSqlite3.Database) => T,
): Promise<T> {
  // The database and its journals ("halvix.db-wal", "halvix.db-journal"), by bare file name.
  const files = (await listStoredFiles(page))
    .map((file) => ({ name: file.path.replace(/^\//, ''), data: file.data }))
    .filter((file) => file.name === name || file.name.startsWith(`${name}-`));
  if (!files.some((file) => file.name === name)) {
    throw new Error(`No ${name} in the origin-private file system`);
  }
  const dir = await mkdtemp(path.join(tmpdir(), 'halvix-db-'));
  try {
    for (const file of files) {
      await writeFile(path.join(dir, file.name), Buffer.from(file.data, 'base64'));
    }
    // Writable: opening a copy with a -wal file beside it lets SQLite fold the log in.
    const db = new BetterSqlite3(path.join(dir, name), { fileMustExist: true });
    try {
      return read(db);
    } finally {
      db.close();
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Replaces the content of a stored SQLite file (by the path SQLite opened, e.g. "/halvix.db"),
 * keeping the pool's header. The app must not hold the file: its worker keeps an exclusive handle
 * on every pool file while its page is open.
 */
export function overwriteStoredFile(page: Page, name: string, data: string): Promise<void> {
  return page.evaluate(
    async ({ name, data }) => {
      const SECTOR = 4096;
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
      const entries = (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
      for await (const handle of entries) {
        if (handle.kind !== 'file') continue;
        const file = handle as FileSystemFileHandle;
        const head = new Uint8Array(await (await file.getFile()).slice(0, 512).arrayBuffer());
        const end = head.indexOf(0);
        if (new TextDecoder().decode(head.subarray(0, end < 0 ? 512 : end)) !== name) continue;
        const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
        const writable = await file.createWritable({ keepExistingData: true });
        await writable.truncate(SECTOR);
        await writable.write({ type: 'write', position: SECTOR, data: bytes });
        await writable.close();
        return;
      }
      throw new Error(`No ${name} in the origin-private file system`);
    },
    { name, data },
  );
}
