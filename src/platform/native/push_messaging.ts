import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { PushMessagingPort } from '../ports';

/** Firebase Cloud Messaging through React Native Firebase; the native side reads the shipped config. */
export const pushMessaging: PushMessagingPort = {
  async initialize() {
    getApp();
  },
  requestPermission: (options) => requestPermission(getMessaging(), options),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), async (message) =>
      listener({
        data: message.data,
        notification: message.notification as Record<string, unknown> | undefined,
      }),
    ),
  getToken: async () => (await getToken(getMessaging())) || null,
};
