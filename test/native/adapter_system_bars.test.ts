/*
 * Checks that asking for the light style reaches the native modules behind the bars: the status
 * bar and the navigation bar on Android, the status bar alone on iOS. The mocks are cleared before
 * each test, and tests for the other platform are skipped.
 */
import { NativeModules, Platform } from 'react-native';
import ExpoNavigationBar from '../../node_modules/expo-navigation-bar/src/ExpoNavigationBar';
import { systemBars } from '../../src/platform/native/system_bars';

const statusBarNative = NativeModules.StatusBarManager as Record<string, jest.Mock>;
// Resolves to the Android module on Android and to the library's empty stand-in on iOS.
const navigationBarNative = ExpoNavigationBar as unknown as Record<string, jest.Mock | undefined>;

const onAndroid = Platform.OS === 'android' ? test : test.skip;
const onIos = Platform.OS === 'ios' ? test : test.skip;

beforeEach(() => jest.clearAllMocks());

onAndroid('on Android both bars get light icons', () => {
  systemBars.setLightStyle();
  expect(statusBarNative.setStyle).toHaveBeenCalledWith('light-content');
  expect(navigationBarNative.setStyle).toHaveBeenCalledWith('light');
});

onIos('on iOS the status bar gets light icons and nothing asks for a navigation bar', () => {
  // Spied on before the call, so a warning raised by a navigation-bar request on iOS would be
  // counted.
  const warn = jest.spyOn(console, 'warn');
  systemBars.setLightStyle();
  expect(statusBarNative.setStyle).toHaveBeenCalledWith('light-content', false);
  expect(warn).not.toHaveBeenCalled();
});
