/*
 * Builds an in-memory set of ports for tests, along with the arrays, maps and `state` object its
 * methods close over. Calls made through the ports append to those records or change them, while
 * answers come from `state`, `storeValues` and `files` at the moment of the call, so a test can
 * steer a run midway. Downloads and dialogs hand the test an object that settles the pending
 * promise; `fetch` goes to the global one instead.
 */
import { resendingWhenAsked } from '../../src/backend/resend_when_asked';
import type {
  DeviceOrientation,
  DownloadProgress,
  RangeRequest,
  LinkState,
  Ports,
  PushMessage,
} from '../../src/platform/ports';
import { storedInteger } from '../../src/text/stored_integer';

/** A message dialog the fake has shown; `close` plays the user's "OK". */
export interface ShownDialog {
  readonly text: string;
  close(): void;
}

/** A download the fake has started; the test plays the server. */
export interface FakeDownload {
  url: string;
  path: string;
  range: RangeRequest | undefined;
  /**
   * Reports a chunk; the answer's head goes first when none went yet: a 200 with the update's
   * total as its length.
   */
  progress(update: DownloadProgress): void;
  /** Ends the body; a 200 or 206 leaves the file behind, as long as its head announced. */
  finish(status?: number, headers?: Record<string, string>): void;
  fail(error: Error): void;
}

/** Ports of plain objects that record what the shell asked for; tests steer them. */
export function fakePorts(overrides: Partial<Ports> = {}) {
  const lines: string[] = [];
  const dialogs: ShownDialog[] = [];
  const routes: string[] = ['screen'];
  const files = new Map<string, string>();
  const downloads: FakeDownload[] = [];
  const opened: { how: 'external' | 'inApp' | 'installer'; url: string }[] = [];
  const orientations: (readonly DeviceOrientation[])[] = [];
  const storeValues = new Map<string, string | number>();
  const foregroundListeners: ((message: PushMessage) => void)[] = [];
  // Read afresh on each call. An `Error` put in `link`, `token` or `version` makes the matching
  // port reject with it, while a null token or version is returned as an ordinary answer.
  const state = {
    link: { type: 'wifi', isConnected: true } as LinkState | Error,
    token: 'token-1' as string | null | Error,
    version: '1.0.0' as string | null | Error,
    openable: (url: string) => url.startsWith('https://'),
    /** When set, dialogs close by themselves as soon as they are shown. */
    autoCloseDialogs: true,
    cacheDirectory: '/data/app/cache' as string | null,
  };

  // The overrides are spread last and shallowly: one for `store` replaces the whole group, so it
  // has to bring each method the test will reach.
  const ports: Ports = {
    os: 'android',
    log: (line) => lines.push(line),
    // The phone's runtime runs expo/fetch over the OkHttp stand-in, which re-sends by itself.
    fetch: (globalThis as { okHttpResends?: boolean }).okHttpResends
      ? (input, init) => fetch(input, init)
      : resendingWhenAsked((input, init) => fetch(input, init)),
    pushMessaging: {
      initialize: async () => undefined,
      requestPermission: async () => 'authorized',
      onForegroundMessage: (listener) => {
        foregroundListeners.push(listener);
        return () => undefined;
      },
      getToken: async () => {
        if (state.token instanceof Error) throw state.token;
        return state.token;
      },
    },
    permissions: { requestCamera: async () => 'granted' },
    connectivity: {
      activeLink: async () => {
        if (state.link instanceof Error) throw state.link;
        return state.link;
      },
    },
    packageInfo: {
      versionName: async () => {
        if (state.version instanceof Error) throw state.version;
        return state.version;
      },
    },
    store: {
      getString: async (key) => {
        const value = storeValues.get(key);
        // A number stored under the key reads as null here, whereas `getInteger` takes both
        // numbers and texts.
        return typeof value === 'string' ? value : null;
      },
      setString: async (key, value) => void storeValues.set(key, value),
      // A text under an integer key reads as on the phone, which keeps texts only.
      getInteger: async (key) => {
        const value = storeValues.get(key);
        if (value === undefined) return null;
        return typeof value === 'number' ? value : storedInteger(key, value);
      },
      remove: async (key) => void storeValues.delete(key),
    },
    orientation: { setPreferredOrientations: async (list) => void orientations.push(list) },
    systemBars: { setLightStyle: () => lines.push('fake: light system bars') },
    launcher: {
      canOpen: async (url) => state.openable(url),
      openExternal: async (url) => void opened.push({ how: 'external', url }),
      openInAppBrowser: async (url) => void opened.push({ how: 'inApp', url }),
    },
    download: {
      download: (url, path, range, watcher, signal) =>
        new Promise((resolve, reject) => {
          signal.addEventListener('abort', () => reject(signal.reason as Error));
          let answered = false;
          let announced: number | null = null;
          // Reports the answer's head once: whichever of `progress` and `finish` gets here first
          // decides the status and headers the watcher sees.
          const head = (status: number, headers: Record<string, string>) => {
            if (!answered) watcher.answered({ status, headers });
            answered = true;
          };
          downloads.push({
            url,
            path,
            range,
            progress: (update) => {
              // The abort has already rejected the promise, so the watcher hears no more; the same
              // check in `finish` keeps a file from appearing.
              if (signal.aborted) return;
              // Only the update that opens the answer sets the length; a null total leaves out the
              // header and, later, the padding in `finish`.
              if (!answered) announced = update.total;
              head(200, announced === null ? {} : { 'content-length': String(announced) });
              watcher.progressed(update);
            },
            finish: (status = 200, headers = {}) => {
              if (signal.aborted) return;
              head(status, headers);
              // Another status, such as 404, still resolves the promise but writes no file, so the
              // caller has to look at the status.
              if (status === 200 || status === 206) {
                files.set(path, `body of ${url}`.padEnd(announced ?? 0, '.'));
              }
              resolve({ status, headers });
            },
            fail: (error) => reject(error),
          });
        }),
      size: async (path) => files.get(path)?.length ?? null,
      readText: async (path) => files.get(path) ?? null,
      writeText: async (path, text) => void files.set(path, text),
      move: async (from, to) => {
        const body = files.get(from);
        if (body === undefined) throw new Error(`no file ${from}`);
        files.delete(from);
        files.set(to, body);
      },
      remove: async (path) => void files.delete(path),
    },
    fileOpener: {
      openInstaller: async (path) => void opened.push({ how: 'installer', url: path }),
    },
    storageDirectories: { internalCacheDirectory: async () => state.cacheDirectory },
    navigator: {
      showMessage: (text) =>
        new Promise<void>((resolve) => {
          const dialog = { text, close: resolve };
          dialogs.push(dialog);
          // The dialog stays in `dialogs` after closing itself, and a later `close` does nothing.
          // With `autoCloseDialogs` false the caller waits until the test calls `close`.
          if (state.autoCloseDialogs) resolve();
        }),
      showLoading: () => void routes.push('loading'),
      pop: () => {
        // The bottom route stays, so a pop there changes nothing.
        if (routes.length > 1) routes.pop();
      },
      // Emptied and refilled in place, because the test holds this same array.
      showFrontEnd: () => void routes.splice(0, routes.length, 'front end'),
    },
    ...overrides,
  };

  return {
    ports,
    state,
    lines,
    dialogs,
    routes,
    files,
    downloads,
    opened,
    orientations,
    storeValues,
    foregroundListeners,
  };
}

export type FakePorts = ReturnType<typeof fakePorts>;
