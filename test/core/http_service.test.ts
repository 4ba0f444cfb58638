/*
 * Calls the API client and its typed endpoints over real local HTTP servers and checks what goes
 * over the wire, what the caller gets and what the dialog shows. A case starts its servers, loads
 * a core whose host list names them, makes its call and then reads the requests each server
 * recorded. The fake platform collects dialogs and log lines. Servers go into one shared list,
 * which is emptied and closed after each case.
 */
import { createServer as createTlsServer } from 'node:https';
import { generate } from 'selfsigned';
import { loadCore, sampleCatalogue, withEnglish, type Core } from '../fakes/core';
import { json, refusedBase, startServer, type TestServer } from '../fakes/http_server';
import { nodeDecrypt, nodeMd5 } from '../fakes/node_cipher';

const keys = sampleCatalogue.keySets.velmora;
const servers: TestServer[] = [];

/**
 * Starts a server and notes it in the shared list, which is how the hook below finds it to close
 * it.
 */
async function server(...args: Parameters<typeof startServer>): Promise<TestServer> {
  const started = await startServer(...args);
  servers.push(started);
  return started;
}

/**
 * Takes the request and never answers, so a call to it ends only by the client's own time limit.
 */
const silent = () => server(() => undefined);

afterEach(async () => {
  // splice(0) empties the list as it hands the entries over, so a later case does not close the
  // same server again.
  await Promise.all(servers.splice(0).map((each) => each.close()));
});

/**
 * Sets a request limit of 300 ms, so that a silent host costs a case little time. The array itself
 * goes into the environment, which lets a case change the host list while a call is running.
 */
async function coreWithHosts(hosts: string[]): Promise<Core> {
  const core = loadCore({ requestTimeoutMs: 300 });
  withEnglish(core);
  core.app_setting.currentEnv().apiHostname = hosts;
  return core;
}

