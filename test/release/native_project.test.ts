/*
 * Generates the Android and iOS projects once, for a brand unlike the sample one and as a release
 * build, then checks what was written. The setup in beforeAll fills the shared paths and the text
 * of the manifest and app build.gradle; the tests read these and change nothing, so they do not
 * depend on one another's order. Text patterns check manifests and Gradle code, while parsers read
 * the plists and some XML. A few tests read the installed react-native-blob-util sources instead,
 * because the installer hand-off relies on what that library declares.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import plist from '@expo/plist';
import { XML } from '@expo/config-plugins';
import { findGradlePluginCodeBlock } from '@expo/config-plugins/build/android/codeMod';
import { getPngInfo } from '@expo/image-utils';
import { openableSchemes } from '../../src/commands/openable_schemes';
import { expo, repositoryRoot } from '../../tools/expo_command';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { removedAfterwards } from '../fakes/scratch';
import { buildTimeoutMs } from '../fakes/builds';
import { secondBrand, splashMark, writeSecondBrand } from '../fakes/second_brand';

// Generating the native project takes tens of seconds on a cold machine, minutes on a busy one.
jest.setTimeout(buildTimeoutMs);

/**
 * These stay unset until beforeAll has run. Describe bodies run earlier, when Jest collects the
 * tests, so code there must reach them through a function, as resources, buildTypes and infoPlist
 * do.
 */
let android: string;
let ios: string;
let iosProject: string;
let manifest: string;
let appGradle: string;
/** The second brand's colours, unlike the sample brand's. */
const colours = {
  adaptiveIconBackground: secondBrand.adaptiveIconBackground,
  splashBackground: secondBrand.splashBackground,
  notificationColor: secondBrand.notificationColor,
};

beforeAll(async () => {
  const folder = removedAfterwards(scratchCopyOfApp());
  writeSecondBrand(path.join(folder, 'brands/acme'));
  // No release switch is passed, so the project is a release build, and its record holds null for
  // that setting.
  await expo(folder, ['prebuild', '--no-install'], { VELMORA_BRAND_DIR: './brands/acme' });
  android = path.join(folder, 'android');
  ios = path.join(folder, 'ios');
  // Prebuild names the iOS project after the app.
  iosProject = path.join(ios, 'AcmePlay');
  manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  appGradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
});

/** The `{ … }` of the first block of that name inside `within`. */
function gradleBlock(within: string, name: string): string {
  // The search covers just the text it is given, so callers narrow it step by step: build.gradle
  // has a release block under signingConfigs and another under buildTypes, and a search of the
  // whole file could return the wrong one. Throwing names the missing block instead of failing
  // later on null.
  const block = findGradlePluginCodeBlock(within, name);
  if (!block) throw new Error(`no ${name} block`);
  return block.code;
}

/** The colour at the middle of a PNG, as red, green, blue and alpha. */
async function middlePixel(file: string): Promise<number[]> {
  const { data, width, height, bpp } = await getPngInfo(file);
  // Pixels lie row by row, bpp bytes apiece. In an image 4 wide and 4 high with 4 bytes a pixel,
  // the middle is (2 * 4 + 2) * 4 = 40, so bytes 40 to 43 are returned.
  const at = (Math.floor(height / 2) * width + Math.floor(width / 2)) * bpp;
  return [...data.subarray(at, at + bpp)];
}

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
  // Width therefore begins at byte 16 and height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const resources = () => path.join(android, 'app/src/main/res');
/**
 * The scale is the number of pixels to one density-independent pixel, with mdpi as 1. It gives the
 * expected size of the notification icon below.
 */
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/**
 * The tag must close right after the name, so an entry marked for removal does not count as a
 * request for the permission.
 */
const permission = (name: string) =>
  new RegExp(`<uses-permission android:name="android.permission.${name}"/>`);
/**
 * The manifest merger drops a permission marked this way even when a library's manifest declares
 * it. Merely leaving it out of the app's manifest would let the library's entry through.
 */
const removed = (name: string) =>
  new RegExp(`<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`);

