/*
 * Drives a running development stack over https: the browser build it serves, the scenario that
 * steers its answers, the admin endpoint that switches the scenario, and the proxy to another
 * front end. One stack and one state folder serve all cases, and the scenario is cleared before
 * each of them. A case sets a scenario by file, in code or by POST, sends requests through
 * fetchStack or fetchAt, and checks the answers, the scenario then in force and the lines the
 * stack has said. The proxy cases add a server of their own as the front end.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import {
  createServer,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { gzipSync } from 'node:zlib';
import { request } from 'node:https';
import { checkServerIdentity } from 'node:tls';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { localCertificate } from '../../dev/certificate';
import { startStack, type Stack } from '../../dev/server';
import { maxUpstreamConnections } from '../../dev/upstream';
import { devCatalogue } from '../../dev/web_build';
import { sampleCatalogue } from '../fakes/core';
import { startServer } from '../fakes/http_server';
import { nodeEncrypt, nodeMd5 } from '../fakes/node_cipher';
import { scratchFolder } from '../fakes/scratch';
import { until as waitUntil, whenSettled } from '../fakes/until';

let stack: Stack;
let state: string;
let scenarioFile: string;
/**
 * Grows over the whole run and is not emptied between cases, so a case that counts lines must
 * filter by a text no other case brings up.
 */
const said: string[] = [];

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
    say: (line) => said.push(line),
  });
});

afterAll(() => stack.close());

// The file and the scenario set in code are separate sources, so both are reset. A bad file left
// by one case would make later requests answer 400.
beforeEach(() => {
  writeFileSync(scenarioFile, '{}');
  stack.setScenario({});
});

interface Call {
  readonly method?: string;
  readonly body?: string;
  readonly headers?: OutgoingHttpHeaders;
  /** Written one by one before the body, so that the request goes chunked, without a length. */
  readonly chunks?: readonly Buffer[];
  /** The certificate to trust; the stack's own under test unless told. */
  readonly ca?: Buffer;
}

interface Answer {
  status: number;
  headers: Record<string, unknown>;
  body: Buffer;
}

/** A request that trusts only the stack's own certificate; the path is sent as written. */
function fetchStack(pathname: string, call: Call = {}): Promise<Answer> {
  return fetchAt(stack.origin, pathname, call);
}

function fetchAt(
  at: URL,
  pathname: string,
  { method = 'GET', body, headers, chunks, ca }: Call = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    // Given as options because `path` goes into the request line untouched. Resolved as a URL, a
    // path such as //a%20b would be taken for a host name.
    const call = request(
      {
        hostname: at.hostname,
        port: at.port,
        path: pathname,
        method,
        headers,
        ca: ca ?? readFileSync(path.join(state, 'cert.pem')),
        // The certificate names the address; a Host header under test must not stand in for it.
        checkServerIdentity: (_host, certificate) => checkServerIdentity(at.hostname, certificate),
      },
      (response) => {
        // Holds what comes back, and hides the parameter of the same name, which is used again
        // outside this callback for what is sent.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        // A body cut short ends in 'error' instead of 'end', so the promise rejects. The case of
        // an installer that breaks off relies on this.
        response.on('error', reject);
      },
    );
    call.on('error', reject);
    // When there are no chunks, the body goes out in end() alone and Node can set its
    // Content-Length, so one helper makes both kinds of request.
    for (const chunk of chunks ?? []) call.write(chunk);
    call.end(body);
  });
}

/**
 * A string is sent as it stands, which lets a case post text that is not JSON; any other value is
 * serialised. The given headers are spread last, so they can replace the content type, as the 415
 * cases need.
 */
const postScenario = (scenario: unknown, headers: OutgoingHttpHeaders = {}) =>
  fetchStack('/admin/scenario', {
    method: 'POST',
    body: typeof scenario === 'string' ? scenario : JSON.stringify(scenario),
    headers: { 'content-type': 'application/json', ...headers },
  });

/**
 * Asks the stack itself, so after a refused POST it shows whether the earlier scenario still
 * holds.
 */
const currentOverrides = async () =>
  JSON.parse((await fetchStack('/admin/scenario')).body.toString()) as unknown;

