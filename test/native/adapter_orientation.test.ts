/*
 * Checks which native lock a set of allowed orientations turns into. Sets that match one of the
 * library's own locks go through `lockAsync`; mixes of portrait and landscape have no such lock
 * here and go through `lockPlatformAsync`, with a platform value of their own. The table holds the
 * expected call for both platforms, and a run uses the column of the platform it is on.
 */
import { OrientationLock } from 'expo-screen-orientation';
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { Platform } from 'react-native';
import { orientation } from '../../src/platform/native/orientation';
import type { DeviceOrientation } from '../../src/platform/ports';

const orientationNative = ExpoScreenOrientation as Record<string, jest.Mock>;

// The library's Orientation values on iOS.
const PORTRAIT_UP = 1;
const LANDSCAPE_LEFT = 3;
const LANDSCAPE_RIGHT = 4;
// ActivityInfo.SCREEN_ORIENTATION_USER
const USER = 2;

/**
 * The method is part of the expectation, since the two take different kinds of argument.
 */
type Call = readonly [method: 'lockAsync' | 'lockPlatformAsync', argument: unknown];

/**
 * The order asked and repeats must not matter: 'portraitUp' twice is still PORTRAIT_UP, and both
 * landscapes in either order would mean LANDSCAPE. On iOS a mix becomes a list in ascending order,
 * so landscapeLeft with portraitUp gives [1, 3]; Android gets the same USER value for the mixes
 * listed. An empty set goes back to DEFAULT.
 */
const table: [readonly DeviceOrientation[], { android: Call; ios: Call }][] = [
  [
    [],
    {
      android: ['lockAsync', OrientationLock.DEFAULT],
      ios: ['lockAsync', OrientationLock.DEFAULT],
    },
  ],
  [
    ['portraitUp'],
    {
      android: ['lockAsync', OrientationLock.PORTRAIT_UP],
      ios: ['lockAsync', OrientationLock.PORTRAIT_UP],
    },
  ],
  [
    ['portraitUp', 'portraitUp'],
    {
      android: ['lockAsync', OrientationLock.PORTRAIT_UP],
      ios: ['lockAsync', OrientationLock.PORTRAIT_UP],
    },
  ],
  [
    ['landscapeLeft'],
    {
      android: ['lockAsync', OrientationLock.LANDSCAPE_LEFT],
      ios: ['lockAsync', OrientationLock.LANDSCAPE_LEFT],
    },
  ],
  [
    ['landscapeRight'],
    {
      android: ['lockAsync', OrientationLock.LANDSCAPE_RIGHT],
      ios: ['lockAsync', OrientationLock.LANDSCAPE_RIGHT],
    },
  ],
  [
    ['landscapeRight', 'landscapeLeft'],
    {
      android: ['lockAsync', OrientationLock.LANDSCAPE],
      ios: ['lockAsync', OrientationLock.LANDSCAPE],
    },
  ],
  [
    ['landscapeLeft', 'portraitUp'],
    {
      android: ['lockPlatformAsync', USER],
      ios: ['lockPlatformAsync', [PORTRAIT_UP, LANDSCAPE_LEFT]],
    },
  ],
  [
    ['portraitUp', 'landscapeRight'],
    {
      android: ['lockPlatformAsync', USER],
      ios: ['lockPlatformAsync', [PORTRAIT_UP, LANDSCAPE_RIGHT]],
    },
  ],
  [
    ['landscapeRight', 'portraitUp', 'landscapeLeft'],
    {
      android: ['lockPlatformAsync', USER],
      ios: ['lockPlatformAsync', [PORTRAIT_UP, LANDSCAPE_LEFT, LANDSCAPE_RIGHT]],
    },
  ],
];

beforeEach(() => jest.clearAllMocks());

test.each(table)(
  `%j locks the screen on ${Platform.OS} with %j`,
  async (orientations, expected) => {
    const [method, argument] = Platform.OS === 'android' ? expected.android : expected.ios;
    await orientation.setPreferredOrientations(orientations);
    expect(orientationNative[method]).toHaveBeenCalledTimes(1);
    expect(orientationNative[method]).toHaveBeenCalledWith(argument);
    // The other method has to stay untouched, as a second lock would compete with the first.
    const other = method === 'lockAsync' ? 'lockPlatformAsync' : 'lockAsync';
    expect(orientationNative[other]).not.toHaveBeenCalled();
  },
);

test('the call waits for the native lock and fails with it', async () => {
  // The failure shows up only if the adapter passes on the native promise instead of firing the
  // lock and returning.
  orientationNative.lockAsync!.mockRejectedValueOnce(new Error('no activity'));
  await expect(orientation.setPreferredOrientations(['portraitUp'])).rejects.toThrow('no activity');
});
