// SQLite's SQLITE_FULL (its code or its words, as each binding reports it), a browser's quota
// error, and the system's "no space left on device".
const STORAGE_FULL =
  /SQLITE_FULL|database or disk is full|QuotaExceeded|quota (?:has been )?exceeded|ENOSPC|No space left/i;

/** Whether a failed read or write failed because the device's storage is full. */
export function isStorageFull(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return STORAGE_FULL.test(text);
}