describe('development server', () => {
  test('serves the browser build with the catalogue pointed at its own origin', async () => {
    const page = (await fetchStack('/')).body.toString();
    const settings = JSON.parse(/window.__VELMORA_BUILD__=(.*?)<\/script>/.exec(page)![1]!);
    // Record 28 is the one expected to point at this stack. Its domain is host and port without a
    // scheme, while the API list holds the full origin with a closing slash.
    const record = settings.catalogue.environments.find((each: { id: number }) => each.id === 28);
    expect(record.domain).toBe(stack.origin.host);
    expect(settings.catalogue.apiLists[record.apiList]).toEqual([`${stack.origin.origin}/`]);
  });

  test('keeps requests inside the browser build', async () => {
    // %2f keeps the slashes out of sight until the path is decoded, so the climb out of the web
    // root has to be caught after decoding.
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
  // In force before each refused scenario; its size of 1000 can be recognised in a later download.
  const previous = { installer: { bytes: 1000 } };

  // Each row gives a scenario, the path of the member at fault and a part of the message. Many
  // values sit one past a limit: 268435456 is 256 MiB, 2147483648 no longer fits a signed 32-bit
  // integer, and 2 ** 53 is past the safe integers. 4294967297 is 2 ** 32 + 1, which would pass as
  // 1 if it were cut to 32 bits. The upper bound of breakAfter is the installer's size: 10 where
  // bytes is 10, and 1048576 where the scenario gives no size.
  test.each([
    [{ installer: { bytes: -1 } }, 'installer.bytes', 'a whole number from 0 to 268435456'],
    [{ installer: { bytes: 'abc' } }, 'installer.bytes', 'a whole number from 0 to 268435456'],
    [{ installer: { bytes: 1e12 } }, 'installer.bytes', 'a whole number from 0 to 268435456'],
    [{ installer: { bytes: 268435457 } }, 'installer.bytes', 'a whole number from 0 to 268435456'],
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
      { failures: { 'api/versions': { kind: 'status', status: 199 } } },
      'failures.api/versions.status',
      'from 200 to 599',
    ],
    [
      { failures: { 'api/versions': { kind: 'status', status: 600 } } },
      'failures.api/versions.status',
      'from 200 to 599',
    ],
    [
      { failures: { 'api/versions': { kind: 'slow', delayMs: 2147483648 } } },
      'failures.api/versions.delayMs',
      'a whole number from 0 to 2147483647',
    ],
    [
      { failures: { 'api/versions': { kind: 'message', code: 2 ** 53, message: 'x' } } },
      'failures.api/versions.code',
      'a whole number',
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
    // The earlier scenario must still be in use, not just be reported: the installer keeps its
    // 1000 bytes.
    expect((await fetchStack('/downloads/app.apk')).body).toHaveLength(1000);
  });

  // A list and null are both valid JSON and both 'object' to typeof, so neither a parse nor a
  // typeof check alone would refuse them.
  test.each([
    ['a text that is not JSON', '{"installer":'],
    ['a list', '[]'],
    ['null', 'null'],
  ])('refuses %s as a scenario', async (_label, body) => {
    expect((await postScenario(body)).status).toBe(400);
  });

  // The bounds themselves are allowed, and a breakAfter equal to the size is too. The delay of
  // 2147483647 ms, almost 25 days, is stored and read back but not waited for, since the case
  // makes no API call.
  test.each([
    [{ installer: { bytes: 0 } }],
    [{ installer: { bytes: 10, breakAfter: 10 } }],
    [{ installer: { breakAfter: 0 } }],
    [{ failures: { 'api/versions': { kind: 'status', status: 200 } } }],
    [{ failures: { 'api/versions': { kind: 'status', status: 599 } } }],
    [{ failures: { 'api/versions': { kind: 'slow', delayMs: 0 } } }],
    [{ failures: { 'api/versions': { kind: 'slow', delayMs: 2147483647 } } }],
    [{ failures: { 'api/versions': { kind: 'message', code: 2 ** 53 - 1, message: 'x' } } }],
    [{ failures: { 'api/versions': { kind: 'message', code: -(2 ** 53 - 1), message: 'x' } } }],
  ])('accepts %j, at the edge of its bounds', async (scenario) => {
    expect((await postScenario(scenario)).status).toBe(200);
    expect(await currentOverrides()).toEqual(scenario);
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
    // A path holds one failure at a time, and api/versions is already slow in the scenario above,
    // so notJson needs a scenario of its own.
    expect((await postScenario({ failures: { 'api/versions': { kind: 'notJson' } } })).status).toBe(
      200,
    );
  });

  test('a bad scenario file answers 400 where the scenario is needed, until it is good again', async () => {
    // Each write to the file has to take effect at the next request, with no restart between. The
    // message then names the file, where a refusal by the admin endpoint begins with "scenario:"
    // alone.
    writeFileSync(scenarioFile, JSON.stringify({ installer: { bytes: -1 } }));
    const answer = await fetchStack('/downloads/app.apk');
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).toBe(
      `scenario file ${scenarioFile}: "installer.bytes" must be a whole number from 0 to 268435456`,
    );
    expect((await fetchStack('/api/versions', { method: 'POST', body: '{}' })).status).toBe(400);
    // The shell page must still open while the file is bad; only answers that need the scenario
    // fail.
    expect((await fetchStack('/')).status).toBe(200);

    writeFileSync(scenarioFile, '{"installer":');
    expect((await fetchStack('/downloads/app.apk')).body.toString()).toContain('not JSON');

    writeFileSync(scenarioFile, JSON.stringify({ installer: { bytes: 321 } }));
    const good = await fetchStack('/downloads/app.apk');
    expect(good.status).toBe(200);
    expect(good.body).toHaveLength(321);
  });

  // The same check guards this way in, but here it throws at once instead of answering 400, so a
  // mistake in a test shows where it was made.
  test('the stack refuses a bad scenario set in code', () => {
    expect(() => stack.setScenario({ installer: { bytes: -1 } })).toThrow('installer.bytes');
  });
});

describe('the admin endpoint', () => {
  // Functions, because the tables below are built while the tests are being collected, before
  // beforeAll has started the stack. Reading stack.origin at that point would fail.
  const own = () => stack.origin.origin;
  const port = () => stack.origin.port;

  // Origin and Host are checked apart. A page of another site is told by its Origin, while a
  // foreign name that resolves to this address shows in Host. The port counts in both, and a
  // request without Origin, as from a command line, is let in. Content types other than JSON get
  // 415.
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
    // A scenario the POST does not contain, so that a refused POST, which leaves it alone, can be
    // told from one that took effect.
    stack.setScenario({ ios: { version: '1.0.0' } });
    const sent = typeof headers === 'function' ? headers() : headers;
    const answer = await postScenario({ alternateHosts: ['https://b.example/'] }, sent);
    expect(answer.status).toBe(status);
    expect(await currentOverrides()).toEqual(
      status === 200 ? { alternateHosts: ['https://b.example/'] } : { ios: { version: '1.0.0' } },
    );
  });

  // Reading is held to the same Origin and Host rules as writing.
  test.each([
    ['no Origin', 200, {}],
    ['a foreign Origin', 403, { origin: 'https://evil.example' }],
    ['a foreign Host', 403, { host: 'evil.example' }],
  ])('a GET with %s answers %i', async (_label, status, headers) => {
    expect((await fetchStack('/admin/scenario', { headers })).status).toBe(status);
  });
});

