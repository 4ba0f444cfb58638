import type {
  ConnectivityPort,
  KeyValueStorePort,
  LauncherPort,
  OrientationPort,
  PermissionsPort,
  PushMessagingPort,
} from '../ports';
import { storedInteger } from '../../text/stored_integer';

/** The browser preview's stand-ins for the phone's services: what a browser can do, and no more. */

export const pushMessaging: PushMessagingPort = {
  initialize: async () => undefined,
  requestPermission: async () => 'not asked in the browser',
  onForegroundMessage: () => () => undefined,
  getToken: async () => {
    throw new Error('the browser preview has no push messaging');
  },
};

export const permissions: PermissionsPort = {
  requestCamera: async () => 'not asked in the browser',
};

export const connectivity: ConnectivityPort = {
  activeLink: async () =>
    navigator.onLine ? { type: 'other', isConnected: true } : { type: 'none', isConnected: false },
};

export const store: KeyValueStorePort = {
  getString: async (key) => localStorage.getItem(key),
  setString: async (key, value) => localStorage.setItem(key, value),
  getInteger: async (key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : storedInteger(key, text);
  },
  remove: async (key) => localStorage.removeItem(key),
};

export const orientation: OrientationPort = { setPreferredOrientations: async () => undefined };

const isWebLink = (url: string) => /^https?:/i.test(url);

export const launcher: LauncherPort = {
  canOpen: async (url) => isWebLink(url),
  openExternal: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  // The phone's in-app browser answers once the user has closed it; a tab stands in for it. The tab
  // opens blank and without a way back to the shell before it is sent to the address.
  openInAppBrowser: (url) =>
    new Promise<void>((resolve) => {
      const tab = window.open('', '_blank');
      if (!tab) return resolve();
      tab.opener = null;
      tab.location.href = url;
      const watch = setInterval(() => {
        if (!tab.closed) return;
        clearInterval(watch);
        resolve();
      }, 250);
    }),
};
