import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { OutgoingHttpHeaders } from 'node:http';
import { request } from 'node:https';
import { checkServerIdentity } from 'node:tls';
import path from 'node:path';
import { startStack, type Stack } from '../../dev/server';
import { devCatalogue } from '../../dev/web_build';
import { scratchFolder } from '../fakes/scratch';

let stack: Stack;
let state: string;
let scenarioFile: string;

beforeAll(async () => {
  state = scratchFolder('velmora-dev-');
  const web = path.join(state, 'web');
  mkdirSync(web);
  writeFileSync(path.join(web, 'index.html'), '<html><head><title>shell</title></head></html>');
  scenarioFile = path.join(state, 'scenario.json');
  writeFileSync(scenarioFile, '{}');
  stack = await startStack({
    catalogueFile: devCatalogue,
    webRoot: web,
    scenarioFile,
    port: 0,
    stateFolder: state,
  });
});

afterAll(() => stack.close());

beforeEach(() => {
  writeFileSync(scenarioFile, '{}');
  stack.setScenario({});
});

interface Call {
  readonly method?: string;
  readonly body?: string;
  readonly headers?: OutgoingHttpHeaders;
}

/** A request that trusts only the stack's own certificate; the path is sent as written. */
function fetchStack(pathname: string, { method = 'GET', body, headers }: Call = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const call = request(
        {
          hostname: stack.origin.hostname,
          port: stack.origin.port,
          path: pathname,
          method,
          headers,
          ca: readFileSync(path.join(state, 'cert.pem')),
          // The certificate names the address; a Host header under test must not stand in for it.
          checkServerIdentity: (_host, certificate) =>
            checkServerIdentity(stack.origin.hostname, certificate),
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
          response.on('error', reject);
        },
      );
      call.on('error', reject);
      call.end(body);
    },
  );
}

const postScenario = (scenario: unknown, headers: OutgoingHttpHeaders = {}) =>
  fetchStack('/admin/scenario', {
    method: 'POST',
    body: typeof scenario === 'string' ? scenario : JSON.stringify(scenario),
    headers: { 'content-type': 'application/json', ...headers },
  });

const currentOverrides = async () =>
  JSON.parse((await fetchStack('/admin/scenario')).body.toString()) as unknown;

describe('development server', () => {
  test('serves the browser build with the catalogue pointed at its own origin', async () => {
    const page = (await fetchStack('/')).body.toString();
    const settings = JSON.parse(/window.__VELMORA_BUILD__=(.*?)<\/script>/.exec(page)![1]!);
    const record = settings.catalogue.environments.find((each: { id: number }) => each.id === 28);
    expect(record.domain).toBe(stack.origin.host);
    expect(settings.catalogue.apiLists[record.apiList]).toEqual([`${stack.origin.origin}/`]);
  });

  test('keeps requests inside the browser build', async () => {
    expect((await fetchStack('/..%2f..%2fcert.pem')).status).toBe(403);
  });

  test.each([
    [{ bytes: 1000 }, 1000, '1000'],
    [{ bytes: 1000, announceLength: false }, 1000, undefined],
  ])('serves an installer of %j', async (installer, length, header) => {
    stack.setScenario({ installer });
    const answer = await fetchStack('/downloads/app.apk');
    expect(answer.body).toHaveLength(length);
    expect(answer.headers['content-length']).toBe(header);
  });

  test('an installer that breaks off ends the connection part-way', async () => {
    stack.setScenario({ installer: { bytes: 100_000, breakAfter: 1000 } });
    await expect(fetchStack('/downloads/app.apk')).rejects.toThrow();
  });

  test('the admin endpoint switches the scenario', async () => {
    const answer = await postScenario({ alternateHosts: ['https://a.example/'] });
    expect(answer.status).toBe(200);
    expect(await currentOverrides()).toEqual({ alternateHosts: ['https://a.example/'] });
  });
});

