/*
 * Checks what happens when the front end fails to load, from the raw error of the web view to the
 * address to load next. The first half feeds errors to the pure functions that classify and
 * describe them. The second half runs the recovery against a local HTTP server: it asks the
 * backend for the front-end host and resolves to a new entry address, or to undefined when the
 * error page is to stay. Those tests read the outcome from four places: the resolved value, the
 * environment's domain, the requests that reached the server, and the fake core's dialogs and log
 * lines.
 */
import {
  describeLoadError,
  networkReason,
  type FrontEndLoadError,
} from '../../src/front_end/load_failure';
import { recoverFrontEnd, recoveryIntervalMs } from '../../src/front_end/recovery';
import { loadCore, withEnglish, type Core } from '../fakes/core';
import { json, startServer, type Handler, type TestServer } from '../fakes/http_server';

const servers: TestServer[] = [];
afterEach(async () => {
  // Puts the real Date.now back after the test that replaces it, so no later test runs on a
  // stopped clock.
  jest.restoreAllMocks();
  // splice(0) empties the list while handing its servers over, so the next test's cleanup does not
  // close them a second time.
  await Promise.all(servers.splice(0).map((each) => each.close()));
});

/**
 * withBackend leaves the environment's domain as loadCore set it, and a recovery that finds
 * nothing new is expected to leave it equal to this host.
 */
const blocked = 'app.velmora.example';
const entryUrl = `https://${blocked}/app-enter?deviceId=token-1&first=1&version=1.0.0`;
const nameNotResolved: FrontEndLoadError = {
  url: entryUrl,
  code: -2,
  description: 'net::ERR_NAME_NOT_RESOLVED',
};

/** The shell with a real backend on 127.0.0.1 whose front-end host answers come from `handler`. */
async function withBackend(handler: Handler): Promise<{ core: Core; backend: TestServer }> {
  const backend = await startServer(handler);
  // Registered before the core is loaded, so the server is closed even if a later step of the
  // setup throws.
  servers.push(backend);
  // No host here is silent: a generous limit leaves a busy machine all the time it needs.
  const core = loadCore({ requestTimeoutMs: 10_000 });
  withEnglish(core);
  // The local server becomes the whole list of backend hosts, so a request can fail over to no
  // other and the request counts below are exact.
  core.app_setting.currentEnv().apiHostname = [backend.base];
  return { core, backend };
}

/**
 * In these tests an answer with code 1000 carries its result in data, while one with code 2001 is
 * a reported failure. The host is typed unknown so that null can be handed out too.
 */
const handsOut = (host: unknown) => json({ code: 1000, data: host });
const recoveryLines = (core: Core) =>
  core.fake.lines.filter((line) => line.startsWith('front_end_recovery: '));

