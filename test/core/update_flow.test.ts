/*
 * Runs the start screen's update logic against a core made of fakes and judges it by what those
 * fakes recorded: downloads, opened links, routes, dialogs and log lines. A typical case loads a
 * core, adjusts `core.fake.state` or swaps a port, then builds an `UpdatePageState` and awaits
 * `init()`; the adjustments come first because the run reads the fakes as it goes. On Android a
 * newer release starts the installer download during that run, but `init()` does not wait for its
 * end, so cases wait for an entry in `core.fake.downloads` and then play the network through
 * `progress`, `finish` or `fail`. The last group calls `startScreenEnd` and `runStartChecks`
 * directly.
 */
import { frontEndView, preloadFrontEnd } from '../../src/front_end/front_end_stage';
import type { DownloadProgress } from '../../src/platform/ports';
import { shellContext } from '../../src/shell/context';
import {
  runStartChecks,
  startScreenEnd,
  type StartChecks,
  type StartScreenEnd,
} from '../../src/update/start_checks';
import { UpdatePageState } from '../../src/update/update_flow';
import { loadCore, withEnglish, type Core, type CoreOptions } from '../fakes/core';
import type { FakeDownload } from '../fakes/ports';
import { until as waitUntil } from '../fakes/until';

/**
 * Both entries say 2.0.0, against the 1.0.0 that the fake reports as installed unless a case
 * changes it, so both platforms are offered the release. The links differ, which lets an assertion
 * tell whose entry was taken.
 */
const newer = {
  ios: { version: '2.0.0', downloadLink: 'https://apps.example/ios' },
  android: { version: '2.0.0', downloadLink: 'https://dl.example/app.apk' },
};

/** The backend's answer announcing a newer release with these links. */
function newerReleaseAnswer(
  iosLink = newer.ios.downloadLink,
  androidLink = newer.android.downloadLink,
): Response {
  // A response body can be read only once, so every call builds a new one. A shared object would
  // break the cases that run the checks twice.
  return new Response(
    JSON.stringify({
      code: 1000,
      data: {
        ios: { ...newer.ios, downloadLink: iosLink },
        android: { ...newer.android, downloadLink: androidLink },
      },
    }),
    { headers: { 'content-type': 'application/json' } },
  );
}

/** A core whose backend announces a newer release, through the fetch port. */
function coreWithNewerRelease(
  os: 'android' | 'ios' | 'web',
  iosLink = newer.ios.downloadLink,
  androidLink = newer.android.downloadLink,
  options: CoreOptions = {},
): Core {
  // `ports` stands after `...options` so that the caller's ports are merged with these instead of
  // replacing them, and `options.ports` is spread last so that a case can put its own `fetch` in
  // place of the default answer.
  const core = loadCore({
    ...options,
    ports: { os, fetch: async () => newerReleaseAnswer(iosLink, androidLink), ...options.ports },
  });
  withEnglish(core);
  // The host list must be filled before the checks run. With an empty list the release check ends
  // in a failure and no release is offered, as the last case of this file shows.
  core.app_setting.currentEnv().apiHostname = ['https://api.velmora.example/'];
  return core;
}

/** Waits, within the bound every wait keeps, until the condition holds. */
const until = (condition: () => boolean) => waitUntil(condition, 'the state the case waits for');

/**
 * Holds the next link check until the returned function answers it: the start screen's own
 * question waits, the API client's attempts after it are answered at once.
 */
function holdNextLinkCheck(core: Core): () => void {
  // The original function is kept because the replacement puts it back on its first call, before
  // it returns the pending promise. That is why a single question is held.
  const link = core.fake.ports.connectivity.activeLink;
  let answer: () => void = () => undefined;
  core.fake.ports.connectivity.activeLink = () => {
    core.fake.ports.connectivity.activeLink = link;
    return new Promise((resolve) => (answer = () => resolve({ type: 'wifi', isConnected: true })));
  };
  // The wrapper looks `answer` up when it is called. Returning `answer` itself would hand out the
  // initial no-op, since the real one is assigned only when the link question is asked. For the
  // same reason, calling it before that question does nothing, and the run would then stay held.
  return () => answer();
}