describe('the generated Android project', () => {
  test.each(['CAMERA', 'POST_NOTIFICATIONS', 'REQUEST_INSTALL_PACKAGES', 'INTERNET'])(
    'asks for %s',
    (name) => expect(manifest).toMatch(permission(name)),
  );

  test.each([
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'RECORD_AUDIO',
    'VIBRATE',
    'ACCESS_WIFI_STATE',
    'DOWNLOAD_WITHOUT_NOTIFICATION',
  ])('removes %s, which the libraries would add unasked', (name) =>
    expect(manifest).toMatch(removed(name)),
  );

  test('allows every orientation the page may ask for, resizes for the keyboard, no cleartext', () => {
    expect(manifest).toContain('android:screenOrientation="unspecified"');
    expect(manifest).toContain('android:windowSoftInputMode="adjustResize"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
  });

  test('keeps the stored host list out of backups, and on Android 12 and later out of device transfers', async () => {
    expect(manifest).toContain('android:allowBackup="false"');
    // From Android 12, allowBackup="false" no longer stops transfers from device to device for
    // apps that target it, so the extraction rules are needed as well.
    expect(manifest).toMatch(
      /<application [^>]*android:dataExtractionRules="@xml\/data_extraction_rules"/,
    );
    // The parser puts child elements in arrays and attributes under $, which is why the type and
    // the checks below look as they do.
    const rules = (await XML.readXMLAsync({
      path: path.join(resources(), 'xml/data_extraction_rules.xml'),
    })) as {
      'data-extraction-rules': Record<
        string,
        { include?: unknown; exclude: { $: Record<string, string> }[] }[]
      >;
    };
    const sections = rules['data-extraction-rules'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const [rule] = sections[section]!;
      // An include would turn the section into a list of what is copied. Without one, everything
      // is eligible and the excludes take away whole domains, "." being the domain's root folder.
      expect(rule!.include).toBeUndefined();
      expect(rule!.exclude.map((each) => each.$)).toEqual([
        { domain: 'root', path: '.' },
        { domain: 'device_root', path: '.' },
        { domain: 'external', path: '.' },
      ]);
    }
  });

  test("a release build has no way in for the development client: the launcher's intent alone", () => {
    expect(manifest).not.toContain('exp+');
    // The lazy match ends at the first closing tag, so filters of other activities are not
    // counted.
    const activity = /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(
      manifest,
    )![0];
    // With exactly one filter in the activity, the LAUNCHER category found below must belong to
    // it, and no second filter can open the app by a scheme.
    expect(activity.match(/<intent-filter>/g)).toHaveLength(1);
    expect(activity).toContain('android.intent.category.LAUNCHER');
  });

  test('declares every scheme the open policy allows, each as the VIEW intent canOpenURL asks about', () => {
    const queries = /<queries>([\s\S]*)<\/queries>/.exec(manifest)![1]!;
    const declared = [...queries.matchAll(/<data android:scheme="([^"]+)"\/>/g)].map((m) => m[1]);
    // The expected list comes from the function the app itself uses, and the order counts too.
    expect(declared).toEqual(openableSchemes(['game', 'mega888']));
    // A comparison with openableSchemes alone would still pass if that function lost a scheme and
    // the manifest followed it. These five are therefore named outright.
    expect(declared).toEqual(expect.arrayContaining(['https', 'http', 'tel', 'mailto', 'sms']));
    // Equal numbers of intents, VIEW actions and schemes show that schemes were not gathered into
    // one shared intent.
    expect(queries.match(/<intent>/g)).toHaveLength(declared.length);
    expect(queries.match(/android\.intent\.action\.VIEW/g)).toHaveLength(declared.length);
    expect(queries).not.toContain('category');
  });

  test('applies the push messaging plugin with the brand file in place', () => {
    expect(appGradle).toContain("apply plugin: 'com.google.gms.google-services'");
    const copied = readFileSync(path.join(android, 'app/google-services.json'), 'utf8');
    // The brand's package must be there and the sample's absent, so a file that mixed the two
    // would fail as well.
    expect(copied).toContain('"package_name": "com.acme.play"');
    expect(copied).not.toContain('com.velmora.shell');
  });

  test("records the brand it was generated for, which Gradle's reading of the configuration compares", () => {
    const record = JSON.parse(readFileSync(path.join(android, 'velmora-build.json'), 'utf8'));
    // Unset settings are recorded as null and not left out, so a later reading can tell that
    // prebuild ran without them.
    expect(record.settings).toEqual({
      VELMORA_BRAND_DIR: './brands/acme',
      VELMORA_RELEASE: null,
      VELMORA_CATALOGUE: null,
    });
    // The brand sets no build number of its own; the record holds the one worked out from version
    // 2.3.4.
    expect(record.brand).toEqual({ ...secondBrand, buildNumber: 20304 });
    // Both lists are sorted because the order of the recorded files carries no meaning. A brand
    // file missing from the record, or an extra one, still fails.
    expect(Object.keys(record.files).sort()).toEqual(
      [
        'catalogue.json',
        'google-services.json',
        'GoogleService-Info.plist',
        'icon.png',
        'adaptive-icon.png',
        'splash.png',
        'notification-icon.png',
      ]
        .map((name) => `brands/acme/${name}`)
        .sort(),
    );
    // Both platforms must hold the same text, since a reading on either side compares against its
    // own copy.
    expect(readFileSync(path.join(ios, 'velmora-build.json'), 'utf8')).toEqual(
      readFileSync(path.join(android, 'velmora-build.json'), 'utf8'),
    );
  });

  test('the installer hand-off has a file provider for content:// addresses', () => {
    // Library manifests are merged when Gradle builds, so the provider cannot be found in the
    // generated app manifest. The placeholder ${applicationId} is filled in during that merge.
    const library = readFileSync(
      path.join(
        repositoryRoot,
        'node_modules/react-native-blob-util/android/src/main/AndroidManifest.xml',
      ),
      'utf8',
    );
    expect(library).toMatch(/<provider[\s\S]*FileProvider[\s\S]*\$\{applicationId\}\.provider/);
  });

  test("the provider shares the app's cache, where the installer is kept, and actionViewIntent hands it over through it", async () => {
    const library = path.join(
      repositoryRoot,
      'node_modules/react-native-blob-util/android/src/main',
    );
    const paths = (await XML.readXMLAsync({
      path: path.join(library, 'res/xml/provider_paths.xml'),
    })) as { paths: Record<string, { $: Record<string, string> }[]> };
    // A path of "." shares the whole cache folder; FileProvider refuses files outside the paths
    // declared here.
    expect(paths.paths['cache-path']?.map((each) => each.$['path'])).toEqual(['.']);
    const impl = readFileSync(
      path.join(library, 'java/com/ReactNativeBlobUtil/ReactNativeBlobUtilImpl.java'),
      'utf8',
    );
    // The authority built in Java, the package name followed by ".provider", must equal the one in
    // the library's manifest, or getUriForFile throws.
    expect(impl).toMatch(
      /FileProvider\.getUriForFile\(RCTContext,\s*RCTContext\.getPackageName\(\) \+ "\.provider", new File\(path\)\)/,
    );
  });
});

describe('release signing in the generated build.gradle', () => {
  const buildTypes = () => gradleBlock(appGradle, 'buildTypes');

  test("the release build type signs with the brand's config, never the debug key", () => {
    const release = gradleBlock(buildTypes(), 'release');
    // The pattern covers a whole line, so a commented-out line or a conditional expression that
    // mentions the release config does not satisfy it.
    expect(release).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
    expect(release).not.toContain('signingConfigs.debug');
    // The one mention left is the debug build type's.
    expect(appGradle.match(/signingConfigs\.debug/g)).toHaveLength(1);
    expect(gradleBlock(buildTypes(), 'debug')).toContain('signingConfig signingConfigs.debug');
  });

  test('the release config reads the four settings, and the debug config keeps the debug key', () => {
    // Narrowed to signingConfigs first, because the build types have blocks with the same names.
    const configs = gradleBlock(appGradle, 'signingConfigs');
    const release = gradleBlock(configs, 'release');
    for (const [field, name] of [
      ['storeFile', 'VELMORA_SIGNING_STORE_FILE'],
      ['storePassword', 'VELMORA_SIGNING_STORE_PASSWORD'],
      ['keyAlias', 'VELMORA_SIGNING_KEY_ALIAS'],
      ['keyPassword', 'VELMORA_SIGNING_KEY_PASSWORD'],
    ]) {
      expect(release).toContain(name);
      // The field must open a line as a Groovy call with a space after it; the check above merely
      // shows that the setting's name occurs somewhere in the block.
      expect(release).toMatch(new RegExp(`^\\s*${field} `, 'm'));
    }
    expect(gradleBlock(configs, 'debug')).toContain("storeFile file('debug.keystore')");
    // A Gradle property wins over the environment variable. The Elvis operator also passes over an
    // empty property, so a blank one falls back to the environment.
    expect(appGradle).toContain(
      'def velmoraSigning = { String name -> findProperty(name) ?: System.getenv(name) }',
    );
  });

  test('a release packaging task without the key fails the build with one line naming what is missing', () => {
    // The lazy match ends at the first closing brace at the start of a line. Inner braces are
    // indented, so this takes in the whole closure and no more.
    const check = /gradle\.taskGraph\.whenReady \{[\s\S]*?\n\}/.exec(appGradle)![0];
    expect(check).toContain("['packageRelease', 'packageReleaseBundle', 'signReleaseBundle']");
    expect(check).toContain('def release = android.signingConfigs.release');
    // Quotes and line breaks are excluded from the capture, so each message found is a single
    // line. The ${missing that follows is Groovy's own placeholder, matched here as plain text.
    const failures = [...check.matchAll(/throw new GradleException\("([^"\n]+)"\)/g)].map(
      (m) => m[1],
    );
    expect(failures).toEqual([
      expect.stringMatching(
        /^velmora: a release build is signed with the brand's key: set \$\{missing/,
      ),
      expect.stringMatching(/^velmora: VELMORA_SIGNING_STORE_FILE names .* which is not a file$/),
    ]);
  });

  test('the version gives the versionCode when no build number is set', () => {
    // Version 2.3.4 becomes 20304: the 2, then 03 and 04 as two digits each. The patterns fill
    // whole lines, so a longer number would not match.
    expect(appGradle).toMatch(/^\s*versionCode 20304$/m);
    expect(appGradle).toMatch(/^\s*versionName "2\.3\.4"$/m);
  });
});

describe('the brand folder in the generated Android project', () => {
  test.each(densities)(
    'the launcher icons at %s, and the adaptive icon over the brand colour',
    (density, scale) => {
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
        expect(existsSync(path.join(resources(), `mipmap-${density}/${name}.webp`))).toBe(true);
      }
      // The icon is 24 density-independent pixels square: 24 pixels at mdpi, 36 at hdpi, 48 at
      // xhdpi, 72 at xxhdpi and 96 at xxxhdpi.
      expect(pngSize(path.join(resources(), `drawable-${density}/notification_icon.png`))).toEqual([
        24 * scale,
        24 * scale,
      ]);
      expect(existsSync(path.join(resources(), `drawable-${density}/splashscreen_logo.png`))).toBe(
        true,
      );
    },
  );

  test('the colours come from the brand folder', () => {
    const colors = readFileSync(path.join(resources(), 'values/colors.xml'), 'utf8');
    expect(colors).toContain(
      `<color name="iconBackground">${colours.adaptiveIconBackground}</color>`,
    );
    expect(colors).toContain(
      `<color name="splashscreen_background">${colours.splashBackground}</color>`,
    );
    expect(colors).toContain(
      `<color name="notification_icon_color">${colours.notificationColor}</color>`,
    );
    // The colour value matters only if the icon refers to it, so the reference is checked along
    // with the value, and the background has to come before the foreground.
    expect(
      readFileSync(path.join(resources(), 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8'),
    ).toMatch(
      /<background android:drawable="@color\/iconBackground"\/>\s*<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
    );
  });

  test('the splash theme shows the brand image and colour', async () => {
    // The middle of the brand's splash is its green mark; the template's own image is grey there.
    expect(
      await middlePixel(path.join(resources(), 'drawable-xxxhdpi/splashscreen_logo.png')),
    ).toEqual([...splashMark]);
    const styles = readFileSync(path.join(resources(), 'values/styles.xml'), 'utf8');
    // These two items tie the theme to the colour and image checked by value elsewhere; without
    // them the right resources would exist but not be shown.
    expect(styles).toMatch(
      /<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>/,
    );
    expect(styles).toMatch(
      /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/,
    );
  });

  test('push messages get the icon and colour meta-data Firebase Messaging reads', () => {
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    // tools:replace lets the app's colour win when a library's manifest declares the same
    // meta-data. Two different values without it would stop the manifest merger.
    expect(manifest).toMatch(
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color" tools:replace="android:resource"\/>/,
    );
  });
});

describe('the generated iOS project', () => {
  const infoPlist = () =>
    plist.parse(readFileSync(path.join(iosProject, 'Info.plist'), 'utf8')) as Record<
      string,
      unknown
    >;

  test('explains the camera, queries every openable scheme and may receive notifications', () => {
    const text = readFileSync(path.join(iosProject, 'Info.plist'), 'utf8');
    // The text must not be empty: iOS ends an app that opens the camera without a usage
    // description.
    expect(text).toMatch(/<key>NSCameraUsageDescription<\/key>\s*<string>.+<\/string>/);
    // On iOS, canOpenURL answers false for a scheme missing from this list, so it must match the
    // list declared on Android.
    expect(infoPlist()['LSApplicationQueriesSchemes']).toEqual(
      openableSchemes(['game', 'mega888']),
    );
    // The same number as Android's versionCode, but the plist holds it as a string.
    expect(infoPlist()['CFBundleVersion']).toBe('20304');
    expect(text).toContain('UIInterfaceOrientationLandscapeLeft');
    expect(readFileSync(path.join(iosProject, 'AcmePlay.entitlements'), 'utf8')).toMatch(
      /<key>aps-environment<\/key>\s*<string>production<\/string>/,
    );
  });

  test("carries the brand's bundle id and its own GoogleService-Info.plist", () => {
    const project = readFileSync(path.join(ios, 'AcmePlay.xcodeproj/project.pbxproj'), 'utf8');
    // The quotes are optional because Xcode project files quote a value only when its characters
    // need it. The set folds the build configurations together, so one that kept another id would
    // appear as a second entry.
    const ids = new Set(
      [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
    );
    expect([...ids]).toEqual(['com.acme.ios']);
    const firebase = plist.parse(
      readFileSync(path.join(iosProject, 'GoogleService-Info.plist'), 'utf8'),
    ) as Record<string, unknown>;
    expect(firebase['BUNDLE_ID']).toBe('com.acme.ios');
  });

  test('installs the pods as dynamic frameworks, which React Native Firebase needs', () => {
    const properties = JSON.parse(readFileSync(path.join(ios, 'Podfile.properties.json'), 'utf8'));
    // The property has no effect by itself; the Podfile line checked next is what reads it, so the
    // two belong together.
    expect(properties['ios.useFrameworks']).toBe('dynamic');
    expect(readFileSync(path.join(ios, 'Podfile'), 'utf8')).toContain(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']",
    );
  });

  test('a release build declares nothing of the development client: no scheme, local network or Bonjour', () => {
    const info = infoPlist();
    const schemes = (info['CFBundleURLTypes'] as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    // Filtering, rather than testing for absence, puts the offending scheme itself in the failure
    // message.
    expect(schemes.filter((scheme) => scheme.startsWith('exp+'))).toEqual([]);
    // The whole dictionary is compared, so the NSAllowsLocalNetworking key a development build has
    // would fail here.
    expect(info['NSAppTransportSecurity']).toEqual({ NSAllowsArbitraryLoads: false });
    expect(info['NSBonjourServices']).toBeUndefined();
    expect(info['NSLocalNetworkUsageDescription']).toBeUndefined();
  });
});
