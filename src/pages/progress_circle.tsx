import type { Ref } from 'react';
import type { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

// The indicator draws its stroke at a tenth of its size: 40 gives the stroke of 4 the shell uses.
const size = 40;

/**
 * The indeterminate circle of the loading screen and the busy dialog. Its name stays English: no
 * catalogue has a word for it.
 */
export function ProgressCircle({ id, ref }: { id?: string; ref?: Ref<View> }) {
  return <ActivityIndicator ref={ref} id={id} animating size={size} accessibilityLabel="loading" />;
}
