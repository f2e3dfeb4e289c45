import { ignoreFailure } from './ignoreFailure';

// A page that is going away (a navigation by address, a reload, a browser's recovery after a
// crash) may hold the database files a moment longer. So a refused open is tried again, by
// loading the page anew (the database worker keeps a refusal for the page's life), for this long
// before the patient is told that another tab holds them.
const WAIT_MS = 5000;
const RETRY_MS = 500;
// The first refusal of this wait; the session store outlives the reloads of one tab.
const SINCE_KEY = 'halvix:held-since';

/**
 * After a refusal: loads the page again in a moment and returns true while the wait lasts;
 * false once it is over (or cannot be kept track of), so the refusal is told.
 */
export function waitForRelease(now: number = Date.now()): boolean {
  try {
    const since = Number(sessionStorage.getItem(SINCE_KEY)) || now;
    if (now - since >= WAIT_MS) {
      sessionStorage.removeItem(SINCE_KEY);
      return false;
    }
    sessionStorage.setItem(SINCE_KEY, String(since));
  } catch {
    return false;
  }
  setTimeout(() => window.location.reload(), RETRY_MS);
  return true;
}

/**
 * Once the database is open: the next refusal starts a wait of its own, and the browser is asked
 * to keep the origin's storage under pressure rather than evict it. A refusal of that changes
 * nothing the patient sees.
 */
export function databaseOpened(): void {
  try {
    sessionStorage.removeItem(SINCE_KEY);
  } catch {
    // Nothing was kept, then.
  }
  navigator.storage?.persist?.().catch(ignoreFailure);
}
