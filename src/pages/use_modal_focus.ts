import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

export interface ModalFocus {
  /** The dialog itself: on the web, keyboard focus stays inside it while it is the top-most one. */
  readonly dialog: RefObject<View | null>;
  /** What the phone's screen reader lands on when the dialog opens. */
  readonly first: RefObject<View | null>;
  /** Escape on the web; the phone has the back key and the screen reader's dismiss gesture. */
  readonly onEscape?: () => void;
}

/**
 * On the phone the dialog's own marks keep the screen reader inside it and the navigator restores
 * what lies beneath; what is left is to move the screen reader into the dialog as it opens, which
 * neither platform does for a view that appears inside the same window.
 */
export function useModalFocus({ first }: ModalFocus): void {
  useEffect(() => {
    if (first.current) AccessibilityInfo.sendAccessibilityEvent(first.current, 'focus');
  }, [first]);
}
