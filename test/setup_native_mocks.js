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
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ goBack: props.onTestGoBack ?? (() => undefined) }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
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