describe('scenario values', () => {
  const previous = { installer: { bytes: 1000 } };

  test.each([
    [{ installer: { bytes: -1 } }, 'installer.bytes', 'a whole number from 0 to 268435456'],
    [{ installer: { bytes: 'abc' } }, 'installer.bytes', 'a whole number from 0 to 268435456'],
    [{ installer: { bytes: 1e12 } }, 'installer.bytes', 'a whole number from 0 to 268435456'],
    [{ installer: { bytes: 4294967297 } }, 'installer.bytes', 'a whole number'],
    [{ installer: { bytes: 10.5 } }, 'installer.bytes', 'a whole number'],
    [{ installer: { breakAfter: -1 } }, 'installer.breakAfter', 'from 0 to 1048576'],
    [{ installer: { bytes: 10, breakAfter: 11 } }, 'installer.breakAfter', 'from 0 to 10'],
    [{ installer: { announceLength: 'no' } }, 'installer.announceLength', 'true or false'],
    [{ installer: { size: 3 } }, 'installer.size', 'not a known member'],
    [{ installer: [] }, 'installer', 'an object'],
    [{ frontEndHost: 7 }, 'frontEndHost', 'text'],
    [{ alternateHosts: 'a.example' }, 'alternateHosts', 'a list of texts'],
    [{ alternateHosts: ['a.example', null] }, 'alternateHosts[1]', 'text'],
    [{ android: {} }, 'android.version', 'text'],
    [{ ios: { version: '1', downloadLink: 3 } }, 'ios.downloadLink', 'text'],
    [{ failures: { 'api/nothing': { kind: 'notJson' } } }, 'failures.api/nothing', 'not a known'],
    [{ failures: { 'api/versions': { kind: 'odd' } } }, 'failures.api/versions.kind', '"slow"'],
    [
      { failures: { 'api/versions': { kind: 'status', status: 42 } } },
      'failures.api/versions.status',
      'from 200 to 599',
    ],
    [
      { failures: { 'api/versions': { kind: 'slow', delayMs: -5 } } },
      'failures.api/versions.delayMs',
      'a whole number',
    ],
    [
      { failures: { 'api/versions': { kind: 'notJson', status: 500 } } },
      'failures.api/versions.status',
      'not a known member',
    ],
    [
      { failures: { 'api/versions': { kind: 'message' } } },
      'failures.api/versions.message',
      'is missing',
    ],
    [{ colour: 'red' }, 'colour', 'not a known member'],
  ])('refuses %j naming %s', async (scenario, member, problem) => {
    expect((await postScenario(previous)).status).toBe(200);
    const answer = await postScenario(scenario);
    expect(answer.status).toBe(400);
    const message = answer.body.toString();
    expect(message).toContain(`scenario: "${member}" `);
    expect(message).toContain(problem);
    expect(message).not.toContain('\n');
    expect(await currentOverrides()).toEqual(previous);
    expect((await fetchStack('/downloads/app.apk')).body).toHaveLength(1000);
  });

  test.each([
    ['a text that is not JSON', '{"installer":'],
    ['a list', '[]'],
    ['null', 'null'],
  ])('refuses %s as a scenario', async (_label, body) => {
    expect((await postScenario(body)).status).toBe(400);
  });

  test('accepts every kind of failure and release', async () => {
    const scenario = {
      frontEndHost: 'front.example',
      alternateHosts: ['https://a.example/'],
      android: { version: '9.0.0', downloadLink: 'https://d.example/app.apk' },
      ios: { version: '9.0.0' },
      failures: {
        'api/frontend_domain': { kind: 'message', code: 2002, message: { desc: 'down' } },
        'api/alternate_domain': { kind: 'status', status: 503 },
        'api/versions': { kind: 'slow', delayMs: 10 },
      },
      installer: { bytes: 268435456, announceLength: false, breakAfter: 268435456 },
    };
    expect((await postScenario(scenario)).status).toBe(200);
    expect(await currentOverrides()).toEqual(scenario);
    expect((await postScenario({ failures: { 'api/versions': { kind: 'notJson' } } })).status).toBe(
      200,
    );
  });

  test('a bad scenario file answers 400 where the scenario is needed, until it is good again', async () => {
    writeFileSync(scenarioFile, JSON.stringify({ installer: { bytes: -1 } }));
    const answer = await fetchStack('/downloads/app.apk');
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).toBe(
      `scenario file ${scenarioFile}: "installer.bytes" must be a whole number from 0 to 268435456`,
    );
    expect((await fetchStack('/api/versions', { method: 'POST', body: '{}' })).status).toBe(400);
    expect((await fetchStack('/')).status).toBe(200);

    writeFileSync(scenarioFile, '{"installer":');
    expect((await fetchStack('/downloads/app.apk')).body.toString()).toContain('not JSON');

    writeFileSync(scenarioFile, JSON.stringify({ installer: { bytes: 321 } }));
    const good = await fetchStack('/downloads/app.apk');
    expect(good.status).toBe(200);
    expect(good.body).toHaveLength(321);
  });

  test('the stack refuses a bad scenario set in code', () => {
    expect(() => stack.setScenario({ installer: { bytes: -1 } })).toThrow('installer.bytes');
  });
});

