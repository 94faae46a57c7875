// What the Play Store looks at in the app's manifest beyond permissions:
//
// - Backup: Android backs app data up to the user's cloud account and copies
//   it to a new phone. The consent SDK keeps the consent strings in the
//   default shared preferences and its own file, the analytics and crash
//   SDKs keep their install ids in shared preferences and files; restored on
//   another phone they would carry one user's consent and ids over. Only the
//   app's own stored choices (AsyncStorage's database) are backed up: the
//   rules name what is kept, so whatever a library stores stays out.
//   dataExtractionRules serves Android 12 and later, fullBackupContent older.
// - Cleartext: release builds talk HTTPS only (the debug manifests of the
//   template turn cleartext back on for the development server).
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// What the app keeps across phones: AsyncStorage's SQLite database.
const backedUp = [{ domain: 'database', path: 'RKStorage' }];

const includes = (indent) =>
  backedUp.map((rule) => `${indent}<include domain="${rule.domain}" path="${rule.path}"/>`).join('\n');

const backupFiles = {
  'data_extraction_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`,
  'backup_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`,
};

function withBackupRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await fs.promises.mkdir(folder, { recursive: true });
      for (const [name, contents] of Object.entries(backupFiles)) {
        await fs.promises.writeFile(path.join(folder, name), contents);
      }
      return modConfig;
    },
  ]);
}

/** The manifest's application with the backup rules and cleartext off. */
function withStoreAttributes(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'true';
  application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
  application.$['android:fullBackupContent'] = '@xml/backup_rules';
  application.$['android:usesCleartextTraffic'] = 'false';
  return manifest;
}

function withStoreManifest(config) {
  const withAttributes = withAndroidManifest(config, (manifestConfig) => {
    manifestConfig.modResults = withStoreAttributes(manifestConfig.modResults);
    return manifestConfig;
  });
  return withBackupRuleFiles(withAttributes);
}

module.exports = withStoreManifest;
module.exports.backupFiles = backupFiles;
module.exports.withStoreAttributes = withStoreAttributes;
