/*
 * Checks that the launcher sends each kind of address to the right native module: external ones to
 * the system through Linking, in-app ones to the in-app browser. Linking's real JavaScript runs
 * over a mocked native module, so the assertions see the calls that leave the app's JavaScript.
 */
import { NativeModules, Platform } from 'react-native';
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';
import { launcher } from '../../src/platform/native/launcher';

// React Native's preset replaces Linking as a whole; here its own JavaScript runs.
jest.unmock('react-native/Libraries/Linking/Linking');

/**
 * Linking talks to a different native module on each platform, so the mock has to be picked to
 * match.
 */
const linkingNative = (
  Platform.OS === 'android' ? NativeModules.IntentAndroid : NativeModules.LinkingManager
) as Record<string, jest.Mock>;
const browserNative = ExpoWebBrowser as Record<string, jest.Mock>;

beforeEach(() => jest.clearAllMocks());

test.each([true, false])(
  `whether an app can open the address is the ${Platform.OS} answer %s`,
  async (answer) => {
    linkingNative.canOpenURL!.mockResolvedValueOnce(answer);
    await expect(launcher.canOpen('whatsapp://send?text=hi')).resolves.toBe(answer);
    expect(linkingNative.canOpenURL).toHaveBeenCalledWith('whatsapp://send?text=hi');
  },
);

test('an external address goes to the system and the call waits for it', async () => {
  // A rejection can reach the caller only if the adapter returns or awaits the native promise.
  linkingNative.openURL!.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  await expect(launcher.openExternal('market://details?id=x')).rejects.toThrow('No Activity');
  expect(linkingNative.openURL).toHaveBeenCalledWith('market://details?id=x');
});

test('an in-app address opens in the in-app browser, not outside the app', async () => {
  browserNative.openBrowserAsync!.mockResolvedValueOnce({ type: 'opened' });
  await launcher.openInAppBrowser('https://velmora.example/help');
  expect(browserNative.openBrowserAsync).toHaveBeenCalledWith(
    'https://velmora.example/help',
    expect.any(Object),
  );
  // Falling back to the system browser would take the user out of the app, so this call must not
  // happen.
  expect(linkingNative.openURL).not.toHaveBeenCalled();
});
