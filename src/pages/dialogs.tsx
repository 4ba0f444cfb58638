import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';
import { pop } from '../common/utils';
import type { RootStackParamList } from '../platform/native/navigation_ref';
import { messageDialogClosed } from '../platform/native/navigator';
import { ProgressCircle } from './progress_circle';

type MessageProps = NativeStackScreenProps<RootStackParamList, 'MessageDialog'>;

export function MessageDialog({ route }: MessageProps) {
  const { text, dialogId } = route.params;
  useEffect(() => () => messageDialogClosed(dialogId), [dialogId]);
  return (
    <View style={styles.screen}>
      <Pressable style={StyleSheet.absoluteFill} onPress={pop} accessibilityLabel="close dialog" />
      <Surface style={styles.card} elevation={3}>
        <Text variant="bodyLarge">{text}</Text>
        <View style={styles.actions}>
          <Button onPress={pop}>OK</Button>
        </View>
      </Surface>
    </View>
  );
}

export function LoadingDialog() {
  // Only the code that opened it may close it: the back key does nothing while it is on top. A
  // dialog shown over it decides the back key for itself.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return (
    <View style={styles.screen}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="busy" />
      <ProgressCircle />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: { marginHorizontal: 40, padding: 24, borderRadius: 28, minWidth: 280, maxWidth: 560 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
