/*
 * Checks how the app configuration turns a brand folder and VELMORA_ environment variables into
 * Expo settings, and which inputs it refuses. Most tests write a second brand to a scratch folder,
 * with changes where needed, and evaluate the config under a controlled environment that is
 * restored afterwards. Bad settings must throw a single line starting with app.config. A release
 * build that names no brand is different: its config is still returned and carries the refusal as
 * a plugin option. One test runs the real Expo command in a copy of the app to see the message it
 * prints.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appConfig from '../../app.config';
import sampleCatalogue from '../../config/catalogue.json';
import { expo } from '../../tools/expo_command';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { removedAfterwards, scratchFolder } from '../fakes/scratch';
import {
  disc,
  googleServiceInfoFor,
  googleServicesFor,
  png,
  secondCatalogue,
  writeSecondBrand,
} from '../fakes/second_brand';

// The config loads the app's own checks through tsx for Expo; here Jest's own loader does it.
jest.mock('tsx/cjs/api', () => ({
  // Jest moves this mock above the imports and bars its factory from outer variables, which is why
  // node:path is required in place. The id is resolved against the calling file: './a' asked for
  // from /app/app.config.ts loads /app/a.
  require: (id: string, from: string) =>
    jest.requireActual(require('node:path').resolve(require('node:path').dirname(from), id)),
}));

/** The app config as a build with these settings (and no other VELMORA_ variable) reads it. */
function configWith(settings: Readonly<Record<string, string>>): ExpoConfig {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    // Variables of the machine running the tests would otherwise leak into the result, and an
    // unknown VELMORA_ name would be refused.
    if (name.startsWith('VELMORA_')) delete process.env[name];
  }
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    // Emptied before the copy goes back: assigning alone would leave behind variables that only
    // `settings` had added.
    for (const name of Object.keys(process.env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

function failureOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Outside the try, so a config that is accepted fails the test instead of being returned as the
  // expected error.
  throw new Error('the config was accepted');
}

/** A fresh folder of the second brand, with the brand file's `changes` and files replaced. */
function brandFolder(
  changes: Record<string, unknown> = {},
  files: Record<string, string | Buffer> = {},
): string {
  const folder = writeSecondBrand(path.join(scratchFolder('velmora-brand-'), 'acme'), changes);
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(folder, name), content);
  }
  return folder;
}

/**
 * Square unless a height is given, and without a transparent corner, which the launcher icon may
 * lack but the adaptive and notification icons need.
 */
const opaque = (size: number, height = size) => png(size, () => [9, 9, 9, 255], height);
const onTransparency = (size: number) => png(size, disc(size, [255, 255, 255, 255]));

