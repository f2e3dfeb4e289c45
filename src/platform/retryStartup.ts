/** Starts the database opening again in place: a native handle can simply be opened anew. */
export function retryStartup(again: () => void): void {
  again();
}
