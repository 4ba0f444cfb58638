import { StyleSheet, View } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';

interface InstallerProgressProps {
  /** The whole percentage the panel shows beneath the bar. */
  readonly percent: number;
  /** Without an announced length there is no share to show: the bar moves and says it does not know. */
  readonly indeterminate: boolean;
  /** What the panel shows beneath an indeterminate bar (the bytes received). */
  readonly shownText: string;
  /** The bar's accessible name: not the button's, so that the two are told apart. */
  readonly label: string;
}

/**
 * Paper eases its bar towards each new value and starts again at every report, so during a
 * download the fill trails the percentage beneath it (and its fade dims the fill). Without
 * animation the fill is the percentage as it is shown; an indeterminate bar still sweeps, since
 * that motion is fixed in Paper and does not follow the theme's scale.
 */
const still = { animation: { scale: 0 } };

/**
 * Paper's own track (the theme's surface variant) stands out from the dark panel by 2:1 at most,
 * less while its fade dims it. The theme's outline at this opacity stands out 3:1 from the panel
 * and from the primary fill both (3.5:1 and 3.2:1 as drawn).
 */
const trackOpacity = 0.7;

export function InstallerProgress({
  percent,
  indeterminate,
  shownText,
  label,
}: InstallerProgressProps) {
  const { colors } = useTheme();
  return (
    // Paper's bar fills its parent's height on the web; the box holds it to its own.
    <View style={styles.box}>
      <View style={[styles.track, { backgroundColor: colors.outline }]} />
      <ProgressBar
        theme={still}
        progress={indeterminate ? 0 : percent / 100}
        indeterminate={indeterminate}
        color={colors.primary}
        style={styles.clear}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={indeterminate ? undefined : percent}
        aria-valuetext={indeterminate ? shownText : `${percent} %`}
        // Paper marks its bar busy for as long as it is shown, which some screen readers take as
        // "say nothing of it"; the panel around it is what is busy.
        aria-busy={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 4 },
  track: { ...StyleSheet.absoluteFill, opacity: trackOpacity },
  clear: { backgroundColor: 'transparent' },
});