describe('the start screen state', () => {
  test('a second run started while one is under way asks nothing twice', async () => {
    const core = coreWithNewerRelease('android');
    const versionRequests = () =>
      core.fake.lines.filter((line) => line.includes('api/versions: ')).length;
    // Holding the link question keeps the first run unfinished, so the second `init()` is certain
    // to arrive while it is under way.
    const answer = holdNextLinkCheck(core);
    const state = new UpdatePageState(() => undefined);

    const first = state.init();
    const second = state.init();
    answer();
    await Promise.all([first, second]);

    expect(versionRequests()).toBe(1);
  });

  test.each([
    ['HTTPS://DL.example/app.apk', 'https://dl.example/app.apk'],
    ['https://dl.example/app.apk', 'https://dl.example/app.apk'],
  ])('the installer link %p is downloaded from %p', async (link, asked) => {
    const core = coreWithNewerRelease('android', undefined, link);
    const state = new UpdatePageState(() => undefined);
    await state.init();
    // The wait also ends on a failed download, so a refused link fails at the assertion below,
    // with no url, instead of running into the bound of the wait.
    await until(() => core.fake.downloads.length === 1 || state.downloadFailed);

    expect(core.fake.downloads[0]?.url).toBe(asked);
  });

  test('a second download asked for while one runs starts nothing and opens the installer once', async () => {
    const core = coreWithNewerRelease('android');
    const state = new UpdatePageState(() => undefined);
    await state.init();
    await until(() => core.fake.downloads.length === 1);

    // One request comes straight to the download and one through the press on the panel; both have
    // to notice the download that is already running. They are not awaited because that download
    // moves on only when the case reports progress and finishes it below.
    void state.downloadApk();
    void state.openNewVersionFile();
    // A second download would start asynchronously. This turn of the event loop gives it time to
    // appear before the count is taken.
    await new Promise((resolve) => setImmediate(resolve));
    expect(core.fake.downloads).toHaveLength(1);
    core.fake.downloads[0]!.progress({ received: 100, total: 100 });
    core.fake.downloads[0]!.finish();
    await until(() => state.apkReady);
    // Another turn, so that a late second opening would be on record before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The installer opens once, not once for each press that came while it downloaded.
    expect(core.fake.opened).toEqual([{ how: 'installer', url: '/data/app/cache/app.apk' }]);
  });

  test.each([
    ['a web link opens in the in-app browser', 'https://apps.example/ios', 'inApp'],
    ['a plain web link opens in the in-app browser too', 'http://apps.example/ios', 'inApp'],
    ['a web link in capitals is a web link', 'HTTPS://apps.example/ios', 'inApp'],
    [
      'a link of another scheme that names a web link opens outside the app',
      'itms-services://?action=download-manifest&url=https://apps.example/app.plist',
      'external',
    ],
  ])('on iOS %s', async (_label, link, how) => {
    const core = coreWithNewerRelease('ios', link);
    // Everything counts as openable here, so the result depends on the form of the link and not on
    // whether an app for it is installed.
    core.fake.state.openable = () => true;
    const state = new UpdatePageState(() => undefined);
    await state.init();

    await state.openNewVersionFile();

    expect(core.fake.opened).toEqual([{ how, url: link }]);
  });
});

