import { ports, shellContext } from '../shell/context';
import { createLogger } from './logger';

const log = createLogger('utils');

/** The kind of the active link. `other` (VPN, ethernet, ...) is connected; only `none` is offline. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/**
 * Shows the text in a modal dialog with "OK"; completes once the dialog is gone. Dialogs come one
 * at a time: one asked for while another is on screen waits until that one has closed, and those
 * waiting come in the order they were asked for. With nothing on screen the dialog is asked for at
 * once, so it keeps its place among the navigator's other routes.
 */
export function showMessageDialog(message: string): Promise<void> {
  const { state } = shellContext();
  return new Promise((resolve) => {
    const closed = () => {
      resolve();
      const next = state.waitingDialogs.shift();
      if (next) next();
      else state.dialogShown = false;
    };
    const show = () => {
      state.dialogShown = true;
      let gone: Promise<void>;
      try {
        gone = ports().navigator.showMessage(message);
      } catch (error) {
        gone = Promise.reject(error);
      }
      gone.then(closed, (error: unknown) => {
        log('the message dialog could not be shown', error);
        closed();
      });
    };
    if (state.dialogShown) state.waitingDialogs.push(show);
    else show();
  });
}

/** Shows the busy dialog, which only `pop` closes; returns at once. */
export function showLoadingDialog(): void {
  ports().navigator.showLoading();
}

/** Closes the top-most route, unless it is the last one. */
export function pop(): void {
  ports().navigator.pop();
}

/**
 * The push-messaging registration token, asked for on every read. "" when the service fails,
 * null when it has no token.
 */
export async function deviceId(): Promise<string | null> {
  try {
    return await ports().pushMessaging.getToken();
  } catch (error) {
    log('the push registration token could not be read', error);
    return '';
  }
}

/** Errors of the connectivity service reach the caller. */
export async function getConnectivityResult(): Promise<ConnectionKind> {
  const link = await ports().connectivity.activeLink();
  if (link.type === 'none' || link.isConnected === false) return 'none';
  if (link.type === 'wifi') return 'wifi';
  if (link.type === 'cellular') return 'mobile';
  return 'other';
}

/** The installed version name; "0.0.0" when the platform cannot say. */
export async function getVersion(): Promise<string> {
  try {
    return (await ports().packageInfo.versionName()) ?? '';
  } catch (error) {
    log('the installed version could not be read', error);
    return '0.0.0';
  }
}
