/**
 * The app's store holds the backend's host list, which stays on the phone. `allowBackup="false"`
 * keeps it out of every backup before Android 12; from Android 12 on (targetSdk 31 and later) that
 * attribute covers cloud backups only, and device-to-device transfers follow the data extraction
 * rules alone. These exclude every domain of the app's storage from both.
 */
const { mkdir, writeFile } = require('node:fs/promises');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const rulesName = 'data_extraction_rules';

/** Credential-encrypted, device-encrypted and external storage: all the app has. */
const domains = ['root', 'device_root', 'external'];

const excluded = domains.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n');

const rules = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of the app leaves the phone: no cloud backup, no device-to-device transfer. -->
<data-extraction-rules>
  <cloud-backup>
${excluded}
  </cloud-backup>
  <device-transfer>
${excluded}
  </device-transfer>
</data-extraction-rules>
`;

module.exports = function withNoDataExtraction(config) {
  const withAttribute = withAndroidManifest(config, (modified) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modified.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${rulesName}`;
    return modified;
  });
  return withDangerousMod(withAttribute, [
    'android',
    async (modified) => {
      const folder = path.join(modified.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await mkdir(folder, { recursive: true });
      await writeFile(path.join(folder, `${rulesName}.xml`), rules);
      return modified;
    },
  ]);
};
