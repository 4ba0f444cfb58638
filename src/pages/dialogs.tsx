import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';
import { pop } from '../common/utils';
import type { RootStackParamList } from '../platform/native/navigation_ref';
import { messageDialogClosed } from '../platform/native/navigator';
import { DialogFrame } from './dialog_frame';
import { ProgressCircle } from './progress_circle';
import { touchTarget } from './touch_target';

type MessageProps = NativeStackScreenProps<RootStackParamList, 'MessageDialog'>;

/** The text, unchanged, and "OK"; a tap outside, the back key and Escape close it as "OK" does. */
export function MessageDialog({ route }: MessageProps) {
  const { text, dialogId } = route.params;
  const textId = `message-dialog-${dialogId}`;
  const first = useRef<View>(null);
  useEffect(() => () => messageDialogClosed(dialogId), [dialogId]);
  return (
    <DialogFrame onDismiss={pop} labelledBy={textId} first={first} style={styles.card}>
      <Surface style={styles.surface} elevation={3}>
        <View style={styles.content}>
          {/* One stop for the screen reader, and the dialog's name on the web. */}
          <View ref={first} id={textId} accessible>
            <Text variant="bodyLarge">{text}</Text>
          </View>
        </View>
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
  card: { marginHorizontal: 40, minWidth: 280, maxWidth: 560 },
  surface: { borderRadius: 28 },
  content: { padding: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
});
