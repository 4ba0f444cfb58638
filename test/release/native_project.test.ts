import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { namedImagePaths } from '../../src/translations/app_transitions';
import { exportAndroidBundle, shippedBundleFlags } from '../../tools/bundle_size';
import { expo, repositoryRoot } from '../../tools/expo_command';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { removedAfterwards } from '../fakes/scratch';

// Generating the native project and bundling take tens of seconds on a cold machine.
jest.setTimeout(300_000);

let android: string;
let ios: string;
let manifest: string;
let mainApplication: string;
const brand = { VELMORA_APP_SCHEMES: 'game,mega888' };

beforeAll(async () => {
  const folder = removedAfterwards(scratchCopyOfApp());
  await expo(folder, ['prebuild', '--no-install'], brand);
  android = path.join(folder, 'android');
  ios = path.join(folder, 'ios/Velmora');
  manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  mainApplication = readFileSync(
    path.join(android, 'app/src/main/java/com/velmora/shell/MainApplication.kt'),
    'utf8',
  );
});

const permission = (name: string) =>
  new RegExp(`<uses-permission android:name="android.permission.${name}"/>`);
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
  ])('removes %s, which the libraries would add unasked', (name) =>
    expect(manifest).toMatch(removed(name)),
  );

  test('allows every orientation the page may ask for, resizes for the keyboard, no cleartext', () => {
    expect(manifest).toContain('android:screenOrientation="unspecified"');
    expect(manifest).toContain('android:windowSoftInputMode="adjustResize"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
  });

  test('keeps the stored host list out of backups', () => {
    expect(manifest).toContain('android:allowBackup="false"');
  });

  test("gives React Native's networking a client that hands redirects back", () => {
    expect(mainApplication).toContain(
      'import com.facebook.react.modules.network.OkHttpClientProvider',
    );
    expect(mainApplication).toMatch(
      /super\.onCreate\(\)\n[^}]*OkHttpClientProvider\.setOkHttpClientFactory \{\s*OkHttpClientProvider\.createClientBuilder\(this\)\s*\.followRedirects\(false\)\s*\.followSslRedirects\(false\)\s*\.build\(\)\s*\}/,
    );
  });

  test.each(['https', 'game', 'mega888'])('declares the %s addresses it asks about', (scheme) => {
    expect(manifest).toMatch(
      new RegExp(`<queries>[\\s\\S]*<data android:scheme="${scheme}"/>[\\s\\S]*</queries>`),
    );
  });

  test('applies the push messaging plugin with the brand file in place', () => {
    expect(readFileSync(path.join(android, 'app/build.gradle'), 'utf8')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(readFileSync(path.join(android, 'app/google-services.json'), 'utf8')).toContain(
      'com.velmora.shell',
    );
  });

  test('the installer hand-off has a file provider for content:// addresses', () => {
    const library = readFileSync(
      path.join(
        repositoryRoot,
        'node_modules/react-native-blob-util/android/src/main/AndroidManifest.xml',
      ),
      'utf8',
    );
    expect(library).toMatch(/<provider[\s\S]*FileProvider[\s\S]*\$\{applicationId\}\.provider/);
  });
});

describe('the generated iOS project', () => {
  test('explains the camera, queries the brand schemes and may receive notifications', () => {
    const plist = readFileSync(path.join(ios, 'Info.plist'), 'utf8');
    expect(plist).toMatch(/<key>NSCameraUsageDescription<\/key>\s*<string>.+<\/string>/);
    expect(plist).toMatch(
      /<key>LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>game<\/string>\s*<string>mega888<\/string>/,
    );
    expect(plist).toContain('UIInterfaceOrientationLandscapeLeft');
    expect(readFileSync(path.join(ios, 'Velmora.entitlements'), 'utf8')).toMatch(
      /<key>aps-environment<\/key>\s*<string>production<\/string>/,
    );
  });
});

describe('build settings', () => {
  test.each([
    ['VELMORA_VERSION', 'one', 'VELMORA_VERSION is "one"'],
    ['VELMORA_RELEASE', 'yes', 'VELMORA_RELEASE is "yes"'],
    ['VELMORA_ANDROID_PACKAGE', 'velmora', 'VELMORA_ANDROID_PACKAGE is "velmora"'],
    ['VELMORA_APP_NAME', ' ', 'VELMORA_APP_NAME is set but empty'],
    ['VELMORA_CATALOGUE', './missing.json', 'VELMORA_CATALOGUE names ./missing.json'],
    ['VELMORA_CATALOGUE', './package.json', 'not a valid catalogue: catalogue: file: "defaultId"'],
  ])('%s=%j fails the build, naming the setting', async (name, value, message) => {
    await expect(
      expo(removedAfterwards(scratchCopyOfApp()), ['config', '--json'], { [name]: value }),
    ).rejects.toThrow(message);
  });

  test('a release build refuses plain http:// API addresses; a development build takes them', async () => {
    const folder = removedAfterwards(scratchCopyOfApp());
    const catalogue = JSON.parse(readFileSync(path.join(folder, 'config/catalogue.json'), 'utf8'));
    catalogue.apiLists.velmora = ['http://127.0.0.1:8080/'];
    writeFileSync(path.join(folder, 'config/plain.json'), JSON.stringify(catalogue));
    const settings = { VELMORA_CATALOGUE: './config/plain.json' };

    await expect(expo(folder, ['config', '--json'], settings)).rejects.toThrow(
      'names plain http:// API addresses (http://127.0.0.1:8080/)',
    );
    await expect(
      expo(folder, ['config', '--json'], { ...settings, VELMORA_RELEASE: 'false' }),
    ).resolves.toContain('http://127.0.0.1:8080/');
  });
});

test('expo export builds the Android Hermes bundle with every image the texts name', async () => {
  const bundle = await exportAndroidBundle(
    removedAfterwards(scratchCopyOfApp()),
    shippedBundleFlags(),
  );
  expect(bundle.bytes).toBeGreaterThan(500_000);
  const named = namedImagePaths();
  expect(named.size).toBe(8 + 25);
  expect(bundle.assets).toEqual(expect.arrayContaining([...named]));
});
