import type {
  ConnectivityPort,
  KeyValueStorePort,
  LauncherPort,
  OrientationPort,
  PermissionsPort,
  PushMessagingPort,
} from '../ports';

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
    return text !== null && Number.isSafeInteger(Number(text)) ? Number(text) : null;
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
  openInAppBrowser: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
