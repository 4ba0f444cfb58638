import * as ScreenOrientation from 'expo-screen-orientation';
import type { DeviceOrientation, OrientationPort } from '../ports';

const { Orientation, OrientationLock } = ScreenOrientation;

const iosOrientation: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  portraitUp: Orientation.PORTRAIT_UP,
  landscapeLeft: Orientation.LANDSCAPE_LEFT,
  landscapeRight: Orientation.LANDSCAPE_RIGHT,
};

// Android takes one activity constant per set rather than a list.
const androidScreenOrientation = { portrait: 1, sensorLandscape: 6, user: 2 } as const;

function androidConstant(set: ReadonlySet<DeviceOrientation>): number {
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (set.has('portraitUp') && landscape) return androidScreenOrientation.user;
  if (landscape) return androidScreenOrientation.sensorLandscape;
  return androidScreenOrientation.portrait;
}

export const orientation: OrientationPort = {
  async setPreferredOrientations(orientations) {
    if (orientations.length === 0) {
      await ScreenOrientation.lockAsync(OrientationLock.DEFAULT);
      return;
    }
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: orientations.map((each) => iosOrientation[each]),
      screenOrientationConstantAndroid: androidConstant(new Set(orientations)),
    });
  },
};