describe('malformed requests', () => {
  // %E0%A4%A breaks off inside an escape, so decoding it throws. A target that begins with two
  // slashes is read as naming a host when it is resolved as a URL, and a space is not allowed in
  // one.
  test.each([
    ['a Host with a space', '/', { host: 'exa mple' }],
    ['a Host with a path', '/', { host: 'a.example/b' }],
    ['a Host with credentials', '/', { host: 'me@a.example' }],
    ['bad percent-encoding', '/%E0%A4%A', {}],
    ['a target naming a bad host', '//a%20b', {}],
  ])('%s answers 400', async (_label, pathname, headers) => {
    const answer = await fetchStack(pathname, { headers });
    expect(answer.status).toBe(400);
    // A further request shows that the bad one was answered without bringing the server down.
    expect((await fetchStack('/')).status).toBe(200);
  });
});

describe('request bodies', () => {
  const kib = (count: number) => Buffer.alloc(count * 1024, 'a');

  // The chunked row carries no Content-Length, so its limit can be kept only by counting the bytes
  // as they come in.
  test.each([
    ['an API request of 9 KiB', '/api/versions', kib(9), undefined, 413],
    [
      'an API request of 200 KiB sent in chunks',
      '/api/versions',
      undefined,
      [kib(100), kib(100)],
      413,
    ],
    ['an API request of a few bytes', '/api/versions', Buffer.from('{}'), undefined, 200],
    ['a scenario of 80 KiB', '/admin/scenario', kib(80), undefined, 413],
  ])('%s answers %i', async (_label, pathname, body, chunks, status) => {
    // The JSON content type is needed for the admin row: with another type the answer would be
    // 415, and the size limit would not be what is tested.
    const answer = await fetchStack(pathname, {
      method: 'POST',
      body: body?.toString(),
      chunks,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(status);
    if (status === 413)
      expect(answer.body.toString()).toMatch(/^dev: the body is larger than \d+ bytes$/);
    expect((await fetchStack('/')).status).toBe(200);
  });
});

describe('a front end that is the stack itself', () => {
  const children: ChildProcess[] = [];
  // A case cut short by its time limit never reaches its own clean-up.
  afterAll(() => {
    for (const child of children) child.kill();
  });

  // Every name and form of an address the stack serves on, at either of its ports.
  const ownOrigins: [string, () => string][] = [
    ['its front-end origin', () => stack.frontEndOrigin.origin],
    ['its front-end origin by name', () => `https://localhost:${stack.frontEndOrigin.port}`],
    ['its front-end port over http', () => `http://127.0.0.1:${stack.frontEndOrigin.port}`],
    ['its own origin', () => stack.origin.origin],
    ['the unspecified address', () => `https://0.0.0.0:${stack.frontEndOrigin.port}`],
    ['the address in IPv6 form', () => `https://[::ffff:127.0.0.1]:${stack.frontEndOrigin.port}`],
  ];

  // The rows differ in name, scheme and form of address, so comparing origins as text would miss
  // some of them. Even http on the stack's own port counts as the stack itself.
  test.each(ownOrigins)(
    '%s is refused by the admin endpoint, and the scenario stays',
    async (_label, origin) => {
      stack.setScenario({ ios: { version: '1.0.0' } });
      const answer = await postScenario({ frontEnd: origin() });
      expect(answer.status).toBe(400);
      expect(answer.body.toString()).toBe(
        'scenario: "frontEnd" is an origin of this stack itself, which cannot serve itself as its front end',
      );
      expect(await currentOverrides()).toEqual({ ios: { version: '1.0.0' } });
    },
  );

  test.each(ownOrigins)(
    '%s set by a scenario file is refused at every request, before it is sent',
    async (_label, origin) => {
      // The file goes round the admin endpoint's refusal, so the stack has to notice its own
      // origin when a request needs the front end.
      writeFileSync(scenarioFile, JSON.stringify({ frontEnd: origin() }));
      const target = new URL(origin()).origin;

      // Two requests, so that the case can tell the answer, given to both, from the line said,
      // which must come once. The filter below goes by the target, which differs in every row.
      const answers = [
        await fetchAt(stack.frontEndOrigin, '/app-enter'),
        await fetchAt(stack.frontEndOrigin, '/app-enter'),
      ];

      expect(answers.map((each) => each.status)).toEqual([508, 508]);
      expect(answers[0]!.body.toString()).toBe(
        `dev: the front end ${target} is this stack itself, which cannot serve itself as its front end`,
      );
      expect(said.filter((line) => line.includes(`the front end ${target} is this stack`))).toEqual(
        [
          `dev: the front end ${target} is this stack itself: its requests are refused (508); set another with --front-end or the scenario's frontEnd`,
        ],
      );
    },
  );

  test('a stack that trusts its own certificate, pointed at itself, answers at once instead of recursing', async () => {
    // As the README has it for a local https front end: Node trusts the stack's certificate, so
    // nothing but the stack's own check stops it from serving itself as its front end.
    const own = scratchFolder('velmora-dev-self-');
    // The certificate has to exist before the child starts, because Node reads NODE_EXTRA_CA_CERTS
    // once, at launch. That is also why this case needs a process of its own: setting the variable
    // in the running one would change nothing.
    await localCertificate(own, ['127.0.0.1']);
    const ownScenario = path.join(own, 'scenario.json');
    writeFileSync(ownScenario, '{}');
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.resolve(__dirname, '../fakes/stack_process.ts'), own, ownScenario],
      { env: { ...process.env, NODE_EXTRA_CA_CERTS: path.join(own, 'cert.pem') } },
    );
    children.push(child);
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    try {
      // The child's first line of output is JSON with its origins. Its port is not known before
      // that, so the scenario that points the stack at itself can be written only afterwards.
      const [line] = (await once(createInterface({ input: child.stdout }), 'line')) as [string];
      const origins = JSON.parse(line) as { frontEndOrigin: string };
      writeFileSync(ownScenario, JSON.stringify({ frontEnd: origins.frontEndOrigin }));
      // The child has a certificate of its own; without this, fetchAt would trust the one of the
      // stack shared by the other cases and the call would fail.
      const call = { ca: readFileSync(path.join(own, 'cert.pem')) };

      const answer = await fetchAt(new URL(origins.frontEndOrigin), '/app-enter', call);

      expect(answer.status).toBe(508);
      expect(stderr.split('\n').filter((each) => each.includes('is this stack itself'))).toEqual([
        `dev: the front end ${origins.frontEndOrigin} is this stack itself: its requests are refused (508); set another with --front-end or the scenario's frontEnd`,
      ]);
    } finally {
      child.kill();
    }
  });

  test('another port of the same address is a front end like any other', async () => {
    // A port of its own is what sets this server apart from the stack: the address alone must not
    // get it refused.
    const other = await startServer((_request, response) => response.end('elsewhere'));
    try {
      expect((await postScenario({ frontEnd: other.base })).status).toBe(200);
      expect((await fetchAt(stack.frontEndOrigin, '/')).body.toString()).toBe('elsewhere');
    } finally {
      await other.close();
    }
  });
});

