/*
 * Checks that a camera request asks for the platform's own permission and hands on the native
 * answer as it is, refusals included.
 */
import { NativeModules, Platform } from 'react-native';
import { permissions } from '../../src/platform/native/permissions';

const permissionsNative = NativeModules.RNPermissions as Record<string, jest.Mock>;
const camera = Platform.OS === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';

beforeEach(() => jest.clearAllMocks());

test.each(['granted', 'denied', 'blocked', 'limited', 'unavailable'])(
  `the camera request hands on the ${Platform.OS} answer %s`,
  async (answer) => {
    // The answer is queued for one request, so no case sees another's.
    permissionsNative.request!.mockResolvedValueOnce(answer);
    await expect(permissions.requestCamera()).resolves.toBe(answer);
    expect(permissionsNative.request).toHaveBeenCalledWith(camera);
  },
);
