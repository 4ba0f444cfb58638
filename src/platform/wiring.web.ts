/*
 * Gives a browser the same two answers as the phone: the ports, mostly from the browser services,
 * and the build settings. The version is read from the Expo configuration, and styling the system
 * bars does nothing.
 */
import Constants from 'expo-constants';
import { navigatorDialogs } from '../pages/navigator_dialogs';
import type { BuildSettings } from '../utils/build_settings';
import { nativeBuildSettings } from './native/build_settings';
import type { Ports } from './ports';
import {
  connectivity,
  download,
  fileOpener,
  launcher,
  orientation,
  permissions,
  pushMessaging,
  storageDirectories,
  store,
} from './web/browser_services';

/** The browser preview of the development stack. */
export function platformPorts(): Ports {
  return {
    os: 'web',
    log: (line) => console.log(line),
    // Browsers refuse a fetch called with another object as its receiver, so the function itself
    // cannot sit here as a property.
    fetch: (input, init) => fetch(input, init),
    pushMessaging,
    permissions,
    connectivity,
    packageInfo: { versionName: async () => Constants.expoConfig?.version ?? null },
    store,
    orientation,
    systemBars: { setLightStyle: () => undefined },
    launcher,
    download,
    fileOpener,
    storageDirectories,
    dialogs: navigatorDialogs,
  };
}

declare global {
  interface Window {
    /** Set by the development server: the catalogue with the address the stack really listens on. */
    __VELMORA_BUILD__?: BuildSettings;
  }
}

export function platformBuildSettings(): BuildSettings {
  // Read at each call; the native settings serve only while the window's value is null or
  // undefined.
  return window.__VELMORA_BUILD__ ?? nativeBuildSettings();
}
