import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { consoleBridgeScript, consoleMessageOf } from '../commands/console_bridge';
import { onConsoleMessage } from '../commands/page_commands';
import { backKeyGoesBack } from '../front_end/back_key';
import { mediaCaptureGrant } from '../front_end/resource_grant';
import { environmentCatalogue } from '../settings/env_list';
import { useEntryUrl } from './use_entry_url';

/** The front end in a full-screen web view; the last screen of the app's life. */
export function WebFrontendPage() {
  const entryUrl = useEntryUrl();
  const [currentUrl, setCurrentUrl] = useState<string | undefined>(undefined);
  const webView = useRef<WebView>(null);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (webView.current && backKeyGoesBack(currentUrl)) webView.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [currentUrl]);

  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => setCurrentUrl(navigation.url),
    [],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const consoleMessage = consoleMessageOf(event.nativeEvent.data);
      if (!consoleMessage) return;
      onConsoleMessage(consoleMessage, {
        senderUrl: event.nativeEvent.url,
        entryUrl,
        commandMarker: environmentCatalogue().commandMarker,
      });
    },
    [entryUrl],
  );

  return (
    <SafeAreaView style={styles.screen}>
      {entryUrl === '' ? (
        <View />
      ) : (
        <WebView
          ref={webView}
          testID="front-end"
          source={{ uri: entryUrl }}
          style={styles.screen}
          injectedJavaScriptBeforeContentLoaded={consoleBridgeScript}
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
          // Nothing drawn over a failed load: the web view's own error page stays visible.
          renderError={() => <></>}
          mediaCapturePermissionGrantType={mediaCaptureGrant(currentUrl, entryUrl)}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
