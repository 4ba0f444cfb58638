/* Stand-ins for native modules that ship no Jest mock of their own. */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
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
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'token',
  onMessage: () => () => undefined,
  requestPermission: async () => 1,
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: () => ({
      fetch: () => ({ progress: () => Promise.resolve({ info: () => ({ status: 200 }) }) }),
    }),
    fs: {},
    android: {},
  },
}));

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
