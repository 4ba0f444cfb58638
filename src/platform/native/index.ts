/*
 * Joins the phone's adapters into one object, so the shell's code reaches each service through its
 * port instead of importing a library.
 */
import { Platform } from 'react-native';
import { navigatorDialogs } from '../../pages/navigator_dialogs';
import type { OperatingSystem, Ports } from '../ports';
import { connectivity } from './connectivity';
import { download } from './download';
import { fileOpener } from './file_opener';
import { launcher } from './launcher';
import { orientation } from './orientation';
import { packageInfo } from './package_info';
import { permissions } from './permissions';
import { pushMessaging } from './push_messaging';
import { storageDirectories } from './storage_directories';
import { store } from './store';
import { systemBars } from './system_bars';

/**
 * Each call builds a new object around the same module-level adapters, so two results share their
 * state.
 */
export function nativePorts(): Ports {
  return {
    os: Platform.OS as OperatingSystem,
    log: (line) => console.log(line),
    // The global fetch is looked up at each call, so one replaced after composition is still used.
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
