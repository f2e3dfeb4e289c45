// Fails when the Android app would ask for a permission we have not agreed to, or let Android back
// up its data: the bookings and the profile must never leave the device.
//
// Prebuild runs in a temporary copy, so the repository never gets an android/ folder. The libraries'
// own manifests are read too, because Gradle merges their permissions into the app's unless the app
// manifest removes them (app.json's android.blockedPermissions).
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Every permission the app may hold, with the reason it needs it. */
const ALLOWED = {
  // Development builds load their JavaScript from the Metro server; the app itself sends nothing.
  'android.permission.INTERNET': 'development builds reach the Metro server',
};

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LIBRARY_MANIFEST = join('android', 'src', 'main', 'AndroidManifest.xml');

function prebuiltManifest() {
  const copy = mkdtempSync(join(tmpdir(), 'halvix-prebuild-'));
  try {
    for (const entry of ['app.json', 'package.json', 'assets']) {
      cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    try {
      execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
        cwd: copy,
        env: { ...process.env, CI: '1' },
        stdio: 'pipe',
      });
    } catch (error) {
      // Prebuild's own notes are noise when it works; show them when it does not.
      process.stderr.write(error.stderr ?? '');
      throw error;
    }
    return readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** The manifests of the native libraries under a node_modules folder, nested installs included. */
function libraryManifests(modules) {
  if (!existsSync(modules)) return [];
  return readdirSync(modules).flatMap((name) => {
    if (name.startsWith('.')) return [];
    const folder = join(modules, name);
    if (name.startsWith('@')) return libraryManifests(folder);
    const own = join(folder, LIBRARY_MANIFEST);
    return [...(existsSync(own) ? [own] : []), ...libraryManifests(join(folder, 'node_modules'))];
  });
}

/** The permission elements of a manifest: name, and whether the element removes it at merge time. */
function permissions(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([element]) => ({
    name: element.match(/android:name="([^"]+)"/)?.[1],
    removed: /tools:node="remove"/.test(element),
  }));
}

function problems(appXml, libraries) {
  const app = permissions(appXml);
  const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
  const requested = [
    ...app.filter((p) => !p.removed).map((p) => ({ ...p, from: 'the app manifest' })),
    ...libraries.flatMap((file) =>
      permissions(readFileSync(file, 'utf8')).map((p) => ({ ...p, from: file.slice(ROOT.length + 1) })),
    ),
  ];
  const found = requested
    .filter((p) => !removed.has(p.name) && !(p.name in ALLOWED))
    .map(
      (p) =>
        `${p.name} (from ${p.from}) is not allowed; block it in app.json or allow it here with its reason`,
    );
  const application = appXml.match(/<application\b[^>]*>/)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) {
    found.push('the application allows backup; set android.allowBackup to false in app.json');
  }
  return found;
}

const found = problems(prebuiltManifest(), libraryManifests(join(ROOT, 'node_modules')));
if (found.length > 0) {
  console.error(`Android manifest check failed:\n- ${found.join('\n- ')}`);
  process.exit(1);
}
console.log(`Android manifest: backup off; permissions: ${Object.keys(ALLOWED).join(', ')}`);
