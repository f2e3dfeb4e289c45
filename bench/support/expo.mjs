// Expo exports for the benchmarks, of this app and of a bare Expo app of the same SDK with the
// same libraries (bareApp.mjs). The bare app is created once (create-expo-app, then the libraries
// by `expo install`) in the system's temporary folder and kept there for later runs; it is never
// part of the repository.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BARE_APP_TSX, BARE_METRO_CONFIG, LIBRARIES } from './bareApp.mjs';

export const REPO = fileURLToPath(new URL('../..', import.meta.url));
/** The temporary folder that the benchmarks keep between runs: the bare app, Lighthouse. */
export const BENCH_HOME = path.join(tmpdir(), 'halvix-bench-sdk56');
// A new folder whenever the bare app's recipe changes, so that an older one is never measured.
const BARE_APP = path.join(BENCH_HOME, 'bare-with-libraries-1');

export function run(cwd, command, args, env = {}) {
  try {
    return execFileSync(command, args, {
      cwd,
      stdio: 'pipe',
      encoding: 'utf8',
      env: { ...process.env, CI: '1', ...env },
    });
  } catch (error) {
    process.stderr.write(String(error.stdout ?? '') + String(error.stderr ?? ''));
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** `expo export` of `project` for `platform` ("web" or "android") into `outDir`. */
export function expoExport(project, platform, outDir) {
  run(project, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir]);
  return outDir;
}

/** Our package.json's version range of each library, so that both apps build the same code. */
function ourVersions() {
  const { dependencies } = JSON.parse(readFileSync(path.join(REPO, 'package.json'), 'utf8'));
  return LIBRARIES.map((name) => {
    if (!dependencies[name]) throw new Error(`${name} is not one of our dependencies`);
    return `${name}@${dependencies[name]}`;
  });
}

async function createBareApp() {
  await rm(BARE_APP, { recursive: true, force: true });
  await mkdir(BENCH_HOME, { recursive: true });
  run(BENCH_HOME, 'npx', [
    '--yes',
    'create-expo-app@5.0.0',
    BARE_APP,
    '--template',
    'expo-template-blank-typescript@56.0.35',
    '--no-install',
  ]);
  run(BARE_APP, 'npm', ['install', '--prefer-offline', '--no-audit', '--no-fund']);
  run(BARE_APP, 'npx', [
    'expo',
    'install',
    ...ourVersions(),
    '--',
    '--prefer-offline',
    '--no-audit',
    '--no-fund',
  ]);
}

/** The bare app's folder, created on first use; its App.tsx and Metro config are written anew each time. */
export async function bareApp() {
  const installed = (name) => existsSync(path.join(BARE_APP, 'node_modules', name, 'package.json'));
  if (!LIBRARIES.every(installed)) await createBareApp();
  await writeFile(path.join(BARE_APP, 'App.tsx'), BARE_APP_TSX);
  await writeFile(path.join(BARE_APP, 'metro.config.js'), BARE_METRO_CONFIG);
  return BARE_APP;
}
