import { readFileSync, writeFileSync } from 'node:fs';
import type { KeyValueStorePort, OperatingSystem, Ports } from '../src/platform/ports';
import { isJsonObject } from '../src/text/json_text';
import { nodeDownload } from './node_download';

/** The stored values a file holds: none when it does not exist yet; it must be a JSON object. */
function storedValues(file: string): Record<string, unknown> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw new Error(`it cannot be read: ${(error as Error).message}`, { cause: error });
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
 * The key-value store as a JSON object in a file, read at start and written on every change. A
 * missing file is an empty store, created at the first write.
 */
export function fileStore(file: string | undefined): KeyValueStorePort {
  const values: Record<string, unknown> = file ? storedValues(file) : {};
  const save = () => {
    if (file) writeFileSync(file, `${JSON.stringify(values, null, 2)}\n`);
  };
  return {
    getString: async (key) => (typeof values[key] === 'string' ? (values[key] as string) : null),
    setString: async (key, value) => {
      values[key] = value;
      save();
    },
    getInteger: async (key) => (Number.isSafeInteger(values[key]) ? (values[key] as number) : null),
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
    fetch: (input, init) => fetch(input, init),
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
    storageDirectories: { externalAppDirectory: async () => null },
    navigator: {
      showMessage: async (text) => options.onDialog(text),
      showLoading: () => undefined,
      pop: () => undefined,
      showFrontEnd: () => undefined,
    },
  };
}
