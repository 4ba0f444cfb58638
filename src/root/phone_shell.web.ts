import Constants from 'expo-constants';
import { resendingWhenAsked } from '../backend/resend_when_asked';
import { nativeBuildSettings } from '../platform/native/build_settings';
import { navigator } from '../platform/native/navigator';
import { browserDownload, browserInstaller } from '../platform/web/browser_files';
import {
  connectivity,
  launcher,
  orientation,
  permissions,
  pushMessaging,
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

/**
 * `?platform=android` shows the shell as an Android phone would: the update panel downloads the
 * installer through the same core code, into the page's memory, and offers it as a download.
 * `?platform=ios` shows the iPhone's update: "update" opens the release's page in another tab, with
 * the busy dialog up until that tab is closed, as the in-app browser holds it on the phone.
 */
function previewedSystem(): 'android' | 'ios' | 'web' {
  const platform = new URLSearchParams(window.location.search).get('platform');
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** The browser preview of the development stack: what a browser can stand in for. */
export function startPhoneShell(): Shell {
  const os = previewedSystem();
  return startShell({
    ports: {
      os,
      log: (line) => console.log(line),
      fetch: resendingWhenAsked((input, init) => fetch(input, init)),
      pushMessaging,
      permissions,
      connectivity,
      packageInfo: { versionName: async () => Constants.expoConfig?.version ?? null },
      store,
      orientation,
      systemBars: { setLightStyle: () => undefined },
      launcher,
      download: browserDownload,
      fileOpener: browserInstaller,
      storageDirectories: {
        internalCacheDirectory: async () => (os === 'android' ? '/preview/downloads' : null),
      },
      navigator,
    },
    buildSettings: window.__VELMORA_BUILD__ ?? nativeBuildSettings(),
  });
}
