import { loadCore, sampleCatalogue, type Core } from '../fakes/core';
import { json, startServer, type Handler, type TestServer } from '../fakes/http_server';
import { nodeDecrypt, nodeEncrypt } from '../fakes/node_cipher';

const velmora = sampleCatalogue.keySets.velmora;
let backend: TestServer;

/** A backend whose answers per path the test sets; unknown paths answer 404. */
function routes(answers: Record<string, unknown>): Handler {
  return (request, response) => {
    const answer = answers[request.path.slice(1)];
    if (answer === undefined) return json('missing', 404)(request, response);
    json(answer)(request, response);
  };
}

const storedList = (core: Core) =>
  JSON.parse(nodeDecrypt(velmora, core.fake.storeValues.get('apiList') as string)) as unknown;

/** A core whose built-in hosts point at the local backend, as a brand's would point at its own. */
async function coreWith(answers: Record<string, unknown>, isRelease = true): Promise<Core> {
  backend = await startServer(routes(answers));
  const catalogue = structuredClone(sampleCatalogue);
  catalogue.apiLists.velmora = [backend.base];
  catalogue.apiLists.development = [backend.base];
  return loadCore({ catalogue, isRelease });
}

const hosts = (...list: string[]) => ({ code: 1000, data: list });
const domain = (host: unknown) => ({ code: 1000, data: host });

afterEach(() => backend.close());

describe('init', () => {
  test('a first start puts the handed-out hosts first and stores them alone', async () => {
    const core = await coreWith({
      'api/alternate_domain': hosts('https://a.example/', 'https://b.example/'),
      'api/frontend_domain': domain('fe2.velmora.example'),
    });

    await core.app_setting.init();

    const env = core.app_setting.currentEnv();
    expect(env.apiHostname).toEqual(['https://a.example/', 'https://b.example/', backend.base]);
    expect(env.domain).toBe('fe2.velmora.example');
    expect(env.defaultApiList).toEqual([backend.base]);
    expect(storedList(core)).toEqual({ Velmora: ['https://a.example/', 'https://b.example/'] });
    expect(core.app_transitions.translate('networkAnomaly')).toBe('network anomaly.');
  });

  test('the next start tries the stored hosts first; an empty answer keeps them', async () => {
    const core = await coreWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const stored = nodeEncrypt(velmora, JSON.stringify({ Velmora: [backend.base] }));
    core.fake.storeValues.set('apiList', stored);

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().apiHostname).toEqual([backend.base, backend.base]);
    expect(core.fake.storeValues.get('apiList')).toBe(stored);
    expect(backend.requests).toHaveLength(2);
  });

  test('a received host equal to a built-in one is listed twice', async () => {
    const answers: Record<string, unknown> = {
      'api/frontend_domain': domain('fe.velmora.example'),
    };
    const core = await coreWith(answers);
    answers['api/alternate_domain'] = hosts(backend.base);

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().apiHostname).toEqual([backend.base, backend.base]);
  });

  test.each([
    ['a stored list of another brand', { Other: ['https://x.example/'] }],
    ['a stored JSON null', null],
  ])('%s is ignored and replaced at the next write', async (_label, value) => {
    const core = await coreWith({
      'api/alternate_domain': hosts('https://c.example/'),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    core.fake.storeValues.set('apiList', nodeEncrypt(velmora, JSON.stringify(value)));

    await core.app_setting.init();

    expect(storedList(core)).toEqual({ Velmora: ['https://c.example/'] });
  });

  test.each([
    ['not Base64', 'garbage!'],
    ['not JSON', nodeEncrypt(velmora, 'not json')],
    ['a list', nodeEncrypt(velmora, '["https://x.example/"]')],
    ['hosts that are not texts', nodeEncrypt(velmora, '{"Velmora":[1,2]}')],
  ])('a stored value that is %s is discarded and start-up goes on', async (_label, stored) => {
    const core = await coreWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    core.fake.storeValues.set('apiList', stored);

    await core.app_setting.init();

    expect(core.fake.storeValues.has('apiList')).toBe(false);
    expect(core.app_setting.currentEnv().apiHostname).toEqual([backend.base]);
    expect(
      core.fake.lines.some((line) => line.startsWith('app_setting: the stored API host')),
    ).toBe(true);
  });

  test.each([['null'], [''], [null], ['https://fe.example/path'], ['two words']])(
    'a front-end host answer %p keeps the previous domain',
    async (answer) => {
      const core = await coreWith({
        'api/alternate_domain': hosts(),
        'api/frontend_domain': domain(answer),
      });

      await core.app_setting.init();

      expect(core.app_setting.currentEnv().domain).toBe('app.velmora.example');
      expect(core.fake.lines.some((line) => line.includes('is not a host name'))).toBe(true);
    },
  );

  test('offline: init fails after the translated dialog; hosts restored, domain unchanged', async () => {
    const core = await coreWith({});
    core.fake.state.link = { type: 'none', isConnected: false };

    await expect(core.app_setting.init()).rejects.toThrow('network anomaly.');

    const env = core.app_setting.currentEnv();
    expect(env.apiHostname).toEqual([backend.base]);
    expect(env.domain).toBe('app.velmora.example');
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['network anomaly.']);
    expect(core.fake.storeValues.has('apiList')).toBe(false);
  });

  test('a failed store write still leaves the new hosts in place and fails init', async () => {
    const core = await coreWith({
      'api/alternate_domain': hosts('https://d.example/'),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    core.fake.ports.store.setString = async () => {
      throw new Error('disk full');
    };

    await expect(core.app_setting.init()).rejects.toThrow('disk full');
    expect(core.app_setting.currentEnv().apiHostname).toEqual(['https://d.example/', backend.base]);
  });

  test('release switch off: the stored environment, else the development record 0', async () => {
    const core = await coreWith(
      {
        'api/alternate_domain': hosts(),
        'api/frontend_domain': domain('dev.velmora.example'),
      },
      false,
    );

    await core.app_setting.init();

    const env = core.app_setting.currentEnv();
    expect(env.id).toBe(0);
    expect(core.app_setting.envId()).toBe(0);
    expect(env.apiHostname).toEqual([backend.base]);
    expect(env.domain).toBe('dev.velmora.example');
  });

  test('release switch off with an id outside the catalogue fails and keeps record 28', async () => {
    const core = await coreWith({}, false);
    core.fake.storeValues.set('environment', 31);

    await expect(core.app_setting.init()).rejects.toThrow('no environment has the id 31');
    expect(core.app_setting.currentEnv().id).toBe(28);
    expect(core.app_setting.envId()).toBe(31);
  });

  test('in release builds the stored environment is never read', async () => {
    const core = await coreWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    core.fake.storeValues.set('environment', 0);

    await expect(core.app_setting.loadEnv()).resolves.toBe(28);
  });
});

describe('saveApi', () => {
  test('stores nothing for an empty list', async () => {
    const core = loadCore();
    backend = await startServer(() => undefined);
    await core.app_setting.saveApi([]);
    expect(core.fake.storeValues.has('apiList')).toBe(false);
  });
});
