import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParamList = {
  Home: undefined;
  MessageDialog: { text: string; dialogId: number };
  LoadingDialog: undefined;
};

/** The one root navigator; dialogs and screen changes reach it from any code, also after a wait. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let markReady: () => void = () => undefined;
let ready = new Promise<void>((resolve) => {
  markReady = resolve;
});
let gone = false;

/** Called by the navigation container once it can take actions. */
export function navigatorBecameReady(): void {
  gone = false;
  markReady();
}

/** Called as a root comes on screen: what is asked from now on waits for its navigator. */
export function navigatorCameBack(): void {
  gone = false;
}

/**
 * Called once the root has left the screen. What is asked of the navigator afterwards has nothing
 * to be shown on: work still under way (a dialog whose turn came as the root's closed) ends there
 * instead of waiting for a root that is not coming, until a root comes on screen again.
 */
export function navigatorWentAway(): void {
  gone = true;
  ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
}

/** Whether the root the navigator belonged to has left the screen. */
export function navigatorGone(): boolean {
  return gone;
}

/** Resolves once the navigator can take actions. */
export function navigatorReady(): Promise<void> {
  return navigationRef.isReady() ? Promise.resolve() : ready;
}
