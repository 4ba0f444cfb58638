import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';
import type { PushMessagingPort } from '../ports';

/** Firebase Cloud Messaging through React Native Firebase; the native side reads the shipped config. */
export const pushMessaging: PushMessagingPort = {
  async initialize() {
    getApp();
  },
  // On Android, Firebase answers AUTHORIZED without asking anyone, so Android 13+ would never show
  // the POST_NOTIFICATIONS prompt; react-native-permissions asks there (and answers at once on
  // older Android, where the permission is granted at install).
  requestPermission: (options) =>
    Platform.OS === 'android'
      ? requestNotifications(['alert', 'badge', 'sound'])
      : requestPermission(getMessaging(), options),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), async (message) =>
      listener({
        data: message.data,
        notification: message.notification as Record<string, unknown> | undefined,
      }),
    ),
  // Passed on as the service gave it: an empty token is still the service's answer.
  getToken: async () => (await getToken(getMessaging())) ?? null,
};