describe('the admin endpoint', () => {
  const own = () => stack.origin.origin;
  const port = () => stack.origin.port;

  test.each([
    ['text/plain', 415, { 'content-type': 'text/plain' }],
    ['no content type', 415, { 'content-type': '' }],
    ['form data', 415, { 'content-type': 'application/x-www-form-urlencoded' }],
    ['JSON with a charset', 200, { 'content-type': 'application/json; charset=utf-8' }],
    ['a foreign Origin', 403, { origin: 'https://evil.example' }],
    ['an opaque Origin', 403, { origin: 'null' }],
    ['its own origin on another port', 403, () => ({ origin: `https://127.0.0.1:1` })],
    ['its own origin', 200, () => ({ origin: own() })],
    ['its own origin by name', 200, () => ({ origin: `https://localhost:${port()}` })],
    ['a foreign Host', 403, () => ({ host: `evil.example:${port()}` })],
    ['its own host on another port', 403, { host: '127.0.0.1:1' }],
    ['its own host by name', 200, () => ({ host: `localhost:${port()}` })],
    ['no Origin', 200, {}],
  ] as const)('a POST with %s answers %i', async (_label, status, headers) => {
    stack.setScenario({ ios: { version: '1.0.0' } });
    const sent = typeof headers === 'function' ? headers() : headers;
    const answer = await postScenario({ alternateHosts: ['https://b.example/'] }, sent);
    expect(answer.status).toBe(status);
    expect(await currentOverrides()).toEqual(
      status === 200 ? { alternateHosts: ['https://b.example/'] } : { ios: { version: '1.0.0' } },
    );
  });

  test.each([
    ['no Origin', 200, {}],
    ['a foreign Origin', 403, { origin: 'https://evil.example' }],
    ['a foreign Host', 403, { host: 'evil.example' }],
  ])('a GET with %s answers %i', async (_label, status, headers) => {
    expect((await fetchStack('/admin/scenario', { headers })).status).toBe(status);
  });
});

describe('malformed requests', () => {
  test.each([
    ['a Host with a space', '/', { host: 'exa mple' }],
    ['a Host with a path', '/', { host: 'a.example/b' }],
    ['a Host with credentials', '/', { host: 'me@a.example' }],
    ['bad percent-encoding', '/%E0%A4%A', {}],
    ['a target naming a bad host', '//a%20b', {}],
  ])('%s answers 400', async (_label, pathname, headers) => {
    const answer = await fetchStack(pathname, { headers });
    expect(answer.status).toBe(400);
    expect((await fetchStack('/')).status).toBe(200);
  });
});
