/*
 * Drives the web front-end screen through a started app and checks what the page may do to it.
 * Each test boots the app with startApp, then plays the page's part by calling the web view's own
 * props: a navigation event sets the current address, a message event carries a console line.
 * Results are read from the route names, the web view's props, the goBack mock and the records of
 * the fake that startApp returns.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import * as WebViewModule from 'react-native-webview';
import { command, frontEndHost, routeNames, screen, settle, startApp } from './harness';

const { mockGoBack } = WebViewModule as unknown as { mockGoBack: jest.Mock };
const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();

const webView = () => screen.getByTestId('front-end');

/**
 * canGoBack is true for every address, so a Back press that does not call goBack was held by the
 * address, not by a lack of history.
 */
async function navigateTo(url: string) {
  await act(async () => webView().props.onNavigationStateChange({ url, canGoBack: true }));
}

async function consoleLine(message: string, url = `https://${frontEndHost}/lobby`) {
  await act(async () => {
    webView().props.onMessage({
      nativeEvent: { data: JSON.stringify({ velmoraConsole: { level: 'log', message } }), url },
    });
  });
  await settle();
}

// The mock outlives a test, so without this the one call from the lobby row would fail the rows
// that expect 0.
beforeEach(() => mockGoBack.mockClear());

describe('web front-end screen', () => {
  test('stays blank, and Back does nothing, until the entry address is built', async () => {
    let answerToken: (token: string) => void = () => undefined;
    await startApp({
      // The token promise stays open until the test calls answerToken, which does nothing before
      // getToken has been called.
      prepare: (fake) =>
        (fake.ports.pushMessaging.getToken = () =>
          new Promise((resolve) => (answerToken = resolve))),
    });
    expect(routeNames()).toEqual(['WebFrontend']);
    expect(screen.queryByTestId('front-end')).toBeNull();
    expect(pressBack()).toBe(true);

    await act(async () => answerToken(''));
    await settle();

    expect(webView().props.source).toEqual({
      uri: `https://${frontEndHost}/app-enter?deviceId=&first=1&version=1.0.0`,
    });
  });

  test('runs the page with the settings the front end relies on', async () => {
    await startApp();
    const props = webView().props;
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      cacheEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
    });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('postMessage');
    // A new window is answered and nothing is opened.
    expect(
      props.onOpenWindow({ nativeEvent: { targetUrl: 'https://x.example/' } }),
    ).toBeUndefined();
    expect(routeNames()).toEqual(['WebFrontend']);
  });

  // The LOGIN row shows that letter case is ignored, and the last row that a login route in the
  // fragment counts on another host too.
  test.each([
    ['https://app.velmora.example/lobby', 1],
    ['https://app.velmora.example/LOGIN?x=1', 0],
    ['https://other.example/#/Login', 0],
  ])('Back at %s goes back %i times and never leaves the app', async (url, times) => {
    await startApp();
    await navigateTo(url);

    expect(pressBack()).toBe(true);

    expect(mockGoBack).toHaveBeenCalledTimes(times);
    expect(routeNames()).toEqual(['WebFrontend']);
  });

  test.each([
    ['the front end', `https://${frontEndHost}/lobby`, 'grantIfSameHostElseDeny'],
    ['another host', 'https://elsewhere.example/', 'deny'],
  ])('on %s the camera may be granted: %s', async (_label, url, grant) => {
    await startApp();
    await navigateTo(url);
    expect(webView().props.mediaCapturePermissionGrantType).toBe(grant);
  });

  test('a command of the front end is carried out; the same from another page is not', async () => {
    const { fake } = await startApp();
    const open = command('{"type":1,"url":"https://promo.example/"}');

    // The foreign page goes first, while the list of opened addresses is still empty.
    await consoleLine(open, 'https://elsewhere.example/');
    expect(fake.opened).toEqual([]);
    await consoleLine(open);
    expect(fake.opened).toEqual([{ how: 'external', url: 'https://promo.example/' }]);
    await consoleLine(command('{"type":3,"orientation":3}'));
    // Start-up has already recorded portraitUp, so the command's effect is the last entry.
    expect(fake.orientations.at(-1)).toEqual(['landscapeLeft', 'landscapeRight']);
    expect(fake.lines).toContain(`page_commands: console log: ${open}`);
  });

  test('start-up locked portrait-up before anything else', async () => {
    const { fake } = await startApp();
    expect(fake.orientations[0]).toEqual(['portraitUp']);
    expect(fake.lines[0]).toBe('fake: light system bars');
  });
});
