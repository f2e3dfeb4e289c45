// Keeps every copy of the patient's data on the phone, and the release build off the network.
//
// allowBackup="false" stops cloud backup only; from Android 12 a new phone set up from the old one
// still receives the app's files unless the data extraction rules exclude them, and Android 11 and
// older read fullBackupContent instead. Both exclude every storage domain.
//
// The app sends nothing, so the release manifest drops INTERNET (libraries ask for it too, hence
// tools:node="remove"); the debug manifests keep it, as development builds load their JavaScript
// from Metro. Opening the site address needs no permission: the system browser does the fetching.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const INTERNET = 'android.permission.INTERNET';

/** Every domain the backup and transfer rules know, credential-protected and device-protected. */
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

const excludes = (indent) => DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" />`).join('\n');

const RESOURCES = {
  data_extraction_rules: `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`,
  full_backup_content: `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`,
};

/** The build types that load their JavaScript from Metro. */
const DEVELOPMENT_SOURCE_SETS = ['debug', 'debugOptimized'];

function withRules(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    Object.assign(application.$, {
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:fullBackupContent': '@xml/full_backup_content',
    });
    const permissions = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== INTERNET);
    manifest['uses-permission'] = [
      ...permissions,
      { $: { 'android:name': INTERNET, 'tools:node': 'remove' } },
    ];
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    return mod;
  });
}

/** Adds INTERNET to a development build type's manifest; it outranks the main one at merge time. */
function keepInternet(xml) {
  if (xml.includes(`"${INTERNET}"`)) return xml;
  // replace, not merge: the main manifest's element carries the removal.
  const element = `<uses-permission android:name="${INTERNET}" tools:node="replace"/>`;
  return xml.replace(/(<manifest\b[^>]*>)/, `$1\n\n    ${element}`);
}

function withFiles(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const app = join(mod.modRequest.platformProjectRoot, 'app', 'src');
      const xmlFolder = join(app, 'main', 'res', 'xml');
      mkdirSync(xmlFolder, { recursive: true });
      for (const [name, xml] of Object.entries(RESOURCES)) writeFileSync(join(xmlFolder, `${name}.xml`), xml);
      for (const sourceSet of DEVELOPMENT_SOURCE_SETS) {
        const file = join(app, sourceSet, 'AndroidManifest.xml');
        if (existsSync(file)) writeFileSync(file, keepInternet(readFileSync(file, 'utf8')));
      }
      return mod;
    },
  ]);
}

module.exports = function withNoDataExtraction(config) {
  return withFiles(withRules(config));
};
