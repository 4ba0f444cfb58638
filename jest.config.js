const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-paper',
  'react-native-webview',
  'react-native-blob-util',
  'react-native-permissions',
  'react-native-safe-area-context',
  'react-native-screens',
  '@noble/.*',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup_native_mocks.js'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/test/browser/'],
};
