import { ActivityIndicator } from 'react-native-paper';

// The indicator draws its stroke at a tenth of its size: 40 gives the stroke of 4 the shell uses.
const size = 40;

export function ProgressCircle() {
  return <ActivityIndicator animating size={size} accessibilityLabel="loading" />;
}
