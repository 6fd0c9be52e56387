// What Android's backup keeps of the app (to the user's cloud backup, and to a new phone in a
// device-to-device transfer): only the store of the app's preferences and saved rooms, AsyncStorage's
// SQLite database, so a new phone starts with them. Nothing else is included, and so nothing else is
// kept: in particular not the default shared preferences, where the ads SDK's consent library keeps
// the user's consent strings (IABTCF_…), which must be asked for again on a new device. Android reads
// `fullBackupContent` up to Android 11 and `dataExtractionRules` from Android 12 on.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

/** AsyncStorage's database and its write-ahead log, which holds writes not yet copied into it. */
const INCLUDED_DATABASES = ['RKStorage', 'RKStorage-wal'];

const includes = (indent) => INCLUDED_DATABASES.map((file) => `${indent}<include domain="database" path="${file}"/>`).join('\n');

const RULE_FILES = {
  'backup_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`,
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
};

function withRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    (config) => {
      const folder = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      for (const [name, text] of Object.entries(RULE_FILES)) fs.writeFileSync(path.join(folder, name), text);
      return config;
    },
  ]);
}

function withRulesInManifest(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return config;
  });
}

module.exports = (config) => withRulesInManifest(withRuleFiles(config));
