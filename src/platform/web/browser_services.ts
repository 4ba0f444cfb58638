import type {
  ConnectivityPort,
  FileDownloadPort,
  FileOpenerPort,
  KeyValueStorePort,
  LauncherPort,
  OrientationPort,
  PermissionsPort,
  PushMessagingPort,
  StorageDirectoriesPort,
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

const noInstaller = () => Promise.reject(new Error('the browser preview installs nothing'));

export const download: FileDownloadPort = {
  download: noInstaller,
  move: noInstaller,
  remove: async () => undefined,
};

export const fileOpener: FileOpenerPort = { openInstaller: noInstaller };

export const storageDirectories: StorageDirectoriesPort = {
  externalAppDirectory: async () => null,
};
