/*
 * Opens addresses through React Native's Linking or Expo's in-app browser; a failure of either
 * rejects to the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import type { LauncherPort } from '../ports';

export const launcher: LauncherPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  openExternal: (url) => Linking.openURL(url),
  async openInAppBrowser(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};
