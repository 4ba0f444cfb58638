import { dialogTextOf } from '../backend/dialog_text';
import { createLogger } from '../common/logger';
import { showMessageDialog } from '../common/utils';
import type { PushMessage } from '../platform/ports';
import * as app_setting from '../settings/app_setting';
import { ports } from '../shell/context';

const log = createLogger('start_up');

const notificationPermission = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
} as const;

function logForegroundMessage(message: PushMessage): void {
  log('Got a message whilst in the foreground!');
  log(`Message data: ${JSON.stringify(message.data ?? {})}`);
  if (message.notification) {
    log(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
  }
}

/** Runs a step whose failure must not keep the app on its loading indicator. */
async function tolerated(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log(`${step} failed`, error);
  }
}

/**
 * The root's one-time start-up: settings, push messaging, the two permission prompts. A failed
 * settings step is logged and shown (in the player's words: the backend's text or the general
 * message) and the sequence goes on; it always ends, so the start screen always comes.
 * Answers the settings step's failure (undefined when it succeeded) for whoever reports the road.
 */
export async function init(): Promise<{ settingsFailure: unknown }> {
  let settingsFailure: unknown;
  try {
    await app_setting.init();
  } catch (error) {
    settingsFailure = error;
    log('the settings step failed', error);
    void showMessageDialog(dialogTextOf(error));
  }
  const { pushMessaging, permissions } = ports();
  await tolerated('push messaging start', () => pushMessaging.initialize());
  await tolerated('notification permission request', () =>
    pushMessaging.requestPermission(notificationPermission),
  );
  await tolerated('foreground message subscription', async () =>
    pushMessaging.onForegroundMessage(logForegroundMessage),
  );
  await tolerated('camera permission request', () => permissions.requestCamera());
  return { settingsFailure };
}
