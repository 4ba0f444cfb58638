/**
 * Android installs an update only over a lower versionCode, so a build that does not name its
 * number takes it from the version: major*10000 + minor*100 + patch (1.2.3 is 10203, 2.0 is 20000).
 * Versions then rise with their codes as long as minor and patch stay below 100.
 */

/** The highest versionCode Google Play and the installers take. */
const maxVersionCode = 2_100_000_000;

/** The versionCode of a version of one to three dotted numbers, or an error saying why it has none. */
export function versionCodeOf(version: string): number {
  if (!/^\d+(\.\d+){0,2}$/.test(version)) {
    throw new Error(`${JSON.stringify(version)} is not one to three dotted numbers`);
  }
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`${version} has a minor or patch number above 99`);
  }
  const code = major * 10_000 + minor * 100 + patch;
  if (code < 1) throw new Error(`${version} gives versionCode 0; Android needs at least 1`);
  if (code > maxVersionCode) {
    throw new Error(`${version} gives versionCode ${code}, above Android's ${maxVersionCode}`);
  }
  return code;
}
