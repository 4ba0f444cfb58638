import { loadCore, type Core } from '../fakes/core';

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
