import { writeFileSync } from 'node:fs';
import { resendingWhenAsked } from '../src/backend/resend_when_asked';
import type { KeyValueStorePort, OperatingSystem, Ports } from '../src/platform/ports';
import { isJsonObject } from '../src/text/json_text';
import { storedInteger, StoredValueError } from '../src/text/stored_integer';
import { InputFileError, readRegularFile } from './cli_input';
import { nodeDownload } from './node_download';

/** The stored values a file holds: none when it does not exist yet; it must be a JSON object. */
function storedValues(file: string): Record<string, unknown> {
  let text: string;
  try {
    text = readRegularFile(file);
  } catch (error) {
    if (!(error instanceof InputFileError)) throw error;
    if (error.code === 'ENOENT') return {};
    // The reason is the whole story; a cause would only repeat it.
    error.message = `it ${error.message}`;
    throw error;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error('it is not JSON', { cause: error });
  }
  if (!isJsonObject(parsed)) throw new Error('it is not a JSON object of stored values');
  return parsed;
}

/**
 * An integer as the phone's store reads it: the phone keeps texts only and files an integer as its
 * decimal text ("14"); a JSON number is taken too. Any other value fails as on the phone.
 */
function integerValue(key: string, value: unknown): number | null {
  if (value === undefined) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string') return storedInteger(key, value);
  throw new StoredValueError(`store: "${key}" holds ${JSON.stringify(value)}, not an integer`);
}

/**
 * The key-value store as a JSON object in a file, read at start and written on every change. A
 * missing file is an empty store, created at the first write. `given` holds values the phone is
 * taken to have stored for this run only: they are read first and never written to the file.
 */
export function fileStore(
  file: string | undefined,
  given: Readonly<Record<string, string>> = {},
): KeyValueStorePort {
  const values: Record<string, unknown> = file ? storedValues(file) : {};
  const save = () => {
    if (file) writeFileSync(file, `${JSON.stringify(values, null, 2)}\n`);
  };
  const read = (key: string) => (Object.hasOwn(given, key) ? given[key] : values[key]);
  return {
    getString: async (key) => {
      const value = read(key);
      return typeof value === 'string' ? value : null;
    },
    setString: async (key, value) => {
      values[key] = value;
      save();
    },
    getInteger: async (key) => integerValue(key, read(key)),
    remove: async (key) => {
      delete values[key];
      save();
    },
  };
}

export interface NodePortOptions {
  readonly os: OperatingSystem;
  readonly online: boolean;
  readonly installedVersion: string;
  readonly store: KeyValueStorePort;
  readonly log: (line: string) => void;
  /** Every text a dialog would show; Node has no screen, so each closes at once. */
  readonly onDialog: (text: string) => void;
}

function unavailable(service: string): never {
  throw new Error(`node: ${service} does not exist outside the phone`);
}

/** The phone's services as a Node tool can offer them. */
export function nodePorts(options: NodePortOptions): Ports {
  return {
    os: options.os,
    log: options.log,
    fetch: resendingWhenAsked((input, init) => fetch(input, init)),
    pushMessaging: {
      initialize: async () => undefined,
      requestPermission: async () => 'not asked',
      onForegroundMessage: () => () => undefined,
      // No push service here: the identifier is the empty text, as after a failed token request.
      getToken: async () => '',
    },
    permissions: { requestCamera: async () => 'not asked' },
    connectivity: {
      activeLink: async () =>
        options.online
          ? { type: 'other', isConnected: true }
          : { type: 'none', isConnected: false },
    },
    packageInfo: { versionName: async () => options.installedVersion },
    store: options.store,
    orientation: { setPreferredOrientations: async () => undefined },
    systemBars: { setLightStyle: () => undefined },
    launcher: {
      canOpen: async () => false,
      openExternal: async () => unavailable('an address launcher'),
      openInAppBrowser: async () => unavailable('an in-app browser'),
    },
    download: nodeDownload(),
    fileOpener: { openInstaller: async () => unavailable('a package installer') },
    storageDirectories: { internalCacheDirectory: async () => null },
    navigator: {
      showMessage: async (text) => options.onDialog(text),
      showLoading: () => undefined,
      pop: () => undefined,
      showFrontEnd: () => undefined,
    },
  };
}
