import { Platform } from 'react-native';

import { STORAGE_FULL_NOTICE } from '../domain/failures';
import { isStorageFull } from '../domain/storageFull';

export interface StartupFailureText {
  title: string;
  body: string;
}

const ALREADY_OPEN: StartupFailureText = {
  title: 'Halvix is already open',
  body: 'Halvix is already open in another tab or window. Close it, then try again.',
};

const STORAGE_FULL: StartupFailureText = {
  title: 'Storage is full',
  body: STORAGE_FULL_NOTICE,
};

const CANNOT_OPEN: StartupFailureText = {
  title: 'Halvix could not start',
  body: 'Your bookings could not be opened on this device. Try again; if it keeps happening, restart the app.',
};

// In a browser the database file takes an exclusive handle; a second tab of the same site is refused it.
const HELD_ELSEWHERE =
  /NoModificationAllowed|Access Handles? cannot be created|createSyncAccessHandle|another open/i;

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Whether another page of the app holds the database files (only a browser has such pages). */
export function isHeldElsewhere(error: unknown, os: string = Platform.OS): boolean {
  return os === 'web' && HELD_ELSEWHERE.test(messageOf(error));
}

/** What to tell the patient when the database cannot be opened or set up. */
export function describeStartupFailure(error: unknown, os: string = Platform.OS): StartupFailureText {
  if (isHeldElsewhere(error, os)) return ALREADY_OPEN;
  return isStorageFull(error) ? STORAGE_FULL : CANNOT_OPEN;
}
