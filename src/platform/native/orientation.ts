import * as ScreenOrientation from 'expo-screen-orientation';
import type { DeviceOrientation, OrientationPort } from '../ports';

const { Orientation, OrientationLock } = ScreenOrientation;

const canonicalOrder: readonly DeviceOrientation[] = [
  'portraitUp',
  'landscapeLeft',
  'landscapeRight',
];

// Sets the library names as one lock, on both platforms. Android gets these through named locks,
// not raw activity constants: lockPlatformAsync drops a falsy constant, and
// SCREEN_ORIENTATION_LANDSCAPE (the library's LANDSCAPE_RIGHT) is 0.
const namedLock: Readonly<Record<string, ScreenOrientation.OrientationLock>> = {
  '': OrientationLock.DEFAULT,
  portraitUp: OrientationLock.PORTRAIT_UP,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
  'landscapeLeft landscapeRight': OrientationLock.LANDSCAPE,
};

const iosOrientation: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  portraitUp: Orientation.PORTRAIT_UP,
  landscapeLeft: Orientation.LANDSCAPE_LEFT,
  landscapeRight: Orientation.LANDSCAPE_RIGHT,
};

// Android has no activity constant for portrait with landscape; SCREEN_ORIENTATION_USER follows the
// user's rotation setting over portrait and both landscapes, the nearest set that holds them.
const SCREEN_ORIENTATION_USER = 2;

export const orientation: OrientationPort = {
  async setPreferredOrientations(orientations) {
    const wanted = canonicalOrder.filter((each) => orientations.includes(each));
    const lock = namedLock[wanted.join(' ')];
    if (lock !== undefined) {
      await ScreenOrientation.lockAsync(lock);
      return;
    }
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: wanted.map((each) => iosOrientation[each]),
      screenOrientationConstantAndroid: SCREEN_ORIENTATION_USER,
    });
  },
};
