/**
 * On a phone only the app opens its database, so no other holder is ever waited for: the failure
 * is told at once.
 */
export function waitForRelease(): boolean {
  return false;
}

/** Called once the database is open and set up; nothing to do on a phone. */
export function databaseOpened(): void {}
