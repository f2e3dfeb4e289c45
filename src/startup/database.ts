/** The file the SQLite binding opens (or creates) in its default location. */
export const DATABASE_NAME = 'halvix.db';