describe("the second brand's build settings", () => {
  test('every setting comes from its brand folder, none from the sample brand', () => {
    const folder = brandFolder();
    const config = configWith({ VELMORA_BRAND_DIR: folder });
    // The config gives paths relative to the app's root, two folders above this one, although the
    // brand lies in a scratch folder.
    const inFolder = (name: string) =>
      path.relative(path.join(__dirname, '../..'), path.join(folder, name));
    expect(config).toEqual(
      expect.objectContaining({
        name: 'Acme Play',
        slug: 'acme-play',
        version: '2.3.4',
        icon: inFolder('icon.png'),
      }),
    );
    expect(config.owner).toBeUndefined();
    // The versionCode gives two digits each to the minor and patch parts: 2.3.4 becomes 2 × 10000
    // + 3 × 100 + 4 = 20304. The iOS build number is the same value as text.
    expect(config.android).toEqual(
      expect.objectContaining({
        package: 'com.acme.play',
        versionCode: 20304,
        googleServicesFile: inFolder('google-services.json'),
        adaptiveIcon: {
          foregroundImage: inFolder('adaptive-icon.png'),
          backgroundColor: '#123456',
        },
      }),
    );
    expect(config.ios).toEqual(
      expect.objectContaining({
        bundleIdentifier: 'com.acme.ios',
        buildNumber: '20304',
        googleServicesFile: inFolder('GoogleService-Info.plist'),
      }),
    );
    // VELMORA_RELEASE is not set here, so isRelease being true shows that release is the default.
    expect(config.extra).toEqual({
      velmora: { catalogue: secondCatalogue, isRelease: true, appSchemes: ['game', 'mega888'] },
    });
    // Searches the whole config as text, so a sample value is found even in a field not compared
    // above.
    expect(JSON.stringify(config)).not.toMatch(/velmora\.shell|velmoragame|brand\/velmora/);
  });

  test('without a brand folder the sample brand is built, for development', () => {
    const config = configWith({ VELMORA_RELEASE: 'false' });
    expect(config.name).toBe('Velmora');
    expect(config.android?.package).toBe('com.velmora.shell');
    expect(config.extra?.['velmora']).toEqual({
      catalogue: sampleCatalogue,
      isRelease: false,
      appSchemes: ['velmoragame'],
    });
  });

  test('a build number, the EAS project and no app schemes, as the brand file names them', () => {
    // A four-part version yields no versionCode by itself; the explicit build number makes it
    // acceptable, and 999999999 is the largest one taken.
    const config = configWith({
      VELMORA_BRAND_DIR: brandFolder({
        version: '1.2.3.4',
        buildNumber: 999_999_999,
        appSchemes: [],
        easProjectId: '0f8fad5b-d9cb-469f-a165-70867728950e',
        expoOwner: 'acme-brands',
      }),
    });
    expect(config.android?.versionCode).toBe(999_999_999);
    expect(config.ios?.buildNumber).toBe('999999999');
    expect(config.owner).toBe('acme-brands');
    expect(config.extra?.['eas']).toEqual({ projectId: '0f8fad5b-d9cb-469f-a165-70867728950e' });
    expect(config.extra?.['velmora'].appSchemes).toEqual([]);
  });

  test('a release build refuses plain http:// API addresses; a development build takes them', () => {
    // Cloned because secondCatalogue is shared: other tests compare against it unchanged.
    const catalogue = structuredClone(secondCatalogue);
    catalogue.apiLists.acme = ['http://127.0.0.1:8080/'];
    const folder = brandFolder({}, { 'catalogue.json': JSON.stringify(catalogue) });

    expect(() => configWith({ VELMORA_BRAND_DIR: folder })).toThrow(
      'names plain http:// API addresses (http://127.0.0.1:8080/), which a release build refuses',
    );
    // The same folder as above, so the release flag alone decides between refusal and acceptance.
    const development = configWith({ VELMORA_BRAND_DIR: folder, VELMORA_RELEASE: 'false' });
    expect(development.extra?.['velmora'].catalogue).toEqual(catalogue);
  });

  test("VELMORA_CATALOGUE replaces the brand's catalogue, for builds against the development stack", () => {
    const config = configWith({
      VELMORA_BRAND_DIR: brandFolder(),
      VELMORA_CATALOGUE: './config/catalogue.dev.json',
    });
    expect(config.extra?.['velmora'].catalogue.defaultId).toBe(28);
    expect(config.android?.package).toBe('com.acme.play');
  });
});

