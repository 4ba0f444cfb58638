/*
 * Runs the whole app against a local HTTP server that answers as the backend, then makes the web
 * view report load failures and watches whether the app moves to another front-end host. The tests
 * steer the backend through one shared, mutable scenario, which started() resets before it
 * launches the app. A failure event may lead to a new question to the backend, and the outcome
 * shows in the web view's address and in the front_end_recovery log lines. Because the requests
 * are real, outcomes are waited for rather than read at once.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import sampleCatalogue from '../../config/catalogue.json';
import { backendAnswer } from '../../dev/backend';
import type { Endpoint } from '../../dev/scenario';
import { parseCatalogue } from '../../src/settings/catalogue_file';
import { command, frontEndShown, screen, settle, startApp } from '../fakes/app_harness';
import { startServer, type TestServer } from '../fakes/http_server';

const first = 'fe1.velmora.example';
const second = 'fe2.velmora.example';
const entry = (host: string) => `https://${host}/app-enter?deviceId=token-1&first=1&version=1.0.0`;
const android = Platform.OS === 'android';

/** The reference backend of the development stack, with the front-end host the test sets. */
const scenario: { frontEndHost?: string; failing?: boolean } = {};
let backend: TestServer;
const env = parseCatalogue(sampleCatalogue).environments.find((each) => each.id === 28)!;

beforeAll(async () => {
  backend = await startServer((request, response) => {
    const path = request.path.slice(1) as Endpoint;
    // Read at request time, so a test can change the scenario while the app is running and the
    // next answer follows it.
    const answer = scenario.failing
      ? { status: 503, contentType: 'text/plain', body: 'down' }
      : backendAnswer(
          path,
          request.body,
          env,
          scenario,
          new URL(backend.base),
          scenario.frontEndHost ?? new URL(backend.base).host,
        );
    response.writeHead(answer.status, { 'content-type': answer.contentType });
    response.end(answer.body);
  });
});
afterAll(() => backend.close());

/**
 * The server's request list grows across the tests of this file, so a test that does not run first
 * must count from an earlier value.
 */
const asked = () => backend.requests.filter((request) => request.path === '/api/frontend_domain');
const nativeView = () => screen.getByTestId('front-end');
const shownAddress = () => (nativeView().props.source as { uri: string }).uri;
/** A real round trip may take many seconds on a busy machine: wait for most of the test's limit. */
const patiently = { timeout: 90_000 };

async function started() {
  // Set before the launch, because the first address shown is built from the host the backend
  // hands out during start-up.
  scenario.frontEndHost = first;
  scenario.failing = false;
  const app = await startApp({ apiHost: backend.base });
  // shownAddress throws while the web view is not rendered; waitFor takes that as "not yet" and
  // tries again.
  await waitFor(() => expect(shownAddress()).toBe(entry(first)), patiently);
  return app;
}

/**
 * The error event as each platform's native code sends it for a main-frame load: Android's
 * RNCWebViewClient sends a finish event first, then the failing address, a WebViewClient code
 * and Chromium's error name; iOS's RNCWebViewImpl sends the page it still shows ("" before the
 * first), didFailProvisionalNavigation and the NSError's domain, code and text.
 */
async function loadFails(
  host: string,
  reason: { android: [number, string]; ios: [number, string] },
): Promise<void> {
  const url = entry(host);
  const [code, description] = android ? reason.android : reason.ios;
  const base = { title: '', loading: false, canGoBack: false, canGoForward: false };
  const nativeEvent = android
    ? { ...base, target: 3, url, code, description }
    : {
        ...base,
        url: '',
        didFailProvisionalNavigation: true,
        domain: 'NSURLErrorDomain',
        code,
        description,
      };
  await act(async () => {
    if (android) nativeView().props.onLoadingFinish({ nativeEvent: { ...base, url } });
    nativeView().props.onLoadingError({
      nativeEvent,
      persist: () => undefined,
      isDefaultPrevented: () => false,
    });
  });
}