describe('post', () => {
  test('sends the enciphered, signed fields with the two default headers', async () => {
    const backend = await server(json({ code: 1000, data: 'ok' }));
    const core = await coreWithHosts([backend.base]);

    const answer = await core.http_service.post({ agent_id: 12 }, 'api/frontend_domain');

    expect(answer).toEqual({ code: 1000, data: 'ok' });
    const [request] = backend.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/frontend_domain');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers['accept-language']).toBe('en');
    const body = JSON.parse(request!.body) as { params: string; key: string };
    expect(Object.keys(body)).toEqual(['params', 'key']);
    expect(request!.body).not.toMatch(/\s/);
    expect(nodeDecrypt(keys, body.params)).toBe('{"agent_id":12}');
    // The signature is taken over the ciphertext with the MD5 key appended, so enciphering has to
    // come before signing.
    expect(body.key).toBe(nodeMd5(body.params + keys.apiMd5Key));
    expect(core.fake.dialogs).toEqual([]);
  });

  test('fails over past a 503, a silent host, a refused one and a self-signed certificate', async () => {
    // The certificate is signed by itself and by no authority the client knows, so the TLS
    // handshake with this host is refused.
    const { private: key, cert } = await generate([{ name: 'commonName', value: '127.0.0.1' }]);
    const unavailable = await server(json('busy', 503));
    const untrusted = await server(json({ code: 1000 }), () => createTlsServer({ key, cert }));
    const good = await server(json({ code: 1000, data: 'second' }));
    const hosts = [
      unavailable.base,
      (await silent()).base,
      await refusedBase(),
      untrusted.base,
      good.base,
    ];
    const core = await coreWithHosts(hosts);

    const answer = await core.http_service.post({ domain: 'x' }, 'api/versions');

    expect(answer['data']).toBe('second');
    expect(core.fake.dialogs).toEqual([]);
    // The handshake fails before any HTTP request is sent, so this host sees neither the fields
    // nor their signature.
    expect(untrusted.requests).toEqual([]);
    const failures = core.fake.lines.filter((line) => line.includes('failed'));
    // Four bad hosts leave four lines in the order of the host list: the 503 first, then the
    // timeout.
    expect(failures).toHaveLength(4);
    expect(failures[0]).toMatch(/error code:503/);
    expect(failures[1]).toMatch(/timeout/);
  });

  test.each([
    ['a body that is not JSON', '<html>error</html>'],
    ['a JSON list', '[1000]'],
    ['a message of the wrong type', { code: 2, message: 7 }],
  ])('%s moves on, and the last host shows "An error occurred."', async (_label, body) => {
    const broken = await server(json(body));
    // The same address is listed twice: two requests show that the first bad body led on to the
    // next host, and the single dialog shows that only the last one is reported.
    const core = await coreWithHosts([broken.base, broken.base]);

    await expect(core.http_service.post({}, 'api/versions')).rejects.toThrow();

    expect(broken.requests).toHaveLength(2);
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['An error occurred.']);
  });

  // Each row gives the body, the text shown and the data as rendered. A list is joined with line
  // breaks, desc wins over msg, and { a: [1, 2] } becomes '{a: [1, 2]}', while absent data reads
  // 'null'. The code has to be the number 1000: the text '1000' is a failure with an empty
  // message.
  test.each([
    [
      'a text',
      { code: 2001, message: 'Closed for upkeep', data: null },
      'Closed for upkeep',
      'null',
    ],
    ['a list', { code: 2001, message: ['A', 'B'] }, 'A\nB', 'null'],
    ['an object with desc and msg', { code: 5, message: { desc: 'X', msg: 'Y' } }, 'X', 'null'],
    [
      'an object with msg alone',
      { code: 5, message: { msg: 'Y' }, data: { a: [1, 2] } },
      'Y',
      '{a: [1, 2]}',
    ],
    ['code 1000 sent as a text', { code: '1000' }, '', 'null'],
  ])(
    'a reported failure with %s is shown and no other host is tried',
    async (_l, body, text, data) => {
      const reporting = await server(json(body));
      const other = await server(json({ code: 1000 }));
      const core = await coreWithHosts([reporting.base, other.base]);

      const failure = core.http_service.post({}, 'api/versions');

      await expect(failure).rejects.toMatchObject({ name: 'HttpException', message: text, data });
      expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual([text]);
      // A well-formed answer settles the call even when it reports a failure; only hosts that give
      // no usable answer are passed over.
      expect(other.requests).toEqual([]);
    },
  );

  test('the failure reaches the caller only after the dialog is closed', async () => {
    const reporting = await server(json({ code: 3, message: 'No' }));
    const core = await coreWithHosts([reporting.base]);
    // The dialog now stays open until the case closes it, so the call still being unsettled after
    // 100 ms shows that it waits for the dialog.
    core.fake.state.autoCloseDialogs = false;
    let settled = false;

    const call = core.http_service.post({}, 'api/versions').finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    core.fake.dialogs[0]?.close();

    await expect(call).rejects.toThrow('No');
  });

  // The caller's header replaces the default in either spelling of its name. One without a charset
  // gets charset=utf-8 added, and a charset the caller named is kept.
  test.each([
    [{ 'content-type': 'text/plain' }, 'text/plain; charset=utf-8'],
    [{ 'Content-Type': 'application/json; charset=latin1' }, 'application/json; charset=latin1'],
  ])('caller headers %j send the content type %j', async (headers, sent) => {
    const backend = await server(json({ code: 1000 }));
    const core = await coreWithHosts([backend.base]);

    await core.http_service.post({}, 'api/versions', { headers });

    expect(backend.requests[0]?.headers['content-type']).toBe(sent);
  });

  // Code 9 is not 1000, yet the answer goes back to the caller: a message object with no text to
  // show is not taken as a reported failure.
  test('an object message without desc or msg counts as success', async () => {
    const backend = await server(json({ code: 9, message: { other: 1 }, data: 'kept' }));
    const core = await coreWithHosts([backend.base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'kept',
    });
  });

  test('offline: one dialog "network anomaly." and no host contacted', async () => {
    const backend = await server(json({ code: 1000 }));
    const core = await coreWithHosts([backend.base]);
    core.fake.state.link = { type: 'none', isConnected: false };

    // No answer exists here, so data is undefined and not the text 'null' that a reported failure
    // carries.
    await expect(core.http_service.post({}, 'api/versions')).rejects.toMatchObject({
      name: 'HttpException',
      message: 'network anomaly.',
      data: undefined,
    });
    expect(backend.requests).toEqual([]);
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['network anomaly.']);
  });

  test.each([
    ['an empty host list', []],
    ['no host list at all', undefined],
  ])('%s fails after "An error occurred."', async (_label, hosts) => {
    const core = await coreWithHosts([]);
    core.app_setting.currentEnv().apiHostname = hosts;

    await expect(core.http_service.post({}, 'api/versions')).rejects.toThrow(/no API host/);
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['An error occurred.']);
  });

  test('a host added while an attempt runs is tried too', async () => {
    const good = await server(json({ code: 1000, data: 'late' }));
    // Declared ahead of the server because its handler needs the core, while the core needs the
    // server's address first.
    let core: Core | undefined = undefined;
    const first = await server((_request, response) => {
      // The push comes before the 500 goes out, so the list has grown by the time the attempt
      // fails. A list length read once at the start of the call would miss the new host.
      core!.app_setting.currentEnv().apiHostname!.push(good.base);
      json('down', 500)(_request, response);
    });
    core = await coreWithHosts([first.base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'late',
    });
  });

  test.each([
    ['no charset, read as UTF-8', 'application/json'],
    ['a named UTF-8 charset', 'application/json; charset=UTF-8'],
  ])('non-ASCII failure texts arrive whole with %s', async (_label, contentType) => {
    const backend = await server(json({ code: 4, message: '网络异常 ไทย' }, 200, contentType));
    const core = await coreWithHosts([backend.base]);

    await expect(core.http_service.post({}, 'api/versions')).rejects.toThrow('网络异常 ไทย');
  });

  test('a named Latin-1 charset still wins', async () => {
    const backend = await server((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json; charset=iso-8859-1' });
      // The single byte 0xE9 is é in Latin-1 and no valid UTF-8, so the text comes out right only
      // if the named charset is used.
      response.end(Buffer.from('{"code":4,"message":"caf\xe9"}', 'latin1'));
    });
    const core = await coreWithHosts([backend.base]);

    await expect(core.http_service.post({}, 'api/versions')).rejects.toThrow('café');
  });
});