describe('what the configuration refuses, each time in one line naming what to mend', () => {
  // Each row holds a label, changes to the brand file, replaced files and part of the expected
  // message. Some sit just past a limit: 1000000000 is one above the largest build number, 1023
  // one pixel below the icon size. Version 1.100.0 is refused because its middle part needs three
  // digits: 10000 + 100 × 100 would be 20000, the code of 2.0.0. The row that names brand.json as
  // the catalogue uses a file that can be read but lacks a catalogue's members.
  const refusals: [string, Record<string, unknown>, Record<string, string | Buffer>, string][] = [
    ['a version of the wrong form', { version: 'one' }, {}, '"version" is "one", not one to four'],
    [
      'a version without a versionCode',
      { version: '1.100.0' },
      {},
      '"version" 1.100.0 has no versionCode',
    ],
    [
      'four parts',
      { version: '1.2.3.4' },
      {},
      'is not one to three dotted numbers; set "buildNumber"',
    ],
    ['build number 0', { buildNumber: 0 }, {}, '"buildNumber" is 0, not a whole number from 1'],
    ['build number 1e9', { buildNumber: 1_000_000_000 }, {}, '"buildNumber" is 1000000000, above'],
    ['a text build number', { buildNumber: '7' }, {}, '"buildNumber" is "7", not a whole number'],
    [
      'a bare package',
      { androidPackage: 'acme' },
      {},
      '"androidPackage" is "acme", not an application id',
    ],
    ['a blank name', { appName: ' ' }, {}, '"appName" is " ", not a non-blank text'],
    ['no name', { appName: undefined }, {}, '"appName" is undefined, not a non-blank text'],
    [
      'a scheme that runs code',
      { appSchemes: ['game', 'javascript'] },
      {},
      'javascript is a scheme the app never opens',
    ],
    ['schemes as one text', { appSchemes: 'game' }, {}, '"appSchemes" is "game", not a list'],
    ['a misspelt member', { buildnumber: 7 }, {}, '"buildnumber" is not a member of a brand file'],
    [
      'an EAS project that is no id',
      { easProjectId: 'my-project' },
      {},
      '"easProjectId" is "my-project"',
    ],
    ['a short colour', { splashBackground: '#FFF' }, {}, '"splashBackground" is "#FFF"'],
    [
      'a missing catalogue',
      { catalogue: 'missing.json' },
      {},
      '"catalogue" names missing.json, which cannot be read',
    ],
    [
      'a file that is no catalogue',
      { catalogue: 'brand.json' },
      {},
      'which is not a valid catalogue: catalogue: file: "defaultId"',
    ],
    [
      "another app's google-services.json",
      {},
      { 'google-services.json': googleServicesFor('com.velmora.shell') },
      '"googleServices" names google-services.json, which is for com.velmora.shell, not com.acme.play',
    ],
    [
      'a google-services.json without an Android app',
      {},
      { 'google-services.json': '{"client":[]}' },
      'which names no Android app; it must name com.acme.play',
    ],
    [
      "another app's GoogleService-Info.plist",
      {},
      { 'GoogleService-Info.plist': googleServiceInfoFor('com.velmora.shell') },
      '"googleServicesIos" names GoogleService-Info.plist, which is for com.velmora.shell, not com.acme.ios',
    ],
    [
      'a 96×96 launcher icon',
      {},
      { 'icon.png': opaque(96) },
      'icon.png is 96×96; the launcher and iOS icon must be 1024×1024',
    ],
    ['a launcher icon a pixel short', {}, { 'icon.png': opaque(1023) }, 'icon.png is 1023×1023'],
    [
      'a launcher icon with transparency',
      {},
      { 'icon.png': onTransparency(1024) },
      'icon.png has transparent pixels',
    ],
    [
      'an opaque adaptive icon',
      {},
      { 'adaptive-icon.png': opaque(1024) },
      'adaptive-icon.png has a corner that is not transparent',
    ],
    [
      'a splash that is not square',
      {},
      { 'splash.png': png(1024, disc(1024, [1, 2, 3, 255]), 1000) },
      'splash.png is 1024×1000; the splash image must be square',
    ],
    [
      'an opaque notification icon',
      {},
      { 'notification-icon.png': opaque(96) },
      'notification-icon.png has a corner that is not transparent',
    ],
    [
      'a notification icon a pixel too wide',
      {},
      { 'notification-icon.png': onTransparency(97) },
      'notification-icon.png is 97×97',
    ],
    ['an image that is no PNG', {}, { 'splash.png': 'GIF89a' }, 'splash.png is not a PNG image'],
  ];

  test.each(refusals)('%s', (_label, changes, files, message) => {
    const folder = brandFolder(changes, files);
    const failure = failureOf(() => configWith({ VELMORA_BRAND_DIR: folder }));
    expect(failure.message).toContain(message);
    // Without the m flag, ^ and $ stand for the whole message, so a line break anywhere in it
    // fails the test.
    expect(failure.message).toMatch(/^app\.config: [^\n]*$/);
  });

  // These faults lie in the environment itself: a blank folder name counts as empty, a retired
  // variable points to the brand member that replaced it, and an unknown VELMORA_ name is refused
  // rather than ignored.
  test.each([
    [{ VELMORA_RELEASE: 'yes' }, 'VELMORA_RELEASE is "yes", not true or false'],
    [{ VELMORA_BRAND_DIR: ' ' }, 'VELMORA_BRAND_DIR is set but empty'],
    [
      { VELMORA_BRAND_DIR: './brand/missing' },
      'VELMORA_BRAND_DIR names ./brand/missing, which holds no readable brand file brand.json',
    ],
    [
      { VELMORA_CATALOGUE: './missing.json' },
      'VELMORA_CATALOGUE names ./missing.json, which cannot be read',
    ],
    [
      { VELMORA_APP_NAME: 'Acme' },
      'VELMORA_APP_NAME is no longer read: the brand file names it ("appName"',
    ],
    [
      { VELMORA_GOOGLE_SERVICES_IOS: './x.plist' },
      'VELMORA_GOOGLE_SERVICES_IOS is no longer read: the brand file names it ("googleServicesIos"',
    ],
    [
      { VELMORA_BRAND: './brands/acme' },
      'VELMORA_BRAND is not a build setting (those are VELMORA_BRAND_DIR,',
    ],
  ])('the environment %j', (settings, message) => {
    const failure = failureOf(() => configWith(settings));
    expect(failure.message).toContain(message);
    expect(failure.message).toMatch(/^app\.config: [^\n]*$/);
  });

  test('the signing settings are left to Gradle', () => {
    // These names share the VELMORA_ prefix but must not be refused as unknown; the config comes
    // back as usual, here with the sample brand's name.
    expect(
      configWith({
        VELMORA_RELEASE: 'false',
        VELMORA_SIGNING_STORE_FILE: './release.p12',
        VELMORA_SIGNING_STORE_PASSWORD: 'x',
        VELMORA_SIGNING_KEY_ALIAS: 'x',
        VELMORA_SIGNING_KEY_PASSWORD: 'x',
      }).name,
    ).toBe('Velmora');
  });

  test('the Expo command prints the reason as that one line', async () => {
    const folder = removedAfterwards(scratchCopyOfApp());
    writeSecondBrand(path.join(folder, 'brands/acme'), { version: 'one' });
    // Not awaited, so the one rejected promise serves both the assertion and the reading of its
    // message, and Expo runs once.
    const failure = expo(folder, ['config', '--json'], { VELMORA_BRAND_DIR: './brands/acme' });
    await expect(failure).rejects.toThrow('"version" is "one"');
    const output = await failure.catch((error: Error) => error.message);
    // Expo prints the reason twice; each time it is the same one line.
    const lines = new Set(output.split('\n').filter((line) => line.includes('"version"')));
    expect([...lines]).toEqual([
      expect.stringMatching(/^app\.config: brands\/acme\/brand\.json: /),
    ]);
  });
});

