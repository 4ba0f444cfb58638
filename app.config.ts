import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo reads this file without following its TypeScript imports; tsx loads the app's own checks.
const load = <T>(module: string): T => requireTypeScript(module, __filename) as T;
const { openableSchemes } = load<typeof import('./src/commands/openable_schemes')>(
  './src/commands/openable_schemes',
);
const { buildChoices, choicesOfNativeBuild, environmentChoices, releaseWithoutBrand } = load<
  typeof import('./src/brand/build_choices')
>('./src/brand/build_choices');
const { nativeProjectBuilding, readBuildRecord, recordDifference } = load<
  typeof import('./src/brand/build_record')
>('./src/brand/build_record');
const { loadBrand } = load<typeof import('./src/brand/brand')>('./src/brand/brand');

/**
 * The brand this reading of the configuration builds. Gradle's and Xcode's own readings (every
 * native build makes one, and embeds its result in the app) take the brand prebuild generated the
 * project for, and stop at the first thing of it that is no longer what the project holds.
 */
function brandOfThisBuild() {
  const environment = environmentChoices(process.env);
  const project = nativeProjectBuilding(process.argv, process.env);
  if (project === undefined) {
    const choices = buildChoices(environment);
    return { choices, brand: loadBrand(__dirname, choices) };
  }
  const recorded = readBuildRecord(project, __dirname);
  const choices = buildChoices(
    choicesOfNativeBuild(environment, recorded.settings, project.name, __dirname),
  );
  const brand = loadBrand(__dirname, choices);
  const difference = recordDifference(recorded, brand.record, project, brand.brandFile);
  if (difference !== undefined) throw new Error(difference);
  return { choices, brand };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { choices, brand } = brandOfThisBuild();
  const { file, images } = brand;
  const release = choices.release;
  return {
    ...config,
    name: file.appName,
    slug: file.slug,
    ...(file.expoOwner === undefined ? {} : { owner: file.expoOwner }),
    version: file.version,
    icon: images.icon,
    userInterfaceStyle: 'dark',
    // Portrait and both landscapes are installed; start-up locks portrait-up at run time and the
    // front end's commands open the others.
    orientation: 'default',
    android: {
      package: file.androidPackage,
      versionCode: file.buildNumber,
      adaptiveIcon: {
        foregroundImage: images.adaptiveIcon,
        backgroundColor: file.adaptiveIconBackground,
      },
      googleServicesFile: brand.googleServicesFile,
      softwareKeyboardLayoutMode: 'resize',
      // The store holds the backend's host list, which stays on the phone: no backup before
      // Android 12, no cloud backup after; with_no_data_extraction keeps it out of device
      // transfers, which Android 12 and later make whatever this says.
      allowBackup: false,
      permissions: [
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.REQUEST_INSTALL_PACKAGES',
        'android.permission.INTERNET',
      ],
      // What the libraries would add for features the shell never uses. netinfo asks whether it
      // holds ACCESS_WIFI_STATE before each Wi-Fi detail it reads (the link's kind comes from
      // ACCESS_NETWORK_STATE); react-native-blob-util needs DOWNLOAD_WITHOUT_NOTIFICATION only for
      // the system's download manager, and storage only outside the app's own folders.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECORD_AUDIO',
        'android.permission.VIBRATE',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      ],
    },
    ios: {
      bundleIdentifier: file.iosBundleId,
      buildNumber: String(file.buildNumber),
      googleServicesFile: brand.googleServicesIosFile,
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
      // A plugin's changes come after those of every plugin after it in this list: this one
      // removes what expo-dev-client's adds.
      ['./plugins/with_development_client_parts', { development: !release }],
      ['expo-dev-client', { addGeneratedScheme: !release }],
      '@react-native-firebase/app',
      // Its meta-data names the icon and colour resources that with_notification_icon makes.
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: images.notificationIcon,
            notificationColor: file.notificationColor,
          },
        },
      ],
      [
        './plugins/with_notification_icon',
        { icon: images.notificationIcon, color: file.notificationColor },
      ],
      [
        'expo-splash-screen',
        {
          image: images.splash,
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: file.splashBackground,
        },
      ],
      ['react-native-permissions', { iosPermissions: ['Camera', 'Notifications'] }],
      'expo-screen-orientation',
      [
        'expo-build-properties',
        {
          android: { usesCleartextTraffic: false },
          // React Native Firebase takes Firebase as Swift packages, which link only into dynamic
          // frameworks: its pod install stops on static linkage.
          ios: { useFrameworks: 'dynamic' },
        },
      ],
      ['./plugins/with_link_queries', { schemes: openableSchemes(file.appSchemes) }],
      './plugins/with_release_signing',
      './plugins/with_no_data_extraction',
      [
        './plugins/with_build_record',
        { record: brand.record, refusal: releaseWithoutBrand(choices) ?? null },
      ],
    ],
    extra: {
      ...(file.easProjectId === undefined ? {} : { eas: { projectId: file.easProjectId } }),
      velmora: { catalogue: brand.catalogue, isRelease: release, appSchemes: file.appSchemes },
    },
  };
};