describe('which load failures are the network', () => {
  test.each<[string, FrontEndLoadError, boolean]>([
    ['Android: name not resolved', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, true],
    ['Android: refused', { code: -6, description: 'net::ERR_CONNECTION_REFUSED' }, true],
    ['Android: reset', { code: -6, description: 'net::ERR_CONNECTION_RESET' }, true],
    ['Android: timed out', { code: -8, description: 'net::ERR_CONNECTION_TIMED_OUT' }, true],
    ['Android: TLS handshake', { code: -11, description: 'net::ERR_SSL_PROTOCOL_ERROR' }, true],
    [
      'Android: an untrusted certificate',
      { code: 3, description: 'SSL error: The certificate authority is not trusted' },
      true,
    ],
    ['Android: offline', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }, false],
    ['Android: a bad address', { code: -12, description: 'net::ERR_INVALID_URL' }, false],
    ['Android: unknown', { code: -1, description: 'net::ERR_FAILED' }, false],
    ['Android: a positive code without SSL', { code: 3, description: 'whatever' }, false],
    ['iOS: host not found', { domain: 'NSURLErrorDomain', code: -1003 }, true],
    ['iOS: cannot connect', { domain: 'NSURLErrorDomain', code: -1004 }, true],
    ['iOS: connection lost', { domain: 'NSURLErrorDomain', code: -1005 }, true],
    ['iOS: timed out', { domain: 'NSURLErrorDomain', code: -1001 }, true],
    ['iOS: TLS failed', { domain: 'NSURLErrorDomain', code: -1200 }, true],
    ['iOS: certificate not trusted', { domain: 'NSURLErrorDomain', code: -1202 }, true],
    ['iOS: offline', { domain: 'NSURLErrorDomain', code: -1009 }, false],
    ['iOS: unsupported address', { domain: 'NSURLErrorDomain', code: -1002 }, false],
    [
      'iOS: a WebKit error with a network number',
      { domain: 'WebKitErrorDomain', code: -1003 },
      false,
    ],
    ['the preview', { domain: 'browser', code: 0, description: 'Failed to fetch' }, true],
    ['no code at all', { description: 'net::ERR_NAME_NOT_RESOLVED' }, false],
  ])('%s: %p', (_label, error, network) => {
    // The code alone does not settle it: Android gives -2 both for a name not resolved and for
    // being offline, and the description tells them apart. On iOS the domain must fit as well, so
    // -1003 counts under NSURLErrorDomain but not under WebKitErrorDomain.
    expect(networkReason(error) !== undefined).toBe(network);
  });

  // The reason is what the log line of the recovery says the front end failed with.
  test.each<[string, FrontEndLoadError, string | undefined]>([
    [
      'Android: a certificate not yet valid (code 0)',
      { code: 0, description: 'SSL error: The certificate is not yet valid' },
      'SSL error: The certificate is not yet valid',
    ],
    [
      'Android: an invalid certificate (code 5)',
      { code: 5, description: 'SSL error: The certificate is invalid' },
      'SSL error: The certificate is invalid',
    ],
    [
      'Android: a negative code that only says SSL',
      { code: -1, description: 'SSL error: handshake' },
      undefined,
    ],
    [
      'Android: a TLS handshake that says SSL',
      { code: -11, description: 'SSL error: handshake' },
      'TLS handshake failed',
    ],
    ['Android: "SSL error:" without its space', { code: 3, description: 'SSL error:x' }, undefined],
    ['Android: ssl in lower case', { code: 3, description: 'ssl error: x' }, undefined],
    [
      'Android: name not resolved',
      { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      'name not resolved',
    ],
    ['Android: no description', { code: -8 }, 'timed out'],
    [
      'Android: the network changed',
      { code: -2, description: 'net::ERR_NETWORK_CHANGED' },
      undefined,
    ],
    [
      'Android: a longer name than offline',
      { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED_X' },
      'name not resolved',
    ],
    [
      'Android: offline inside another name',
      { code: -2, description: 'x net::ERR_INTERNET_DISCONNECTED' },
      'name not resolved',
    ],
    ['iOS: host not found', { domain: 'NSURLErrorDomain', code: -1003 }, 'name not resolved'],
    ['iOS: no code', { domain: 'NSURLErrorDomain' }, undefined],
    [
      'iOS: a WebKit error with an Android number',
      { domain: 'WebKitErrorDomain', code: -2 },
      undefined,
    ],
    [
      'the preview, with its words',
      { domain: 'browser', description: 'Failed to fetch' },
      'Failed to fetch',
    ],
    ['the preview, with none', { domain: 'browser' }, 'network failure'],
    ['the preview, with empty words', { domain: 'browser', description: '' }, 'network failure'],
  ])('%s', (_label, error, reason) => {
    // The offline description has to match in full: with _X after it or x before it, code -2 still
    // reads as "name not resolved". A certificate error is known by a code that is not negative
    // together with the exact start "SSL error: ", capitals and space included, and its
    // description is then the reason. Code -11 gives its fixed wording whatever the description
    // says.
    expect(networkReason(error)).toBe(reason);
  });

  test.each<[FrontEndLoadError, string]>([
    [{ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, 'net::ERR_NAME_NOT_RESOLVED (-2)'],
    [{ code: 0, description: 'SSL error: x' }, 'SSL error: x (0)'],
    [
      {
        domain: 'NSURLErrorDomain',
        code: -1003,
        description: 'A server with the specified hostname could not be found.',
      },
      'A server with the specified hostname could not be found. (NSURLErrorDomain -1003)',
    ],
    [{ domain: 'browser' }, 'no description (browser)'],
    [{ description: '' }, 'no description'],
    [{}, 'no description'],
  ])('the log names the failure %j as %p', (error, described) => {
    // The brackets hold whichever of domain and code are present, and disappear when both are
    // missing. Code 0 counts as present, hence "SSL error: x (0)", while an empty description
    // counts as missing.
    expect(describeLoadError(error)).toBe(described);
  });
});

describe('front-end recovery', () => {
  test('a blocked host: the backend is asked once, quietly, and the new entry address comes back', async () => {
    const { core, backend } = await withBackend(handsOut('fe2.velmora.example'));

    const next = await recoverFrontEnd(nameNotResolved, entryUrl);

    // Only the host differs from the failed address; the device id and the version are the same.
    expect(next).toBe(
      'https://fe2.velmora.example/app-enter?deviceId=token-1&first=1&version=1.0.0',
    );
    // The new host is also stored in the environment, not just returned.
    expect(core.app_setting.currentEnv().domain).toBe('fe2.velmora.example');
    // Comparing the whole list proves both the path and that there was a single request.
    expect(backend.requests.map((request) => request.path)).toEqual(['/api/frontend_domain']);
    expect(core.fake.dialogs).toEqual([]);
    expect(recoveryLines(core)).toEqual([
      'front_end_recovery: the front end at app.velmora.example failed to load (name not resolved); asking the backend for its host',
      'front_end_recovery: the front end moved to fe2.velmora.example; loading its entry address',
    ]);
  });

  test.each<[string, Handler, RegExp]>([
    ['names the same host', handsOut(blocked), /still app\.velmora\.example; the error page/],
    ['names no host', handsOut(null), /still app\.velmora\.example; the error page/],
    ['names an address', handsOut('10.0.0.1'), /still app\.velmora\.example; the error page/],
    ['reports a failure', json({ code: 2001, message: 'Under maintenance' }), /Under maintenance/],
    ['answers 503', json('busy', 503), /could not be asked for.*error code:503/],
  ])('a backend that %s leaves the error page without a dialog', async (_label, handler, line) => {
    // The cases follow one another well within a minute, so the time of the last recovery must not
    // carry over from the case before; if it did, the backend would not be asked and the expected
    // line would be missing.
    const { core } = await withBackend(handler);

    // A failing backend must not make the promise reject: undefined is the one sign that the error
    // page stays.
    await expect(recoverFrontEnd(nameNotResolved, entryUrl)).resolves.toBeUndefined();

    expect(core.app_setting.currentEnv().domain).toBe(blocked);
    expect(core.fake.dialogs).toEqual([]);
    // The last line is the one that matters, since the line announcing the question to the backend
    // comes before it.
    expect(recoveryLines(core).at(-1)).toMatch(line);
  });

  test('offline: no dialog either, and the failure is logged', async () => {
    const { core, backend } = await withBackend(handsOut('fe2.velmora.example'));
    // The server is running and has a new host ready, so only the state of the link can keep the
    // recovery from succeeding.
    core.fake.state.link = { type: 'none', isConnected: false };

    await expect(recoverFrontEnd(nameNotResolved, entryUrl)).resolves.toBeUndefined();

    expect(backend.requests).toEqual([]);
    expect(core.fake.dialogs).toEqual([]);
    expect(recoveryLines(core).at(-1)).toMatch(/could not be asked for.*network anomaly/);
  });

  test.each<[string, FrontEndLoadError, string]>([
    [
      'not a network failure',
      { url: entryUrl, code: -12, description: 'net::ERR_INVALID_URL' },
      'the front end failed to load: net::ERR_INVALID_URL (-12); not a network failure, the error page stays',
    ],
    [
      'a page of another host',
      { url: 'https://promo.example/', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      'a page outside the front end failed to load: net::ERR_NAME_NOT_RESOLVED (-2); the error page stays',
    ],
  ])('%s asks nothing, and the log says why', async (_label, error, line) => {
    // The backend would hand out a new host if asked, so an undefined result shows that the
    // failure was turned away beforehand.
    const { core, backend } = await withBackend(handsOut('fe2.velmora.example'));

    await expect(recoverFrontEnd(error, entryUrl)).resolves.toBeUndefined();

    expect(backend.requests).toEqual([]);
    // The whole log is compared: the line announcing a question to the backend must not appear.
    expect(recoveryLines(core)).toEqual([`front_end_recovery: ${line}`]);
  });

  test('a failure that names no page is taken for the front end', async () => {
    const { core, backend } = await withBackend(handsOut('fe2.velmora.example'));
    const noPage: FrontEndLoadError = { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' };

    // With no url to compare, the failure cannot be told apart from one of the front end, and the
    // recovery goes ahead.
    await expect(recoverFrontEnd(noPage, entryUrl)).resolves.toMatch(/^https:\/\/fe2\./);
    expect(backend.requests).toHaveLength(1);
    expect(core.fake.dialogs).toEqual([]);
  });

  test('an entry address that is no address still never rejects', async () => {
    const { core } = await withBackend(handsOut(blocked));
    const failure = { ...nameNotResolved, url: '' };

    // The backend names the host the environment already has, yet an address comes back, whereas
    // the same answer gives undefined for a proper entry address. Whether the host has moved is
    // thus judged against the entry address passed in, not against the environment's domain.
    await expect(recoverFrontEnd(failure, 'no address')).resolves.toEqual(expect.any(String));
    expect(recoveryLines(core)[0]).toMatch(
      /^front_end_recovery: the front end at no address failed/,
    );
  });

  test('at most one recovery a minute', async () => {
    const { core, backend } = await withBackend(handsOut(blocked));
    let now = 1_000_000;
    // The mock reads the variable on each call, so adding to now moves the clock. Timers stay
    // real, which the requests to the local server need.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const iosEvent: FrontEndLoadError = { url: '', domain: 'NSURLErrorDomain', code: -1004 };

    await recoverFrontEnd(iosEvent, entryUrl);
    // One millisecond short of the interval. For a minute that is 59,999 ms, which the log rounds
    // to 60 s.
    now += recoveryIntervalMs - 1;
    await recoverFrontEnd(iosEvent, entryUrl);
    // The first recovery found the same host and so brought nothing new, but it still uses up the
    // interval.
    expect(backend.requests).toHaveLength(1);
    expect(recoveryLines(core).at(-1)).toMatch(/asked for 60 s ago, the error page stays$/);

    // Now exactly one interval has passed since the first recovery, and that is enough. The
    // refused attempt in between did not start the interval again, or this one would be refused
    // too.
    now += 1;
    await recoverFrontEnd(iosEvent, entryUrl);
    expect(backend.requests).toHaveLength(2);
  });
});
