import { NativeModules, Platform } from 'react-native';
import { fileOpener } from '../../src/platform/native/file_opener';

const blobUtilNative = NativeModules.ReactNativeBlobUtil as Record<string, jest.Mock>;
const apk = '/storage/emulated/0/Android/data/com.velmora.shell/app.apk';

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? test : test.skip;

beforeEach(() => jest.clearAllMocks());

onAndroid('on Android', () => {
  // The native side turns a plain path into a content:// address of the library's FileProvider;
  // a chooser title would put a chooser in front of the installer.
  test('the installer gets the plain path, the package type and no chooser', async () => {
    await fileOpener.openInstaller(apk);
    expect(blobUtilNative.actionViewIntent).toHaveBeenCalledWith(
      apk,
      'application/vnd.android.package-archive',
      null,
    );
  });

  test('a refusal from the system reaches the caller', async () => {
    blobUtilNative.actionViewIntent!.mockRejectedValueOnce(
      new Error('No app installed for application/vnd.android.package-archive'),
    );
    await expect(fileOpener.openInstaller(apk)).rejects.toThrow('No app installed');
  });
});

onIos('on iOS it fails with an Error and asks nothing', async () => {
  await expect(fileOpener.openInstaller(apk)).rejects.toThrow(Error);
  expect(blobUtilNative.actionViewIntent).not.toHaveBeenCalled();
});
