import { Platform } from 'react-native';
import ReactNativeBlobUtil from './blob_util';
import type { FileOpenerPort } from '../ports';

const APK_MIME = 'application/vnd.android.package-archive';

export const fileOpener: FileOpenerPort = {
  // The library hands the installer a content:// address through its own file provider; a file://
  // address would be refused by current Android. It wants the plain file path for that.
  async openInstaller(path) {
    // Elsewhere the library rejects with a bare string; an Error keeps the caller's log readable.
    if (Platform.OS !== 'android')
      throw new Error('file_opener: installer packages open on Android only');
    await ReactNativeBlobUtil.android.actionViewIntent(path, APK_MIME);
  },
};