describe("the start screen's verdict and the page loading out of sight", () => {
  /** A core whose backend answers the version call with `android`, and a page loading out of sight. */
  async function withPreloadedPage(android: { version: string; downloadLink: string }) {
    // The `ios` entry is empty and no `os` is passed, so these cases rely on the fake's default
    // platform reading the `android` entry.
    const core = loadCore({
      ports: {
        fetch: async () =>
          new Response(JSON.stringify({ code: 1000, data: { ios: {}, android } }), {
            headers: { 'content-type': 'application/json' },
          }),
      },
    });
    withEnglish(core);
    core.app_setting.currentEnv().apiHostname = ['https://api.velmora.example/'];
    preloadFrontEnd();
    // The preload goes on in the background. Waiting for the entry address makes sure that the
    // page is really loading before the verdict falls, and that the `page` returned below is the
    // one the verdict acts on.
    await until(() => frontEndView().entryUrl !== '');
    return { core, page: frontEndView().page };
  }

  test('no newer release shows the page that loaded, and closes what lay above', async () => {
    const { core, page } = await withPreloadedPage({ version: '1.0.0', downloadLink: '' });

    await new UpdatePageState(() => undefined).init();

    // The page from the preload is kept and merely switched to shown. The route list holds the
    // front end alone, so the start screen is gone from beneath it.
    expect(frontEndView()).toMatchObject({ page, shown: true });
    expect(core.fake.routes).toEqual(['front end']);
  });

  test('a newer release drops the page for good', async () => {
    const { core } = await withPreloadedPage({
      version: '2.0.0',
      downloadLink: newer.android.downloadLink,
    });

    await new UpdatePageState(() => undefined).init();
    // Asking for the preload again checks that the verdict is remembered. If dropping only cleared
    // the current page, this call would bring a new one up behind the update panel.
    preloadFrontEnd();

    expect(frontEndView().page).toBeUndefined();
    expect(core.fake.routes).toEqual(['screen']);
  });

  test('offline drops the page; a Retry once online shows a new one', async () => {
    const { core, page } = await withPreloadedPage({ version: '1.0.0', downloadLink: '' });
    // The link is cut only after the page has loaded, so there is a page for the offline verdict
    // to drop.
    core.fake.state.link = { type: 'none', isConnected: false };
    const state = new UpdatePageState(() => undefined);

    await state.init();
    expect(frontEndView().page).toBeUndefined();
    core.fake.state.link = { type: 'wifi', isConnected: true };
    await state.init();

    expect(frontEndView().shown).toBe(true);
    // A page that differs from the first shows that the Retry loaded a new one; the dropped page
    // is not brought back.
    expect(frontEndView().page).not.toBe(page);
  });

  test("the first run takes the checks the root's sequence started; Retry makes its own", async () => {
    const core = coreWithNewerRelease('android');
    const asked = () => core.fake.lines.filter((line) => line.includes('api/versions: ')).length;
    // The planted checks say offline while the fake's own link works. The flag can therefore be
    // true after the first run only if the planted result was used, and the missing version
    // request confirms that no checks of its own were made.
    shellContext().state.firstChecks = Promise.resolve({ networkAnomaly: true });
    const state = new UpdatePageState(() => undefined);

    await state.init();
    expect(state.networkAnomaly).toBe(true);
    expect(asked()).toBe(0);
    // The planted promise serves one run. This one asks for itself, finds the link working and
    // sends the one version request counted below.
    await state.init();

    expect(state.networkAnomaly).toBe(false);
    expect(asked()).toBe(1);
  });
});

