import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** A brand's build fixes these through environment variables; the defaults build the sample brand. */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  if (value === undefined) return fallback;
  if (value.trim() === '') throw new Error(`app.config: ${name} is set but empty`);
  return value;
}

function releaseSwitch(): boolean {
  const value = setting('VELMORA_RELEASE', 'true');
  if (value !== 'true' && value !== 'false') {
    throw new Error(
      `app.config: VELMORA_RELEASE must be "true" or "false", not ${JSON.stringify(value)}`,
    );
  }
  return value === 'true';
}

function catalogue(file: string): unknown {
  try {
    return JSON.parse(readFileSync(path.resolve(__dirname, file), 'utf8'));
  } catch (error) {
    throw new Error(`app.config: VELMORA_CATALOGUE ${file} cannot be read as JSON`, {
      cause: error,
    });
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: setting('VELMORA_APP_NAME', 'Velmora'),
  slug: 'velmora',
  version: setting('VELMORA_VERSION', '1.0.0'),
  userInterfaceStyle: 'dark',
  // Start-up locks portrait-up at run time; the page may allow landscape later.
  orientation: 'default',
  android: {
    package: setting('VELMORA_ANDROID_PACKAGE', 'com.velmora.shell'),
    googleServicesFile: setting('VELMORA_GOOGLE_SERVICES', './config/google-services.json'),
    softwareKeyboardLayoutMode: 'resize',
    permissions: [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.REQUEST_INSTALL_PACKAGES',
      'android.permission.INTERNET',
    ],
  },
  ios: {
    bundleIdentifier: setting('VELMORA_IOS_BUNDLE_ID', 'com.velmora.shell'),
    googleServicesFile: setting('VELMORA_GOOGLE_SERVICES_IOS', './config/GoogleService-Info.plist'),
    infoPlist: {
      NSCameraUsageDescription: 'The games and the wallet use the camera to scan codes.',
    },
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['react-native-permissions', { iosPermissions: ['Camera', 'Notifications'] }],
    'expo-screen-orientation',
  ],
  extra: {
    velmora: {
      catalogue: catalogue(setting('VELMORA_CATALOGUE', './config/catalogue.json')),
      isRelease: releaseSwitch(),
    },
  },
});
