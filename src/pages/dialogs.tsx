import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';
import { pop } from '../common/utils';
import type { RootStackParamList } from '../platform/native/navigation_ref';
import { messageDialogClosed } from '../platform/native/navigator';
import { useDialogBounds } from './dialog_bounds';
import { DialogFrame } from './dialog_frame';
import { ProgressCircle } from './progress_circle';
import { touchTarget } from './touch_target';

type MessageProps = NativeStackScreenProps<RootStackParamList, 'MessageDialog'>;

/**
 * Whether the text is taller than the room it has. The browser's keyboard reaches a scroll area
 * only as a stop of its own; the phone's screen reader scrolls to what it reads by itself.
 */
function useOverflow() {
  const [heights, setHeights] = useState({ shown: 0, content: 0 });
  return {
    overflows: heights.content > heights.shown + 0.5,
    onLayout: (shown: number) => setHeights((now) => ({ ...now, shown })),
    onContentSizeChange: (content: number) => setHeights((now) => ({ ...now, content })),
  };
}

/**
 * The text, unchanged, and "OK"; a tap outside, the back key and Escape close it as "OK" does.
 * The backend decides how long the text is: it scrolls inside the card, and "OK" stays beneath it.
 */
export function MessageDialog({ route }: MessageProps) {
  const { text, dialogId } = route.params;
  const textId = `message-dialog-${dialogId}`;
  const first = useRef<View>(null);
  const { minWidth, maxHeight } = useDialogBounds();
  const overflow = useOverflow();
  useEffect(() => () => messageDialogClosed(dialogId), [dialogId]);
  return (
    <DialogFrame onDismiss={pop} labelledBy={textId} first={first} style={{ minWidth }}>
      <Surface style={[styles.surface, { maxHeight }]} elevation={3}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          focusable={Platform.OS === 'web' && overflow.overflows}
          onLayout={(event) => overflow.onLayout(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => overflow.onContentSizeChange(height)}
        >
          {/* One stop for the screen reader, and the dialog's name on the web. */}
          <View ref={first} id={textId} accessible>
            <Text variant="bodyLarge">{text}</Text>
          </View>
        </ScrollView>
        <View style={styles.actions}>
          <Button onPress={pop} contentStyle={touchTarget}>
            OK
          </Button>
        </View>
      </Surface>
    </DialogFrame>
  );
}

export function LoadingDialog() {
  const first = useRef<View>(null);
  // Only the code that opened it may close it: the back key does nothing while it is on top. A
  // dialog shown over it decides the back key for itself.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return (
    <DialogFrame labelledBy="loading-dialog" first={first} busy>
      <ProgressCircle ref={first} id="loading-dialog" />
    </DialogFrame>
  );
}

// Material 3's dialog as Paper draws it (corners, padding), without importing Paper's `Dialog`:
// its parts would bring its own modal, title, icon and scroll area into the bundle with them.
const styles = StyleSheet.create({
  surface: { borderRadius: 28 },
  // Only as tall as the text, and no taller than the card leaves it beside "OK".
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
});
