/*
 * The road from launch to the front end is walked here with fake answers, a fake network link and
 * fake downloads, on its smooth course and through its failures. Each test sets its conditions
 * before the start, since start-up runs inside startApp, and then presses buttons and drives
 * recorded downloads by hand. Failures appear as message dialogs that must be closed in turn,
 * while a newer release stops the road at the update panel. Results are read from the screen, the
 * route names and what the fakes recorded.
 */
import { act, fireEvent } from '@testing-library/react-native';
import {
  defaultAnswers,
  frontEndHost,
  newerRelease,
  frontEndShown,
  routeNames,
  screen,
  settle,
  startApp,
} from '../fakes/app_harness';

const hidden = { includeHiddenElements: true };

async function press(text: string) {
  // The same label can be in the tree more than once, as with "OK" on stacked dialogs. The last
  // match is taken because later layers are drawn on top.
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await settle();
}

const offline = { type: 'none', isConnected: false };

describe('start road', () => {
  test('offline: the indicator alone, the failure dialogs, then "network anomaly." with Retry', async () => {
    // The link is set in prepare, before the app starts, so the very first check already finds the
    // phone offline.
    await startApp({ prepare: (fake) => (fake.state.link = offline) });

    // The API client waits for its own dialog before the settings step fails.
    expect(screen.getByText('network anomaly.')).toBeTruthy();
    expect(screen.getByLabelText('loading', hidden)).toBeTruthy();
    // Even the search through hidden elements finds no Retry, so the offline layout has not been
    // drawn while the first dialog is still open.
    expect(screen.queryByText('Retry', hidden)).toBeNull();
    await press('OK');
    // The root shows the failure's text without waiting, and start-up goes on beneath it.
    expect(screen.getByText('Retry', hidden)).toBeTruthy();
    await press('OK');

    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.getByText('network anomaly.')).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);
    // A raised button: Material 3's elevated one.
    expect(screen.UNSAFE_getByProps({ mode: 'elevated', children: 'Retry' })).toBeTruthy();
  });

  test('while the camera question waits, the calls go out and the front end loads out of sight; the answer shows it', async () => {
    // The placeholder is replaced when the app asks for the camera. Calling the variable later
    // gives the answer, which lets the test look at the time in between.
    let answerCamera: (answer: string) => void = () => undefined;
    const { requests } = await startApp({
      prepare: (fake) =>
        (fake.ports.permissions.requestCamera = () =>
          new Promise((resolve) => (answerCamera = resolve))),
    });
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The pattern matches any text of at least one character, so the indicator is all there is to
    // see.
    expect(screen.queryByText(/./)).toBeNull();
    // A sorted copy is compared, so the test fixes which calls are made and not their order.
    expect([...requests].sort()).toEqual([
      'api/alternate_domain',
      'api/frontend_domain',
      'api/versions',
    ]);
    const page = screen.getByTestId('front-end', hidden);
    expect(page.props.source).toEqual({
      uri: `https://${frontEndHost}/app-enter?deviceId=token-1&first=1&version=1.0.0`,
    });
    // The page is mounted but hidden from accessibility, so the default query misses it while the
    // one above finds it.
    expect(screen.queryByTestId('front-end')).toBeNull();
    expect(frontEndShown()).toBe(false);

    await act(async () => answerCamera('denied'));
    await settle();

    expect(frontEndShown()).toBe(true);
    expect(screen.queryByLabelText('loading', hidden)).toBeNull();
    // The page that loaded out of sight is the one shown: it was not loaded again.
    expect(screen.getByTestId('front-end')).toBe(page);
    // Still the three calls from before: the camera's answer sets off no new request.
    expect(requests).toHaveLength(3);
  });

  test('Retry while offline keeps the offline layout; once online it opens the front end', async () => {
    const { fake } = await startApp({ prepare: (fake) => (fake.state.link = offline) });
    await press('OK');
    await press('OK');

    await press('Retry');
    // Retry is found without the hidden option, so no dialog covers the layout after this failed
    // attempt, unlike at the start.
    expect(screen.getByText('Retry')).toBeTruthy();
    // The fake's link is changed while the app runs, and the next press of Retry has to pick up
    // the new state.
    fake.state.link = { type: 'wifi', isConnected: true };
    await press('Retry');

    expect(frontEndShown()).toBe(true);
  });

  test('a failing version request shows "An error occurred.", then the front end opens', async () => {
    await startApp({ answers: { ...defaultAnswers, 'api/versions': 500 } });
    expect(screen.getByText('An error occurred.')).toBeTruthy();

    await press('OK');

    expect(frontEndShown()).toBe(true);
  });

  test('with the release switch off no version is asked for', async () => {
    // These answers would lead to the update panel if the version were asked for. Reaching the
    // front end shows that the switch skips the whole step.
    const { requests } = await startApp({ answers: newerRelease, isRelease: false });
    expect(requests).not.toContain('api/versions');
    expect(frontEndShown()).toBe(true);
  });

  test('the failures of a start come one dialog at a time, in their order, and then the front end', async () => {
    await startApp({
      answers: {
        ...defaultAnswers,
        'api/alternate_domain': { code: 2001, message: 'Upkeep' },
        'api/versions': 500,
      },
    });

    // The hosts' call, the root's word on the settings step, then the version call.
    for (const text of ['Upkeep', 'Upkeep', 'An error occurred.']) {
      // Exactly one message is on the stack in each round. Failures that have already happened
      // wait for it to close, and the front end waits for the last of them.
      expect(routeNames()).toEqual(['Home', 'MessageDialog']);
      expect(screen.getByText(text)).toBeTruthy();
      expect(frontEndShown()).toBe(false);
      await press('OK');
    }

    expect(frontEndShown()).toBe(true);
  });

  test('a backend-reported failure of the settings step is shown, then the front end', async () => {
    await startApp({
      answers: { ...defaultAnswers, 'api/alternate_domain': { code: 2001, message: 'Upkeep' } },
    });
    expect(screen.getByText('Upkeep')).toBeTruthy();
    await press('OK');
    // The root's own dialog of the failure goes with the stack the front end replaces.
    expect(frontEndShown()).toBe(true);
  });
});