describe('endpoints', () => {
  // One backend that gives each request the same code 1000 answer with this data, and a core that
  // knows no other host.
  async function answering(data: unknown, extra: object = {}) {
    const backend = await server(json({ code: 1000, data, ...extra }));
    return { backend, core: await coreWithHosts([backend.base]) };
  }

  test('fetchDomain sends the agent number and renders the host as text', async () => {
    const { backend, core } = await answering('fe.velmora.example');

    await expect(core.endpoints.fetchDomain()).resolves.toBe('fe.velmora.example');
    const body = JSON.parse(backend.requests[0]!.body) as { params: string };
    expect(nodeDecrypt(keys, body.params)).toBe('{"agent_id":280028}');
  });

  // Null and absent data both come back as the text 'null': the caller gets a string, not an
  // error.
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
    const { backend, core } = await answering(['https://b.example/', 'https://b.example/', 7, '']);

    // Nothing is sorted, merged or left out: 7 becomes '7', and the empty text keeps its place.
    await expect(core.endpoints.fetchAlternateDomain()).resolves.toEqual([
      'https://b.example/',
      'https://b.example/',
      '7',
      '',
    ]);
    const body = JSON.parse(backend.requests[0]!.body) as { params: string };
    expect(nodeDecrypt(keys, body.params)).toBe('{"domain":"app.velmora.example"}');
  });

  // Only a list will do here, unlike fetchDomain, which turns null or a number into text.
  test.each([[{ a: 1 }], ['text'], [3], [null]])(
    'fetchAlternateDomain fails on data %p',
    async (data) => {
      const { core } = await answering(data);
      await expect(core.endpoints.fetchAlternateDomain()).rejects.toThrow(TypeError);
    },
  );

  test('fetchVersion reads both platforms, missing fields as "null"', async () => {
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

  // A missing field is rendered as 'null', but a platform that is missing or no object is an
  // error.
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
    // The answer is not kept between calls, so each call asks the backend again.
    expect(backend.requests).toHaveLength(2);
  });
});
