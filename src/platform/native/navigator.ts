import { StackActions } from '@react-navigation/native';
import type { NavigatorPort } from '../ports';
import { navigationRef, navigatorGone, navigatorReady } from './navigation_ref';

const waiting = new Map<number, () => void>();
let nextDialogId = 0;

/** A message dialog's route calls this when it leaves the stack, by whatever way it went. */
export function messageDialogClosed(dialogId: number): void {
  waiting.get(dialogId)?.();
  waiting.delete(dialogId);
}

/** Actions asked for before the navigator could take them, in the order they were asked for. */
const pending: (() => void)[] = [];

function flush(): void {
  while (pending.length > 0 && !navigatorGone()) pending.shift()!();
  if (navigatorGone()) pending.splice(0);
}

/**
 * Takes the action at once when the navigator is up and nothing waits before it, else as soon as
 * it is, after those asked for earlier. So a `pop` right after `showLoading` always closes the
 * dialog that was asked for, never the screen beneath it or nothing.
 */
function inOrder(action: () => void): void {
  if (navigatorGone()) return;
  if (navigationRef.isReady() && pending.length === 0) {
    action();
    return;
  }
  pending.push(action);
  void navigatorReady().then(flush);
}

/** Dialogs as transparent modal routes on the root navigator, and the way to the front end. */
export const navigator: NavigatorPort = {
  showMessage(text) {
    const dialogId = nextDialogId++;
    const closed = new Promise<void>((resolve) => waiting.set(dialogId, resolve));
    inOrder(() => navigationRef.dispatch(StackActions.push('MessageDialog', { text, dialogId })));
    return closed;
  },
  showLoading() {
    inOrder(() => navigationRef.dispatch(StackActions.push('LoadingDialog')));
  },
  pop() {
    inOrder(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },
  // The front end lives in the root's own route, beneath the start screen, so that it can load
  // before it is shown: closing what lies above that route is all that is left to do.
  showFrontEnd() {
    inOrder(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
    });
  },
};
