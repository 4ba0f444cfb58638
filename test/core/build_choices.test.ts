/*
 * Checks how a native build recognises itself, which settings it takes and what makes it stop. A
 * build is first told apart by its arguments and PROJECT_DIR, then its environment is compared
 * with the settings recorded at prebuild, and last the brand and files are compared with the
 * record. Arguments, environments and records are handed in as plain values, so no case depends on
 * the real process environment.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildChoices,
  choicesOfNativeBuild,
  environmentChoices,
  releaseWithoutBrand,
} from '../../src/brand/build_choices';
import {
  type BuildRecord,
  nativeProjectBuilding,
  recordDifference,
} from '../../src/brand/build_record';
import { scratchFolder } from '../fakes/scratch';

// Where a checkout lives is the builder's: any absolute folder will do.
const checkout = path.join(path.sep, 'checkout');
const script = path.join(checkout, 'node_modules/expo-constants/scripts/getAppConfig.js');

describe('which readings of the configuration are a native build', () => {
  // This setup makes package.json and an android folder but no ios folder, while the Xcode case
  // still expects one as its result.
  const project = scratchFolder('velmora-project-');
  writeFileSync(path.join(project, 'package.json'), '{}');
  mkdirSync(path.join(project, 'android'));

  // For Xcode the folder comes from PROJECT_DIR, not from the argument: project/ios/Pods gives its
  // parent, project/ios. The argument Pods/../.. leads back to the project itself, which without a
  // Pods PROJECT_DIR counts as a run by hand and gives undefined.
  test.each([
    [
      "Gradle's, given the android folder",
      [script, path.join(project, 'android'), '/out'],
      {},
      { name: 'Android', folder: path.join(project, 'android') },
    ],
    [
      "Xcode's, from the Pods project",
      [script, `${project}/ios/Pods/../..`, '/out'],
      { PROJECT_DIR: `${project}/ios/Pods` },
      { name: 'iOS', folder: path.join(project, 'ios') },
    ],
    [
      'Windows, with its separators',
      [
        'C:\\app\\node_modules\\expo-constants\\scripts\\getAppConfig.js',
        path.join(project, 'android'),
      ],
      {},
      { name: 'Android', folder: path.join(project, 'android') },
    ],
    ['one by hand on the project folder', [script, project, '/out'], {}, undefined],
    [
      'an Xcode phase outside a Pods project, which the script leaves at once',
      [script, project],
      { PROJECT_DIR: `${project}/ios` },
      undefined,
    ],
    [
      "prebuild's, Metro's, `expo config`'s",
      ['/app/node_modules/.bin/expo', 'config'],
      { PROJECT_DIR: `${project}/ios/Pods` },
      undefined,
    ],
    [
      'a script of the same name elsewhere',
      ['/app/scripts/getAppConfig.js', path.join(project, 'android')],
      {},
      undefined,
    ],
  ] as const)('%s', (_label, args, env, expected) => {
    // The leading 'node' gives the list the shape of process.argv, with the script at index 1 and
    // the folder it was given at index 2.
    expect(nativeProjectBuilding(['node', ...args], env)).toEqual(expected);
  });
});

describe('the settings a native build takes', () => {
  const root = checkout;
  // Null means a setting was not set at prebuild, which is distinct from any written value.
  const recorded = {
    VELMORA_BRAND_DIR: './brands/acme',
    VELMORA_RELEASE: null,
    VELMORA_CATALOGUE: null,
  };
  const none = { VELMORA_BRAND_DIR: null, VELMORA_RELEASE: null, VELMORA_CATALOGUE: null };

  test("the record's, where the environment names none", () => {
    expect(choicesOfNativeBuild(none, recorded, 'Android', root)).toEqual(recorded);
    // VELMORA_RELEASE is null in the record, yet release comes out true, because unset means a
    // release build.
    expect(buildChoices(choicesOfNativeBuild(none, recorded, 'Android', root))).toEqual(
      expect.objectContaining({ brandFolder: './brands/acme', brandNamed: true, release: true }),
    );
  });

  // Folders are compared by where they lead from root: 'brands/acme/' and the absolute path both
  // end at brands/acme in the checkout, like the recorded './brands/acme'.
  test.each([
    { VELMORA_BRAND_DIR: 'brands/acme/' },
    { VELMORA_BRAND_DIR: path.join(checkout, 'brands/acme') },
    // Unset at prebuild is the default, true.
    { VELMORA_RELEASE: 'true' },
  ])('the same values, however written: %j', (settings) => {
    expect(() =>
      choicesOfNativeBuild({ ...none, ...settings }, recorded, 'Android', root),
    ).not.toThrow();
  });

  // A recorded null is quoted as "generated without it". 'false' conflicts with it because null
  // counts as 'true' here.
  test.each([
    [
      { VELMORA_BRAND_DIR: './brand/velmora' },
      "VELMORA_BRAND_DIR is ./brand/velmora in this build's environment, but the iOS project was generated with ./brands/acme: unset it",
    ],
    [
      { VELMORA_RELEASE: 'false' },
      "VELMORA_RELEASE is false in this build's environment, but the iOS project was generated without it",
    ],
    [
      { VELMORA_CATALOGUE: './brands/acme/catalogue.json' },
      "VELMORA_CATALOGUE is ./brands/acme/catalogue.json in this build's environment, but the iOS project was generated without it",
    ],
  ])('another value stops the build: %j', (settings, message) => {
    expect(() => choicesOfNativeBuild({ ...none, ...settings }, recorded, 'iOS', root)).toThrow(
      message,
    );
  });

  // With no brand recorded, the comparison uses the default folder ./brand/velmora, so naming that
  // folder is no difference.
  test('a project generated for the sample brand by default takes it when named', () => {
    expect(() =>
      choicesOfNativeBuild(
        { ...none, VELMORA_BRAND_DIR: './brand/velmora' },
        none,
        'Android',
        root,
      ),
    ).not.toThrow();
  });
});

describe("the environment's build settings", () => {
  // The signing alias is accepted but left out of the result, and unset choices come back as null
  // rather than missing. NOT_VELMORA_APP_NAME passes because the prefix must stand at the start of
  // the name.
  test('only the brand, the release switch, the catalogue and the signing settings', () => {
    expect(
      environmentChoices({
        VELMORA_BRAND_DIR: './brands/acme',
        VELMORA_SIGNING_KEY_ALIAS: 'acme',
        PATH: '/usr/bin',
        NOT_VELMORA_APP_NAME: 'x',
      }),
    ).toEqual({
      VELMORA_BRAND_DIR: './brands/acme',
      VELMORA_RELEASE: null,
      VELMORA_CATALOGUE: null,
    });
  });

  // An empty value is an error, not the same as unset. VELMORA_SIGNING_KEY is refused although
  // VELMORA_SIGNING_KEY_ALIAS passes above, so a signing setting is known by its full name.
  test.each([
    [{ VELMORA_CATALOGUE: '' }, 'VELMORA_CATALOGUE is set but empty'],
    [
      { VELMORA_VERSION: '2.0.0' },
      'VELMORA_VERSION is no longer read: the brand file names it ("version"',
    ],
    [{ VELMORA_SIGNING_KEY: 'x' }, 'VELMORA_SIGNING_KEY is not a build setting'],
  ])('%j is refused', (env, message) => {
    expect(() => environmentChoices(env)).toThrow(message);
  });

  // Naming the default folder does matter here: null with a release is refused, while
  // './brand/velmora' written out is allowed. Turning the release off also lifts the refusal.
  test.each([
    [{ VELMORA_BRAND_DIR: null, VELMORA_RELEASE: null, VELMORA_CATALOGUE: null }, true],
    [{ VELMORA_BRAND_DIR: null, VELMORA_RELEASE: 'false', VELMORA_CATALOGUE: null }, false],
    [
      { VELMORA_BRAND_DIR: './brand/velmora', VELMORA_RELEASE: 'true', VELMORA_CATALOGUE: null },
      false,
    ],
  ])(
    'a release build without a named brand is refused at prebuild: %j, %s',
    (settings, refused) => {
      expect(releaseWithoutBrand(buildChoices(settings)) !== undefined).toBe(refused);
    },
  );
});

describe('what a native build finds changed since prebuild', () => {
  const record: BuildRecord = {
    settings: {},
    brand: { appName: 'Acme', version: '1.0.0', appSchemes: ['game'] },
    files: { 'brands/acme/icon.png': 'aa', 'brands/acme/splash.png': 'bb' },
  };
  const project = { name: 'Android', folder: '/app/android' } as const;
  // The merge is shallow, so a brand or files override replaces the whole object. Cases that
  // change one entry spread the recorded one first, and cases that leave an entry out test its
  // removal.
  const differenceTo = (now: Partial<BuildRecord>) =>
    recordDifference(record, { ...record, ...now }, project, 'brands/acme/brand.json');

  test('nothing, when all is as it was', () => {
    expect(differenceTo({})).toBeUndefined();
  });

  // Added and removed brand fields show as "(not set)" on the side that lacks them. A file gone
  // from the list gets the same message as one whose value changed from 'bb' to 'cc'.
  test.each([
    [
      { brand: { ...record.brand, appSchemes: ['game', 'other'] } },
      '"appSchemes" is ["game","other"], but the Android project was generated with ["game"]',
    ],
    [
      { brand: { ...record.brand, buildNumber: 7 } },
      '"buildNumber" is 7, but the Android project was generated with (not set)',
    ],
    [
      { brand: { appName: 'Acme', appSchemes: ['game'] } },
      '"version" is (not set), but the Android project was generated with "1.0.0"',
    ],
    [
      { files: { ...record.files, 'brands/acme/splash.png': 'cc' } },
      'brands/acme/splash.png is not the file the Android project was generated with',
    ],
    [{ files: { 'brands/acme/icon.png': 'aa' } }, 'brands/acme/splash.png is not the file'],
  ])('%j', (now, message) => {
    expect(differenceTo(now)).toContain(message);
    // Without the m flag, ^ and $ hold the whole message to one line, from the app.config prefix
    // to the prebuild command.
    expect(differenceTo(now)).toMatch(
      /^app\.config: [^\n]*; generate it again \(npx expo prebuild --clean\)$/,
    );
  });
});
