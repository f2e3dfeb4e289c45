// How the browser tests and the browser benchmark start the system's Chromium. Never downloads a
// browser: a missing one is a failure, so that CI cannot pass by skipping the browser.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const FALLBACK = '/usr/bin/chromium';

// Only the fonts of a fresh machine: a result must not depend on the fonts of the machine that ran
// it. From the project's root, where every script runs: the test runner loads this module as
// CommonJS, which has no import.meta.
const FONTCONFIG_FILE = path.resolve('e2e/support/fonts.conf');

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` on PATH, else the Debian location. */
function findChromium(env = process.env) {
  const onPath = (env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'chromium'));
  const found = [env.CHROMIUM_PATH, ...onPath, FALLBACK].filter(Boolean).find(isExecutable);
  if (!found) {
    throw new Error('No Chromium found: set CHROMIUM_PATH or run apt-get install -y chromium');
  }
  return found;
}

/**
 * Options for chromium.launchPersistentContext: headless, the fresh machine's fonts, a
 * phone-sized window, Dhaka time.
 */
export function launchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: ARGS,
    env: { ...process.env, FONTCONFIG_FILE },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'Asia/Dhaka',
    locale: 'en-US',
  };
}
