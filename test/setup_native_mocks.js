/*
 * The phone's native side, for the libraries that sit on it. Each library's own JavaScript runs;
 * only the native modules it calls are stand-ins here, shaped as the platform's native code answers,
 * so that a wrong call, a deprecated path or a platform branch inside a library shows up in tests.
 */
const { Platform } = require('react-native');
const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;

const android = Platform.OS === 'android';

/** Registers a native module under the name the library looks up, replacing any preset stand-in. */
function nativeModule(name, module) {
  // jest-expo files some names (RNCNetInfo, LinkingManager) as getters onto its own generic
  // stand-ins, so plain assignment would be ignored.
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    writable: true,
    value: module,
  });
}

/** Native calls answer on a later turn, never inside the call. */
const later = (run) => Promise.resolve().then(run);

const eventSource = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view's own JavaScript runs (its navigation decisions and message plumbing); only the
// native view and module under it are stand-ins.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const React = require('react');
  const { View } = require('react-native');
  const RNCWebView = React.forwardRef(function RNCWebView(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  const Commands = Object.fromEntries(
    ['goBack', 'goForward', 'reload', 'stopLoading', 'loadUrl', 'postMessage', 'injectJavaScript']
      .concat(['requestFocus', 'clearFormData', 'clearCache', 'clearHistory'])
      .map((name) => [name, jest.fn()]),
  );
  return { __esModule: true, default: RNCWebView, Commands };
});
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// AsyncStorage: one in-memory table behind the multi-key calls its JavaScript makes.
{
  const table = new Map();
  nativeModule('RNCAsyncStorage', {
    multiGet: jest.fn((keys, callback) =>
      later(() =>
        callback(
          null,
          keys.map((key) => [key, table.has(key) ? table.get(key) : null]),
        ),
      ),
    ),
    multiSet: jest.fn((pairs, callback) =>
      later(() => {
        for (const [key, value] of pairs) table.set(key, value);
        callback(null);
      }),
    ),
    multiRemove: jest.fn((keys, callback) =>
      later(() => {
        for (const key of keys) table.delete(key);
        callback(null);
      }),
    ),
    getAllKeys: jest.fn((callback) => later(() => callback(null, [...table.keys()]))),
    clear: jest.fn((callback) =>
      later(() => {
        table.clear();
        callback(null);
      }),
    ),
  });
}

// NetInfo. jest-expo's generic stand-in answers getCurrentState with undefined; netinfo's state
// object fetches in its constructor without catching, so reading that answer is an unhandled
// rejection, which ends the Jest worker. Android's native side reports reachability itself;
// iOS's does not, and the library then probes the network with fetch.
nativeModule('RNCNetInfo', {
  ...eventSource(),
  configure: jest.fn(),
  getCurrentState: jest.fn(async () =>
    android
      ? {
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          details: { isConnectionExpensive: false, ssid: null, bssid: null, strength: 99 },
        }
      : {
          type: 'wifi',
          isConnected: true,
          details: { isConnectionExpensive: false, ssid: null, bssid: null },
        },
  ),
});

nativeModule('RNPermissions', {
  canScheduleExactAlarms: jest.fn(async () => true),
  canUseFullScreenIntent: jest.fn(async () => true),
  check: jest.fn(async () => 'denied'),
  checkLocationAccuracy: jest.fn(async () => 'full'),
  checkMultiple: jest.fn(async () => ({})),
  checkNotifications: jest.fn(async () => ({ status: 'denied', settings: {} })),
  openContactPicker: jest.fn(async () => true),
  openPhotoPicker: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  request: jest.fn(async () => 'granted'),
  requestLocationAccuracy: jest.fn(async () => 'full'),
  requestMultiple: jest.fn(async () => ({})),
  requestNotifications: jest.fn(async () => ({ status: 'granted', settings: {} })),
  shouldShowRequestRationale: jest.fn(async () => false),
});

