import { isStorageFull } from './storageFull';

// What the shared banner tells when an action that more than one screen offers fails.

export const FAVORITE_FAILED = 'Your favourites could not be changed. Please try again.';

/** A change to another screen that could not be made. */
export const PAGE_OPEN_FAILED = 'That page could not be opened. Please try again.';

/** A start-up that cannot open or a write that failed, because the storage is full. */
export const STORAGE_FULL_NOTICE = "Your phone's storage is full. Free some space, then try again.";

/** The banner's words for a failed write: the storage's, when that is why, else the action's own. */
export function writeFailureText(error: unknown, failure: string): string {
  return isStorageFull(error) ? STORAGE_FULL_NOTICE : failure;
}
