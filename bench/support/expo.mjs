// Expo exports for the benchmarks, of this app and of a bare Expo app of the same SDK. The bare
// app is created once (create-expo-app, npm install --prefer-offline) in the system's temporary
// folder and kept there for later runs; it is never part of the repository.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO = fileURLToPath(new URL('../..', import.meta.url));
/** The temporary folder that the benchmarks keep between runs: the bare app, Lighthouse. */
export const BENCH_HOME = path.join(tmpdir(), 'halvix-bench-sdk56');
const BARE_APP = path.join(BENCH_HOME, 'bare');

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

/** The bare app's folder, created on first use. */
export async function bareApp() {
  if (existsSync(path.join(BARE_APP, 'node_modules', 'react-native-web'))) return BARE_APP;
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
  // The blank template leaves out the web renderer that an export for the web needs.
  run(BARE_APP, 'npx', ['expo', 'install', 'react-dom', 'react-native-web', '--', '--prefer-offline']);
  return BARE_APP;
}
