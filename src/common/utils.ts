import { ports } from '../shell/context';
import { createLogger } from './logger';

const log = createLogger('utils');

/** The kind of the active link. `other` (VPN, ethernet, ...) is connected; only `none` is offline. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/** Shows the text in a modal dialog with "OK"; completes once the dialog is gone. */
export function showMessageDialog(message: string): Promise<void> {
  return ports().navigator.showMessage(message);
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