describe('what the start screen shows as its checks run', () => {
  /** The layout the screen draws from the state: the offline flag comes first, then loading. */
  const layoutOf = (state: UpdatePageState) =>
    state.networkAnomaly ? 'offline' : state.loading ? 'checking' : 'ready';

  /** A state whose every redraw is recorded as the layout it shows. */
  function recorded() {
    const drawn: string[] = [];
    // The callback refers to `state` before the assignment is complete. That works because the
    // constructor does not redraw; a redraw from inside it would throw a ReferenceError. The
    // explicit type is needed because the initialiser refers to its own variable, which stops the
    // compiler from inferring one.
    const state: UpdatePageState = new UpdatePageState(() => drawn.push(layoutOf(state)));
    return { state, drawn };
  }

  test('checking, then offline; a Retry keeps the offline layout until its answer, then leaves', async () => {
    const core = coreWithNewerRelease('ios');
    core.fake.state.link = { type: 'none', isConnected: false };
    const { state, drawn } = recorded();

    await state.init();
    core.fake.state.link = { type: 'wifi', isConnected: true };
    await state.init();

    // Each run draws at its start and at its end. The second starts with the offline flag still
    // set, and `layoutOf` looks at that flag before `loading`, so its first entry is "offline" and
    // not "checking". The flag falls with the new answer, which gives "ready".
    expect(drawn).toEqual(['checking', 'offline', 'offline', 'ready']);
  });

  test('with no newer release nothing is downloaded, nothing is said and the front end opens', async () => {
    const core = loadCore({
      ports: {
        fetch: async () =>
          new Response(
            JSON.stringify({
              code: 1000,
              data: { ios: {}, android: { version: '1.0.0', downloadLink: '' } },
            }),
            { headers: { 'content-type': 'application/json' } },
          ),
      },
    });
    withEnglish(core);
    core.app_setting.currentEnv().apiHostname = ['https://api.velmora.example/'];
    const state = new UpdatePageState(() => undefined);

    await state.init();
    // A download or dialog started in the background would appear only after `init()` returns, so
    // the case waits a turn before ruling them out.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(state.downloadLink).toBeUndefined();
    expect(state.downloadRunning).toBe(false);
    expect(core.fake.downloads).toEqual([]);
    expect(core.fake.dialogs).toEqual([]);
    expect(core.fake.routes).toEqual(['front end']);
  });

  test('a connectivity service that fails is no offline: the front end opens, and nothing more is asked', async () => {
    const core = coreWithNewerRelease('android');
    // An Error in `link` makes the question fail instead of answering that there is no connection.
    // The two must stay apart: a broken service does not keep the player on the offline layout,
    // even though it means that the newer release goes unannounced.
    core.fake.state.link = new Error('connectivity service gone');
    const { state, drawn } = recorded();

    await state.init();

    expect(drawn).toEqual(['checking', 'ready']);
    // The label of the screen it leaves reads as for a version the platform did not report.
    expect(state.currentVersion).toBe('0.0.0');
    expect(core.fake.lines.filter((line) => line.includes('api/versions: '))).toEqual([]);
    expect(core.fake.routes).toEqual(['front end']);
  });

  test('a new screen shows the checking indicator before its run has begun', () => {
    loadCore();
    // `init()` is left out on purpose. `loading` has to be true from construction on, or a first
    // frame drawn before the run would show the "ready" layout.
    expect(layoutOf(new UpdatePageState(() => undefined))).toBe('checking');
  });

  test('the label shows the installed version the checks read', async () => {
    const core = coreWithNewerRelease('ios');
    core.fake.state.version = '1.0.3';
    const state = new UpdatePageState(() => undefined);

    await state.init();

    expect(state.currentVersion).toBe('1.0.3');
  });
});

describe('what a run keeps and what it drops', () => {
  test('a release offered earlier stays offered when a later check fails', async () => {
    // The switch lets one core answer the first check and fail the second, so both runs share the
    // same state object.
    let failing = false;
    const core = coreWithNewerRelease('ios', undefined, undefined, {
      ports: {
        fetch: async () => {
          if (failing) throw new TypeError('fetch failed');
          return newerReleaseAnswer();
        },
      },
    });
    const state = new UpdatePageState(() => undefined);
    await state.init();
    failing = true;

    await state.init();

    // The failed check neither clears the link nor opens the front end, because the earlier offer
    // still stands. Without such an offer the same failure would end at the front end, as the
    // table for `startScreenEnd` further down shows.
    expect(state.downloadLink).toBe(newer.ios.downloadLink);
    expect(state.loading).toBe(false);
    expect(core.fake.routes).toEqual(['screen']);
    expect(frontEndView().shown).toBe(false);
  });

  test('a screen that is gone is not drawn again, and leaves the page loading out of sight as it is', async () => {
    const core = coreWithNewerRelease('android');
    preloadFrontEnd();
    const { page } = frontEndView();
    const answer = holdNextLinkCheck(core);
    const redraw = jest.fn();
    const state = new UpdatePageState(redraw);
    const run = state.init();
    // This is the redraw at the start of the run, which now waits at its link question. The same
    // count after the run proves that the end of the run drew nothing.
    expect(redraw).toHaveBeenCalledTimes(1);

    state.dispose();
    // The version is changed while the run is held, so that the installed 2.0.0 equals the
    // announced one. A live screen would now find nothing newer and open the front end; the
    // unchanged route and the hidden page are therefore the work of `dispose()`.
    core.fake.state.version = '2.0.0';
    answer();
    await run;

    expect(redraw).toHaveBeenCalledTimes(1);
    expect(core.fake.routes).toEqual(['screen']);
    expect(frontEndView()).toMatchObject({ page, shown: false });
    // Without this check the match above could pass with `undefined` on both sides, that is, with
    // no page to leave alone.
    expect(page).toBeDefined();
  });
});

