// What the shared banner tells when an action that more than one screen offers fails.

export const FAVORITE_FAILED = 'Your favourites could not be changed. Please try again.';

/** A move to another screen that could not be made. */
export const MOVE_FAILED = 'That page could not be opened. Please try again.';
