import { describeStartupFailure } from '../../src/startup/startupFailure';

const ALREADY_OPEN = {
  title: 'Halvix is already open',
  body: 'Halvix is already open in another tab or window. Close it, then try again.',
};
const STORAGE_FULL = {
  title: 'Storage is full',
  body: "Your phone's storage is full. Free some space, then try again.",
};
const CANNOT_OPEN = {
  title: 'Halvix could not start',
  body: 'Your bookings could not be opened on this device. Try again; if it keeps happening, restart the app.',
};

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('describeStartupFailure', () => {
  it.each([
    // Another tab holds the database files: only a browser has other tabs.
    ['web', named('NoModificationAllowedError', 'The file is locked'), ALREADY_OPEN],
    ['web', new Error('Access Handle cannot be created'), ALREADY_OPEN],
    ['web', new Error('Access Handles cannot be created'), ALREADY_OPEN],
    ['web', new Error("Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle'"), ALREADY_OPEN],
    ['web', 'Held by another open connection', ALREADY_OPEN],
    ['android', named('NoModificationAllowedError', 'The file is locked'), CANNOT_OPEN],
    ['android', new Error('Access Handles cannot be created'), CANNOT_OPEN],
    // A full storage, on either platform.
    ['android', new Error('database or disk is full (code 13 SQLITE_FULL)'), STORAGE_FULL],
    ['web', named('QuotaExceededError', 'The quota has been exceeded.'), STORAGE_FULL],
    // Anything else.
    ['android', new Error('unable to open database file'), CANNOT_OPEN],
    ['web', new Error('disk I/O error'), CANNOT_OPEN],
  ] as const)('on %s, %p is told as its own failure', (os, error, told) => {
    expect(describeStartupFailure(error, os)).toEqual(told);
  });
});