describe('the download on the update panel', () => {
  const apk = '/data/app/cache/app.apk';

  /** A start on Android that offered the newer release and began its download. */
  async function downloading(options: CoreOptions = {}) {
    // With an empty list of retry pauses one `fail` ends the download. Otherwise the cases would
    // have to wait out the pauses before the failure shows in the state.
    const core = coreWithNewerRelease('android', undefined, undefined, {
      downloadRetryPausesMs: [],
      ...options,
    });
    const state = new UpdatePageState(() => undefined);
    await state.init();
    await until(() => core.fake.downloads.length === 1);
    return { core, state, download: core.fake.downloads[0]! };
  }

  /** Lets the reports, the file's move and the dialogs they start come through. */
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('shows the whole percentage the byte counts make, never past 100', async () => {
    const { state, download } = await downloading();
    // The bytes go to a `.part` name, while `apkPath` holds the final name once the download is
    // complete. A partial file thus does not sit where the installer is opened from.
    expect(download.path).toBe(`${apk}.part`);
    const shown: [number, number, boolean][] = [];
    // The percentage is rounded down and capped: 4,567 of 10,000 is 45.67 and shows 45, 9,990
    // shows 99, so 100 appears only when all the bytes are there, and 12,000 still shows 100. Each
    // report is read back at once, so `progress` must update the state synchronously.
    for (const received of [0, 2_900, 4_567, 9_990, 10_000, 12_000]) {
      download.progress({ received, total: 10_000 });
      shown.push([state.received, state.percent, state.lengthKnown]);
    }

    expect(shown).toEqual([
      [0, 0, true],
      [2_900, 29, true],
      [4_567, 45, true],
      [9_990, 99, true],
      [10_000, 100, true],
      [12_000, 100, true],
    ]);
    // The raw fraction is not capped: 12,000 / 10,000 gives 1.2. Code that draws from `progress`
    // has to expect values above 1.
    expect(state.progress).toBe(1.2);
    // Full byte counts do not make the installer ready; that takes the end of the download.
    expect(state.apkReady).toBe(false);
  });

  test('without a length it shows the bytes; a later run starts out as one with a length', async () => {
    const { core, state, download } = await downloading();
    download.progress({ received: 2_000, total: 10_000 });
    download.progress({ received: 3_000, total: 10_000 });
    expect(state.percent).toBe(30);
    download.fail(new Error('reset'));
    await settled();
    void state.downloadApk();
    await until(() => core.fake.downloads.length === 2);
    core.fake.downloads[1]!.progress({ received: 2_097_152, total: null });

    // Without a total no percentage is worked out, and the 30 left from 3,000 of 10,000 in the
    // first run stays in the field. `percent` therefore has a meaning only while `lengthKnown` is
    // true.
    expect([state.received, state.lengthKnown, state.percent]).toEqual([2_097_152, false, 30]);
    core.fake.downloads[1]!.fail(new Error('reset'));
    await settled();
    void state.downloadApk();
    // Read straight after the call, without awaiting anything: the flag is reset as the run
    // starts, before a first report can arrive.
    expect(state.lengthKnown).toBe(true);
  });

  test('complete: the installer opens by itself, and again at each press, without a new download', async () => {
    const { core, state, download } = await downloading();
    download.progress({ received: 10_000, total: 10_000 });
    download.finish();
    // Nothing has been pressed up to here, so this first opening comes from the download's own
    // completion.
    await until(() => core.fake.opened.length === 1);

    expect(state).toMatchObject({ apkReady: true, percent: 100, progress: 1, apkPath: apk });
    expect(state.downloadRunning).toBe(false);
    expect(state.announcement?.text).toBe('Download: Successful');
    // With the file ready, a press opens it again from the same path. The download count below
    // stays at one.
    await state.openNewVersionFile();
    expect(core.fake.opened).toEqual([
      { how: 'installer', url: apk },
      { how: 'installer', url: apk },
    ]);
    expect(core.fake.downloads).toHaveLength(1);
    expect(core.fake.dialogs).toEqual([]);
  });

  test('an installer the system cannot open is only logged', async () => {
    const { core, state, download } = await downloading();
    // Replaced before the download finishes, so the automatic opening fails as well as the press
    // below. Neither may turn a completed download into a failed one or show a dialog.
    core.fake.ports.fileOpener.openInstaller = () => Promise.reject(new Error('no installer'));
    download.progress({ received: 10_000, total: 10_000 });
    download.finish();
    await until(() => state.apkReady);

    await expect(state.openNewVersionFile()).resolves.toBeUndefined();
    expect(core.fake.lines).toContain(
      'update_flow: the installer could not be opened: no installer',
    );
    expect(core.fake.dialogs).toEqual([]);
  });

  test('a failure is told and offers "update", which tries again from a clean slate', async () => {
    const { core, state, download } = await downloading();
    download.progress({ received: 4_000, total: 10_000 });
    download.fail(new Error('reset'));
    await until(() => core.fake.dialogs.length === 1);

    expect(state).toMatchObject({ downloadFailed: true, apkReady: false, downloadRunning: false });
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['An error occurred.']);
    // The press that opens a finished installer starts the download over after a failure. The
    // flags are compared without waiting, so they must change before the call gives way to other
    // work; otherwise the panel could still show the old failure after the press.
    void state.openNewVersionFile();
    expect(state).toMatchObject({ downloadFailed: false, downloadRunning: true });
    await until(() => core.fake.downloads.length === 2);
    expect(core.fake.downloads[1]!.url).toBe(newer.android.downloadLink);
  });

  test('a failure told twice in a row is told as a second telling', async () => {
    const { core, state, download } = await downloading();
    download.fail(new Error('reset'));
    await until(() => !state.downloadRunning);
    // The announcement object is kept for comparison, so a new telling has to replace it. If the
    // state changed the same object in place, both counts below would be equal and the case would
    // fail.
    const first = state.announcement;
    void state.downloadApk();
    await until(() => core.fake.downloads.length === 2);
    core.fake.downloads[1]!.fail(new Error('reset'));
    await until(() => !state.downloadRunning);

    expect(first?.text).toBe('Download: An error occurred.');
    expect(state.announcement?.text).toBe(first?.text);
    // The browser tells a text again only under a new key, which the count is.
    expect(Number.isInteger(first?.count)).toBe(true);
    expect(state.announcement!.count).toBe(first!.count + 1);
  });

  // 2,900 of 10,000 is told as 29 %. The MB here is 1,048,576 bytes, so 2,097,152 bytes are told
  // as 2.0 MB, with one decimal even when it is zero.
  test.each<[string, DownloadProgress, string]>([
    ['with a length, the percentage', { received: 2_900, total: 10_000 }, 'Download: 29 %'],
    ['without one, the bytes', { received: 2_097_152, total: null }, 'Download: 2.0 MB'],
  ])('the screen reader hears its start %s', async (_label, report, told) => {
    const { state, download } = await downloading();
    download.progress(report);
    expect(state.announcement?.text).toBe(told);
  });

  test.each<[string, (download: FakeDownload) => void]>([
    [
      'completed',
      (download) => {
        download.progress({ received: 100, total: 100 });
        download.finish();
      },
    ],
    ['failed', (download) => download.fail(new Error('reset'))],
  ])('the panel is drawn no longer busy once the download has %s', async (_label, end) => {
    const core = coreWithNewerRelease('android', undefined, undefined, {
      downloadRetryPausesMs: [],
    });
    // The flag is recorded at each redraw because the panel shows what it was last drawn with. If
    // the flag were cleared after the final redraw, the last entry would stay true and the panel
    // would look busy for good.
    const busy: boolean[] = [];
    const state: UpdatePageState = new UpdatePageState(() => busy.push(state.downloadRunning));
    await state.init();
    await until(() => core.fake.downloads.length === 1);
    expect(busy.at(-1)).toBe(true);

    end(core.fake.downloads[0]!);
    await until(() => state.apkReady || state.downloadFailed);

    expect(busy.at(-1)).toBe(false);
  });

  const notHttps = (link: string) =>
    `update_flow: the installer download failed: the installer link ${link} is not https://`;
  const noDirectory =
    'update_flow: the installer download failed: the platform reports no internal cache directory';
  test.each([
    [
      'a link that is not https://',
      'http://dl.example/app.apk',
      '/data/app/cache',
      notHttps('http://dl.example/app.apk'),
    ],
    [
      'a link that only starts like one',
      'https:dl.example/app.apk',
      '/data/app/cache',
      notHttps('https:dl.example/app.apk'),
    ],
    // The download itself takes plain links to this machine, for local stacks; the panel does not.
    [
      'a plain link to this machine',
      'http://127.0.0.1/app.apk',
      '/data/app/cache',
      notHttps('http://127.0.0.1/app.apk'),
    ],
    [
      'a plain link to this machine that names a secure one',
      'http://127.0.0.1/app.apk?from=https://dl.example/',
      '/data/app/cache',
      notHttps('http://127.0.0.1/app.apk?from=https://dl.example/'),
    ],
    ['no cache directory', 'https://dl.example/app.apk', null, noDirectory],
    ['an empty cache directory', 'https://dl.example/app.apk', '', noDirectory],
  ])('%s downloads nothing and says so', async (_label, link, directory, logged) => {
    const core = coreWithNewerRelease('android', undefined, link);
    // Set before `init()`, because the download that needs the directory starts during that run.
    core.fake.state.cacheDirectory = directory;
    const state = new UpdatePageState(() => undefined);

    await state.init();
    // The refusal takes the same way out as a broken download, so the case waits for its dialog
    // before it looks for what did not happen.
    await until(() => core.fake.dialogs.length === 1);

    expect(core.fake.downloads).toEqual([]);
    expect(state).toMatchObject({ downloadFailed: true, downloadRunning: false });
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['An error occurred.']);
    // The player reads only that; the log tells the brand team what went wrong.
    expect(core.fake.lines).toContain(logged);
  });

  test('on a platform that installs nothing, a newer release is offered and nothing started', async () => {
    const core = coreWithNewerRelease('web');
    const state = new UpdatePageState(() => undefined);

    await state.init();
    await state.openNewVersionFile();
    await settled();

    // The web platform is offered the link of the Android entry, yet neither the run nor the press
    // acts on it. The start screen stays in place.
    expect(state.downloadLink).toBe(newer.android.downloadLink);
    expect(core.fake.downloads).toEqual([]);
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.routes).toEqual(['screen']);
  });
});

