import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { connectivity } from '../../src/platform/native/connectivity';

const netInfoNative = NativeModules.RNCNetInfo as Record<string, jest.Mock>;

// On iOS the native side reports no reachability, so the library probes the network itself and
// polls again on timers: both stay inside the test.
jest.useFakeTimers();
beforeAll(() => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(null, { status: 204 }));
});

/** A state as the platform's native module reports it. */
function nativeState(type: string, isConnected: boolean, isInternetReachable = isConnected) {
  const details = isConnected ? { isConnectionExpensive: type === 'cellular' } : null;
  return Platform.OS === 'android'
    ? { type, isConnected, isInternetReachable, details }
    : { type, isConnected, details };
}

test('the first look asks the native module for the current state', async () => {
  netInfoNative.getCurrentState!.mockResolvedValue(nativeState('cellular', true));
  await expect(connectivity.activeLink()).resolves.toEqual({
    type: 'cellular',
    isConnected: true,
  });
  expect(netInfoNative.getCurrentState).toHaveBeenCalled();
});

test.each([
  { type: 'wifi', isConnected: true, reachable: true },
  // A captive portal: linked, but no way out.
  { type: 'wifi', isConnected: true, reachable: false },
  { type: 'ethernet', isConnected: true, reachable: true },
  { type: 'vpn', isConnected: true, reachable: true },
  { type: 'none', isConnected: false, reachable: false },
  { type: 'unknown', isConnected: false, reachable: false },
])(
  'after the native side reports $type (connected: $isConnected, reachable: $reachable)',
  async ({ type, isConnected, reachable }) => {
    const state = nativeState(type, isConnected, reachable);
    DeviceEventEmitter.emit('netInfo.networkStatusDidChange', state);
    await expect(connectivity.activeLink()).resolves.toEqual({ type, isConnected });
  },
);
