import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo reads this file without following its TypeScript imports; tsx loads the app's own checks.
const load = <T>(module: string): T => requireTypeScript(module, __filename) as T;
const { parseCatalogue, plainHttpApiAddresses } = load<
  typeof import('./src/settings/catalogue_file')
>('./src/settings/catalogue_file');
const { checkedAppSchemes, openableSchemes } = load<
  typeof import('./src/commands/openable_schemes')
>('./src/commands/openable_schemes');
const { versionCodeOf } = load<typeof import('./src/settings/version_code')>(
  './src/settings/version_code',
);
const { brandFiles, parseBrandColours } = load<typeof import('./src/settings/brand_folder')>(
  './src/settings/brand_folder',
);

const applicationId = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const versionName = /^\d+(\.\d+){0,3}$/;
const buildNumber = /^[1-9]\d{0,8}$/;
const uuid = /^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})?$/;
const accountName = /^([A-Za-z0-9_-]+)?$/;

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

function readable(name: string, file: string): string {
  try {
    readFileSync(path.resolve(__dirname, file));
  } catch (error) {
    throw new Error(`app.config: ${name} names ${file}, which cannot be read`, { cause: error });
  }
  return file;
}

function existingFile(name: string, fallback: string): string {
  return readable(name, setting(name, fallback));
}

/** The reason an app-side check gave, for a one-line build failure that names the setting. */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The versionCode (and iOS build number): VELMORA_BUILD_NUMBER when set, else the version's own
 * code (major*10000 + minor*100 + patch), so that every release installs over the one before.
 */
function buildNumberOf(version: string): string {
  if (process.env['VELMORA_BUILD_NUMBER'] !== undefined) {
    return setting('VELMORA_BUILD_NUMBER', '', buildNumber);
  }
  try {
    return String(versionCodeOf(version));
  } catch (error) {
    throw new Error(
      `app.config: VELMORA_VERSION ${version} has no versionCode (major*10000 + minor*100 + patch): ${reasonOf(error)}; set VELMORA_BUILD_NUMBER`,
      { cause: error },
    );
  }
}

/** The sample brand's front end launches its game app; empty names no app of the brand's. */
function appSchemes(): string[] {
  const listed: string = process.env['VELMORA_APP_SCHEMES'] ?? 'velmoragame';
  try {
    return checkedAppSchemes(listed.split(',').filter((scheme) => scheme !== ''));
  } catch (error) {
    throw new Error(`app.config: VELMORA_APP_SCHEMES ${listed}: ${reasonOf(error)}`, {
      cause: error,
    });
  }
}

/** The brand's images and colours, from the folder VELMORA_BRAND_DIR names. */
function brand() {
  const folder = setting('VELMORA_BRAND_DIR', './brand/velmora');
  const file = (name: string) => readable('VELMORA_BRAND_DIR', path.posix.join(folder, name));
  const coloursFile = file(brandFiles.colours);
  let colours: ReturnType<typeof parseBrandColours>;
  try {
    colours = parseBrandColours(
      JSON.parse(readFileSync(path.resolve(__dirname, coloursFile), 'utf8')),
    );
  } catch (error) {
    throw new Error(`app.config: VELMORA_BRAND_DIR ${coloursFile}: ${reasonOf(error)}`, {
      cause: error,
    });
  }
  return {
    icon: file(brandFiles.icon),
    adaptiveIcon: file(brandFiles.adaptiveIcon),
    splash: file(brandFiles.splash),
    notificationIcon: file(brandFiles.notificationIcon),
    colours,
  };
}

/** What `eas init` asks a dynamic config to carry: the brand's EAS project, and its owner. */
function easProject(): { owner?: string; extra: { eas?: { projectId: string } } } {
  const projectId = setting('VELMORA_EAS_PROJECT_ID', '', uuid);
  const owner = setting('VELMORA_EXPO_OWNER', '', accountName);
  return {
    ...(owner === '' ? {} : { owner }),
    extra: projectId === '' ? {} : { eas: { projectId } },
  };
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
    throw new Error(
      `app.config: VELMORA_CATALOGUE ${file} is not a valid catalogue: ${reasonOf(error)}`,
      { cause: error },
    );
  }
  const plain = plainHttpApiAddresses(raw);
  if (release && plain.length > 0) {
    throw new Error(
      `app.config: VELMORA_CATALOGUE ${file} names plain http:// API addresses (${plain.join(', ')}), which a release build refuses`,
    );
  }
  return raw;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const release = setting('VELMORA_RELEASE', 'true', /^(true|false)$/) === 'true';
  const version = setting('VELMORA_VERSION', '1.0.0', versionName);
  const build = buildNumberOf(version);
  const schemes = appSchemes();
  const { icon, adaptiveIcon, splash, notificationIcon, colours } = brand();
  const eas = easProject();
  return {
    ...config,
    name: setting('VELMORA_APP_NAME', 'Velmora'),
    slug: setting('VELMORA_SLUG', 'velmora', /^[a-z0-9-]+$/),
    ...(eas.owner === undefined ? {} : { owner: eas.owner }),
    version,
    icon,
    userInterfaceStyle: 'dark',
    // Portrait and both landscapes are installed; start-up locks portrait-up at run time and the
    // front end's commands open the others.
    orientation: 'default',
    android: {
      package: setting('VELMORA_ANDROID_PACKAGE', 'com.velmora.shell', applicationId),
      versionCode: Number(build),
      adaptiveIcon: {
        foregroundImage: adaptiveIcon,
        backgroundColor: colours.adaptiveIconBackground,
      },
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
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
      },
    },
    plugins: [
      '@react-native-firebase/app',
      // Its meta-data names the icon and colour resources that with_notification_icon makes.
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon, notificationColor: colours.notificationColor } },
      ],
      [
        './plugins/with_notification_icon',
        { icon: notificationIcon, color: colours.notificationColor },
      ],
      [
        'expo-splash-screen',
        {
          image: splash,
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: colours.splashBackground,
        },
      ],
      ['react-native-permissions', { iosPermissions: ['Camera', 'Notifications'] }],
      'expo-screen-orientation',
      ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
      ['./plugins/with_link_queries', { schemes: openableSchemes(schemes) }],
      './plugins/with_release_signing',
    ],
    extra: {
      ...eas.extra,
      velmora: { catalogue: catalogue(release), isRelease: release, appSchemes: schemes },
    },
  };
};