describe('the release link on iOS', () => {
  // The last column is the expected log line. A plain "no" from `canOpen` is an ordinary answer
  // and logs nothing, while an exception does. The second row throws synchronously and the third
  // rejects, so both kinds of failure must reach the same handling.
  test.each<[string, (core: Core) => void, string | null]>([
    ['no app can open it', (core) => (core.fake.state.openable = () => false), null],
    [
      'the question throws',
      (core) =>
        (core.fake.ports.launcher.canOpen = () => {
          throw new Error('Invalid URL');
        }),
      'update_flow: the release link could not be opened: Invalid URL',
    ],
    [
      'opening it fails',
      (core) =>
        (core.fake.ports.launcher.openInAppBrowser = () => Promise.reject(new Error('gone'))),
      'update_flow: the release link could not be opened: gone',
    ],
  ])(
    'when %s, the busy dialog closes and "An error occurred." shows',
    async (_label, breakIt, logged) => {
      const core = coreWithNewerRelease('ios');
      breakIt(core);
      const state = new UpdatePageState(() => undefined);
      await state.init();
      const routes: string[][] = [];
      const pop = core.fake.ports.navigator.pop;
      // The wrapper notes the routes before the real pop runs, and copies the array so that the
      // pop cannot alter the note. This shows what lay on top at that moment.
      core.fake.ports.navigator.pop = () => {
        routes.push([...core.fake.routes]);
        pop();
      };

      await state.openNewVersionFile();
      await until(() => core.fake.dialogs.length === 1);

      // One pop, with the busy dialog on top. The error message is not what gets closed.
      expect(routes).toEqual([['screen', 'loading']]);
      expect(core.fake.routes).toEqual(['screen']);
      expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['An error occurred.']);
      expect(core.fake.lines.filter((line) => line.startsWith('update_flow:'))).toEqual(
        logged === null ? [] : [logged],
      );
    },
  );

  test('opened: the busy dialog closes once the link is open, and nothing is said', async () => {
    const core = coreWithNewerRelease('ios');
    const state = new UpdatePageState(() => undefined);
    await state.init();
    const openWhile: string[][] = [];
    // Noting the routes from inside the launcher shows that the busy dialog is up while the link
    // is being opened. `void` discards the number that `push` returns, as the port promises no
    // value.
    core.fake.ports.launcher.openInAppBrowser = async () =>
      void openWhile.push([...core.fake.routes]);

    await state.openNewVersionFile();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(openWhile).toEqual([['screen', 'loading']]);
    expect(core.fake.routes).toEqual(['screen']);
    expect(core.fake.dialogs).toEqual([]);
  });
});

