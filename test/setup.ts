/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
// The read cache drops unused reads minutes later; those timers must not keep a finished file's
// worker alive.
require('@tanstack/react-query').timeoutManager.setTimeoutProvider({
  setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms).unref(),
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
  setInterval: (callback: () => void, ms: number) => setInterval(callback, ms).unref(),
  clearInterval: (timer: ReturnType<typeof setInterval>) => clearInterval(timer),
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phone's notifications and calendar dialog are native: tests stand in at the app's seams.
jest.mock('../src/platform/reminders', () => ({ notices: require('./support/notices').phone }));
jest.mock('../src/platform/calendar', () => ({ addToCalendar: jest.fn(async () => {}) }));