const nameNotResolved = {
  android: [-2, 'net::ERR_NAME_NOT_RESOLVED'] as [number, string],
  ios: [-1003, 'A server with the specified hostname could not be found.'] as [number, string],
};
const refused = {
  android: [-6, 'net::ERR_CONNECTION_REFUSED'] as [number, string],
  ios: [-1004, 'Could not connect to the server.'] as [number, string],
};
const recoveryLines = (lines: string[]) =>
  lines.filter((line) => line.startsWith('front_end_recovery: '));

describe(`a front end that fails to load on ${Platform.OS}`, () => {
  test('on a blocked host, loads the entry address on the host the backend hands out now', async () => {
    const { fake } = await started();
    // One question comes from start-up; the recovery must add exactly one more, which makes the
    // two expected below.
    expect(asked()).toHaveLength(1);
    // Changed only after start-up, so the app shows the first host while the backend already names
    // the second.
    scenario.frontEndHost = second;

    await loadFails(first, nameNotResolved);
    await waitFor(() => expect(shownAddress()).toBe(entry(second)), patiently);

    expect(asked()).toHaveLength(2);
    expect(frontEndShown()).toBe(true);
    expect(recoveryLines(fake.lines)).toEqual([
      `front_end_recovery: the front end at ${first} failed to load (name not resolved); asking the backend for its host`,
      `front_end_recovery: the front end moved to ${second}; loading its entry address`,
    ]);

    // The command channel now trusts the new host, and only it.
    const open = command('{"type":1,"url":"https://promo.example/"}');
    // Each message carries the address of the page that sent it, and that address decides whether
    // the command inside is obeyed.
    const say = (url: string) =>
      act(async () => {
        nativeView().props.onMessage({
          nativeEvent: {
            data: JSON.stringify({ velmoraConsole: { level: 'log', message: open } }),
            url,
          },
        });
      });
    // The old host speaks first, so the list must still be empty before the new host sends the
    // same command.
    await say(`https://${first}/lobby`);
    await settle();
    expect(fake.opened).toEqual([]);
    await say(`https://${second}/lobby`);
    await settle();
    expect(fake.opened).toEqual([{ how: 'external', url: 'https://promo.example/' }]);
  });

  test('when the backend names the same host, the error page stays and nothing is shown', async () => {
    const { fake } = await started();

    await loadFails(first, refused);
    // The first line says the backend is being asked and the second gives the outcome, so two
    // lines mean the attempt is over and the address can be checked.
    await waitFor(() => expect(recoveryLines(fake.lines)).toHaveLength(2), patiently);

    expect(recoveryLines(fake.lines).at(-1)).toBe(
      `front_end_recovery: the front-end host is still ${first}; the error page stays`,
    );
    expect(shownAddress()).toBe(entry(first));
    expect(frontEndShown()).toBe(true);
  });

  test('a backend that fails shows no dialog over the error page', async () => {
    const { fake } = await started();
    // Set after start-up, since started() clears it and the launch itself needs working answers.
    scenario.failing = true;

    await loadFails(first, refused);
    await waitFor(() => expect(recoveryLines(fake.lines)).toHaveLength(2), patiently);

    expect(recoveryLines(fake.lines).at(-1)).toMatch(/could not be asked for.*error code:503/);
    expect(shownAddress()).toBe(entry(first));
    expect(frontEndShown()).toBe(true);
  });

  test('an HTTP status and a load error of another kind ask nothing', async () => {
    const { fake } = await started();
    scenario.frontEndHost = second;
    // Taken after start-up, because that and the earlier tests have already added to the list.
    const before = asked().length;

    await act(async () =>
      nativeView().props.onHttpError({
        nativeEvent: { url: entry(first), statusCode: 502, description: 'Bad Gateway' },
      }),
    );
    // Both errors complain about the address itself, not about reaching a server, so the backend
    // is not asked for another host.
    await loadFails(first, {
      android: [-12, 'net::ERR_INVALID_URL'],
      ios: [-1002, 'unsupported URL'],
    });
    // There is no event to wait for when nothing should happen, so pending work is finished before
    // checking that no request was added.
    await settle();

    expect(asked()).toHaveLength(before);
    expect(shownAddress()).toBe(entry(first));
    // Exactly one line, from the load error: the HTTP status leaves none with this prefix.
    expect(recoveryLines(fake.lines)).toEqual([
      expect.stringMatching(/not a network failure, the error page stays$/),
    ]);
  });
});
