/**
 * In a browser, the database worker keeps the files it was refused (or found damaged) for as long
 * as the page lives, so opening again in the same page can never succeed: load the page anew.
 */
export function retryStartup(): void {
  window.location.reload();
}
