// Imported by the helpers that draw the app's real navigator, so that every test file drawing it
// gets the time such a test needs: one draw of a screen mounts the navigator, its screens and a
// seeded database, and on a loaded machine the first of a file took 8 s against Jest's 5 s.
// A test that truly hangs still fails, at this limit.
const INTEGRATION_TIMEOUT_MS = 30_000;

jest.setTimeout(INTEGRATION_TIMEOUT_MS);
