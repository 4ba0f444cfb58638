import { fetch as expoFetch } from 'expo/fetch';
import { Platform } from 'react-native';
import { resendingWhenAsked } from '../backend/resend_when_asked';
import { nativeBuildSettings } from '../platform/native/build_settings';
import { connectivity } from '../platform/native/connectivity';
import { download } from '../platform/native/download';
import { fileOpener } from '../platform/native/file_opener';
import { launcher } from '../platform/native/launcher';
import { navigator } from '../platform/native/navigator';
import { orientation } from '../platform/native/orientation';
import { packageInfo } from '../platform/native/package_info';
import { permissions } from '../platform/native/permissions';
import { pushMessaging } from '../platform/native/push_messaging';
import { storageDirectories } from '../platform/native/storage_directories';
import { store } from '../platform/native/store';
import { systemBars } from '../platform/native/system_bars';
import type { FetchFunction, OperatingSystem } from '../platform/ports';
import { startShell, type Shell } from '../shell/start_shell';

// OkHttp sends a request again by itself where an answer asks for it; NSURLSession does not.
const phoneFetch: FetchFunction = (input, init) => expoFetch(input, init);

/** The shell on a phone: the real adapters and the settings the build embedded. */
export function startPhoneShell(): Shell {
  return startShell({
    ports: {
      os: Platform.OS as OperatingSystem,
      log: (line) => console.log(line),
      // The SDK's own fetch, by name rather than through the global Expo happens to install: it
      // honours redirect: 'manual' natively on both platforms and streams the body, so the API
      // client can stop reading at its limit.
      fetch: Platform.OS === 'android' ? phoneFetch : resendingWhenAsked(phoneFetch),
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
      navigator,
    },
    buildSettings: nativeBuildSettings(),
  });
}
