/*
 * Drives the web view screen of the whole app by calling the event props that native code would
 * call, and reads the outcome from the props handed back, the library's mocked commands and the
 * harness's fakes. The first group covers a page in view: its settings, navigations, the Back key,
 * the camera and console commands. The second holds the camera question open, so that the page is
 * loaded but out of sight, and checks what is withheld from it until the answer comes.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { consoleBridgeScript } from '../../src/commands/console_bridge';
import { outOfSightGuardScript, pageShownScript } from '../../src/front_end/out_of_sight_guard';
import {
  command,
  frontEndHost,
  frontEndShown,
  newerRelease,
  screen,
  settle,
  startApp,
} from '../fakes/app_harness';

const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();
const goBack = Commands.goBack as jest.Mock;
const injectJavaScript = Commands.injectJavaScript as jest.Mock;
const decided = RNCWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;

/** The native web view as the library renders it, with the props it hands to native code. */
const nativeView = () => screen.getByTestId('front-end');

/**
 * Reports a finished load, which is how the app learns the current address; Back and the camera
 * permission are decided from it.
 */
async function loaded(url: string, canGoBack = true) {
  await act(async () =>
    nativeView().props.onLoadingFinish({ nativeEvent: { url, canGoBack, loading: false } }),
  );
}

/**
 * Sends what the injected bridge would post for a console call. The url names the sending page and
 * defaults to the front end, since commands from another host are ignored.
 */
async function consoleLine(message: string, url = `https://${frontEndHost}/lobby`, level = 'log') {
  await act(async () => {
    nativeView().props.onMessage({
      nativeEvent: { data: JSON.stringify({ velmoraConsole: { level, message } }), url },
    });
  });
  await settle();
}

/** Asks the library whether the web view may load `url`, as its native side does for any frame. */
async function navigation(url: string, isTopFrame: boolean): Promise<boolean> {
  // Emptied first so that the single call checked below is this navigation's answer, even when a
  // test asks twice.
  decided.mockClear();
  await act(async () =>
    nativeView().props.onShouldStartLoadWithRequest({
      nativeEvent: {
        url,
        lockIdentifier: 7,
        isTopFrame,
        navigationType: 'click',
        mainDocumentURL: url,
      },
    }),
  );
  await settle();
  expect(decided).toHaveBeenCalledTimes(1);
  // Native matches the answer to its waiting request by this identifier, so it must come back
  // unchanged as the second argument.
  expect(decided.mock.calls[0]![1]).toBe(7);
  return decided.mock.calls[0]![0] as boolean;
}

