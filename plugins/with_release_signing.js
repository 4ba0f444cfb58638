/**
 * The template signs release builds with its own debug key, which anyone has: an APK signed with it
 * installs over the brand's app. This signs them with the brand's key instead, named by Gradle
 * properties or environment variables, and fails a release build with one line when the key is not
 * named or not there. Debug builds keep the debug key. On EAS Build, EAS fills the same signing
 * config from its credentials before the check runs.
 */
const { withAppBuildGradle } = require('expo/config-plugins');
const { findGradlePluginCodeBlock } = require('@expo/config-plugins/build/android/codeMod');
const { replaceContentsWithOffset } = require('@expo/config-plugins/build/utils/commonCodeMod');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

/** Each a Gradle property (-P, gradle.properties) or, failing that, an environment variable. */
const settings = {
  storeFile: 'VELMORA_SIGNING_STORE_FILE',
  storePassword: 'VELMORA_SIGNING_STORE_PASSWORD',
  keyAlias: 'VELMORA_SIGNING_KEY_ALIAS',
  keyPassword: 'VELMORA_SIGNING_KEY_PASSWORD',
};

const releaseCheck = `// The brand's release key: Gradle properties first, then environment variables.
def velmoraSigning = { String name -> findProperty(name) ?: System.getenv(name) }
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any {
        it.project == project && it.name in ['packageRelease', 'packageReleaseBundle', 'signReleaseBundle']
    }
    if (!signsRelease) return
    def release = android.signingConfigs.release
    def missing = [
        ${settings.storeFile}: release.storeFile,
        ${settings.storePassword}: release.storePassword,
        ${settings.keyAlias}: release.keyAlias,
        ${settings.keyPassword}: release.keyPassword,
    ].findAll { !it.value }.keySet()
    if (!missing.isEmpty()) {
        throw new GradleException("velmora: a release build is signed with the brand's key: set ${'$'}{missing.join(', ')} (Gradle properties or environment variables)")
    }
    if (!release.storeFile.isFile()) {
        throw new GradleException("velmora: ${settings.storeFile} names ${'$'}{release.storeFile}, which is not a file")
    }
}`;

// A relative store file is taken from the project folder (where package.json is), as EAS does.
const releaseConfig = `        release {
            def storePath = velmoraSigning('${settings.storeFile}')
            if (storePath) {
                storeFile rootProject.file('..').toPath().resolve(storePath).toFile()
            }
            storePassword velmoraSigning('${settings.storePassword}')
            keyAlias velmoraSigning('${settings.keyAlias}')
            keyPassword velmoraSigning('${settings.keyPassword}')
        }`;

const templateSigning = 'signingConfig signingConfigs.debug';

function merged(src, tag, newSrc, anchor, offset) {
  return mergeContents({ src, newSrc, tag, anchor, offset, comment: '//' }).contents;
}

/** The release build type's block (from its `{` to its `}`) inside `buildTypes`. */
function releaseBuildType(contents) {
  const buildTypes = findGradlePluginCodeBlock(contents, 'buildTypes');
  const release = buildTypes && findGradlePluginCodeBlock(buildTypes.code, 'release');
  if (!release) throw new Error('with_release_signing: build.gradle has no release build type');
  return { start: buildTypes.start + release.start, end: buildTypes.start + release.end };
}

/** The release build type signed with the brand's config instead of the template's debug key. */
function signReleaseWithBrandKey(contents) {
  const { start, end } = releaseBuildType(contents);
  const block = contents.slice(start, end + 1);
  const withoutDebugKey = block
    .split('\n')
    .filter((line) => line.trim() !== templateSigning)
    .join('\n');
  const signed = merged(
    withoutDebugKey,
    'velmora-release-signing',
    '            signingConfig signingConfigs.release',
    /\{/,
    1,
  );
  if (signed.includes('signingConfigs.debug')) {
    throw new Error('with_release_signing: the release build type still names the debug key');
  }
  return replaceContentsWithOffset(contents, signed, start, end);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modified) => {
    if (modified.modResults.language !== 'groovy') {
      throw new Error(
        'with_release_signing: build.gradle is not Groovy; the plugin needs updating',
      );
    }
    let contents = modified.modResults.contents;
    contents = merged(contents, 'velmora-release-check', releaseCheck, /^android\s*\{/, 0);
    contents = merged(contents, 'velmora-release-key', releaseConfig, /^\s*signingConfigs\s*\{/, 1);
    modified.modResults.contents = signReleaseWithBrandKey(contents);
    return modified;
  });
}

module.exports = withReleaseSigning;
module.exports.signingSettings = settings;
