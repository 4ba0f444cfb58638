import { Buffer } from 'node:buffer';
import { createServer as createTlsServer } from 'node:https';
import type { ServerResponse } from 'node:http';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { selfSignedCertificate } from '../fakes/certificate';
import { loadCore, sampleCatalogue, withEnglish, type Core } from '../fakes/core';
import {
  json,
  refusedBase,
  startRawServer,
  startServer,
  type Handler,
  type TestServer,
} from '../fakes/http_server';
import { nodeDecrypt, nodeMd5 } from '../fakes/node_cipher';
import { until, whenSettled } from '../fakes/until';
import type { AttemptReport } from '../../src/backend/attempt_report';
import type { FetchFunction } from '../../src/platform/ports';

// These cases run twice: on Node's runtime (project core) and on the phone's JavaScript (project
// phone-runtime: expo/fetch, the app's URL class and streams, no Node globals). A case that needs
// an exception for one runtime is a fault of the shell, not of the case.

const keys = sampleCatalogue.keySets.velmora;
const servers: TestServer[] = [];

async function server(...args: Parameters<typeof startServer>): Promise<TestServer> {
  const started = await startServer(...args);
  servers.push(started);
  return started;
}

const silent = () => server(() => undefined);
/** The host after the one under test: its answer shows that the fail-over moved on. */
const fallback = () => server(json({ code: 1000, data: 'from the next host' }));

afterEach(async () => {
  await Promise.all(servers.splice(0).map((each) => each.close()));
});

/**
 * Silent and stalling hosts cost a whole limit: 2 seconds keeps them short and still leaves a busy
 * machine ample time for every answer that does come.
 */
function coreWithHosts(hosts: string[], options: Parameters<typeof loadCore>[0] = {}): Core {
  const core = loadCore({ requestTimeoutMs: 2_000, ...options });
  withEnglish(core);
  core.app_setting.currentEnv().apiHostname = hosts;
  return core;
}

const dialogTexts = (core: Core) => core.fake.dialogs.map((dialog) => dialog.text);
const failures = (core: Core) => core.fake.lines.filter((line) => line.includes(' failed: '));

/**
 * The answer's data as a matcher may print it: a long one by its length alone. An answer wrongly
 * read whole is a megabyte, and a diff of it holds the worker for many minutes.
 */
function shownData(answer: Record<string, unknown>): unknown {
  const text = JSON.stringify(answer['data']) ?? '';
  return text.length > 200 ? `data of ${text.length} characters` : answer['data'];
}

/**
 * Runs the case with the shell's own timers on a fake clock: the servers and the transport keep the
 * real ones, so a limit passes when the case says, not after real seconds.
 */
async function onShellClock<T>(run: () => Promise<T>): Promise<T> {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    return await run();
  } finally {
    jest.useRealTimers();
  }
}

describe('what goes over the wire', () => {
  test('the enciphered, signed fields, with the two default headers in their order', async () => {
    const backend = await server(json({ code: 1000, data: 'ok' }));
    const core = coreWithHosts([backend.base]);

    const answer = await core.http_service.post({ agent_id: 12 }, 'api/frontend_domain');

    expect(answer).toEqual({ code: 1000, data: 'ok' });
    const [request] = backend.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/frontend_domain');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers['accept-language']).toBe('en');
    const names = request!.rawHeaders.filter((_, index) => index % 2 === 0);
    expect(names.indexOf('content-type')).toBeLessThan(names.indexOf('Accept-Language'));
    const body = JSON.parse(request!.body) as { params: string; key: string };
    expect(Object.keys(body)).toEqual(['params', 'key']);
    expect(request!.body).not.toMatch(/\s/);
    expect(nodeDecrypt(keys, body.params)).toBe('{"agent_id":12}');
    expect(body.key).toBe(nodeMd5(body.params + keys.apiMd5Key));
    expect(core.fake.dialogs).toEqual([]);
  });

  test('the language header stays "en" whatever language the texts show', async () => {
    const backend = await server(json({ code: 1000 }));
    const core = coreWithHosts([backend.base]);
    core.app_transitions.setLocale({ languageCode: 'zh', countryCode: 'CN' });

    await core.http_service.post({}, 'api/versions');

    expect(core.app_transitions.translate('update')).toBe('更新');
    expect(backend.requests[0]?.headers['accept-language']).toBe('en');
  });

  test.each([
    [{ 'content-type': 'text/plain' }, 'text/plain; charset=utf-8'],
    [{ 'Content-Type': 'application/json; charset=latin1' }, 'application/json; charset=latin1'],
    [{ 'Content-Type': 'text/plain' }, 'text/plain; charset=utf-8'],
    [{ 'content-type': 'application/json;CHARSET=latin1' }, 'application/json;CHARSET=latin1'],
  ])('caller headers %j send the content type %j', async (headers, sent) => {
    const backend = await server(json({ code: 1000 }));
    const core = coreWithHosts([backend.base]);

    await core.http_service.post({}, 'api/versions', { headers });

    expect(backend.requests[0]?.headers['content-type']).toBe(sent);
  });
});

