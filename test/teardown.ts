import { cleanupAsync } from '@testing-library/react-native/pure';

// Unmount a test's screens inside act before anything else runs after it. The library's own
// clean-up first waits a turn of the event loop, and timers the navigator and the lists set on
// their last draw (a tab's end of transition after 32 ms, a list's next batch after 50 ms) would
// land in that turn, outside act, on a tree the test no longer looks at.
afterEach(() => cleanupAsync());
