/**
 * Leaves in each generated project the record of the brand it was generated for, which the
 * configuration reads again when Gradle or Xcode builds it (see src/brand/build_record.ts). A
 * refusal the configuration hands over (a release build that names no brand) stops prebuild
 * before any project gets a record, so that no build of such a project starts.
 */
const { writeFile } = require('node:fs/promises');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const recordFileName = 'velmora-build.json';

function withRecord(config, platform, record, refusal) {
  return withDangerousMod(config, [
    platform,
    async (modified) => {
      if (refusal) throw new Error(refusal);
      const file = path.join(modified.modRequest.platformProjectRoot, recordFileName);
      await writeFile(file, `${JSON.stringify(record, null, 2)}\n`);
      return modified;
    },
  ]);
}

module.exports = function withBuildRecord(config, { record, refusal }) {
  if (!record) throw new Error('with_build_record: no record to leave');
  return withRecord(withRecord(config, 'android', record, refusal), 'ios', record, refusal);
};
module.exports.recordFileName = recordFileName;
