import { frontEndView, preloadFrontEnd } from '../../src/front_end/front_end_stage';
import { shellContext } from '../../src/shell/context';
import { UpdatePageState } from '../../src/update/update_flow';
import { loadCore, withEnglish, type Core } from '../fakes/core';

const newer = {
  ios: { version: '2.0.0', downloadLink: 'https://apps.example/ios' },
  android: { version: '2.0.0', downloadLink: 'https://dl.example/app.apk' },
};

/** A core whose backend announces a newer release, through the fetch port. */
function coreWithNewerRelease(
  os: 'android' | 'ios',
  iosLink = newer.ios.downloadLink,
  androidLink = newer.android.downloadLink,
): Core {
  const core = loadCore({
    ports: {
      os,
      fetch: async () =>
        new Response(
          JSON.stringify({
            code: 1000,
            data: {
              ios: { ...newer.ios, downloadLink: iosLink },
              android: { ...newer.android, downloadLink: androidLink },
            },
          }),
          { headers: { 'content-type': 'application/json' } },
        ),
    },
  });
  withEnglish(core);
  core.app_setting.currentEnv().apiHostname = ['https://api.velmora.example/'];
  return core;
}

/** Waits, turn by turn of the event loop, until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('the start screen state', () => {
  test('a second run started while one is under way asks nothing twice', async () => {
    const core = coreWithNewerRelease('android');
    const versionRequests = () =>
      core.fake.lines.filter((line) => line.includes('api/versions: ')).length;
    const link = core.fake.ports.connectivity.activeLink;
    let answer: () => void = () => undefined;
    // The start screen's own question waits; the API client's attempts are answered at once.
    core.fake.ports.connectivity.activeLink = () => {
      core.fake.ports.connectivity.activeLink = link;
      return new Promise(
        (resolve) => (answer = () => resolve({ type: 'wifi', isConnected: true })),
      );
    };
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
    await until(() => core.fake.downloads.length === 1 || state.downloadFailed);

    expect(core.fake.downloads[0]?.url).toBe(asked);
  });

  test('a second download asked for while one runs starts nothing', async () => {
    const core = coreWithNewerRelease('android');
    const state = new UpdatePageState(() => undefined);
    await state.init();
    await until(() => core.fake.downloads.length === 1);

    void state.downloadApk();
    void state.openNewVersionFile();
    await new Promise((resolve) => setImmediate(resolve));

    expect(core.fake.downloads).toHaveLength(1);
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
    await until(() => frontEndView().entryUrl !== '');
    return { core, page: frontEndView().page };
  }

  test('no newer release shows the page that loaded, and closes what lay above', async () => {
    const { core, page } = await withPreloadedPage({ version: '1.0.0', downloadLink: '' });

    await new UpdatePageState(() => undefined).init();

    expect(frontEndView()).toMatchObject({ page, shown: true });
    expect(core.fake.routes).toEqual(['front end']);
  });

  test('a newer release drops the page for good', async () => {
    const { core } = await withPreloadedPage({
      version: '2.0.0',
      downloadLink: newer.android.downloadLink,
    });

    await new UpdatePageState(() => undefined).init();
    preloadFrontEnd();

    expect(frontEndView().page).toBeUndefined();
    expect(core.fake.routes).toEqual(['screen']);
  });

  test('offline drops the page; a Retry once online shows a new one', async () => {
    const { core, page } = await withPreloadedPage({ version: '1.0.0', downloadLink: '' });
    core.fake.state.link = { type: 'none', isConnected: false };
    const state = new UpdatePageState(() => undefined);

    await state.init();
    expect(frontEndView().page).toBeUndefined();
    core.fake.state.link = { type: 'wifi', isConnected: true };
    await state.init();

    expect(frontEndView().shown).toBe(true);
    expect(frontEndView().page).not.toBe(page);
  });

  test("the first run takes the checks the root's sequence started; Retry makes its own", async () => {
    const core = coreWithNewerRelease('android');
    const asked = () => core.fake.lines.filter((line) => line.includes('api/versions: ')).length;
    shellContext().state.firstChecks = Promise.resolve({ networkAnomaly: true });
    const state = new UpdatePageState(() => undefined);

    await state.init();
    expect(state.networkAnomaly).toBe(true);
    expect(asked()).toBe(0);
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
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(state.downloadLink).toBeUndefined();
    expect(state.downloadRunning).toBe(false);
    expect(core.fake.downloads).toEqual([]);
    expect(core.fake.dialogs).toEqual([]);
    expect(core.fake.routes).toEqual(['front end']);
  });

  test('a connectivity service that fails is no offline: the front end opens, and nothing more is asked', async () => {
    const core = coreWithNewerRelease('android');
    core.fake.state.link = new Error('connectivity service gone');
    const { state, drawn } = recorded();

    await state.init();

    expect(drawn).toEqual(['checking', 'ready']);
    expect(core.fake.lines.filter((line) => line.includes('api/versions: '))).toEqual([]);
    expect(core.fake.routes).toEqual(['front end']);
  });
});
