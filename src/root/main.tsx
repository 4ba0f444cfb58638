import {
  DarkTheme as NavigationDarkTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { adaptNavigationTheme, MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { createLogger } from '../common/logger';
import { frontEndView, onFrontEndChange } from '../front_end/front_end_stage';
import { LoadingDialog, MessageDialog } from '../pages/dialogs';
import { ProgressCircle } from '../pages/progress_circle';
import { RouteLayer } from '../pages/route_layer';
import { UpdatePage } from '../pages/update_page';
import { WebFrontendPage } from '../pages/web_frontend_page';
import {
  navigationRef,
  navigatorBecameReady,
  navigatorCameBack,
  navigatorWentAway,
  type RootStackParamList,
} from '../platform/native/navigation_ref';
import { ports } from '../shell/context';
import { reportUnshippedImages } from './shipped_images';
import { init } from './start_up';

const log = createLogger('main');
const Stack = createNativeStackNavigator<RootStackParamList>();
const { DarkTheme } = adaptNavigationTheme({ reactNavigationDark: NavigationDarkTheme });
const navigationTheme: Theme = {
  ...DarkTheme,
  fonts: NavigationDarkTheme.fonts,
};

/** Every route in a layer of its own, which a dialog on top hides from assistive technology. */
function routeLayout({ route, children }: { route: { key: string }; children: ReactElement }) {
  return <RouteLayer routeKey={route.key}>{children}</RouteLayer>;
}

function LoadingHome() {
  return (
    <View style={styles.centred}>
      <ProgressCircle />
    </View>
  );
}

/**
 * The root's own route: the loading indicator until start-up has run, then the start screen, and
 * beneath them the front end, which loads there out of sight and takes the whole route once the
 * start screen shows it. It never moves, so the page is never loaded twice.
 */
function Home({ initializing }: { initializing: boolean }) {
  const frontEnd = useSyncExternalStore(onFrontEndChange, frontEndView);
  return (
    <View style={styles.home}>
      {frontEnd.page !== undefined && <WebFrontendPage key={frontEnd.page} />}
      {!frontEnd.shown && (
        <View style={[StyleSheet.absoluteFill, styles.startScreen]}>
          {initializing ? <LoadingHome /> : <UpdatePage />}
        </View>
      )}
    </View>
  );
}

/** The root: always dark, one navigator, the loading indicator until start-up has run. */
export function MyApp() {
  const [initializing, setInitializing] = useState(true);
  const started = useRef(false);
  useEffect(() => {
    navigatorCameBack();
    return navigatorWentAway;
  }, []);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void init().finally(() => setInitializing(false));
  }, []);

  return (
    <PaperProvider theme={MD3DarkTheme}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={navigatorBecameReady}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={routeLayout}>
          <Stack.Screen name="Home">{() => <Home initializing={initializing} />}</Stack.Screen>
          <Stack.Group
            screenOptions={{
              presentation: 'transparentModal',
              animation: 'fade',
              gestureEnabled: false,
            }}
          >
            <Stack.Screen name="MessageDialog" component={MessageDialog} />
            <Stack.Screen name="LoadingDialog" component={LoadingDialog} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

/**
 * Process entry, once the shell is composed (its HTTP client factory comes with it): light system
 * bars, then portrait-up only; the root starts once the orientation request has completed. The
 * platform binding of React Native is up before any of this runs, so there is no step for it here.
 */
export function main(): ComponentType {
  reportUnshippedImages();
  const { systemBars, orientation } = ports();
  systemBars.setLightStyle();
  const portraitLocked = orientation
    .setPreferredOrientations(['portraitUp'])
    .catch((error: unknown) => log('the portrait lock failed', error));

  return function Entry() {
    const [locked, setLocked] = useState(false);
    useEffect(() => {
      void portraitLocked.then(() => setLocked(true));
    }, []);
    return locked ? <MyApp /> : null;
  };
}

const styles = StyleSheet.create({
  home: { flex: 1 },
  // Opaque, so that nothing of the page loading beneath shows through.
  startScreen: { backgroundColor: navigationTheme.colors.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