describe('the address asked', () => {
  test('a host written in capitals is asked in canonical form and its answer taken', async () => {
    // Both runtimes report the answer's address in canonical form; the request must match it.
    const backend = await server(json({ code: 1000, data: 'answered' }));
    const core = coreWithHosts([backend.base.replace('127.0.0.1', 'LOCALHOST')]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'answered',
    });
    expect(backend.requests[0]?.headers.host).toBe(
      new URL(backend.base).host.replace('127.0.0.1', 'localhost'),
    );
  });
});

describe('fail-over', () => {
  test('moves past a 503, a silent host, a refused one and a self-signed certificate', async () => {
    const { private: key, cert } = selfSignedCertificate();
    const unavailable = await server(json('busy', 503));
    const quiet = await silent();
    const untrusted = await server(json({ code: 1000 }), () => createTlsServer({ key, cert }));
    const good = await fallback();
    const hosts = [unavailable.base, quiet.base, await refusedBase(), untrusted.base, good.base];
    const core = coreWithHosts(hosts);

    const answer = await onShellClock(async () => {
      const call = core.http_service.post({ domain: 'x' }, 'api/versions');
      await until(() => quiet.requests.length === 1, 'the request to the silent host');
      await jest.advanceTimersByTimeAsync(2_000);
      return whenSettled(call, 'the call to settle on the wire alone');
    });

    expect(answer['data']).toBe('from the next host');
    expect(core.fake.dialogs).toEqual([]);
    expect(untrusted.requests).toEqual([]);
    expect(failures(core)).toHaveLength(4);
    expect(failures(core)[0]).toMatch(/error code:503/);
    expect(failures(core)[1]).toMatch(/timeout/);
  });

  test.each([201, 299])('status %i with code 1000 is the answer', async (status) => {
    const backend = await server(json({ code: 1000, data: 'answered' }, status));
    const core = coreWithHosts([backend.base, (await fallback()).base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'answered',
    });
  });

  test.each([400, 401, 403, 418, 429, 500])(
    'status %i moves on to the next host',
    async (status) => {
      const failing = await server(json({ code: 1000, data: 'not read' }, status));
      const core = coreWithHosts([failing.base, (await fallback()).base]);

      await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
        data: 'from the next host',
      });
      expect(failures(core)[0]).toContain(`error code:${status}`);
    },
  );

  test('the limit covers the whole answer: a body that stalls after the headers moves on', async () => {
    const stalling = await server((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"code":1000,');
    });
    let headersCame = false;
    const core = coreWithHosts([stalling.base, (await fallback()).base], {
      ports: {
        fetch: async (input, init) => {
          const response = await fetch(input, init);
          headersCame ||= String(input).startsWith(stalling.base);
          return response;
        },
      },
    });

    await onShellClock(async () => {
      let settled = false;
      const call = core.http_service.post({}, 'api/versions').finally(() => (settled = true));
      await until(() => headersCame, "the stalling answer's headers");
      await jest.advanceTimersByTimeAsync(1_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(
        whenSettled(call, 'the call to settle on the wire alone'),
      ).resolves.toMatchObject({
        data: 'from the next host',
      });
    });
    expect(failures(core)[0]).toMatch(/timeout/);
  });

  test('a hedged call aborts the silent attempt once the next host has answered', async () => {
    let abandoned!: () => void;
    const abandonedNow = new Promise<void>((resolve) => (abandoned = resolve));
    const quiet = await server((_request, response) => response.on('close', abandoned));
    const catalogue = { ...structuredClone(sampleCatalogue), hedgeAfterMs: 100 };
    // A limit far beyond the wait's own bound: only the abort can close the silent connection.
    const core = coreWithHosts([quiet.base, (await fallback()).base], {
      catalogue,
      requestTimeoutMs: 600_000,
    });

    const call = core.http_service.post({}, 'api/versions');
    await expect(whenSettled(call, 'the next host to decide')).resolves.toMatchObject({
      data: 'from the next host',
    });
    await whenSettled(abandonedNow, 'the silent connection to be closed');
  });

  test('every host failing shows "An error occurred." once and fails with the last failure', async () => {
    const hosts = [(await server(json('a', 502))).base, (await server(json('b', 504))).base];
    const core = coreWithHosts([...hosts, await refusedBase()]);

    await expect(core.http_service.post({}, 'api/versions')).rejects.toThrow('fetch failed');
    expect(dialogTexts(core)).toEqual(['An error occurred.']);
  });

  test.each([
    ['an empty host list', []],
    ['no host list at all', undefined],
  ])('%s fails after "An error occurred."', async (_label, hosts) => {
    const core = coreWithHosts([]);
    core.app_setting.currentEnv().apiHostname = hosts;

    await expect(core.http_service.post({}, 'api/versions')).rejects.toThrow(/no API host/);
    expect(dialogTexts(core)).toEqual(['An error occurred.']);
  });

  test('a call that starts further on asks from there, never the hosts before it', async () => {
    const before = await fallback();
    const failing = await server(json('down', 500));
    const good = await server(json({ code: 1000, data: 'from the third host' }));
    const core = coreWithHosts([before.base, failing.base, good.base]);

    await expect(
      core.http_service.post({}, 'api/versions', { apiIndex: 1 }),
    ).resolves.toMatchObject({ data: 'from the third host' });
    expect([before, failing, good].map((each) => each.requests.length)).toEqual([0, 1, 1]);
  });

  test('a call that starts past the end of the list fails after "An error occurred."', async () => {
    const only = await fallback();
    const core = coreWithHosts([only.base]);

    await expect(core.http_service.post({}, 'api/versions', { apiIndex: 1 })).rejects.toThrow(
      'no API host at position 1',
    );
    expect(only.requests).toEqual([]);
    expect(dialogTexts(core)).toEqual(['An error occurred.']);
  });

  test('a host added while an attempt runs is tried too', async () => {
    const good = await fallback();
    let core: Core | undefined = undefined;
    const first = await server((request, response) => {
      core!.app_setting.currentEnv().apiHostname!.push(good.base);
      json('down', 500)(request, response);
    });
    core = coreWithHosts([first.base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
  });

  test('a host that makes no address is passed over', async () => {
    const core = coreWithHosts(['not an address/', (await fallback()).base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    expect(failures(core)[0]).toMatch(/does not make an address/);
  });

  test('every request is ended with its attempt: answered, refused or past its limit', async () => {
    const signals: AbortSignal[] = [];
    const hosts = [
      (await silent()).base,
      (await server(json('down', 500))).base,
      (await fallback()).base,
    ];
    const core = coreWithHosts(hosts, {
      ports: {
        fetch: (input, init) => {
          signals.push(init!.signal!);
          return fetch(input, init);
        },
      },
    });

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, true]);
  });

  test('an attempt ended while it checks the link sends nothing', async () => {
    let linkChecks = 0;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const reports: unknown[] = [];
    let answer: (() => void) | undefined;
    const held = await server((request, response) => {
      answer = () => json({ code: 1000, data: 'from the first host' })(request, response);
    });
    const next = await fallback();
    const core = coreWithHosts([held.base, next.base], {
      catalogue: { ...structuredClone(sampleCatalogue), hedgeAfterMs: 100 },
      requestTimeoutMs: 600_000,
      onAttempt: (report) => reports.push(report),
      ports: {
        connectivity: {
          activeLink: async () => {
            // The hedged attempt waits here until the first host has decided the call.
            if (++linkChecks === 2) await released;
            return { type: 'wifi', isConnected: true };
          },
        },
      },
    });

    const call = core.http_service.post({}, 'api/versions');
    // On a busy machine the hedge may start before the first request has reached its host.
    await until(
      () => linkChecks === 2 && answer !== undefined,
      "the hedged attempt's link check and the first host's request",
    );
    answer!();
    await expect(whenSettled(call, 'the first host to decide')).resolves.toMatchObject({
      data: 'from the first host',
    });
    release();
    await until(() => reports.length === 2, "both attempts' reports");

    expect(next.requests).toEqual([]);
  });

  test('offline: one dialog "network anomaly." and no host contacted', async () => {
    const backend = await server(json({ code: 1000 }));
    const core = coreWithHosts([backend.base]);
    core.fake.state.link = { type: 'none', isConnected: false };

    await expect(core.http_service.post({}, 'api/versions')).rejects.toMatchObject({
      name: 'HttpException',
      message: 'network anomaly.',
      data: undefined,
    });
    expect(backend.requests).toEqual([]);
    expect(dialogTexts(core)).toEqual(['network anomaly.']);
  });

  test('without a limit of its own, an attempt waits 10 seconds', async () => {
    await onShellClock(async () => {
      const quiet = await silent();
      const core = loadCore();
      withEnglish(core);
      core.app_setting.currentEnv().apiHostname = [quiet.base];
      let settled = false;
      const call = core.http_service.post({}, 'api/versions').finally(() => (settled = true));
      call.catch(() => undefined);
      await until(() => quiet.requests.length === 1, 'the request to the silent host');

      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(whenSettled(call, 'the call to settle on the wire alone')).rejects.toThrow(
        'timeout',
      );
    });
  });
});

describe('an answer that comes after another host decided the call', () => {
  test('is heard as not deciding and is not logged as a failure', async () => {
    const releases: (() => void)[] = [];
    const holding = () =>
      server((_request, response) => releases.push(() => json({ code: 1000 })(_request, response)));
    const hosts = [(await holding()).base, (await holding()).base];
    const reports: AttemptReport[] = [];
    // The requests go without the call's signal, so its abort cannot stop the answer that loses.
    const core = coreWithHosts(hosts, {
      catalogue: { ...structuredClone(sampleCatalogue), hedgeAfterMs: 100 },
      requestTimeoutMs: 600_000,
      onAttempt: (report) => reports.push(report),
      ports: { fetch: (input, init) => fetch(input, { ...init, signal: null }) },
    });

    const call = core.http_service.post({}, 'api/versions');
    await until(() => releases.length === 2, 'the hedged request');
    releases.forEach((release) => release());

    await expect(whenSettled(call, 'the first answer')).resolves.toMatchObject({ code: 1000 });
    await until(() => reports.length === 2, 'the late answer');
    expect(reports.map((report) => [report.error, report.decided])).toEqual([
      [undefined, true],
      [undefined, false],
    ]);
    expect(core.fake.lines.filter((line) => / failed(:|$)/.test(line))).toEqual([]);
  });
});

/** Redirects the request to `target`, keeping the path. */
const redirectTo =
  (target: TestServer, status: number): Handler =>
  (request, response) => {
    response.writeHead(status, { location: new URL(request.path.slice(1), target.base).href });
    response.end();
  };

/** 64 MiB of spaces packed to about 64 KiB, made once: packing it takes a while. */
const bomb = gzipSync(Buffer.alloc(64 * 1_048_576, 0x20), { level: 9 });

describe('answers refused as failed attempts', () => {
  // Every 3xx, with a location and a body that would otherwise pass for the answer.
  const everyRedirectCode = Array.from({ length: 100 }, (_, i) => 300 + i);
  test.each(everyRedirectCode)(
    'a %i answer: nothing reaches its target and the next host is tried',
    async (status) => {
      const target = await server(json({ code: 1000, data: 'from the redirect target' }));
      const redirecting = await server((request, response) => {
        response.writeHead(status, {
          location: new URL(request.path.slice(1), target.base).href,
          'content-type': 'application/json',
        });
        response.end(JSON.stringify({ code: 1000, data: 'from the redirecting host' }));
      });
      const core = coreWithHosts([redirecting.base, (await fallback()).base]);

      await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
        data: 'from the next host',
      });
      expect(target.requests).toEqual([]);
      expect(failures(core)[0]).toContain(`redirect refused: ${status} to ${target.base}`);
    },
  );

  /**
   * An answer as a stack may hand it over, with a type and status no local server can make Node's
   * fetch give: a browser's fetch hands a redirect under `redirect: 'manual'` over as an opaque
   * answer of status 0, and OkHttp hands an interim status other than 100 over as the answer.
   */
  const handedOver =
    (asked: string, type: ResponseType, status: number): FetchFunction =>
    async (input, init) => {
      if (!String(input).startsWith(asked)) return fetch(input, init);
      const answer = new Response(JSON.stringify({ code: 1000, data: 'not taken' }), {
        headers: { 'content-type': 'application/json' },
      });
      return Object.defineProperties(answer, { type: { value: type }, status: { value: status } });
    };

  test.each<[string, ResponseType, number, string]>([
    ['an opaque redirect', 'opaqueredirect', 0, 'redirect refused: opaque'],
    ['an interim status 103', 'basic', 103, 'error code:103'],
    ['status 199, just below the 2xx', 'basic', 199, 'error code:199'],
  ])('%s fails the attempt and the next host is tried', async (_label, type, status, reason) => {
    const asked = 'https://asked.velmora.example/';
    const core = coreWithHosts([asked, (await fallback()).base], {
      ports: { fetch: handedOver(asked, type, status) },
    });

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    expect(failures(core)[0]).toMatch(new RegExp(`failed: ${reason}$`));
  });

  test('a fetch that follows a redirect itself still gets no answer taken', async () => {
    const target = await server(json({ code: 1000, data: 'from the redirect target' }));
    const redirecting = await server(redirectTo(target, 307));
    const core = coreWithHosts([redirecting.base, (await fallback()).base], {
      ports: { fetch: (input, init) => fetch(input, { ...init, redirect: 'follow' }) },
    });

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    expect(failures(core)[0]).toContain('redirect refused: the answer came from');
  });

  test('an answer from another address is refused even when the fetch does not call it a redirect', async () => {
    const elsewhere = await server(json({ code: 1000, data: 'from elsewhere' }));
    const asked = await server(json({ code: 1000, data: 'never fetched' }));
    const core = coreWithHosts([asked.base, (await fallback()).base], {
      ports: {
        fetch: (input, init) =>
          String(input).startsWith(asked.base)
            ? fetch(String(input).replace(asked.base, elsewhere.base), init)
            : fetch(input, init),
      },
    });

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    expect(failures(core)[0]).toContain(`redirect refused: the answer came from ${elsewhere.base}`);
  });

  test.each([
    ['a final status of 100', 'HTTP/1.1 100 Continue\r\n\r\n'],
    [
      'status 600',
      'HTTP/1.1 600 Odd\r\ncontent-type: application/json\r\ncontent-length: 13\r\n\r\n{"code":1000}',
    ],
    [
      'status 999',
      'HTTP/1.1 999 Odd\r\ncontent-type: application/json\r\ncontent-length: 13\r\n\r\n{"code":1000}',
    ],
    ['a status line that is not HTTP', 'SSH-2.0-OpenSSH_9.6\r\n'],
  ])('%s fails the attempt and the next host is tried', async (_label, reply) => {
    const odd = await startRawServer(reply);
    servers.push(odd);
    const core = coreWithHosts([odd.base, (await fallback()).base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    expect(failures(core)).toHaveLength(1);
  });

  test('a connection reset in the middle of the body moves on', async () => {
    const resetting = await server((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"code":1000,"data":"');
      setImmediate(() => response.socket?.resetAndDestroy());
    });
    const core = coreWithHosts([resetting.base, (await fallback()).base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    expect(failures(core)).toHaveLength(1);
  });

  test.each([
    ['gzip', gzipSync],
    ['br', brotliCompressSync],
  ])('a %s answer is read as the text it unpacks to', async (encoding, pack) => {
    const body = pack(JSON.stringify({ code: 1000, data: 'unpacked' }));
    const compressed = await server((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', 'content-encoding': encoding });
      response.end(body);
    });
    const core = coreWithHosts([compressed.base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'unpacked',
    });
  });

  const invalidUtf8 = Buffer.concat([
    Buffer.from('{"code":1000,"data":["https://api'),
    Buffer.from([0xff]),
    Buffer.from('.example/"]}'),
  ]);
  const sendBytes =
    (bytes: Buffer, headers: Record<string, string | number>): Handler =>
    (_request, response) => {
      response.writeHead(200, headers);
      response.end(bytes);
    };
  const overLimit = (response: ServerResponse, chunks: number) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    const chunk = Buffer.alloc(65_536, 0x20);
    response.write('{"code":1000,"data":"');
    for (let i = 0; i < chunks; i++) response.write(chunk);
    response.end('"}');
  };

  test.each<[string, Handler, RegExp]>([
    [
      'invalid UTF-8 in an answer that names UTF-8',
      sendBytes(invalidUtf8, { 'content-type': 'application/json; charset=utf-8' }),
      /the answer is not valid UTF-8/,
    ],
    [
      'invalid UTF-8 in an answer that names no charset',
      sendBytes(invalidUtf8, { 'content-type': 'application/json' }),
      /the answer is not valid UTF-8/,
    ],
    [
      'an announced length over 1 MiB',
      (_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json', 'content-length': 300e6 });
        response.write('{"code":1000,');
      },
      /larger than 1048576 bytes \(announced 300000000\)/,
    ],
    [
      'an announced length over 1 MiB, its identity coding named in capitals',
      (_request, response) => {
        response.writeHead(200, {
          'content-type': 'application/json',
          'content-encoding': 'Identity',
          'content-length': 300e6,
        });
        response.write('{"code":1000,');
      },
      /larger than 1048576 bytes \(announced 300000000\)/,
    ],
    [
      'a body over 1 MiB without an announced length',
      (_request, response) => overLimit(response, 20),
      /larger than 1048576 bytes/,
    ],
    [
      'a 64 KiB gzip body that unpacks to 64 MiB, its packed length announced',
      (_request, response) => {
        response.writeHead(200, {
          'content-type': 'application/json',
          'content-encoding': 'gzip',
          'content-length': bomb.length,
        });
        response.end(bomb);
      },
      /larger than 1048576 bytes \(more than \d+ arrived\)/,
    ],
    ['a body that is not JSON', json('<html>error</html>'), /JSON/],
    ['a JSON list', json('[1000]'), /not a JSON object/],
    ['a message of the wrong type', json({ code: 2, message: 7 }), /"message" is not a text/],
    ['a desc of the wrong type', json({ code: 2, message: { desc: 7 } }), /"message.desc" is not/],
    [
      'a msg of the wrong type beside a null desc',
      json({ code: 2, message: { desc: null, msg: ['x'] } }),
      /"message.msg" is not a text/,
    ],
  ])('%s', async (_label, handler, reason) => {
    const refused = await server(handler);
    const core = coreWithHosts([refused.base, (await fallback()).base]);

    expect(shownData(await core.http_service.post({}, 'api/versions'))).toBe('from the next host');
    expect(failures(core)[0]).toMatch(reason);
    expect(core.fake.dialogs).toEqual([]);
  });

  /** An answer of exactly `bytes` bytes, its length announced or not. */
  const answerOf =
    (bytes: number, announced: boolean): Handler =>
    (_request, response) => {
      const frame = '{"code":1000,"data":""}';
      const body = `{"code":1000,"data":"${' '.repeat(bytes - frame.length)}"}`;
      response.writeHead(200, {
        'content-type': 'application/json',
        ...(announced ? { 'content-length': bytes } : {}),
      });
      if (announced) response.end(body);
      else
        for (let at = 0; at < body.length; at += 65_536)
          response.write(body.slice(at, at + 65_536));
      if (!announced) response.end();
    };

  test.each([
    [1_048_576, true, 'read'],
    [1_048_576, false, 'read'],
    [1_048_577, true, 'refused'],
    [1_048_577, false, 'refused'],
  ])('an answer of %i bytes (length announced: %p) is %s', async (bytes, announced, outcome) => {
    const backend = await server(answerOf(bytes, announced));
    const core = coreWithHosts([backend.base, (await fallback()).base]);

    const answer = await core.http_service.post({}, 'api/versions');

    expect(answer['data'] === 'from the next host').toBe(outcome === 'refused');
  });

  test('an answer just under 1 MiB is read, and its log line is cut at 2,000 characters', async () => {
    const large = await server((_request, response) => overLimit(response, 15));
    const core = coreWithHosts([large.base]);

    const answer = await core.http_service.post({}, 'api/versions');

    expect((answer['data'] as string).length).toBe(15 * 65_536);
    const line = core.fake.lines.find((each) => each.startsWith('attempt: answer of'))!;
    expect(line.length).toBeLessThan(2_200);
    expect(line).toMatch(/… \(\d+ more characters\)$/);
  });

  test('an answer too deep for the log still decides the call', async () => {
    const depth = 5_000;
    const deep = `{"code":1000,"data":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const backend = await server(json(deep));
    const other = await fallback();
    const core = coreWithHosts([backend.base, other.base]);

    const answer = await core.http_service.post({}, 'api/versions');

    expect(answer['code']).toBe(1000);
    expect(other.requests).toEqual([]);
    expect(core.fake.lines.some((line) => line.includes('not writable as JSON'))).toBe(true);
  });
});

describe('answers the backend decides', () => {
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
      'an object whose desc is null',
      { code: 1001, message: { desc: null, msg: 'Account locked' } },
      'Account locked',
      'null',
    ],
    [
      'an object with msg alone',
      { code: 5, message: { msg: 'Y' }, data: { a: [1, 2] } },
      'Y',
      '{a: [1, 2]}',
    ],
  ])(
    'a failure with %s is shown as it stands; no other host is tried',
    async (_l, body, text, data) => {
      const reporting = await server(json(body));
      const other = await fallback();
      const core = coreWithHosts([reporting.base, other.base]);

      const failure = core.http_service.post({}, 'api/versions');

      await expect(failure).rejects.toMatchObject({ name: 'HttpException', message: text, data });
      expect(dialogTexts(core)).toEqual([text]);
      expect(other.requests).toEqual([]);
      // Its text form is the backend's text alone, with no name before it.
      expect(String(await failure.catch((error: unknown) => error))).toBe(text);
    },
  );

  test.each([' ', '\n\t'])(
    'a message of white space %j alone shows "An error occurred."',
    async (message) => {
      const reporting = await server(json({ code: 3, message }));
      const core = coreWithHosts([reporting.base]);

      await expect(core.http_service.post({}, 'api/versions')).rejects.toMatchObject({
        name: 'HttpException',
        message,
      });
      expect(dialogTexts(core)).toEqual(['An error occurred.']);
    },
  );

  test.each([
    ['an object without desc or msg', { code: 9, message: { other: 1 }, data: 'kept' }, 'kept'],
    [
      'an object whose desc and msg are null',
      { code: 9, message: { desc: null, msg: null } },
      'null',
    ],
    ['code 1000 sent as a text, without message', { code: '1000' }, 'null'],
    ['no code at all', { message: null, data: 1 }, '1'],
    ['an empty message', { code: 3, message: '' }, 'null'],
  ])('%s fails the call with "An error occurred." shown', async (_label, body, data) => {
    const reporting = await server(json(body));
    const other = await fallback();
    const core = coreWithHosts([reporting.base, other.base]);

    await expect(core.http_service.post({}, 'api/versions')).rejects.toMatchObject({
      name: 'HttpException',
      message: '',
      data,
    });
    expect(dialogTexts(core)).toEqual(['An error occurred.']);
    expect(other.requests).toEqual([]);
  });

  test('code 1000 completes at once, whatever "message" holds', async () => {
    const backend = await server(json({ code: 1000, message: { other: 1 }, data: 'done' }));
    const core = coreWithHosts([backend.base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'done',
    });
  });

  test('the failure reaches the caller only after the dialog is closed', async () => {
    const reporting = await server(json({ code: 3, message: 'No' }));
    const core = coreWithHosts([reporting.base]);
    core.fake.state.autoCloseDialogs = false;
    let settled = false;

    const call = core.http_service.post({}, 'api/versions').finally(() => (settled = true));
    call.catch(() => undefined);
    await until(() => core.fake.dialogs.length === 1, 'the dialog');
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    core.fake.dialogs[0]!.close();

    await expect(call).rejects.toThrow('No');
  });

  test("a failure whose data is nested 20,000 levels deep is still the backend's failure", async () => {
    const depth = 20_000;
    const deep = `{"code":7,"message":"Closed","data":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const reporting = await server(json(deep));
    const other = await fallback();
    const core = coreWithHosts([reporting.base, other.base]);

    await expect(core.http_service.post({}, 'api/versions')).rejects.toMatchObject({
      name: 'HttpException',
      message: 'Closed',
    });
    expect(dialogTexts(core)).toEqual(['Closed']);
    expect(other.requests).toEqual([]);
  });
});

describe('charsets', () => {
  // 0x80 is "€" in windows-1252 (and in what WHATWG decoders make of "iso-8859-1") but U+0080 in
  // ISO-8859-1: the byte shows which decoding ran.
  const latin1Answer =
    (contentType: string): Handler =>
    (_request, response) => {
      response.writeHead(200, { 'content-type': contentType });
      response.end(Buffer.from('{"code":4,"message":"caf\xe9 \x80"}', 'latin1'));
    };

  test.each([
    ['no charset, read as UTF-8', 'application/json'],
    ['a named UTF-8 charset', 'application/json; charset=UTF-8'],
    ['a quoted UTF-8 charset in capitals', 'application/json; CHARSET="UTF-8"'],
    ['another label of UTF-8, with no space', 'application/json;charset=utf8'],
    ['a UTF-8 charset before another parameter', 'application/json; charset=utf-8; v=1'],
  ])('non-ASCII texts arrive whole with %s', async (_label, contentType) => {
    const backend = await server(json({ code: 4, message: '网络异常 ไทย' }, 200, contentType));
    const core = coreWithHosts([backend.base]);

    await expect(core.http_service.post({}, 'api/versions')).rejects.toThrow('网络异常 ไทย');
  });

  test.each([
    ['a named Latin-1 charset', 'application/json; charset=iso-8859-1'],
    ['a Latin-1 charset with no space before it', 'application/json;charset=ISO-8859-1'],
    ['a quoted Latin-1 charset before another parameter', 'text/json; Charset="latin1"; v=1'],
    ['a UTF-8 label with a character after it', 'application/json; charset=utf-8x'],
    ['KOI8-R, which Node could decode and the phone cannot', 'text/plain; charset=koi8-r'],
    ['a charset no platform knows', 'application/json; charset=x-no-such-charset'],
  ])('%s reads one character per byte on every runtime', async (_label, contentType) => {
    const backend = await server(latin1Answer(contentType));
    const core = coreWithHosts([backend.base]);

    await expect(core.http_service.post({}, 'api/versions')).rejects.toMatchObject({
      message: 'café \u0080',
    });
  });
});

describe('answers as the native stacks deliver them', () => {
  /**
   * The fetch as seen from a JavaScript thread that is busy until the transport has given up on a
   * body: expo/fetch's native side has then ended it (Android hands over what arrived as whole),
   * and Node's has not begun to read.
   */
  const readingLate: FetchFunction = async (input, init) => {
    const response = await fetch(input, init);
    const native = response as Response & { waitFor?: (states: string[]) => Promise<unknown> };
    await native.waitFor?.(['completed']);
    return response;
  };

  test('a body cut short of its announced length is refused, also when the phone hands it over as whole', async () => {
    const cut = await server((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': 200 });
      response.write('{"code":1000,"data":"cut"}', () => response.socket?.resetAndDestroy());
    });
    const core = coreWithHosts([cut.base, (await fallback()).base], {
      ports: { fetch: readingLate },
    });

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    expect(failures(core)).toHaveLength(1);
  });

  test.each([102, 103, 199])(
    'a final status of %i is no answer, even with a body of code 1000',
    async (status) => {
      const interim = await startRawServer(
        `HTTP/1.1 ${status} Interim\r\ncontent-type: application/json\r\ncontent-length: 13\r\n\r\n{"code":1000}`,
      );
      servers.push(interim);
      const core = coreWithHosts([interim.base, (await fallback()).base]);

      await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
        data: 'from the next host',
      });
      expect(failures(core)).toHaveLength(1);
    },
  );

  const busy =
    (status: number, retryAfter?: string): Handler =>
    (_request, response) => {
      response.writeHead(status, retryAfter === undefined ? {} : { 'retry-after': retryAfter });
      response.end('busy');
    };
  const byTurns = (...answers: Handler[]): Handler => {
    let next = 0;
    return (request, response) => answers[next++ % answers.length]!(request, response);
  };
  const date = 'Wed, 21 Oct 2026 07:28:00 GMT';
  const askingAgain = (times: number) =>
    Array.from({ length: times }, (_, i) => (i % 2 === 0 ? busy(408) : busy(503, '0')));

  // The same request goes once more to the same host when its answer asks for it, as OkHttp does
  // on Android whatever the app says; the answer to it decides as any other.
  test.each<[string, Handler[], string, number]>([
    ['a 408', [busy(408)], 'again', 2],
    ['a 408 with Retry-After: 0', [busy(408, '0')], 'again', 2],
    ['a 408 with Retry-After: 1', [busy(408, '1')], 'next', 1],
    ['a 408 with a date in Retry-After', [busy(408, date)], 'next', 1],
    ['a 503 with Retry-After: 0', [busy(503, '0')], 'again', 2],
    ['a 503 with Retry-After: 00', [busy(503, '00')], 'again', 2],
    ['a 503 without Retry-After', [busy(503)], 'next', 1],
    ['a 503 with Retry-After: 1', [busy(503, '1')], 'next', 1],
    ['a 503 with a date in Retry-After', [busy(503, date)], 'next', 1],
    ['two 408s', [busy(408), busy(408)], 'next', 2],
    ['two 503s with Retry-After: 0', [busy(503, '0'), busy(503, '0')], 'next', 2],
    ['a 408, then a 503 with Retry-After: 0', [busy(408), busy(503, '0')], 'again', 3],
    ['twenty answers that ask again, each unlike the one before', askingAgain(20), 'again', 21],
  ])('%s', async (_label, first, decides, asked) => {
    let answered = 0;
    const backend = await server((request, response) => {
      const answer = first[answered++] ?? json({ code: 1000, data: 'answered again' });
      answer(request, response);
    });
    const core = coreWithHosts([backend.base, (await fallback()).base]);

    const answer = await core.http_service.post({ domain: 'x' }, 'api/versions');

    expect(answer['data']).toBe(decides === 'again' ? 'answered again' : 'from the next host');
    expect(backend.requests).toHaveLength(asked);
    expect(new Set(backend.requests.map((request) => request.body)).size).toBe(1);
  });

  test('a host that asks again without end is asked 21 times, then the next host', async () => {
    const backend = await server(byTurns(busy(408), busy(503, '0')));
    const core = coreWithHosts([backend.base, (await fallback()).base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    expect(backend.requests).toHaveLength(21);
    expect(failures(core)[0]).toMatch(/Too many follow-up requests: 21/);
  });

  test.each<[string, Handler[]]>([
    ['two 408s', [busy(408), busy(408)]],
    ['21 answers that ask again', askingAgain(21)],
  ])(
    'after a call whose host gave %s, the next call is sent again after a 408',
    async (_l, first) => {
      const answers = [...first, busy(408)];
      let answered = 0;
      const backend = await server((request, response) => {
        const answer = answers[answered++] ?? json({ code: 1000, data: 'answered again' });
        answer(request, response);
      });
      const core = coreWithHosts([backend.base, (await fallback()).base]);

      await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
        data: 'from the next host',
      });
      await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
        data: 'answered again',
      });
      expect(backend.requests).toHaveLength(first.length + 2);
    },
  );

  test('API calls neither carry nor keep cookies', async () => {
    const backend = await server((_request, response) => {
      response.writeHead(200, {
        'content-type': 'application/json',
        'set-cookie': 'session=from-the-api; Path=/',
      });
      response.end(JSON.stringify({ code: 1000 }));
    });
    const core = coreWithHosts([backend.base]);

    await core.http_service.post({}, 'api/versions');
    await core.http_service.post({}, 'api/versions');

    expect(backend.requests.map((request) => request.headers.cookie ?? null)).toEqual([null, null]);
  });

  test.each([
    ['a value beyond ASCII', { 'x-brand': 'café' }],
    ['a line break in a value', { 'x-brand': 'a\nb' }],
    ['a name beyond ASCII', { 'x-bränd': 'a' }],
    ['an empty name', { '': 'a' }],
    ['a space in a name', { 'x brand': 'a' }],
    ['a delete character after a name', { 'x-brand\x7f': 'a' }],
    ['a delete character in a value', { 'x-brand': 'a\x7fb' }],
    ['a control character in a value', { 'x-brand': 'a\x1fb' }],
  ])('a caller header with %s is refused before anything is sent', async (_label, headers) => {
    const backend = await server(json({ code: 1000 }));
    const core = coreWithHosts([backend.base]);

    await expect(core.http_service.post({}, 'api/versions', { headers })).rejects.toThrow(
      /is not printable ASCII/,
    );
    expect(backend.requests).toEqual([]);
    expect(dialogTexts(core)).toEqual(['An error occurred.']);
  });

  test.each([
    ['a tab in a value', 'x-brand', 'a\tb'],
    ['the first and last printable characters', '!x~', 'a ~'],
    ['an empty value', 'x-brand', ''],
  ])('a caller header with %s goes out', async (_label, name, value) => {
    const backend = await server(json({ code: 1000 }));
    const core = coreWithHosts([backend.base]);

    await core.http_service.post({}, 'api/versions', { headers: { [name]: value } });

    expect(backend.requests[0]?.headers[name]).toBe(value);
  });

  test('an answer past the limit from a server that then goes quiet has its connection closed', async () => {
    let closed!: () => void;
    const closedNow = new Promise<'closed'>((resolve) => (closed = () => resolve('closed')));
    // One byte past the limit and then nothing: no further chunk comes to end the native pump.
    const flooding = await server((_request, response) => {
      response.on('close', closed);
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write(Buffer.alloc(1_048_577, 0x20));
    });
    const core = coreWithHosts([flooding.base, (await fallback()).base]);

    await expect(core.http_service.post({}, 'api/versions')).resolves.toMatchObject({
      data: 'from the next host',
    });
    // Within two of the attempt's limits, long after its abort.
    const stillOpen = new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), 4_000));
    await expect(Promise.race([closedNow, stillOpen])).resolves.toBe('closed');
  });
});
