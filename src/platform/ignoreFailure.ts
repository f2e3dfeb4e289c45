/**
 * The app reports no failure to the user: a failed read or write leaves the screen as it was.
 * Passing this as the rejection handler keeps such a failure from surfacing as an unhandled one.
 */
export function ignoreFailure(): void {}