describe('a newer release on Android', () => {
  test('downloads with a growing bar, hands off at completion, and only then offers "update"', async () => {
    const { fake } = await startApp({ answers: newerRelease });
    const [download] = fake.downloads;
    expect(download?.url).toBe('https://dl.example/app.apk');
    // The bytes go to a .part file first. The final name appears only once the download is
    // complete, so an unfinished file can never be taken for an installer.
    expect(download?.path).toBe('/data/app/cache/app.apk.part');
    expect(screen.getByText('A new version is available for download.')).toBeTruthy();
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(screen.getByText('V1.0.0')).toBeTruthy();

    // The percentage is cut, not rounded: 4,567 of 10,000 is 45.67 and shows 45, and 9,990 is 99.9
    // and shows 99. So "100 %" cannot appear before the last byte.
    for (const [received, text] of [
      [4567, '45 %'],
      [9990, '99 %'],
    ] as const) {
      await act(async () => download!.progress({ received, total: 10000 }));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('update')).toBeNull();
    }
    expect(fake.opened).toEqual([]);

    // Having all the bytes is not yet the end. The hand-off and the button follow from finish,
    // which closes the transfer.
    await act(async () => download!.progress({ received: 10000, total: 10000 }));
    await act(async () => download!.finish());
    await settle();

    expect(screen.getByText('100 %')).toBeTruthy();
    expect(fake.files.get('/data/app/cache/app.apk')).toBe(
      'body of https://dl.example/app.apk'.padEnd(10000, '.'),
    );
    expect(fake.opened).toEqual([{ how: 'installer', url: '/data/app/cache/app.apk' }]);
    expect(screen.UNSAFE_getByProps({ mode: 'elevated', children: 'update' })).toBeTruthy();
    await press('update');
    // The first entry is the automatic hand-off at completion. The button opens the installer
    // again, for a user who dismissed it.
    expect(fake.opened).toHaveLength(2);
    expect(routeNames()).toEqual(['Home']);
  });

  test('without an announced length it shows the bytes and hands off once the length is confirmed', async () => {
    const { fake } = await startApp({ answers: newerRelease });
    // With a total of null no percentage can be worked out, so the bytes are shown: 2,097,152 /
    // 1,048,576 = 2.0 MB.
    await act(async () => fake.downloads[0]!.progress({ received: 2_097_152, total: null }));
    expect(screen.getByText('2.0 MB')).toBeTruthy();

    await act(async () => fake.downloads[0]!.finish());
    await settle();
    // A cut connection would look the same: the shell asks for what follows the bytes it holds.
    const held = 'body of https://dl.example/app.apk'.length;
    expect(fake.opened).toEqual([]);
    // The text held is 34 characters long, so the second request asks for everything from byte 34
    // on.
    expect(fake.downloads[1]?.range).toEqual({ from: held });
    await act(async () => fake.downloads[1]!.finish(416, { 'content-range': `bytes */${held}` }));
    await settle();

    expect(fake.opened).toEqual([{ how: 'installer', url: '/data/app/cache/app.apk' }]);
    expect(screen.getByText('update')).toBeTruthy();
  });

  test.each([
    ['an error status', (d: { finish(status: number): void }) => d.finish(404)],
    ['a broken connection', (d: { fail(error: Error): void }) => d.fail(new Error('reset'))],
  ])('%s keeps the old file, tells the user and offers to try again', async (_label, breakOff) => {
    const { fake } = await startApp({
      answers: newerRelease,
      // An installer from an earlier download is already in place. It must survive the failure,
      // which it does because the new bytes go to the .part file.
      prepare: (fake) => fake.files.set('/data/app/cache/app.apk', 'previous installer'),
    });

    await act(async () => breakOff(fake.downloads[0]!));
    await settle();

    expect(screen.getByText('An error occurred.')).toBeTruthy();
    expect(fake.files.get('/data/app/cache/app.apk')).toBe('previous installer');
    expect(fake.files.has('/data/app/cache/app.apk.part')).toBe(false);
    expect(fake.opened).toEqual([]);
    await press('OK');
    // After a failure "update" starts a second download instead of opening the file that is still
    // there.
    await press('update');
    expect(fake.downloads).toHaveLength(2);
  });

  test('a broken download retries by itself while the panel stays, without a word', async () => {
    // Pauses of zero let the retries follow at once, so the test needs no timers. The second
    // download below starts without a press.
    const { fake } = await startApp({ answers: newerRelease, downloadRetryPausesMs: [0, 0, 0] });
    await act(async () => fake.downloads[0]!.progress({ received: 3000, total: 10000 }));
    await act(async () => fake.downloads[0]!.fail(new Error('reset')));
    await settle();

    expect(fake.downloads).toHaveLength(2);
    expect(screen.queryByText('An error occurred.')).toBeNull();
    expect(screen.getByText('A new version is available for download.')).toBeTruthy();

    await act(async () => fake.downloads[1]!.progress({ received: 10000, total: 10000 }));
    await act(async () => fake.downloads[1]!.finish());
    await settle();
    expect(fake.opened).toEqual([{ how: 'installer', url: '/data/app/cache/app.apk' }]);
  });

  test.each([
    ['a link that is not https', 'http://dl.example/app.apk', '/data/app/cache'],
    ['no cache directory', 'https://dl.example/app.apk', null],
  ])('%s downloads nothing and says so', async (_label, link, directory) => {
    // The answers are cloned because the link is changed next; writing to the shared object would
    // carry over into other tests.
    const answers = structuredClone(newerRelease) as typeof newerRelease & {
      'api/versions': { data: { android: { downloadLink: string } } };
    };
    answers['api/versions'].data.android.downloadLink = link;
    const { fake } = await startApp({
      answers,
      prepare: (fake) => (fake.state.cacheDirectory = directory),
    });

    expect(fake.downloads).toEqual([]);
    expect(screen.getByText('An error occurred.')).toBeTruthy();
  });
});

