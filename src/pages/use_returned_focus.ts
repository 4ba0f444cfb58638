import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type Text, type View } from 'react-native';

/**
 * When a dialog over the screen closes, the phone's screen reader is left on nothing: what it
 * read is gone, and the screen beneath may have drawn its controls anew meanwhile (the panel's
 * "update" comes back when a download fails). It is sent to what the screen names instead, as it
 * stands once the screen is in front again.
 */
export function useReturnedFocus(target: () => View | Text | null): void {
  const navigation = useNavigation();
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  });
  useEffect(() => {
    let covered = false;
    const unsubscribeBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      // After the frame in which the screen's layer stops being hidden from the screen reader.
      requestAnimationFrame(() => {
        const shown = latest.current();
        if (shown) AccessibilityInfo.sendAccessibilityEvent(shown, 'focus');
      });
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation]);
}
