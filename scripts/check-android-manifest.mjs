// Fails when the Android app would ask for a permission we have not agreed to, or let Android copy
// its data to the cloud or to a new phone: the bookings and the profile must never leave the device.
// The release build may not reach the network at all; only development builds, which load their
// JavaScript from Metro, keep INTERNET.
//
// Prebuild runs in a temporary copy, so the repository never gets an android/ folder. The libraries'
// own manifests are read too, because Gradle merges their permissions into the app's unless the app
// manifest removes them (app.json's android.blockedPermissions).
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Every permission the release app may hold, with the reason it needs it. */
const ALLOWED = {
  'android.permission.POST_NOTIFICATIONS':
    'visit reminders: Android 13 and later let an app post notifications only once allowed',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'visit reminders: the notification library schedules them again after the phone restarts',
};

/** Permissions that only the development build types add, with their reason. */
const DEVELOPMENT_ONLY = {
  // The app itself sends nothing; opening the site address hands it to the system browser.
  'android.permission.INTERNET': 'development builds load their JavaScript from the Metro server',
};
const DEVELOPMENT_SOURCE_SETS = ['debug', 'debugOptimized'];

/** Every storage domain of Android's backup and transfer rules; each must be excluded. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LIBRARY_MANIFEST = join('android', 'src', 'main', 'AndroidManifest.xml');

function prebuiltManifest() {
  const copy = mkdtempSync(join(tmpdir(), 'halvix-prebuild-'));
  try {
    for (const entry of ['app.json', 'package.json', 'assets', 'plugins']) {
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
    const src = join(copy, 'android', 'app', 'src');
    const read = (...path) => {
      const file = join(src, ...path);
      return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
    };
    const main = read('main', 'AndroidManifest.xml');
    const application = main.match(/<application\b[^>]*>/)?.[0] ?? '';
    const resource = (attribute) => {
      const name = application.match(new RegExp(`android:${attribute}="@xml/([^"]+)"`))?.[1];
      return name && read('main', 'res', 'xml', `${name}.xml`);
    };
    return {
      main,
      application,
      extractionRules: resource('dataExtractionRules'),
      fullBackupContent: resource('fullBackupContent'),
      development: DEVELOPMENT_SOURCE_SETS.map((set) => ({ set, xml: read(set, 'AndroidManifest.xml') })),
      gradleProperties: readFileSync(join(copy, 'android', 'gradle.properties'), 'utf8'),
    };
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

/** What is wrong with one set of backup rules: a missing domain, or anything included. */
function ruleProblems(what, xml) {
  const found = [];
  if (/<include\b/.test(xml)) found.push(`${what} includes data; it may only exclude`);
  const missing = DOMAINS.filter((domain) => !new RegExp(`<exclude\\b[^>]*domain="${domain}"`).test(xml));
  if (missing.length > 0) found.push(`${what} does not exclude ${missing.join(', ')}`);
  return found;
}

function backupProblems({ application, extractionRules, fullBackupContent }) {
  const found = [];
  if (!/android:allowBackup="false"/.test(application)) {
    found.push('the application allows backup; set android.allowBackup to false in app.json');
  }
  if (extractionRules === undefined) {
    found.push('the application has no android:dataExtractionRules (Android 12+ backup and device transfer)');
  } else {
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = extractionRules.match(new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`))?.[1];
      if (body === undefined) found.push(`the data extraction rules have no <${section}>`);
      else found.push(...ruleProblems(`<${section}>`, body));
    }
    if (/<include\b/.test(extractionRules.replace(/<(cloud-backup|device-transfer)\b[\s\S]*?<\/\1>/g, ''))) {
      found.push('the data extraction rules include data outside cloud backup and device transfer');
    }
  }
  if (fullBackupContent === undefined) {
    found.push('the application has no android:fullBackupContent (backup up to Android 11)');
  } else {
    found.push(...ruleProblems('the full backup content', fullBackupContent));
  }
  return found;
}

function developmentProblems(development) {
  return development.flatMap(({ set, xml }) => {
    const held = new Set(
      permissions(xml ?? '')
        .filter((p) => !p.removed)
        .map((p) => p.name),
    );
    return Object.keys(DEVELOPMENT_ONLY)
      .filter((name) => !held.has(name))
      .map((name) => `the ${set} manifest lacks ${name}: ${DEVELOPMENT_ONLY[name]}`);
  });
}

/** Release settings that keep the app small: R8 drops unused code, then unused resources. */
const RELEASE_PROPERTIES = {
  'android.enableMinifyInReleaseBuilds': 'R8 minification of release builds',
  'android.enableShrinkResourcesInReleaseBuilds': 'resource shrinking of release builds',
};

function releaseProblems(gradleProperties) {
  return Object.entries(RELEASE_PROPERTIES)
    .filter(([name]) => !new RegExp(`^${name.replaceAll('.', '\\.')}=true$`, 'm').test(gradleProperties))
    .map(([name, what]) => `${what} is off (${name}); set it through expo-build-properties in app.json`);
}

function problems(prebuilt, libraries) {
  const app = permissions(prebuilt.main);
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
        `${p.name} (from ${p.from}) is not allowed in the release build; remove it in the app manifest or allow it here with its reason`,
    );
  return [
    ...found,
    ...backupProblems(prebuilt),
    ...developmentProblems(prebuilt.development),
    ...releaseProblems(prebuilt.gradleProperties),
  ];
}

const found = problems(prebuiltManifest(), libraryManifests(join(ROOT, 'node_modules')));
if (found.length > 0) {
  console.error(`Android manifest check failed:\n- ${found.join('\n- ')}`);
  process.exit(1);
}
const reasons = (list) =>
  Object.entries(list)
    .map(([name, reason]) => `${name} (${reason})`)
    .join(', ') || 'none';
console.log(
  `Android manifest: backup, cloud backup and device transfer exclude every domain; release permissions: ${reasons(ALLOWED)}; development builds add: ${reasons(DEVELOPMENT_ONLY)}; release builds: ${Object.values(RELEASE_PROPERTIES).join(', ')}`,
);
