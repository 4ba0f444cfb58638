import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParamList = {
  Home: undefined;
  MessageDialog: { text: string; dialogId: number };
  LoadingDialog: undefined;
};

/** The one root navigator; dialogs and screen changes reach it from any code, also after a wait. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Called by the navigation container once it can take actions. */
export function navigatorBecameReady(): void {
  markReady();
}

/** Resolves once the navigator can take actions. */
export function navigatorReady(): Promise<void> {
  return navigationRef.isReady() ? Promise.resolve() : ready;
}
