import { loadCore, sampleCatalogue, withEnglish, type Core } from '../fakes/core';
import { json, refusedBase, startServer, type TestServer } from '../fakes/http_server';
import { HttpException } from '../../src/backend/http_exception';
import { dialogTextOf } from '../../src/backend/dialog_text';

/** Records the order of the start-up steps as the ports see them. */
function recordSteps(core: Core) {
  const steps: string[] = [];
  const { pushMessaging, permissions, connectivity } = core.fake.ports;
  const wrap = <T>(name: string, run: () => Promise<T>) => {
    steps.push(name);
    return run();
  };
  const original = { ...pushMessaging };
  pushMessaging.initialize = () => wrap('push', original.initialize);
  pushMessaging.requestPermission = (options) => {
    steps.push(`notifications ${JSON.stringify(options)}`);
    return original.requestPermission(options);
  };
  pushMessaging.onForegroundMessage = (listener) => {
    steps.push('subscribe');
    return original.onForegroundMessage(listener);
  };
  const camera = permissions.requestCamera;
  permissions.requestCamera = () => wrap('camera', camera);
  const link = connectivity.activeLink;
  connectivity.activeLink = () => wrap('connectivity', link);
  return steps;
}

describe('start-up sequence', () => {
  test('a failing settings step is shown and the sequence goes on in order', async () => {
    const core = loadCore();
    core.fake.state.link = { type: 'none', isConnected: false };
    const steps = recordSteps(core);

    await core.start_up.init();

    expect(steps).toEqual([
      'connectivity',
      'push',
      'notifications {"alert":true,"badge":true,"sound":true,"announcement":false,"carPlay":false,"criticalAlert":false,"provisional":false}',
      'subscribe',
      'camera',
    ]);
    // The API client's own dialog, then the root's dialog with the failure's text.
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual([
      'network anomaly.',
      'network anomaly.',
    ]);
  });

  test('the sequence ends only once the camera question is answered', async () => {
    const core = loadCore();
    core.fake.state.link = { type: 'none', isConnected: false };
    let answer: (value: string) => void = () => undefined;
    core.fake.ports.permissions.requestCamera = () => new Promise((resolve) => (answer = resolve));
    let ended = false;

    const sequence = core.start_up.init().then(() => (ended = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ended).toBe(false);
    answer('denied');
    await sequence;

    expect(ended).toBe(true);
  });

  test.each([
    [
      'push messaging',
      (core: Core) =>
        (core.fake.ports.pushMessaging.initialize = async () =>
          Promise.reject(new Error('no config'))),
    ],
    [
      'the camera request',
      (core: Core) =>
        (core.fake.ports.permissions.requestCamera = async () =>
          Promise.reject(new Error('no activity'))),
    ],
  ])('a failure of %s is logged and the sequence still ends', async (_label, breakStep) => {
    const core = loadCore();
    core.fake.state.link = { type: 'none', isConnected: false };
    breakStep(core);

    await core.start_up.init();

    expect(
      core.fake.lines.some((line) => /^start_up: .* failed: (no config|no activity)$/.test(line)),
    ).toBe(true);
  });

  test.each([
    ['without a notification part: two lines', { data: { a: '1' } }, 2],
    ['with a notification part: three lines', { data: {}, notification: { title: 'Hi' } }, 3],
  ])('a foreground message %s', async (_label, message, count) => {
    const core = loadCore();
    core.fake.state.link = { type: 'none', isConnected: false };
    await core.start_up.init();
    const before = core.fake.lines.length;

    core.fake.foregroundListeners[0]!(message);

    const written = core.fake.lines.slice(before);
    expect(written).toHaveLength(count);
    expect(written[0]).toBe('start_up: Got a message whilst in the foreground!');
    expect(written[1]).toBe(`start_up: Message data: ${JSON.stringify(message.data)}`);
  });
});

describe("the root's dialog of a failed settings step", () => {
  const servers: TestServer[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((each) => each.close()));
  });

  /** A core whose only API host answers every request with the envelope, or a refused host. */
  async function coreAnswering(envelope: object | 'refused', isRelease = true): Promise<Core> {
    let base: string;
    if (envelope === 'refused') base = await refusedBase();
    else {
      const backend = await startServer(json(envelope));
      servers.push(backend);
      base = backend.base;
    }
    const catalogue = structuredClone(sampleCatalogue);
    catalogue.apiLists.velmora = [base];
    catalogue.apiLists.development = [base];
    return loadCore({ catalogue, isRelease });
  }

  const general = 'An error occurred.';
  const failedStep = 'start_up: the settings step failed: ';

  test.each([
    ["the backend's own text", { code: 2001, message: 'Closed for upkeep' }, 'Closed for upkeep'],
    ['a backend text of blanks', { code: 2001, message: ' \n ' }, general],
    ['an empty "desc"', { code: 2001, message: { desc: '' } }, general],
    ['no message at all', { code: 3 }, general],
    ['a transport failure on every host', 'refused' as const, general],
  ])('%s: the API client and the root say the same', async (_label, envelope, text) => {
    const core = await coreAnswering(envelope);

    await core.start_up.init();

    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual([text, text]);
    expect(core.fake.lines.filter((line) => line.startsWith(failedStep))).toHaveLength(1);
  });

  test.each([
    [
      'a catalogue fault',
      (core: Core) => core.fake.storeValues.set('environment', 999),
      false,
      'app_setting: the stored "environment" 999 is not an id of this catalogue: env_list: no environment has the id 999',
    ],
    [
      'a runtime error',
      (core: Core) =>
        (core.fake.ports.store.getString = async () => {
          throw new RangeError('Maximum call stack size exceeded');
        }),
      true,
      'Maximum call stack size exceeded',
    ],
  ])(
    '%s shows the general message alone; the detail goes to the log',
    async (_label, steer, isRelease, detail) => {
      const core = await coreAnswering({ code: 1000, data: [] }, isRelease);
      steer(core);

      await core.start_up.init();

      expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual([general]);
      expect(core.fake.lines.filter((line) => line.startsWith(failedStep))).toEqual([
        `${failedStep}${detail}`,
      ]);
    },
  );
});

describe('dialogTextOf', () => {
  test.each([
    ['zh', 'CN', new HttpException('维护中'), '维护中'],
    ['zh', 'CN', new HttpException(''), '发生错误。'],
    ['ms', 'MY', new TypeError('fetch failed'), 'Berlaku ralat.'],
    ['ms', 'MY', 'a thrown text', 'Berlaku ralat.'],
    ['en', 'US', new Error('HttpException'), 'An error occurred.'],
  ])('under %s_%s, %p reads %j', (languageCode, countryCode, failure, text) => {
    const core = loadCore();
    withEnglish(core);
    core.app_transitions.setLocale({ languageCode, countryCode });

    expect(dialogTextOf(failure)).toBe(text);
  });
});