beforeEach(() => {
  goBack.mockClear();
  injectJavaScript.mockClear();
  // Spying again on a method that is already spied on returns the same mock with its earlier
  // calls, hence the clearing.
  jest.spyOn(Linking, 'openURL').mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe(`web front-end screen on ${Platform.OS}`, () => {
  test('stays blank, and Back does nothing, until the entry address is built', async () => {
    // Stays a no-op until the app asks for its push token; calling it then releases the token,
    // which the entry address needs before it can be built.
    let answerToken: (token: string) => void = () => undefined;
    await startApp({
      prepare: (fake) =>
        (fake.ports.pushMessaging.getToken = () =>
          new Promise((resolve) => (answerToken = resolve))),
    });
    expect(frontEndShown()).toBe(true);
    expect(screen.queryByTestId('front-end')).toBeNull();
    expect(pressBack()).toBe(true);

    await act(async () => answerToken(''));
    await settle();

    expect(nativeView().props.source).toEqual({
      uri: `https://${frontEndHost}/app-enter?deviceId=&first=1&version=1.0.0`,
    });
  });

  test('runs the page with the settings the front end relies on', async () => {
    await startApp();
    const props = nativeView().props;
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      cacheEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
      messagingEnabled: true,
    });
    if (Platform.OS === 'android') {
      expect(props).toMatchObject({
        setSupportMultipleWindows: true,
        setBuiltInZoomControls: true,
        setDisplayZoomControls: false,
      });
    }
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('velmoraConsole');
    // A new window is answered and nothing is opened.
    await act(async () => props.onOpenWindow({ nativeEvent: { targetUrl: 'https://x.example/' } }));
    expect(frontEndShown()).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['tel:+60123456789'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['market://details?id=com.example'],
    ['file:///data/data/com.velmora.shell/shared_prefs/x.xml'],
    ['javascript:alert(1)'],
    ['velmoragame://lobby'],
    ['whatsapp://send?text=hi'],
  ])(
    'refuses a navigation to %s in the main frame and in a frame, and hands it to nobody',
    async (url) => {
      const { fake } = await startApp();

      expect(await navigation(url, true)).toBe(false);
      expect(await navigation(url, false)).toBe(false);

      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(fake.opened).toEqual([]);
      expect(
        fake.lines.filter((line) => line.startsWith('web_frontend_page: a navigation to')),
      ).toHaveLength(2);
    },
  );

  test.each([
    ['https://other.example/'],
    ['http://plain.example/page'],
    ['about:blank'],
    ['data:text/html,hi'],
  ])('lets %s load inside the web view, in any frame', async (url) => {
    await startApp();

    expect(await navigation(url, true)).toBe(true);
    expect(await navigation(url, false)).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a command of type 1 still opens outside the app', async () => {
    const { fake } = await startApp();
    await consoleLine(command('{"type":1,"url":"tel:+60123456789"}'));
    expect(fake.opened).toEqual([]);
    // The first attempt opened nothing; with every address now reported as openable the same
    // command goes through, although tel: is refused as a navigation.
    fake.state.openable = () => true;
    await consoleLine(command('{"type":1,"url":"tel:+60123456789"}'));
    expect(fake.opened).toEqual([{ how: 'external', url: 'tel:+60123456789' }]);
  });

  // Back stays put on a login page, recognised without regard to case in the path or the fragment,
  // even on another host: /LOGIN?x=1 and #/Login both give 0. On the other pages goBack is called
  // once, whatever the history flag says.
  test.each([
    ['https://app.velmora.example/lobby', true, 1],
    ['https://app.velmora.example/LOGIN?x=1', true, 0],
    ['https://other.example/#/Login', true, 0],
    // The first page of the history: nothing to go back to, and still the app stays.
    ['https://app.velmora.example/app-enter', false, 1],
  ])(
    'Back at %s (history: %p) goes back %i times and never leaves the app',
    async (url, canGoBack, times) => {
      await startApp();
      await loaded(url, canGoBack);

      // True means the press was handled, so the system does not go on to close the app.
      expect(pressBack()).toBe(true);

      expect(goBack).toHaveBeenCalledTimes(times);
      expect(frontEndShown()).toBe(true);
    },
  );

  // The grant depends on the host of the loaded page: the front end's own gets the same-host
  // grant, another is denied outright.
  test.each([
    ['the front end', `https://${frontEndHost}/lobby`, 'grantIfSameHostElseDeny'],
    ['another host', 'https://elsewhere.example/', 'deny'],
  ])('on %s the camera may be granted: %s', async (_label, url, grant) => {
    await startApp();
    await loaded(url);
    expect(nativeView().props.mediaCapturePermissionGrantType).toBe(grant);
  });

  test('a command of the front end is carried out; the same from another page is not', async () => {
    const { fake } = await startApp();
    const open = command('{"type":1,"url":"https://promo.example/"}');

    await consoleLine(open, 'https://elsewhere.example/');
    expect(fake.opened).toEqual([]);
    await consoleLine(open);
    expect(fake.opened).toEqual([{ how: 'external', url: 'https://promo.example/' }]);
    await consoleLine(command('{"type":3,"orientation":3}'));
    expect(fake.orientations.at(-1)).toEqual(['landscapeLeft', 'landscapeRight']);
    expect(fake.lines).toContain(`page_commands: console log: ${open}`);
  });

  test('a message claiming a level the bridge never writes is logged and dropped', async () => {
    const { fake } = await startApp();
    // undefined selects the default address, so the message comes from the front end and only its
    // level is wrong.
    await consoleLine(command('{"type":1,"url":"https://promo.example/"}'), undefined, 'made-up');
    expect(fake.opened).toEqual([]);
    expect(fake.lines).toContain(
      'web_frontend_page: a console message with the level "made-up" was dropped',
    );
  });

  test('start-up locked portrait-up before anything else', async () => {
    const { fake } = await startApp();
    expect(fake.orientations[0]).toEqual(['portraitUp']);
    expect(fake.lines[0]).toBe('fake: light system bars');
  });
});

describe(`the front end out of sight on ${Platform.OS}`, () => {
  const hidden = { includeHiddenElements: true };
  const pageOutOfSight = () => screen.getByTestId('front-end', hidden);

  /** Whether something above the view keeps it from the screen reader and from touch. */
  const keptAway = (view: ReturnType<typeof pageOutOfSight>) => {
    let keeps = { screenReader: false, touch: false };
    // The walk starts at the parent, so it covers the wrappers and not the web view's own props.
    // Both accessibility props must sit on the same ancestor, as iOS reads the first and Android
    // the second; the touch block may come from a different one.
    for (let node = view.parent; node; node = node.parent) {
      if (
        node.props.accessibilityElementsHidden &&
        node.props.importantForAccessibility === 'no-hide-descendants'
      ) {
        keeps = { ...keeps, screenReader: true };
      }
      if (node.props.pointerEvents === 'none') keeps = { ...keeps, touch: true };
    }
    return keeps;
  };

  async function lineOutOfSight(message: string) {
    await act(async () =>
      pageOutOfSight().props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ velmoraConsole: { level: 'log', message } }),
          url: `https://${frontEndHost}/lobby`,
        },
      }),
    );
    await settle();
  }

  /** The app with the camera question unanswered, and its answer. */
  async function startWaitingForCamera(options: Parameters<typeof startApp>[0] = {}) {
    let answer: (value: string) => void = () => undefined;
    const app = await startApp({
      ...options,
      // Placed after the spread, so this prepare replaces one given in the options. The promise
      // stays pending until answerCamera resolves it.
      prepare: (fake) =>
        (fake.ports.permissions.requestCamera = () => new Promise((resolve) => (answer = resolve))),
    });
    const answerCamera = async () => {
      await act(async () => answer('granted'));
      await settle();
    };
    return { ...app, answerCamera };
  }

  test('is kept from touch, the screen reader, the back key, the camera and its commands until the prompts are answered', async () => {
    const { fake, answerCamera } = await startWaitingForCamera();
    const page = pageOutOfSight();
    await act(async () =>
      page.props.onLoadingFinish({
        nativeEvent: { url: `https://${frontEndHost}/lobby`, canGoBack: true, loading: false },
      }),
    );

    expect(keptAway(page)).toEqual({ screenReader: true, touch: true });
    expect(page.props.mediaCapturePermissionGrantType).toBe('deny');
    // The guard comes before the bridge script while the page is out of sight; once it is shown, a
    // later load gets the bridge alone.
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBe(
      `${outOfSightGuardScript}\n${consoleBridgeScript}`,
    );
    // False means no handler took the press: the page behind the prompt does not claim it, even
    // though it has history.
    expect(pressBack()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    // Sent while out of sight, these two commands must be neither run nor lost: both take effect
    // once the camera question is answered.
    await lineOutOfSight(command('{"type":1,"url":"https://promo.example/"}'));
    await lineOutOfSight(command('{"type":3,"orientation":3}'));
    expect(fake.opened).toEqual([]);
    expect(fake.orientations).toEqual([['portraitUp']]);

    await answerCamera();

    expect(frontEndShown()).toBe(true);
    // The same instance as before the answer, so the page already loaded is revealed instead of
    // being mounted again.
    expect(nativeView()).toBe(page);
    expect(keptAway(page)).toEqual({ screenReader: false, touch: false });
    expect(fake.opened).toEqual([{ how: 'external', url: 'https://promo.example/' }]);
    expect(fake.orientations.at(-1)).toEqual(['landscapeLeft', 'landscapeRight']);
    expect(nativeView().props.mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
    // Changing the prop affects later loads only, so the page already loaded gets one script
    // injected at this moment. The command's first argument is the view, hence the skipped
    // element.
    expect(injectJavaScript.mock.calls.map(([, script]) => script)).toEqual([pageShownScript]);
    expect(nativeView().props.injectedJavaScriptBeforeContentLoaded).toBe(consoleBridgeScript);
    expect(pressBack()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('with a newer release the page out of sight is gone, and what it sent never runs', async () => {
    // The answers announce a newer release, so after the camera question the update prompt takes
    // the page's place and the waiting command is thrown away.
    const { fake, answerCamera } = await startWaitingForCamera({ answers: newerRelease });
    await lineOutOfSight(command('{"type":1,"url":"https://promo.example/"}'));

    await answerCamera();

    expect(screen.getByText('A new version is available for download.')).toBeTruthy();
    // Hidden elements are included, so null means the page has left the tree and is not merely out
    // of sight.
    expect(screen.queryByTestId('front-end', hidden)).toBeNull();
    expect(fake.opened).toEqual([]);
    expect(fake.lines).toContain(
      'front_end_stage: dropped 1 command(s) of a front-end page that was never shown',
    );
  });
});
