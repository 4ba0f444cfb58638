/*
 * Checks which cache directory the storage adapter reports: the app's internal one on Android,
 * null on iOS or when the native name is empty. Each test loads its own copy of the adapter,
 * because replaced constants count only if they are in place before the library loads. Tests for
 * the other platform are skipped.
 */
import { NativeModules, Platform } from 'react-native';
import type { StorageDirectoriesPort } from '../../src/platform/ports';

const blobUtilNative = NativeModules.ReactNativeBlobUtil as Record<string, jest.Mock>;

const onAndroid = Platform.OS === 'android' ? test : test.skip;
const onIos = Platform.OS === 'ios' ? test : test.skip;

/** The adapter over a fresh copy of the library, which reads its native constants once. */
function adapterWith(constants?: Record<string, string>): StorageDirectoriesPort {
  const getConstants = blobUtilNative.getConstants!;
  if (constants) blobUtilNative.getConstants = jest.fn(() => constants);
  try {
    let adapter: StorageDirectoriesPort | undefined;
    // The callback runs synchronously against an empty module registry, so `adapter` is set before
    // the return and the require evaluates the modules anew.
    jest.isolateModules(() => {
      adapter = (
        require('../../src/platform/native/storage_directories') as {
          storageDirectories: StorageDirectoriesPort;
        }
      ).storageDirectories;
    });
    return adapter!;
  } finally {
    // Runs even if the require throws, so replaced constants do not reach the next test.
    blobUtilNative.getConstants = getConstants;
  }
}

beforeEach(() => jest.clearAllMocks());

onAndroid(
  "on Android it is the app's internal cache, never its folder on shared storage",
  async () => {
    const directories = adapterWith();
    await expect(directories.internalCacheDirectory()).resolves.toBe(
      '/data/user/0/com.velmora.shell/cache',
    );
    expect(blobUtilNative.getSDCardApplicationDir).not.toHaveBeenCalled();
  },
);

onAndroid('on Android an empty name means none', async () => {
  const directories = adapterWith({ CacheDir: '', DocumentDir: '/data/user/0/x/files' });
  await expect(directories.internalCacheDirectory()).resolves.toBeNull();
});

onIos('on iOS there is none: no installer is kept there', async () => {
  await expect(adapterWith().internalCacheDirectory()).resolves.toBeNull();
});