/** A request body as the shell signs it, under the served record's keys. */
function signed(fields: object): string {
  // The order matters: the digest is taken over the encrypted text with the MD5 key appended, so
  // it has to be computed from the very `params` that are sent.
  const params = nodeEncrypt(sampleCatalogue.keySets.velmora, JSON.stringify(fields));
  return JSON.stringify({
    params,
    key: nodeMd5(params + sampleCatalogue.keySets.velmora.apiMd5Key),
  });
}

/**
 * The front end as the shell sees it, in the settings of its page; handedOut gives the one the
 * backend names. With the default or a proxied front end the two must agree. A frontEndHost in the
 * scenario is checked through handedOut alone.
 */
const servedDomain = async () => {
  const page = (await fetchStack('/')).body.toString();
  const settings = JSON.parse(/window.__VELMORA_BUILD__=(.*?)<\/script>/.exec(page)![1]!);
  return settings.catalogue.environments.find((each: { id: number }) => each.id === 28).domain;
};

const handedOut = async () =>
  JSON.parse(
    (
      await fetchStack('/api/frontend_domain', {
        method: 'POST',
        body: signed({ agent_id: 280028 }),
      })
    ).body.toString(),
  ).data as string;

describe('the front end the stack serves', () => {
  test('is the demo on its own origin by default, and the front-end origin says how to set one', async () => {
    expect(await servedDomain()).toBe(stack.origin.host);
    expect(await handedOut()).toBe(stack.origin.host);
    const answer = await fetchAt(stack.frontEndOrigin, '/app-enter');
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toContain('--front-end URL');
  });

  test("the demo's pages load the bridge first in their head", async () => {
    const page = (await fetchStack('/app-enter?deviceId=&first=1&version=1')).body.toString();
    // Nothing may come before the bridge in the head, so that it has run before any script of the
    // page looks for what it provides.
    expect(page).toMatch(
      /^<!doctype html>\s*<html lang="en">\s*<head><script src="\/\.velmora\/console-bridge\.js"><\/script>/,
    );
    const script = await fetchStack('/.velmora/console-bridge.js');
    expect(script.body.toString()).toContain('window.ReactNativeWebView');
    expect(script.body.toString()).toContain('velmoraConsole');
  });

  // A path after the origin is refused, but a closing slash alone is accepted: the proxy cases
  // below set their front end with one.
  test.each([
    [{ frontEnd: 'ftp://fe.example/' }, 'must be http:// or https://'],
    [{ frontEnd: 'http://127.0.0.1:3000/app' }, 'must be an origin alone'],
    [{ frontEnd: 'fe.example' }, 'is not an absolute address'],
    [{ frontEnd: 3000 }, 'must be text'],
  ])('a scenario of %j is refused', async (scenario, problem) => {
    const answer = await postScenario(scenario);
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).toContain(`scenario: "frontEnd" `);
    expect(answer.body.toString()).toContain(problem);
  });

  test.each([
    ['localhost:47113', 'is not a public host name: the shell refuses it'],
    ['fe.elsewhere.example', 'is not served by this stack'],
  ])(
    'a frontEndHost of %s is handed out as set, and said once in plain words',
    async (host, words) => {
      stack.setScenario({ frontEndHost: host });
      expect(await handedOut()).toBe(host);
      // Asked a second time so that a line said at each request, instead of once, would show up
      // twice in the filter.
      await handedOut();
      expect(said.filter((line) => line.includes(JSON.stringify(host)))).toEqual([
        expect.stringContaining(words),
      ]);
    },
  );
});

