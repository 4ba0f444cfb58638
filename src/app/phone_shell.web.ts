import Constants from 'expo-constants';
import { nativeBuildSettings } from '../platform/native/build_settings';
import { navigator } from '../platform/native/navigator';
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
} from '../platform/web/browser_services';
import type { BuildSettings } from '../settings/build_settings';
import { startShell, type Shell } from '../shell/start_shell';

declare global {
  interface Window {
    /** Set by the development server: the catalogue with the address the stack really listens on. */
    __VELMORA_BUILD__?: BuildSettings;
  }
}

/** The browser preview of the development stack: what a browser can stand in for. */
export function startPhoneShell(): Shell {
  return startShell({
    ports: {
      os: 'web',
      log: (line) => console.log(line),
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
      navigator,
    },
    buildSettings: window.__VELMORA_BUILD__ ?? nativeBuildSettings(),
  });
}
