import { databaseOpened, waitForRelease } from '../../src/platform/databaseLock.web';

// The reload that tries again is the browser's (e2e/failures.test.ts); here, how long refusals
// are waited for before the patient is told that another tab holds the database.
beforeEach(() => {
  jest.useFakeTimers();
  sessionStorage.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('waitForRelease', () => {
  it('waits through five seconds of refusals, then lets the refusal be told, and the next one waits anew', () => {
    expect([1_000, 3_000, 5_999, 6_000, 7_000, 11_999, 12_000].map((now) => waitForRelease(now))).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
      false,
    ]);
  });

  it('starts a wait of its own after the database opened', () => {
    expect(waitForRelease(1_000)).toBe(true);
    databaseOpened();
    expect(waitForRelease(6_500)).toBe(true);
    expect(waitForRelease(11_000)).toBe(true);
  });

  it('opens where the browser cannot be asked to keep the storage', () => {
    Object.defineProperty(navigator, 'storage', { value: {}, configurable: true });
    try {
      expect(() => databaseOpened()).not.toThrow();
    } finally {
      Reflect.deleteProperty(navigator, 'storage');
    }
  });

  it('tells the refusal at once when the wait cannot be kept track of', () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError: storage is disabled');
    });
    expect(waitForRelease(1_000)).toBe(false);
  });
});
