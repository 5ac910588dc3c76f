/**
 * expo-secure-store's plugin points the manifest's backup rules at two resources of its library
 * that back up shared preferences only. The app's other preferences live in AsyncStorage's
 * database, which those rules would leave out of every backup. These app resources of the same
 * names win over the library's: everything backs up as it did without rules, except the secure
 * store, whose values a restored phone could not decrypt (its key stays in the old phone's
 * keystore), so a restored sign-in would fail silently.
 */
const { withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const EXCLUDE = '<exclude domain="sharedpref" path="SecureStore.xml"/>';

const RULES = {
  // Android 11 and lower.
  'secure_store_backup_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  ${EXCLUDE}
</full-backup-content>
`,
  // Android 12 and higher: cloud backups and phone-to-phone transfers alike.
  'secure_store_data_extraction_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${EXCLUDE}
  </cloud-backup>
  <device-transfer>
    ${EXCLUDE}
  </device-transfer>
</data-extraction-rules>
`,
};

function withSecureStoreBackupRules(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      for (const [file, text] of Object.entries(RULES)) {
        writeFileSync(path.join(folder, file), text);
      }
      return modConfig;
    },
  ]);
}

module.exports = withSecureStoreBackupRules;
