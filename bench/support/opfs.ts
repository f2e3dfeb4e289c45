// Puts a database file where expo-sqlite looks for it on the web, before the app first starts.
import type { BrowserContext, Page } from 'playwright-core';

import { listStoredFiles } from '../../e2e/support/storage';

const BLANK = '/__bench/blank';
const FILE = '/__bench/file';

/**
 * Writes `bytes` as the stored SQLite file `name` (e.g. "halvix.db") of the origin at `origin`,
 * and the given localStorage entries, from a blank page of that origin, so that no app code runs
 * before the files are in place. Checks the result through the browser tests' reader.
 */
export async function storeDatabase(
  context: BrowserContext,
  origin: string,
  name: string,
  bytes: Buffer,
  local: Record<string, string>,
): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await context.route(`${origin}${BLANK}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
  );
  await context.route(`${origin}${FILE}`, (route) =>
    route.fulfill({ contentType: 'application/octet-stream', body: bytes }),
  );
  await page.goto(`${origin}${BLANK}`);
  await page.evaluate(writePool, { path: `/${name}`, url: FILE, local });
  await context.unrouteAll();
  const stored = (await listStoredFiles(page)).find((file) => file.path === `/${name}`);
  if (!stored || Buffer.from(stored.data, 'base64').length !== bytes.length) {
    throw new Error(`The stored ${name} does not read back as written`);
  }
  return page;
}

/**
 * Runs in the page. Lays the files out as the access-handle pool of expo-sqlite does: one
 * opaque file per SQLite file, a 4 KB header (path, open flags, digest) and then the content, plus
 * empty files for the journals to take, since a pool that already has files is not grown.
 */
async function writePool(args: { path: string; url: string; local: Record<string, string> }) {
  const SECTOR = 4096;
  const CORPUS = 516;
  const MAIN_DB_FLAGS = 0x106; // SQLITE_OPEN_MAIN_DB | READWRITE | CREATE
  const SPARE = 5;
  const digest = (corpus: Uint8Array) => {
    if (!corpus[0]) return new Uint32Array([0xfecc5f80, 0xaccec037]);
    let h1 = 0xdeadbeef;
    let h2 = 0x41c6ce57;
    for (const value of corpus) {
      h1 = Math.imul(h1 ^ value, 2654435761);
      h2 = Math.imul(h2 ^ value, 1597334677);
    }
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return new Uint32Array([h1 >>> 0, h2 >>> 0]);
  };
  const header = (path: string, flags: number) => {
    const bytes = new Uint8Array(SECTOR);
    new TextEncoder().encodeInto(path, bytes);
    new DataView(bytes.buffer).setUint32(CORPUS - 4, flags);
    bytes.set(new Uint8Array(digest(bytes.subarray(0, CORPUS)).buffer), CORPUS);
    return bytes;
  };
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
  const content = await (await fetch(args.url)).arrayBuffer();
  const files = [
    { header: header(args.path, MAIN_DB_FLAGS), content },
    ...Array.from({ length: SPARE }, () => ({ header: header('', 0), content: new ArrayBuffer(0) })),
  ];
  for (const [index, file] of files.entries()) {
    const handle = await pool.getFileHandle(`bench${index}`, { create: true });
    const writable = await handle.createWritable();
    await writable.write(file.header);
    await writable.write(file.content);
    await writable.close();
  }
  for (const [key, value] of Object.entries(args.local)) localStorage.setItem(key, value);
}