test('a frontEndHost with control characters is said with them escaped', async () => {
  stack.setScenario({ frontEndHost: 'fe\u009b[2J\u001b]0;x\u0007' });
  await handedOut();
  // This part is plain text and survives the escaping, so the line is found whether or not its
  // control characters were escaped.
  const line = said.find((each) => each.includes('[2J'));
  expect(line).toContain('frontEndHost "fe\\u009b[2J\\u001b]0;x\\u0007" is not a public host name');
  expect(line).not.toMatch(/\p{Cc}/u);
});

describe("a brand's own front end through the front-end origin", () => {
  let brand: Server;
  const upgraded = new Set<Duplex>();
  let brandOrigin: string;
  const seen: { url?: string; host?: string; origin?: string; body: string }[] = [];
  // 0xff does not occur in UTF-8, so a proxy that passed this body through as text would change
  // it.
  const binary = Buffer.from([0, 1, 2, 0xff, 0x3c, 0x68, 0x65, 0x61, 0x64, 0x3e]);
  const held: { response: ServerResponse; closed: Promise<unknown> }[] = [];

  beforeAll(async () => {
    brand = createServer((incoming, response) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // Recorded when the whole body is in, so an entry in `seen` is a complete request as the
        // front end got it, after the proxy's changes.
        seen.push({
          url: incoming.url,
          host: incoming.headers.host,
          origin: incoming.headers.origin,
          body: Buffer.concat(chunks).toString(),
        });
        switch (incoming.url) {
          case '/app-enter?deviceId=&first=1&version=1':
            // Sent packed and with a cookie bound to the brand's domain, so that the proxy has to
            // unpack the page before it can add the bridge, and to rewrite the cookie.
            response.writeHead(200, {
              'content-type': 'text/html; charset=utf-8',
              'content-encoding': 'gzip',
              'set-cookie': ['session=1; Domain=fe.brand.example; Path=/; Secure'],
            });
            return response.end(
              gzipSync('<!doctype html><html><head><title>x</title></head></html>'),
            );
          case '/no-head':
            response.writeHead(200, { 'content-type': 'text/html' });
            return response.end('<p>fragment</p>');
          case '/game.bin':
            response.writeHead(200, { 'content-type': 'application/octet-stream' });
            return response.end(binary);
          case '/login':
            response.writeHead(302, { location: `${brandOrigin}/lobby?from=login` });
            return response.end();
          case '/hold':
            // Answered only when the test says so.
            held.push({
              response,
              closed: new Promise((resolve) => response.on('close', resolve)),
            });
            return;
          default:
            response.writeHead(200, { 'content-type': 'application/json' });
            return response.end('{"ok":true}');
        }
      });
    });
    // No WebSocket frames are spoken here. The proxy is tested as a carrier of bytes, so a bare
    // 101 and an echo are enough, and the client below is Node's plain https request, which takes
    // any 101.
    brand.on('upgrade', (incoming, socket) => {
      upgraded.add(socket);
      socket.write(
        'HTTP/1.1 101 Switching Protocols\r\nupgrade: websocket\r\nconnection: Upgrade\r\n\r\n',
      );
      socket.on('data', (data: Buffer) => socket.write(`echo ${data.toString()}`));
    });
    await new Promise<void>((resolve) => brand.listen(0, '127.0.0.1', resolve));
    // The port is known once the server listens. The handler reads brandOrigin when a request
    // comes, so setting it this late is in time for /login.
    brandOrigin = `http://127.0.0.1:${(brand.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // An upgraded socket is no longer the server's connection: closing the server leaves it open.
    for (const socket of upgraded) socket.destroy();
    // Kept-alive connections would otherwise hold back the callback of close().
    brand.closeAllConnections();
    await new Promise((resolve) => brand.close(resolve));
  });

  // Runs after the beforeEach at the top of the file, so the front end set here is not cleared
  // again. `seen` is emptied in place because the handler keeps pushing into the same array.
  beforeEach(() => {
    seen.length = 0;
    stack.setScenario({ frontEnd: `${brandOrigin}/` });
  });

  // splice(0) empties the list while handing out its entries, so the next case counts held
  // requests from zero.
  afterEach(() => {
    // A case that failed part-way must not leave the proxy's connections taken for the next.
    for (const each of held.splice(0)) each.response.end();
  });

  const viaProxy = (pathname: string, call: Parameters<typeof fetchAt>[2] = {}) =>
    fetchAt(stack.frontEndOrigin, pathname, call);

  test('the shell is pointed at the front-end origin, and the backend hands out its host', async () => {
    expect(await servedDomain()).toBe(stack.frontEndOrigin.host);
    expect(await handedOut()).toBe(stack.frontEndOrigin.host);
  });

  test('a page comes back unpacked, with the bridge first in its head, and its cookie for this host', async () => {
    const answer = await viaProxy('/app-enter?deviceId=&first=1&version=1');

    expect(answer.body.toString()).toBe(
      '<!doctype html><html><head><script src="/.velmora/console-bridge.js"></script><title>x</title></head></html>',
    );
    // The body is no longer packed, so the encoding header has to go. The length must be that of
    // the plain page with the script added, or a browser would cut the page or wait for more.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // A browser drops a cookie whose Domain is not the host it came from. Without that attribute
    // the cookie belongs to the front-end origin's host, and the page keeps its session.
    expect(answer.headers['set-cookie']).toEqual(['session=1; Path=/; Secure']);
    expect(seen[0]).toMatchObject({
      url: '/app-enter?deviceId=&first=1&version=1',
      host: new URL(brandOrigin).host,
    });
  });

  test('a page without a head gets the bridge before its content', async () => {
    expect((await viaProxy('/no-head')).body.toString()).toBe(
      '<script src="/.velmora/console-bridge.js"></script><p>fragment</p>',
    );
  });

  test('other bodies pass unchanged, both ways; Origin and redirects are translated', async () => {
    // Compared as bytes, since turning the body into text first could hide a change.
    expect((await viaProxy('/game.bin')).body.equals(binary)).toBe(true);

    const posted = await viaProxy('/api/bet', {
      method: 'POST',
      body: '{"stake":5}',
      headers: { 'content-type': 'application/json', origin: stack.frontEndOrigin.origin },
    });
    expect(posted.body.toString()).toBe('{"ok":true}');
    // The browser sends the front-end origin, but the brand's server must see its own, or it would
    // take the call for one from another site.
    expect(seen.at(-1)).toMatchObject({ body: '{"stake":5}', origin: brandOrigin });

    const redirect = await viaProxy('/login');
    expect(redirect.status).toBe(302);
    // The same translation in the other direction: left as it was, the redirect would lead the
    // browser away from the proxy.
    expect(redirect.headers['location']).toBe(`${stack.frontEndOrigin.origin}/lobby?from=login`);
  });

  test('a WebSocket passes through both ways', async () => {
    const echoed = await new Promise<string>((resolve, reject) => {
      const call = request({
        hostname: stack.frontEndOrigin.hostname,
        port: stack.frontEndOrigin.port,
        path: '/live',
        headers: { connection: 'Upgrade', upgrade: 'websocket' },
        ca: readFileSync(path.join(state, 'cert.pem')),
      });
      call.on('upgrade', (_answer, socket) => {
        socket.on('data', (data: Buffer) => {
          resolve(data.toString());
          socket.destroy();
        });
        socket.write('odds');
      });
      call.on('error', reject);
      call.end();
    });
    expect(echoed).toBe('echo odds');
  });

  /** Waits, within the bound every wait keeps, until `done` says so; `wrong` ends it at once. */
  async function until(done: () => boolean, wrong: () => string | undefined) {
    await waitUntil(() => {
      const fault = wrong();
      if (fault !== undefined) throw new Error(fault);
      return done();
    }, 'the front end to see the requests');
  }

  test('a request whose browser has gone is ended at the front end too', async () => {
    const asked = request({
      hostname: stack.frontEndOrigin.hostname,
      port: stack.frontEndOrigin.port,
      path: '/hold',
      ca: readFileSync(path.join(state, 'cert.pem')),
    });
    // Destroying the request before an answer raises 'error' on it, and Node throws an 'error'
    // event that has no listener.
    asked.on('error', () => undefined);
    asked.end();
    // The request must have reached the front end before it is dropped; otherwise there would be
    // no upstream request to end.
    await until(
      () => held.length === 1,
      () => undefined,
    );

    asked.destroy();

    await whenSettled(held[0]!.closed, "the front end's request to be ended");
    // The answer was never finished, so the close came from the connection being ended and not
    // from a normal end of the response.
    expect(held[0]!.response.writableFinished).toBe(false);
  });

  test(`at most ${maxUpstreamConnections} connections to the front end are open; the rest wait their turn`, async () => {
    const busy = `dev: all ${maxUpstreamConnections} connections to the front end are in use: further requests wait for one`;
    // One more than the limit, all sent at once, so exactly one has to wait.
    const answers = Array.from({ length: maxUpstreamConnections + 1 }, () => viaProxy('/hold'));
    // Both signs are needed: the count shows the limit is reached, the line that a further request
    // is waiting. A count above the limit fails the case at once instead of running into the time
    // limit.
    await until(
      () => held.length === maxUpstreamConnections && said.includes(busy),
      () =>
        held.length > maxUpstreamConnections
          ? `the front end got ${held.length} requests at once`
          : undefined,
    );
    // One ends, and the request that waited takes its connection.
    held[0]!.response.end('first');
    // `held` also keeps the answer already ended, so the request that waited brings the count to
    // one more than the limit.
    await until(
      () => held.length === maxUpstreamConnections + 1,
      () => undefined,
    );
    for (const each of held.slice(1)) each.response.end('later');

    expect((await Promise.all(answers)).map((each) => each.status)).toEqual(
      Array(maxUpstreamConnections + 1).fill(200),
    );
  });

  test(`at most ${maxUpstreamConnections} WebSockets pass through at once; the next is answered 503`, async () => {
    interface Tunnel {
      status: number;
      socket?: Duplex;
    }
    // Settles with a status either way: a passed upgrade arrives as 'upgrade', a refused one as an
    // ordinary 'response'. `agent: false` gives each call a connection of its own.
    const open = () =>
      new Promise<Tunnel>((resolve, reject) => {
        const call = request({
          hostname: stack.frontEndOrigin.hostname,
          port: stack.frontEndOrigin.port,
          path: '/live',
          headers: { connection: 'Upgrade', upgrade: 'websocket' },
          ca: readFileSync(path.join(state, 'cert.pem')),
          agent: false,
        });
        call.on('upgrade', (_answer, socket) => resolve({ status: 101, socket }));
        call.on('response', (answer) => resolve({ status: answer.statusCode ?? 0 }));
        call.on('error', reject);
        call.end();
      });
    const tunnels: Tunnel[] = [];
    // Opened one after another, so each tunnel is established before the next is asked for and the
    // limit is reached exactly.
    for (let i = 0; i < maxUpstreamConnections; i++) tunnels.push(await open());
    expect(tunnels.every((each) => each.status === 101)).toBe(true);

    // Unlike a plain request, which waits its turn, a WebSocket over the limit is refused straight
    // away.
    expect((await open()).status).toBe(503);

    const closed = new Promise((resolve) => tunnels[0]!.socket!.on('close', resolve));
    tunnels[0]!.socket!.destroy();
    await whenSettled(closed, 'the tunnel to close');
    let next = await open();
    // The stack sees the close a moment after this side does: a few tries, never one without end.
    for (let tries = 1; next.status === 503 && tries < 500; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      next = await open();
    }
    expect(next.status).toBe(101);
    // Open tunnels would go on counting against the limit in later cases, so the extra one is
    // closed along with the rest.
    for (const each of [...tunnels, next]) each.socket?.destroy();
  });

  test('a front end that cannot be reached answers 502 in one line', async () => {
    stack.setScenario({ frontEnd: 'http://127.0.0.1:1/' });
    const answer = await viaProxy('/app-enter');
    expect(answer.status).toBe(502);
    // The dot does not match a line break, so the cause has to stand on the same line as the
    // address.
    expect(answer.body.toString()).toMatch(
      /^dev: the front end http:\/\/127\.0\.0\.1:1 cannot be reached: .*ECONNREFUSED/,
    );
  });
});
