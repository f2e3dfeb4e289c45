// In the browser, expo-sqlite keeps each SQLite file in one of a pool of files in the
// origin-private file system (the folder "expo-sqlite"), and makes the pool, six files, only when
// the folder has none. A browser killed while the first start made them leaves fewer for good:
// halvix.db then finds no file for its journal and never opens again. An empty file in the
// folder joins the pool as a free one, so the pool is filled up before the database opens.
const POOL_FOLDER = 'expo-sqlite';
const POOL_SIZE = 6;

/** Fills the database's file pool up to its size; a folder that is not there yet is left to the binding. */
export async function prepareDatabaseFiles(): Promise<void> {
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL_FOLDER);
  } catch {
    return; // a first start: the binding makes the whole pool
  }
  let files = 0;
  for await (const handle of folder.values()) if (handle.kind === 'file') files++;
  for (; files > 0 && files < POOL_SIZE; files++) {
    await folder.getFileHandle(`refill-${crypto.randomUUID()}`, { create: true });
  }
}
