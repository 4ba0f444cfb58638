import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Material 3's dialog: 280 to 560 wide, 40 from the sides of the screen where there is room. */
const leastWidth = 280;
const mostWidth = 560;
const side = 40;
/** What is left at the sides of a screen narrower than the dialog's least width and its sides. */
const leastSide = 16;
const topAndBottom = 24;

export interface DialogBounds {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * The room a dialog has on the screen as it is now: the window shrinks with the display size and
 * the page zoom, and turns with the phone, so the card never reaches past its edges; what does not
 * fit in its height scrolls inside it.
 */
export function useDialogBounds(): DialogBounds {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const across = width - insets.left - insets.right;
  const margin = Math.min(side, Math.max(leastSide, (across - leastWidth) / 2));
  const room = Math.max(0, across - 2 * margin);
  return {
    minWidth: Math.min(leastWidth, room),
    maxWidth: Math.min(mostWidth, room),
    maxHeight: Math.max(0, height - insets.top - insets.bottom - 2 * topAndBottom),
  };
}
