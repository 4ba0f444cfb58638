/*
 * Gathers the native adapters into one Ports object, so that code taking Ports need not import
 * them itself. Most adapters are handed over just as their modules export them; the operating
 * system is read from React Native, and logging and fetching go through small wrappers. The build
 * settings are a separate answer, apart from the ports.
 */
import { Platform } from 'react-native';
import { navigatorDialogs } from '../pages/navigator_dialogs';
import type { BuildSettings } from '../utils/build_settings';
import { nativeBuildSettings } from './native/build_settings';
import { connectivity } from './native/connectivity';
import { download } from './native/download';
import { fileOpener } from './native/file_opener';
import { launcher } from './native/launcher';
import { orientation } from './native/orientation';
import { packageInfo } from './native/package_info';
import { permissions } from './native/permissions';
import { pushMessaging } from './native/push_messaging';
import { storageDirectories } from './native/storage_directories';
import { store } from './native/store';
import { systemBars } from './native/system_bars';
import type { OperatingSystem, Ports } from './ports';

/** The phone's services; the browser preview has its own (wiring.web.ts). */
export function platformPorts(): Ports {
  return {
    os: Platform.OS as OperatingSystem,
    log: (line) => console.log(line),
    // The arrow looks up the global fetch at each call, so one installed after this object was
    // built is still used.
    fetch: (input, init) => fetch(input, init),
    pushMessaging,
    permissions,
    connectivity,
    packageInfo,
    store,
    orientation,
    systemBars,
    launcher,
    download,
    fileOpener,
    storageDirectories,
    dialogs: navigatorDialogs,
  };
}

export function platformBuildSettings(): BuildSettings {
  return nativeBuildSettings();
}
