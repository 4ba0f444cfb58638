import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { consoleBridgeScript, consoleMessageOf } from '../commands/console_bridge';
import { onConsoleMessage } from '../commands/page_commands';
import { createLogger } from '../common/logger';
import { backKeyGoesBack } from '../front_end/back_key';
import { staysInWebView } from '../front_end/navigation_policy';
import { outOfSightGuardScript, pageShownScript } from '../front_end/out_of_sight_guard';
import { mediaCaptureGrant } from '../front_end/resource_grant';
import { environmentCatalogue } from '../settings/env_list';
import { capped } from '../text/capped';

const log = createLogger('web_frontend_page');

/** Every address reaches the screen's own decision: the library hands any it does not match to the system. */
const everyAddress = ['*'];

function allowNavigation({ url }: ShouldStartLoadRequest): boolean {
  if (staysInWebView(url)) return true;
  log(`a navigation to ${capped(url, 200)} was refused`);
  return false;
}
import { useFrontEnd } from './use_front_end';

/**
 * The front end in a full-screen web view; the last screen of the app's life. Until the start
 * screen shows it, it loads out of sight: beneath the start screen, out of reach of touch and of
 * assistive technology, with the back key, device resources and its commands kept from it.
 */
export function WebFrontendPage() {
  const { entryUrl, shown, loadFailed, carryOut } = useFrontEnd();
  const [currentUrl, setCurrentUrl] = useState<string | undefined>(undefined);
  const webView = useRef<WebView>(null);

  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (webView.current && backKeyGoesBack(currentUrl)) webView.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [currentUrl, shown]);

  useEffect(() => {
    if (shown) webView.current?.injectJavaScript(pageShownScript);
  }, [shown]);

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => setCurrentUrl(navigation.url),
    [],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const consoleMessage = consoleMessageOf(event.nativeEvent.data, (reason) => log(reason));
      if (!consoleMessage) return;
      onConsoleMessage(consoleMessage, {
        senderUrl: event.nativeEvent.url,
        entryUrl,
        commandMarker: environmentCatalogue().commandMarker,
        carryOut,
      });
    },
    [entryUrl, carryOut],
  );

  return (
    <SafeAreaView
      style={styles.screen}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {entryUrl === '' ? (
        <View />
      ) : (
        <WebView
          ref={webView}
          testID="front-end"
          source={{ uri: entryUrl }}
          style={styles.screen}
          originWhitelist={everyAddress}
          onShouldStartLoadWithRequest={allowNavigation}
          injectedJavaScriptBeforeContentLoaded={
            shown ? consoleBridgeScript : `${outOfSightGuardScript}\n${consoleBridgeScript}`
          }
          // iOS runs it in every frame, so a frame of the front end can send commands too; each
          // reports its own address and the sender check decides. Android injects the main frame only.
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically
          // Multiple windows stay on: turning them off lets a page's window open replace this one.
          setSupportMultipleWindows
          onOpenWindow={() => undefined}
          domStorageEnabled
          thirdPartyCookiesEnabled
          sharedCookiesEnabled
          cacheEnabled
          cacheMode="LOAD_DEFAULT"
          mediaPlaybackRequiresUserAction
          scalesPageToFit
          setBuiltInZoomControls
          setDisplayZoomControls={false}
          // Nothing drawn over a failed load: the web view's own error page stays visible, unless
          // the front end is found on a new host.
          renderError={() => <></>}
          onError={(event: WebViewErrorEvent) => loadFailed(event.nativeEvent)}
          mediaCapturePermissionGrantType={mediaCaptureGrant(currentUrl, entryUrl, shown)}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