describe('a newer release on iOS', () => {
  test('shows no progress and the "update" button at once; opening closes the busy dialog', async () => {
    const { fake } = await startApp({ answers: newerRelease, os: 'ios' });
    expect(screen.queryByText('0 %')).toBeNull();
    expect(fake.downloads).toEqual([]);

    await press('update');

    expect(fake.opened).toEqual([{ how: 'inApp', url: 'https://apps.example/ios' }]);
    // Only Home is left, so the busy dialog shown while the link opens has been taken down again.
    expect(routeNames()).toEqual(['Home']);
  });

  test('an empty link whose question throws at once still closes the busy dialog', async () => {
    const answers = structuredClone(newerRelease) as typeof newerRelease & {
      'api/versions': { data: { ios: { downloadLink: string } } };
    };
    answers['api/versions'].data.ios.downloadLink = '';
    const { fake } = await startApp({
      answers,
      os: 'ios',
      prepare: (fake) =>
        (fake.ports.launcher.canOpen = () => {
          // The throw happens in the call itself, before there is a promise that could reject. The
          // busy dialog must be closed on this path too, or it would block the screen.
          throw new Error('Invalid URL');
        }),
    });

    await press('update');

    expect(fake.opened).toEqual([]);
    // One message above Home and no LoadingDialog: the busy dialog was closed, and it was not the
    // error message that got popped in its place.
    expect(routeNames()).toEqual(['Home', 'MessageDialog']);
    expect(screen.getByText('An error occurred.')).toBeTruthy();
  });

  test('a link no app can open closes the busy dialog and shows "An error occurred."', async () => {
    const { fake } = await startApp({
      answers: newerRelease,
      os: 'ios',
      // Here the question is answered normally, with no for every link. The outcome for the user
      // must be the same as when it throws.
      prepare: (fake) => (fake.state.openable = () => false),
    });

    await press('update');

    expect(fake.opened).toEqual([]);
    expect(routeNames()).toEqual(['Home', 'MessageDialog']);
    expect(screen.getByText('An error occurred.')).toBeTruthy();
  });
});
