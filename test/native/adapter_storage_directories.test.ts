import { NativeModules, Platform } from 'react-native';
import { storageDirectories } from '../../src/platform/native/storage_directories';

const blobUtilNative = NativeModules.ReactNativeBlobUtil as Record<string, jest.Mock>;

const onAndroid = Platform.OS === 'android' ? test : test.skip;
const onIos = Platform.OS === 'ios' ? test : test.skip;

beforeEach(() => jest.clearAllMocks());

onAndroid('on Android it is the directory the native side names', async () => {
  blobUtilNative.getSDCardApplicationDir!.mockResolvedValueOnce(
    '/storage/emulated/0/Android/data/com.velmora.shell',
  );
  await expect(storageDirectories.externalAppDirectory()).resolves.toBe(
    '/storage/emulated/0/Android/data/com.velmora.shell',
  );
});

onAndroid('on Android an empty name means none', async () => {
  blobUtilNative.getSDCardApplicationDir!.mockResolvedValueOnce('');
  await expect(storageDirectories.externalAppDirectory()).resolves.toBeNull();
});

onIos('on iOS there is none, and nothing is asked', async () => {
  await expect(storageDirectories.externalAppDirectory()).resolves.toBeNull();
  expect(blobUtilNative.getSDCardApplicationDir).not.toHaveBeenCalled();
});
