import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** Marks every route's layer, so that a dialog on the web can find what lies under it. */
export const routeLayerIdPrefix = 'route-layer-';

/**
 * What a route draws, in a layer of its own. While a dialog lies on top of it, the screen reader
 * leaves it alone (`accessibilityElementsHidden` on iOS, `no-hide-descendants` on Android). The
 * navigator marks its covered screens with `aria-hidden` alone, which only React Native's own view
 * turns into those two in JavaScript; the screens library's native view gets it as it stands, and
 * React Native's native side ignores it unless a feature flag that is off by default is on. On the
 * web, an open dialog makes the other layers inert instead.
 */
export function RouteLayer({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const covered = !useIsFocused();
  return (
    <View
      id={`${routeLayerIdPrefix}${routeKey}`}
      style={styles.layer}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
