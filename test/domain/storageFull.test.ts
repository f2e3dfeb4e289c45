import { isStorageFull } from '../../src/domain/storageFull';

describe('isStorageFull', () => {
  it.each([
    // The words each binding and platform uses for a full storage.
    [new Error('Error code 13: database or disk is full'), true],
    [Object.assign(new Error('SQLITE_FULL: database or disk is full'), { code: 'SQLITE_FULL' }), true],
    [new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
    ['ENOSPC: no space left on device, write', true],
    [new Error('No space left on device'), true],
    // Other failures keep their own words.
    [new Error('SQLITE_NOTADB: file is not a database'), false],
    [new Error('disk I/O error'), false],
    [new Error('Error code 14: unable to open database file'), false],
    [undefined, false],
  ])('%s → %s', (error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
