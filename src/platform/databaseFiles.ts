/** On a phone the database is a file of its own: nothing to prepare before it opens. */
export async function prepareDatabaseFiles(): Promise<void> {}
