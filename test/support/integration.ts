// Imported by the helpers that draw the app's real navigator, and by the tests that draw the whole
// app, so that each such file gets the time it needs: a draw mounts the navigator, its screens and
// a seeded database, and on a loaded machine the first test of a file took 8 s against Jest's
// 5 s, and a screen took more than a second to show. A test that truly hangs still fails, at
// these limits.
import { configure } from '@testing-library/react-native';

const INTEGRATION_TIMEOUT_MS = 30_000;
// A wait for what a screen shows (findBy…, waitFor) gives up well within the test's own limit.
const SHOWN_WITHIN_MS = 10_000;

jest.setTimeout(INTEGRATION_TIMEOUT_MS);
configure({ asyncUtilTimeout: SHOWN_WITHIN_MS });
