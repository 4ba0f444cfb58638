import { useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useDialogBounds } from './dialog_bounds';
import { useModalFocus } from './use_modal_focus';

interface DialogFrameProps {
  /**
   * Closes the dialog on a tap outside it, on Escape and on the screen reader's dismiss gesture.
   * Without it nothing outside the dialog closes it, and the dimmed area is no control at all.
   */
  readonly onDismiss?: () => void;
  /** The id of what names the dialog for assistive technology. */
  readonly labelledBy: string;
  /** What the phone's screen reader lands on when the dialog opens. */
  readonly first: RefObject<View | null>;
  readonly busy?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A modal dialog over the dimmed rest of the screen: an alert dialog to assistive technology, the
 * only thing the screen reader sees while it is open (`accessibilityViewIsModal` on iOS, and the
 * routes beneath are hidden on every platform), and on the web the keyboard's only stop. The dimmed
 * area answers a tap, as a tap outside should, but is no stop for focus or the screen reader.
 * The dialog stays inside the screen at any size of it.
 */
export function DialogFrame({
  onDismiss,
  labelledBy,
  first,
  busy,
  style,
  children,
}: DialogFrameProps) {
  const { colors } = useTheme();
  const { maxWidth, maxHeight } = useDialogBounds();
  const dialog = useRef<View>(null);
  useModalFocus({ dialog, first, onEscape: onDismiss });
  const scrim = [StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }];

  return (
    <View style={styles.screen}>
      {onDismiss ? (
        <Pressable
          style={scrim}
          onPress={onDismiss}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
          testID="dialog-scrim"
        />
      ) : (
        <View style={scrim} testID="dialog-scrim" />
      )}
      <View
        ref={dialog}
        role="alertdialog"
        aria-modal
        accessibilityViewIsModal
        onAccessibilityEscape={onDismiss}
        aria-labelledby={labelledBy}
        aria-busy={busy}
        tabIndex={-1}
        style={[style, { maxWidth, maxHeight }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
