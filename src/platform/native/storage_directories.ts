import { Platform } from 'react-native';
import ReactNativeBlobUtil from './blob_util';
import type { StorageDirectoriesPort } from '../ports';

export const storageDirectories: StorageDirectoriesPort = {
  // Context.getCacheDir(): internal storage, which the library's file provider shares with the
  // package installer (its provider paths name the cache), unlike /sdcard/Android/data/<package>/,
  // which on Android 7 to 10 any app holding the storage permission may write.
  async internalCacheDirectory() {
    if (Platform.OS !== 'android') return null;
    return ReactNativeBlobUtil.fs.dirs.CacheDir || null;
  },
};
