import { Platform } from 'react-native';
import ReactNativeBlobUtil from './blob_util';
import type { StorageDirectoriesPort } from '../ports';

export const storageDirectories: StorageDirectoriesPort = {
  async externalAppDirectory() {
    if (Platform.OS !== 'android') return null;
    return (await ReactNativeBlobUtil.android.getSDCardApplicationDir()) || null;
  },
};