// React Native Firebase's TurboModules, with the default app that the native side creates from
// the shipped google-services.json / GoogleService-Info.plist.
nativeModule('NativeRNFBTurboApp', {
  ...eventSource(),
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: {
          name: '[DEFAULT]',
          automaticDataCollectionEnabled: true,
          automaticResourceManagement: false,
        },
        options: {
          apiKey: 'AIzaSyTest',
          appId: android ? '1:123456789012:android:0a1b2c' : '1:123456789012:ios:0a1b2c',
          projectId: 'velmora-test',
          messagingSenderId: '123456789012',
          databaseURL: 'https://velmora-test.firebaseio.com',
          storageBucket: 'velmora-test.appspot.com',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
  eventsNotifyReady: jest.fn(),
  eventsAddListener: jest.fn(),
  eventsRemoveListener: jest.fn(),
  eventsGetListeners: jest.fn(async () => ({})),
  eventsPing: jest.fn(async () => undefined),
  initializeApp: jest.fn(async (options, appConfig) => ({ options, appConfig })),
  deleteApp: jest.fn(async () => undefined),
  setLogLevel: jest.fn(),
  setAutomaticDataCollectionEnabled: jest.fn(),
});
nativeModule('NativeRNFBTurboMessaging', {
  getConstants: () => ({
    isAutoInitEnabled: true,
    isRegisteredForRemoteNotifications: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
    isNotificationDelegationEnabled: false,
    isInstallationIdEnabled: false,
  }),
  getToken: jest.fn(async () => 'fcm-registration-token'),
  deleteToken: jest.fn(async () => undefined),
  // 1 is AUTHORIZED.
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => null),
  getIsHeadless: jest.fn(async () => false),
  setAutoInitEnabled: jest.fn(async () => undefined),
  registerForRemoteNotifications: jest.fn(async () => undefined),
  completeNotificationProcessing: jest.fn(),
});

// React Native's Linking: IntentAndroid on Android, LinkingManager on iOS.
nativeModule('IntentAndroid', {
  canOpenURL: jest.fn(async () => false),
  openURL: jest.fn(async () => undefined),
  openSettings: jest.fn(async () => undefined),
  getInitialURL: jest.fn(async () => null),
  sendIntent: jest.fn(async () => undefined),
});
nativeModule('LinkingManager', {
  ...eventSource(),
  canOpenURL: jest.fn(async () => false),
  openURL: jest.fn(async () => undefined),
  openSettings: jest.fn(async () => undefined),
  getInitialURL: jest.fn(async () => null),
});

