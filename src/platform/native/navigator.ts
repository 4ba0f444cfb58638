import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigatorPort } from '../ports';
import { navigationRef, navigatorReady } from './navigation_ref';

const waiting = new Map<number, () => void>();
let nextDialogId = 0;

/** A message dialog's route calls this when it leaves the stack, by whatever way it went. */
export function messageDialogClosed(dialogId: number): void {
  waiting.get(dialogId)?.();
  waiting.delete(dialogId);
}

/** Dialogs as transparent modal routes on the root navigator, and the switch to the front end. */
export const navigator: NavigatorPort = {
  async showMessage(text) {
    await navigatorReady();
    const dialogId = nextDialogId++;
    const closed = new Promise<void>((resolve) => waiting.set(dialogId, resolve));
    navigationRef.dispatch(StackActions.push('MessageDialog', { text, dialogId }));
    return closed;
  },
  showLoading() {
    void navigatorReady().then(() => navigationRef.dispatch(StackActions.push('LoadingDialog')));
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop());
    }
  },
  showFrontEnd() {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'WebFrontend' }] }));
  },
};
