const androidPreset = require('jest-expo/android/jest-preset');
const iosPreset = require('jest-expo/ios/jest-preset');

// Packages that ship untranspiled sources, on top of those the preset already lets through.
const alsoTransformed = [
  '@react-native-firebase',
  '@react-native-async-storage',
  'react-native-paper',
  'react-native-webview',
  'react-native-blob-util',
  'react-native-permissions',
  'react-native-safe-area-context',
  'react-native-screens',
  '@noble',
  '@exodus',
];

/** In plain Node an imported image is a number, as Metro makes it. */
const imageStubs = { '\\.(png|svg)$': '<rootDir>/test/fakes/image_asset.js' };

/** A project that runs React Native code as on a phone of the preset's platform. */
function onPhone(displayName, preset, testMatch) {
  // Watch plugins belong to the whole run, not to a project.
  const projectPreset = { ...preset };
  delete projectPreset.watchPlugins;
  return {
    ...projectPreset,
    displayName,
    testMatch,
    setupFiles: [...projectPreset.setupFiles, '<rootDir>/test/setup_native_mocks.js'],
    transformIgnorePatterns: [
      projectPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${alsoTransformed.join('|')}|`),
      ...projectPreset.transformIgnorePatterns.slice(1),
    ],
  };
}

/**
 * What every project shares: a mutation run's sandboxes copy the project, and another run of Jest
 * meanwhile must not see them; a failure of work a test left running is laid on that test.
 */
const everyProject = (project) => ({
  ...project,
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  setupFilesAfterEnv: [
    ...(project.setupFilesAfterEnv ?? []),
    '<rootDir>/test/setup_leftover_failures.js',
  ],
});

module.exports = {
  // A first render, a real server or a browser can take tens of seconds on a machine that runs
  // other suites at once; no case here is about being fast, so none fails for being slow.
  testTimeout: 120_000,
  // A worker holding React Native's module graphs grows past a gigabyte; with other suites beside
  // it the machine ran out of memory and killed workers. One that grew so far is started afresh.
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      // Core code runs in plain Node, with Node's own fetch and crypto beside it.
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/core/**/*.test.ts', '<rootDir>/test/runtimes/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: imageStubs,
      transformIgnorePatterns: ['/node_modules/(?!(@noble|@exodus)/)'],
    },
    {
      // The same cases on the phone's JavaScript: expo/fetch over a Node stand-in for its native
      // module, the URL, streams and TextDecoder the app installs, and none of Node's globals.
      displayName: 'phone-runtime',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/runtimes/**/*.test.ts'],
      setupFiles: ['<rootDir>/test/fakes/phone_runtime.ts'],
      resolver: '<rootDir>/test/fakes/phone_resolver.js',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: imageStubs,
      transformIgnorePatterns: ['/node_modules/(?!(@noble|@exodus|expo)/)'],
    },
    {
      // Generates the native project and bundles in scratch folders: slow, so a project of its own.
      displayName: 'release',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/release/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // The development stack in Debian's Chromium, driven by playwright-core.
      displayName: 'browser',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/browser/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: imageStubs,
      transformIgnorePatterns: ['/node_modules/(?!(@noble|@exodus)/)'],
    },
    onPhone('screens', androidPreset, ['<rootDir>/test/screens/**/*.test.tsx']),
    // Dialogs are marked modal differently on each platform: they run on iOS's branches too.
    onPhone('screens-ios', iosPreset, ['<rootDir>/test/screens/dialogs.test.tsx']),
    // The phone's libraries with only their native modules mocked, on each platform they branch on.
    onPhone('native-android', androidPreset, ['<rootDir>/test/native/**/*.test.ts?(x)']),
    onPhone('native-ios', iosPreset, ['<rootDir>/test/native/**/*.test.ts?(x)']),
  ].map(everyProject),
};