// react-native-blob-util over an in-memory file system that answers as the platform's native code
// does. Requests find no network unless a test scripts fetchBlob.
{
  const files = new Map();
  const directories = new Set();
  const parentOf = (path) => path.slice(0, path.lastIndexOf('/')) || '/';
  const makeDirectories = (path) => {
    for (let at = path; !directories.has(at); at = parentOf(at)) directories.add(at);
  };
  const nameOf = (path) => path.slice(path.lastIndexOf('/') + 1);
  const failure = (code, message) => Object.assign(new Error(message), { code });
  const dirs = android
    ? {
        DocumentDir: '/data/user/0/com.velmora.shell/files',
        CacheDir: '/data/user/0/com.velmora.shell/cache',
        DownloadDir: '/storage/emulated/0/Download',
        SDCardDir: '/storage/emulated/0',
        SDCardApplicationDir: '/storage/emulated/0/Android/data/com.velmora.shell',
      }
    : {
        DocumentDir: '/var/mobile/Containers/Data/Application/0A1B/Documents',
        CacheDir: '/var/mobile/Containers/Data/Application/0A1B/Library/Caches',
        LibraryDir: '/var/mobile/Containers/Data/Application/0A1B/Library',
        MainBundleDir: '/var/containers/Bundle/Application/0A1B/Velmora.app',
      };
  makeDirectories('/');
  for (const directory of Object.values(dirs)) makeDirectories(directory);

  nativeModule('ReactNativeBlobUtil', {
    ...eventSource(),
    getConstants: () => dirs,
    fetchBlob: jest.fn((options, taskId, method, url, headers, body, callback) =>
      later(() =>
        callback(
          android
            ? `Unable to resolve host "${url.split('/')[2]}"`
            : 'The Internet connection appears to be offline.',
          null,
          null,
          null,
        ),
      ),
    ),
    fetchBlobForm: jest.fn(),
    enableProgressReport: jest.fn(),
    enableUploadProgressReport: jest.fn(),
    cancelRequest: jest.fn((taskId, callback) => later(() => callback())),
    exists: jest.fn((path, callback) =>
      later(() => callback(files.has(path) || directories.has(path), directories.has(path))),
    ),
    stat: jest.fn((path, callback) =>
      later(() => {
        if (files.has(path) || directories.has(path)) {
          const isFile = files.has(path);
          callback(null, {
            filename: nameOf(path),
            path,
            type: isFile ? 'file' : 'directory',
            size: String(isFile ? files.get(path).length : 4096),
            lastModified: '1700000000000',
          });
        } else {
          callback(
            `failed to stat path \`${path}\` because it does not exist or it is not a folder`,
          );
        }
      }),
    ),
    readFile: jest.fn(async (path, encoding) => {
      if (!files.has(path)) throw failure('ENOENT', `No such file '${path}'`);
      if (encoding !== 'utf8') throw failure('EINVAL', `this stand-in reads utf8 only`);
      return files.get(path);
    }),
    // Creates the file and its parents, as both platforms do; 'uri' takes another file's bytes.
    writeFile: jest.fn(async (path, encoding, data, transformFile, append) => {
      if (directories.has(path))
        throw failure('EISDIR', `Expecting a file but '${path}' is a directory`);
      let content = data;
      if (encoding === 'uri') {
        if (!files.has(data)) throw failure('ENOENT', `No such file '${path}' ('${data}')`);
        content = files.get(data);
      } else if (encoding !== 'utf8') {
        throw failure('EINVAL', `this stand-in writes utf8 and uri only`);
      }
      makeDirectories(parentOf(path));
      files.set(path, append && files.has(path) ? files.get(path) + content : content);
      return content.length;
    }),
    mkdir: jest.fn(async (path) => {
      if (files.has(path) || directories.has(path))
        throw failure('EEXIST', `Folder '${path}' already exists`);
      makeDirectories(path);
      return true;
    }),
    // Android's mv replaces the target; iOS's moveItemAtURL refuses an existing one.
    mv: jest.fn((path, dest, callback) =>
      later(() => {
        if (!files.has(path)) return callback(`Source file at path \`${path}\` does not exist`);
        if (!directories.has(parentOf(dest)))
          return callback("mv failed because the destination directory doesn't exist");
        if (!android && files.has(dest))
          return callback(
            `“${nameOf(path)}” couldn’t be moved because an item named “${nameOf(dest)}” already exists.`,
            false,
          );
        files.set(dest, files.get(path));
        files.delete(path);
        callback(null, true);
      }),
    ),
    // Android's delete fails on a missing path; iOS's counts a missing path as removed.
    unlink: jest.fn((path, callback) =>
      later(() => {
        const existed = files.delete(path) || directories.delete(path);
        for (const other of [...files.keys()])
          if (other.startsWith(`${path}/`)) files.delete(other);
        if (!existed && android) return callback(`Failed to delete '${path}'`, false);
        callback(null, true);
      }),
    ),
    actionViewIntent: jest.fn(async () => true),
    getSDCardDir: jest.fn(async () => dirs.SDCardDir),
    getSDCardApplicationDir: jest.fn(async () => dirs.SDCardApplicationDir),
  });
}

// The back key, pressable from a test: listeners run newest first until one handles the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners = [];
  const BackHandler = {
    addEventListener: (_event, listener) => {
      listeners.unshift(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
    exitApp: jest.fn(),
    pressBack: () => {
      for (const listener of [...listeners]) if (listener()) return true;
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});
