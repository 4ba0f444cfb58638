import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo reads this file without following its TypeScript imports; tsx loads the app's own checks.
const { parseCatalogue, plainHttpApiAddresses } = requireTypeScript(
  './src/settings/catalogue_file',
  __filename,
) as typeof import('./src/settings/catalogue_file');

/** A brand's build fixes these through environment variables; the defaults build the sample brand. */
function setting(name: string, fallback: string, form?: RegExp): string {
  const value = process.env[name] ?? fallback;
  if (value.trim() === '' && fallback !== '')
    throw new Error(`app.config: ${name} is set but empty`);
  if (form && !form.test(value)) {
    throw new Error(
      `app.config: ${name} is ${JSON.stringify(value)}, which does not match ${form}`,
    );
  }
  return value;
}

function existingFile(name: string, fallback: string): string {
  const file = setting(name, fallback);
  try {
    readFileSync(path.resolve(__dirname, file));
  } catch (error) {
    throw new Error(`app.config: ${name} names ${file}, which cannot be read`, { cause: error });
  }
  return file;
}

function catalogue(release: boolean): unknown {
  const file = existingFile('VELMORA_CATALOGUE', './config/catalogue.json');
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(path.resolve(__dirname, file), 'utf8'));
  } catch (error) {
    throw new Error(`app.config: VELMORA_CATALOGUE ${file} is not JSON`, { cause: error });
  }
  // The same checks the app makes at start, so that a broken catalogue never reaches a phone.
  try {
    parseCatalogue(raw);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`app.config: VELMORA_CATALOGUE ${file} is not a valid catalogue: ${reason}`, {
      cause: error,
    });
  }
  const plain = plainHttpApiAddresses(raw);
  if (release && plain.length > 0) {
    throw new Error(
      `app.config: VELMORA_CATALOGUE ${file} names plain http:// API addresses (${plain.join(', ')}), which a release build refuses`,
    );
  }
  return raw;
}

const applicationId = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const versionName = /^\d+(\.\d+){0,3}$/;
const buildNumber = /^[1-9]\d{0,8}$/;
const schemeList = /^([a-z][a-z0-9+.-]*(,[a-z][a-z0-9+.-]*)*)?$/;

export default ({ config }: ConfigContext): ExpoConfig => {
  const release = setting('VELMORA_RELEASE', 'true', /^(true|false)$/) === 'true';
  const build = setting('VELMORA_BUILD_NUMBER', '1', buildNumber);
  const schemes = setting('VELMORA_APP_SCHEMES', '', schemeList)
    .split(',')
    .filter((scheme) => scheme !== '');
  return {
    ...config,
    name: setting('VELMORA_APP_NAME', 'Velmora'),
    slug: setting('VELMORA_SLUG', 'velmora', /^[a-z0-9-]+$/),
    version: setting('VELMORA_VERSION', '1.0.0', versionName),
    userInterfaceStyle: 'dark',
    // Portrait and both landscapes are installed; start-up locks portrait-up at run time and the
    // front end's commands open the others.
    orientation: 'default',
    android: {
      package: setting('VELMORA_ANDROID_PACKAGE', 'com.velmora.shell', applicationId),
      versionCode: Number(build),
      googleServicesFile: existingFile('VELMORA_GOOGLE_SERVICES', './config/google-services.json'),
      softwareKeyboardLayoutMode: 'resize',
      // The store holds the backend's host list: it stays on the phone, out of cloud backups and
      // device transfers.
      allowBackup: false,
      permissions: [
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.REQUEST_INSTALL_PACKAGES',
        'android.permission.INTERNET',
      ],
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECORD_AUDIO',
        'android.permission.VIBRATE',
      ],
    },
    ios: {
      bundleIdentifier: setting('VELMORA_IOS_BUNDLE_ID', 'com.velmora.shell', applicationId),
      buildNumber: build,
      googleServicesFile: existingFile(
        'VELMORA_GOOGLE_SERVICES_IOS',
        './config/GoogleService-Info.plist',
      ),
      supportsTablet: false,
      requireFullScreen: true,
      entitlements: { 'aps-environment': release ? 'production' : 'development' },
      infoPlist: {
        NSCameraUsageDescription: 'The games and the wallet use the camera to scan codes.',
        LSApplicationQueriesSchemes: schemes,
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
      },
    },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['react-native-permissions', { iosPermissions: ['Camera', 'Notifications'] }],
      'expo-screen-orientation',
      ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
      ['./plugins/with_link_queries', { schemes }],
      './plugins/with_no_redirects',
    ],
    extra: {
      velmora: { catalogue: catalogue(release), isRelease: release },
    },
  };
};
