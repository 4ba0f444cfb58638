import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileOpenerPort } from '../ports';

export const fileOpener: FileOpenerPort = {
  // The library hands the installer a content:// address through its own file provider; a file://
  // address would be refused by current Android.
  async openInstaller(path) {
    await ReactNativeBlobUtil.android.actionViewIntent(
      path,
      'application/vnd.android.package-archive',
    );
  },
};