describe("prebuild's refusal of a release build that names no brand", () => {
  // Finds the plugin entry by its path and reads the options that come second in it. A missing
  // plugin gives undefined, so the toBeNull checks below also prove that the plugin is present.
  const refusalOf = (config: ExpoConfig) =>
    (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/with_build_record',
    )?.[1]?.refusal;

  test.each([
    [{}, 'VELMORA_BRAND_DIR is not set: a release build (VELMORA_RELEASE is true, the default)'],
    [
      { VELMORA_RELEASE: 'true' },
      'VELMORA_BRAND_DIR is not set: a release build (VELMORA_RELEASE is true)',
    ],
  ])('%j is handed over as one line', (settings, message) => {
    // No error is thrown here: the config is returned and the message travels in the plugin's
    // options, to be used at prebuild.
    expect(refusalOf(configWith(settings))).toEqual(expect.stringContaining(message));
    expect(refusalOf(configWith(settings))).toMatch(/^app\.config: [^\n]*$/);
  });

  // Two ways to avoid the refusal: a development build may go without a brand, and a release build
  // may use the sample brand if it names the folder.
  test.each<Record<string, string>>([
    { VELMORA_RELEASE: 'false' },
    { VELMORA_BRAND_DIR: './brand/velmora' },
  ])('%j is none', (settings) => {
    expect(refusalOf(configWith(settings))).toBeNull();
  });

  test('the second brand needs no refusal either', () => {
    expect(refusalOf(configWith({ VELMORA_BRAND_DIR: brandFolder() }))).toBeNull();
  });
});
