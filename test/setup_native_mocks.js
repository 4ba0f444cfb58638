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
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mockGoBack = jest.fn();
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView, mockGoBack };
});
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
