/*
 * Checks the three endpoint calls against a local server: what they send, and how they turn the
 * "data" of a reply into text, a list or version fields. Each test starts a server with one fixed
 * reply and points a freshly loaded core at it. The sent fields are deciphered and compared as
 * exact text. Single values are rendered leniently, even null, while data of the wrong shape makes
 * the call fail.
 */
import { loadCore, sampleCatalogue, withEnglish, type Core } from '../fakes/core';
import { json, startServer, type TestServer } from '../fakes/http_server';
import { nodeDecrypt } from '../fakes/node_cipher';

/**
 * The key set the loaded core enciphers with; the tests need the same one to read the requests.
 */
const keys = sampleCatalogue.keySets.velmora;
const servers: TestServer[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so none is closed a second time
  // after the next test. In a hook, this also happens when a test has failed.
  await Promise.all(servers.splice(0).map((each) => each.close()));
});

/** No host here is silent: a generous limit leaves a busy machine all the time it needs. */
function coreWithHosts(hosts: string[]): Core {
  const core = loadCore({ requestTimeoutMs: 10_000 });
  withEnglish(core);
  // The endpoints take their hosts from the current environment, so the list has to be replaced
  // before the first call.
  core.app_setting.currentEnv().apiHostname = hosts;
  return core;
}

describe('endpoints', () => {
  // JSON cannot carry undefined, so passing undefined as data stands for a reply that has no
  // "data" field at all.
  async function answering(data: unknown, extra: object = {}) {
    const backend = await startServer(json({ code: 1000, data, ...extra }));
    servers.push(backend);
    return { backend, core: await coreWithHosts([backend.base]) };
  }

  test('fetchDomain sends the agent number and renders the host as text', async () => {
    const { backend, core } = await answering('fe.velmora.example');

    await expect(core.endpoints.fetchDomain()).resolves.toBe('fe.velmora.example');
    const body = JSON.parse(backend.requests[0]!.body) as { params: string };
    // Compared as text, not as a parsed object: the agent number must go out as a number without
    // quotes, with no further fields.
    expect(nodeDecrypt(keys, body.params)).toBe('{"agent_id":280028}');
  });

  // A missing value and null both become the text "null", so the caller gets a string in every
  // case and no error.
  test.each([
    [null, 'null'],
    [undefined, 'null'],
    [2, '2'],
    [2.5, '2.5'],
    [true, 'true'],
  ])('fetchDomain renders %p as %p', async (data, text) => {
    const { core } = await answering(data);
    await expect(core.endpoints.fetchDomain()).resolves.toBe(text);
  });

  test('fetchAlternateDomain sends the domain and keeps order, duplicates and numbers', async () => {
    // The list covers a duplicate, a number and an empty text. All four entries come back in
    // place; only the 7 changes, into "7".
    const { backend, core } = await answering(['https://b.example/', 'https://b.example/', 7, '']);

    await expect(core.endpoints.fetchAlternateDomain()).resolves.toEqual([
      'https://b.example/',
      'https://b.example/',
      '7',
      '',
    ]);
    const body = JSON.parse(backend.requests[0]!.body) as { params: string };
    expect(nodeDecrypt(keys, body.params)).toBe('{"domain":"app.velmora.example"}');
  });

  test.each([
    [{ a: 1 }, '{a: 1}'],
    ['text', 'text'],
    [3, '3'],
    [null, 'null'],
  ])('fetchAlternateDomain fails on data %p, saying it is no list', async (data, shown) => {
    const { core } = await answering(data);
    // Given an error object, toThrow compares its message. A plain text such as "text" is refused
    // too and is not taken as a list of one host.
    await expect(core.endpoints.fetchAlternateDomain()).rejects.toThrow(
      new TypeError(`api/alternate_domain: "data" is ${shown}, not a list`),
    );
  });

  test('fetchVersion reads both platforms, missing fields as "null"', async () => {
    // The version 2 comes as a number and is read as "2"; the missing Android link becomes the
    // text "null" and not an absent field.
    const { core } = await answering({
      ios: { version: 2, downloadLink: 'itms-services://x' },
      android: { version: '1.2.3' },
    });

    await expect(core.endpoints.fetchVersion()).resolves.toEqual({
      iosVersion: '2',
      iosDownloadLink: 'itms-services://x',
      androidVersion: '1.2.3',
      androidDownloadLink: 'null',
    });
  });

  // Missing fields inside a platform are accepted, but the platforms themselves have to be there
  // as objects. An empty object is enough, as the next test shows.
  test.each([
    ['no data', undefined],
    ['no android', { ios: {} }],
    ['ios not an object', { ios: 'x', android: {} }],
  ])('fetchVersion fails with %s', async (_label, data) => {
    const { core } = await answering(data);
    await expect(core.endpoints.fetchVersion()).rejects.toThrow(TypeError);
  });

  test('two fetchVersion calls send two requests', async () => {
    const { backend, core } = await answering({ ios: {}, android: {} });
    await core.endpoints.fetchVersion();
    await core.endpoints.fetchVersion();
    // No answer is kept between calls: the second one asks the backend again.
    expect(backend.requests).toHaveLength(2);
  });
});