describe('the decisions of the start checks', () => {
  // An undefined link stands for "checked, nothing newer". An empty string is still an offer, only
  // without a usable link.
  const release = (downloadLink: string | undefined) => ({
    installed: '1.0.0',
    info: { iosVersion: '', iosDownloadLink: '', androidVersion: '', androidDownloadLink: '' },
    downloadLink,
  });

  // Offline comes first, then the answer of this check, and only a failed check falls back on the
  // link offered before. A fresh "nothing newer" therefore beats an earlier offer. The empty-link
  // row demands a test against `undefined`: a truthiness test would send that release to the front
  // end.
  test.each<[string, StartScreenEnd, StartChecks, string | undefined]>([
    [
      'offline, whatever was offered',
      'offline',
      { networkAnomaly: true, release: release('x') },
      'x',
    ],
    [
      'a newer release',
      'update',
      { networkAnomaly: false, release: release('https://x') },
      undefined,
    ],
    [
      'a newer release with an empty link',
      'update',
      { networkAnomaly: false, release: release('') },
      undefined,
    ],
    [
      'no newer release now, one before',
      'front end',
      { networkAnomaly: false, release: release(undefined) },
      'x',
    ],
    [
      'a failed check after an offer',
      'update',
      { networkAnomaly: false, failure: new Error('x') },
      'x',
    ],
    ['a failed check', 'front end', { networkAnomaly: false, failure: new Error('x') }, undefined],
    ['no release check', 'front end', { networkAnomaly: false }, undefined],
  ])('%s ends at %p', (_label, end, checks, previous) => {
    expect(startScreenEnd(checks, previous)).toBe(end);
  });

  // `& object` takes `undefined` out of the type of the optional parameter, so that `Partial`
  // applies to the options themselves.
  test.each<[string, Partial<Parameters<typeof loadCore>[0] & object>, StartChecks]>([
    ['offline: nothing more', { isRelease: true }, { networkAnomaly: true }],
    [
      'the release switch off: the version, no release check',
      { isRelease: false },
      {
        networkAnomaly: false,
        currentVersion: '1.0.0',
      },
    ],
  ])('%s', async (_label, options, checks) => {
    // Counting the calls catches a request even if the error thrown by `fetch` is swallowed on its
    // way up.
    const asked = jest.fn();
    const core = loadCore({
      ...options,
      ports: {
        fetch: async () => {
          asked();
          throw new Error('not to be asked');
        },
      },
    });
    if (checks.networkAnomaly) core.fake.state.link = { type: 'none', isConnected: false };

    // The offline row has no `currentVersion`: the checks stop at the link answer, before the
    // version is read.
    await expect(runStartChecks()).resolves.toEqual(checks);
    expect(asked).not.toHaveBeenCalled();
  });

  test('a failed release check keeps the version read before it', async () => {
    const core = loadCore();
    core.fake.state.version = '1.0.3';
    // No host to ask makes the release check fail, while reading the version does not depend on
    // one.
    core.app_setting.currentEnv().apiHostname = [];

    const checks = await runStartChecks();

    expect(checks).toMatchObject({ networkAnomaly: false, currentVersion: '1.0.3' });
    // The failure comes back as a field and `runStartChecks` still resolves, which is how the
    // version read earlier survives it.
    expect(checks.failure).toBeInstanceOf(Error);
    expect(checks.release).toBeUndefined();
  });
});
