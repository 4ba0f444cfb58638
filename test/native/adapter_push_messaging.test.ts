/*
 * Checks the push messaging adapter over the native modules of Firebase and
 * react-native-permissions. The permission question takes a different path on each platform, and
 * on Android also by API level, so those tests run only where they apply. Tokens and foreground
 * messages are checked on both platforms, including what the adapter passes on of a native
 * message.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { pushMessaging } from '../../src/platform/native/push_messaging';
import type { PushMessagingPort } from '../../src/platform/ports';

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

const permissionsNative = NativeModules.RNPermissions as Record<string, jest.Mock>;
const messagingNative = NativeModules.NativeRNFBTurboMessaging as Record<string, jest.Mock>;
const appNative = NativeModules.NativeRNFBTurboApp as Record<string, jest.Mock>;

const options = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

/** A fresh copy of the adapter and its libraries, as loaded on a phone at this API level. */
function onAndroidApi(level: number): PushMessagingPort {
  // The real constants are read before the spy takes over, so that only the API level differs from
  // them.
  const constants = NativeModules.PlatformConstants.getConstants();
  jest
    .spyOn(NativeModules.PlatformConstants, 'getConstants')
    .mockReturnValue({ ...constants, Version: level });
  let adapter: PushMessagingPort | undefined;
  // The adapter is loaded after the level is set, together with its own copy of the libraries, so
  // a level read at import is the right one.
  jest.isolateModules(() => {
    adapter = require('../../src/platform/native/push_messaging').pushMessaging;
  });
  return adapter!;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('starts from the app the native side made of the shipped configuration', async () => {
  await pushMessaging.initialize();
  // The default app already exists natively, so starting must not create a second one from
  // JavaScript.
  expect(appNative.initializeApp).not.toHaveBeenCalled();
});

onAndroid('the notification permission on Android', () => {
  // Android has a runtime permission for notifications from API 33 on, so 33 is the first level
  // that requests it and 32 the last that goes through `requestNotifications`. The
  // single-permission call answers with a bare status, which has to come out with empty settings,
  // in the same shape as the other call's answer.
  test.each([
    {
      level: 34,
      call: 'request',
      asked: ['android.permission.POST_NOTIFICATIONS'],
      answer: 'blocked',
      resolved: { status: 'blocked', settings: {} },
    },
    {
      level: 33,
      call: 'request',
      asked: ['android.permission.POST_NOTIFICATIONS'],
      answer: 'granted',
      resolved: { status: 'granted', settings: {} },
    },
    {
      level: 32,
      call: 'requestNotifications',
      asked: [['alert', 'badge', 'sound']],
      answer: { status: 'granted', settings: { alert: true } },
      resolved: { status: 'granted', settings: { alert: true } },
    },
  ])(
    'API $level asks react-native-permissions ($call) and waits for its answer',
    async ({ level, call, asked, answer, resolved }) => {
      const adapter = onAndroidApi(level);
      // The promise's executor swaps this for the real resolver when the mock is set up, which
      // leaves the test in charge of when the system answers.
      let answerNow: (value: unknown) => void = () => undefined;
      permissionsNative[call]!.mockReturnValueOnce(new Promise((resolve) => (answerNow = resolve)));
      const settled = jest.fn();
      const request = adapter.requestPermission(options).then(settled);
      // A turn of the event loop lets pending promise callbacks run, so an adapter that did not
      // wait for the answer would have settled by now.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).not.toHaveBeenCalled();
      answerNow(answer);
      await request;
      expect(settled).toHaveBeenCalledWith(resolved);
      expect(permissionsNative[call]).toHaveBeenCalledWith(...asked);
      // Firebase must not ask as well on Android, where the answer comes from
      // react-native-permissions.
      expect(messagingNative.requestPermission).not.toHaveBeenCalled();
    },
  );
});

onIos('the notification permission on iOS', () => {
  test('asks Firebase with the options and waits for its answer', async () => {
    // 2 is PROVISIONAL.
    messagingNative.requestPermission!.mockResolvedValueOnce(2);
    // The iOS answer stays Firebase's number and is not turned into the status object that Android
    // gives.
    await expect(pushMessaging.requestPermission(options)).resolves.toBe(2);
    expect(messagingNative.requestPermission).toHaveBeenCalledWith(
      expect.objectContaining(options),
    );
    expect(permissionsNative.request).not.toHaveBeenCalled();
    expect(permissionsNative.requestNotifications).not.toHaveBeenCalled();
  });
});

// A missing token becomes null whether the service gave null or undefined, but an empty text stays
// as it is and is not taken for a missing one.
test.each([
  ['fcm-token-1', 'fcm-token-1'],
  ['', ''],
  [null, null],
  [undefined, null],
])('the token %p from the service reaches the caller as %p', async (token, expected) => {
  messagingNative.getToken!.mockResolvedValueOnce(token);
  await expect(pushMessaging.getToken()).resolves.toBe(expected);
});

test('foreground messages reach the listener until it unsubscribes', () => {
  const listener = jest.fn();
  const unsubscribe = pushMessaging.onForegroundMessage(listener);
  const message = {
    messageId: '0:1',
    data: { offer: '42' },
    notification: { title: 'Velmora', body: 'New games' },
  };
  DeviceEventEmitter.emit('rnfb_messaging_message_received', message);
  DeviceEventEmitter.emit('rnfb_messaging_message_received', {
    messageId: '0:2',
    data: { a: 'b' },
  });
  // The third message is sent after this, so a listener left behind would show up as a third call
  // below.
  unsubscribe();
  DeviceEventEmitter.emit('rnfb_messaging_message_received', message);
  // Only `data` and `notification` are handed on, without `messageId`; a message without a
  // notification still has to reach the listener.
  expect(listener.mock.calls).toEqual([
    [{ data: message.data, notification: message.notification }],
    [{ data: { a: 'b' }, notification: undefined }],
  ]);
});
