/**
 * The phone's services, as the shell's own code sees them. The app composes the shell with the real
 * adapters, Node tools with their own and tests with fakes, so nothing here may import React Native
 * or Expo.
 */

export interface PushMessage {
  /** The message's key/value data. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** Present only when the message carries a notification part. */
  readonly notification?: Readonly<Record<string, unknown>>;
}

export interface NotificationPermissionOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

export interface PushMessagingPort {
  /** Starts the default push-messaging instance from the configuration shipped with the app. */
  initialize(): Promise<void>;
  requestPermission(options: NotificationPermissionOptions): Promise<unknown>;
  /** Subscribes to messages that arrive while the app is in the foreground; returns the unsubscriber. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** This installation's registration token; null when the service has none. */
  getToken(): Promise<string | null>;
}

export interface PermissionsPort {
  /** Asks for the camera permission; resolves with the platform's answer, whatever it is. */
  requestCamera(): Promise<string>;
}

/** What the connectivity library reports about the active link. */
export interface LinkState {
  /** The link's type as the library names it ("wifi", "cellular", "ethernet", "vpn", "none", ...). */
  readonly type: string;
  /** False when the library says there is no connection; null when it cannot tell. */
  readonly isConnected: boolean | null;
}

export interface ConnectivityPort {
  activeLink(): Promise<LinkState>;
}

export interface PackageInfoPort {
  /** The installed package's user-visible version name; null when the package has none. */
  versionName(): Promise<string | null>;
}

/** The app's private key-value store, kept across restarts. */
export interface KeyValueStorePort {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getInteger(key: string): Promise<number | null>;
  remove(key: string): Promise<void>;
}

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /** Allows exactly these orientations; the empty list lets the platform use its default set. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export interface SystemBarsPort {
  /** Light icons on the status and navigation bars, for dark content behind them. */
  setLightStyle(): void;
}

export interface LauncherPort {
  /** Whether any installed app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app: the system browser or the app registered for it. */
  openExternal(url: string): Promise<void>;
  /** Opens a web address in an in-app browser view. */
  openInAppBrowser(url: string): Promise<void>;
}

export interface DownloadProgress {
  /** Bytes of this answer's body received so far. */
  readonly received: number;
  /** The length this answer announced for its body; null when it announced none. */
  readonly total: number | null;
}

/** Asks for the rest of a file already partly held: `Range: bytes=<from>-` with `If-Range`. */
export interface RangeRequest {
  readonly from: number;
  /**
   * The ETag or Last-Modified value the held bytes came with; without one no If-Range is sent
   * (the answer can then only confirm the length held, never extend it).
   */
  readonly ifRange?: string;
}

export interface DownloadAnswer {
  readonly status: number;
  /** The answer's headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /**
   * The address the answer came from, where the platform's stack tells it; a stack that follows
   * redirects whatever it is told says here where it ended up.
   */
  readonly url?: string;
}

/** What a download tells while it runs. */
export interface DownloadWatcher {
  /** The answer's status and headers, as soon as they arrive and before its body. */
  answered(answer: DownloadAnswer): void;
  /** After every chunk of the body that arrived and was written. */
  progressed(progress: DownloadProgress): void;
}

export interface FileDownloadPort {
  /**
   * GET `url` into the file at `path`, creating parent directories. The body of a 206 answer to a
   * `range` request is appended to the file; the body of a 200 answer replaces the file; any other
   * answer leaves the file as it was. A redirect is not followed: it is the answer, with its
   * Location. Resolves with the answer once its body is written; rejects when the connection or a
   * write fails or `signal` aborts, keeping in the file the bytes of a 200 or 206 body that
   * arrived, and writes nothing more once it has settled.
   */
  download(
    url: string,
    path: string,
    range: RangeRequest | undefined,
    watcher: DownloadWatcher,
    signal: AbortSignal,
  ): Promise<DownloadAnswer>;
  /** The file's length in bytes; null when there is no such file. */
  size(path: string): Promise<number | null>;
  /** The file's text (UTF-8); null when there is no such file. */
  readText(path: string): Promise<string | null>;
  writeText(path: string, text: string): Promise<void>;
  /** Replaces `to` with `from`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file if it exists. */
  remove(path: string): Promise<void>;
}

export interface FileOpenerPort {
  /** Hands an installer package to the system's package installer. */
  openInstaller(path: string): Promise<void>;
}

export interface StorageDirectoriesPort {
  /**
   * The app's cache directory in its internal storage, where the installer is kept: no other app
   * can replace a file there between the download and the hand-off. Null where the platform keeps
   * no installer or reports no such directory.
   */
  internalCacheDirectory(): Promise<string | null>;
}

export type OperatingSystem = 'android' | 'ios' | 'web' | 'node';

/** The one root navigator: dialogs on top of the screens, and the switch to the front end. */
export interface NavigatorPort {
  /** Shows the text with an "OK" button; resolves once the dialog is gone, however it went. */
  showMessage(text: string): Promise<void>;
  /** Shows the busy indicator; only `pop` removes it. */
  showLoading(): void;
  /** Removes the top-most route unless it is the last one. */
  pop(): void;
  /**
   * Closes every route above the root's, whose screen shows the front end from now on, so that
   * Back cannot return to the start screen or a dialog.
   */
  showFrontEnd(): void;
}

/**
 * The platform's fetch, answering as Android's HTTP stack does: a 408, or a 503 with
 * `Retry-After: 0`, has the request sent once more before the answer comes back (a composition on
 * any other platform wraps its fetch in `resendingWhenAsked`).
 */
export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface Ports {
  readonly os: OperatingSystem;
  readonly log: (line: string) => void;
  readonly fetch: FetchFunction;
  readonly pushMessaging: PushMessagingPort;
  readonly permissions: PermissionsPort;
  readonly connectivity: ConnectivityPort;
  readonly packageInfo: PackageInfoPort;
  readonly store: KeyValueStorePort;
  readonly orientation: OrientationPort;
  readonly systemBars: SystemBarsPort;
  readonly launcher: LauncherPort;
  readonly download: FileDownloadPort;
  readonly fileOpener: FileOpenerPort;
  readonly storageDirectories: StorageDirectoriesPort;
  readonly navigator: NavigatorPort;
}
