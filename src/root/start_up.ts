import { dialogTextOf } from '../backend/dialog_text';
import { createLogger } from '../common/logger';
import { showMessageDialog } from '../common/utils';
import { preloadFrontEnd } from '../front_end/front_end_stage';
import type { PushMessage } from '../platform/ports';
import * as app_setting from '../settings/app_setting';
import { ports, shellContext } from '../shell/context';
import { checkLink, checkRelease } from '../update/start_checks';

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

/** Whatever the outcome, once it is known. */
function settled(work: Promise<unknown>): Promise<void> {
  return work.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The settings step: language, stored hosts and environment, then the backend's hosts and
 * front-end host. Its failure is logged and shown (in the player's words: the backend's text or
 * the general message) without waiting for the dialog. `switched` resolves once the environment is
 * current with its host list, whatever happens after.
 */
function settingsStep(): { switched: Promise<void>; failure: Promise<unknown> } {
  const refreshed = app_setting
    .prepareSettings()
    .then((id) => ({ refresh: app_setting.changeEnv(id) }));
  const done = refreshed.then(({ refresh }) => refresh);
  const failure = done.then(
    () => undefined,
    (error: unknown) => {
      log('the settings step failed', error);
      void showMessageDialog(dialogTextOf(error));
      return error;
    },
  );
  return { switched: settled(refreshed), failure };
}

/** Push messaging, then the two permission prompts, one after the other as the system asks them. */
function pushAndPrompts(): { pushStarted: Promise<void>; answered: Promise<void> } {
  const { pushMessaging, permissions } = ports();
  const pushStarted = tolerated('push messaging start', () => pushMessaging.initialize());
  const answered = pushStarted
    .then(() =>
      tolerated('notification permission request', () =>
        pushMessaging.requestPermission(notificationPermission),
      ),
    )
    .then(() =>
      tolerated('foreground message subscription', async () =>
        pushMessaging.onForegroundMessage(logForegroundMessage),
      ),
    )
    .then(() => tolerated('camera permission request', () => permissions.requestCamera()));
  return { pushStarted, answered };
}

/**
 * The root's one-time start-up, with everything that does not wait for anything else under way at
 * once: the settings step, push messaging and the two permission prompts. As soon as the
 * environment holds its host list, the start screen's checks start too (the network link, then
 * the version call beside the settings step's calls), their dialog kept for after the root's; and
 * once the front-end host, push messaging and the link are known, the front end starts loading
 * out of sight. Resolves once the settings step has ended and both prompts are answered, with its
 * failure (undefined when it succeeded) for whoever reports the road; it always resolves, so the
 * start screen always comes.
 */
export async function init(): Promise<{ settingsFailure: unknown }> {
  const settings = settingsStep();
  const prompts = pushAndPrompts();
  const rootDone = Promise.all([settings.failure, prompts.answered]).then(([settingsFailure]) => ({
    settingsFailure,
  }));
  const link = settings.switched.then(checkLink);
  shellContext().state.firstChecks = link.then((checked) =>
    checkRelease(checked, { dialogTurn: rootDone.then(() => true) }),
  );
  void Promise.all([link, settled(settings.failure), prompts.pushStarted]).then(([checked]) => {
    if (!checked.networkAnomaly) preloadFrontEnd();
  });
  return rootDone;
}
