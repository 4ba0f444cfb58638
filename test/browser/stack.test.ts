import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import type { Scenario } from '../../dev/scenario';
import { startStack, type Stack } from '../../dev/server';
import { devCatalogue, ensureWebBuild, exportWeb } from '../../dev/web_build';
import { repositoryRoot } from '../../tools/expo_command';
import { gzipSync } from 'node:zlib';
import { sampleCatalogue } from '../fakes/core';
import { startServer, type TestServer } from '../fakes/http_server';
import { nodeEncrypt } from '../fakes/node_cipher';
import { launchChromium } from './chromium';
import { buildTimeoutMs, suiteBuildWorkers, testWebRoot } from '../fakes/builds';
import { scratchFolder } from '../fakes/scratch';

// A page of the preview can take many seconds on a machine that runs other suites at once.
jest.setTimeout(180_000);

const shots = path.join(repositoryRoot, 'artifacts/screens');
const testDomain = 'velmora.test';
let stack: Stack;
let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  await ensureWebBuild(testWebRoot, {
    build: (folder) => exportWeb(folder, suiteBuildWorkers),
    say: () => undefined,
  });
  stack = await startStack({
    catalogueFile: devCatalogue,
    webRoot: testWebRoot,
    port: 0,
    stateFolder: scratchFolder('velmora-stack-'),
  });
  // Front-end hosts of the recovery test: public-looking names that lead to this machine.
  browser = await launchChromium([`--host-resolver-rules=MAP *.${testDomain} 127.0.0.1`]);
  mkdirSync(shots, { recursive: true });
}, buildTimeoutMs);

afterAll(async () => {
  await browser?.close();
  await stack?.close();
});

beforeEach(async () => {
  context = await browser.newContext({
    ignoreHTTPSErrors: true,
    // A phone's screen in CSS pixels (a Pixel 8), as the pictures in the README show it.
    viewport: { width: 393, height: 852 },
  });
});

afterEach(() => context?.close());

/** The shell in a new tab, with every line of its log, from the first, put in `shellLog`. */
async function open(scenario: Scenario = {}, shellLog: string[] = []): Promise<Page> {
  stack.setScenario(scenario);
  const page = await context.newPage();
  page.on('console', (message) => shellLog.push(message.text()));
  await page.goto(stack.origin.href);
  return page;
}

const frontEnd = (page: Page) => page.frameLocator('iframe[title="front end"]');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(shots, `${name}.png`) });

async function expectFrontEnd(page: Page) {
  await frontEnd(page).locator('#first').waitFor();
  const src = await page.locator('iframe[title="front end"]').getAttribute('src');
  expect(src).toBe(`${stack.origin.origin}/app-enter?deviceId=&first=1&version=1.0.0`);
  expect(await frontEnd(page).locator('#deviceId').textContent()).toBe('(empty)');
  expect(await frontEnd(page).locator('#first').textContent()).toBe('1');
  expect(await frontEnd(page).locator('#version').textContent()).toBe('1.0.0');
}

/** A port on this machine where nothing listens: connections to it are refused. */
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Whether a new tab opens within the time, and at which address. */
function nextTab(timeout = 1500): Promise<string | undefined> {
  return context
    .waitForEvent('page', { timeout })
    .then(async (tab) => {
      await tab.waitForLoadState();
      return tab.url();
    })
    .catch(() => undefined);
}

describe('the shell in a browser', () => {
  test('shows the loading indicator, then the demo front end with its query', async () => {
    const page = await open({
      failures: { 'api/alternate_domain': { kind: 'slow', delayMs: 1500 } },
    });
    await page.getByLabel('loading').waitFor();
    await shot(page, 'loading');

    await expectFrontEnd(page);
    await shot(page, 'front-end');
  });

  test('the front end loads out of sight, inert, while the version call is out; then it is shown without loading again', async () => {
    stack.setScenario({});
    const page = await context.newPage();
    const versionCall = new Promise<Route>(
      (resolve) => void page.route('**/api/versions', resolve),
    );
    await page.goto(stack.origin.href);
    const held = await versionCall;

    await frontEnd(page).locator('#first').waitFor();
    const frame = page.locator('iframe[title="front end"]');
    expect(await frame.getAttribute('inert')).not.toBeNull();
    expect(await frame.getAttribute('aria-hidden')).toBe('true');
    expect(await page.getByLabel('loading').count()).toBe(1);
    await frontEnd(page)
      .locator('body')
      .evaluate(() => ((window as unknown as { seenOutOfSight: boolean }).seenOutOfSight = true));
    await held.continue();

    await page.waitForFunction(
      () => !document.querySelector('iframe[title="front end"]')?.hasAttribute('inert'),
    );
    expect(await page.getByLabel('loading').count()).toBe(0);
    expect(
      await frontEnd(page)
        .locator('body')
        .evaluate(() => (window as unknown as { seenOutOfSight?: boolean }).seenOutOfSight),
    ).toBe(true);
    await expectFrontEnd(page);
  });

  test('offline it says "network anomaly." with Retry; online again, Retry opens the front end', async () => {
    // Serves the shell's own files from memory, so that it loads while the context is offline.
    const files = new Map<string, Parameters<Route['fulfill']>[0]>();
    const warm = await context.newPage();
    await warm.route('**/*', async (route) => {
      const response = await route.fetch();
      files.set(route.request().url(), { response, body: await response.body() });
      await route.fulfill({ response });
    });
    await warm.goto(stack.origin.href);
    await expectFrontEnd(warm);
    await warm.close();

    const page = await context.newPage();
    // Chromium does not carry the context's offline state into documents loaded after it was set;
    // the page's own word on the link has to follow it by hand.
    await page.addInitScript(() => {
      const flagged = window as unknown as { velmoraOffline?: boolean };
      flagged.velmoraOffline = true;
      Object.defineProperty(navigator, 'onLine', { get: () => !flagged.velmoraOffline });
    });
    await page.route('**/*', (route) => {
      const file = files.get(route.request().url());
      return file && !route.request().url().includes('/api/')
        ? route.fulfill(file)
        : route.continue();
    });
    await context.setOffline(true);
    await page.goto(stack.origin.href);
    await page.getByText('network anomaly.').first().waitFor();
    await page.getByText('OK').click();
    await page.getByText('OK').click();
    await page.getByText('Retry').waitFor();

    await context.setOffline(false);
    await page.evaluate(
      () => ((window as unknown as { velmoraOffline?: boolean }).velmoraOffline = false),
    );
    await page.getByText('Retry').click();
    await expectFrontEnd(page);
  });

  test('a backend-reported failure is shown with its text, then the front end after "OK"', async () => {
    const page = await open({
      failures: {
        'api/alternate_domain': { kind: 'message', message: { desc: 'Under maintenance' } },
      },
    });
    await page.getByText('Under maintenance').waitFor();

    await page.getByText('OK').click();
    await expectFrontEnd(page);
  });

  test('a newer release holds the user on the update panel', async () => {
    const page = await open({ android: { version: '9.0.0' } });
    await page.getByText('A new version is available for download.').waitFor();
    await page.getByText('V1.0.0').waitFor();
    await shot(page, 'update-panel');
    expect(await page.locator('iframe').count()).toBe(0);
  });

  test("the demo front end's command opens a new tab; the start logs nothing alarming", async () => {
    const shellLog: string[] = [];
    const page = await open({}, shellLog);
    await expectFrontEnd(page);

    const tab = nextTab(30_000);
    await frontEnd(page).getByText('Open an address outside').click();

    expect(await tab).toBe(`${stack.origin.origin}/demo/promotion`);
    expect(shellLog.filter((line) => /not a host name|cannot be read/.test(line))).toEqual([]);
  });

  test("the demo's app launch opens the download address, its app being one the build may open", async () => {
    const page = await open();
    const shellLog: string[] = [];
    page.on('console', (message) => shellLog.push(message.text()));
    await expectFrontEnd(page);

    const tab = nextTab(30_000);
    await frontEnd(page).getByText('Launch an app, else its download').click();

    // A browser opens no velmoragame: address, so the shell falls back to the download.
    expect(await tab).toBe(`${stack.origin.origin}/demo/download`);
    expect(shellLog.filter((line) => line.includes('is refused'))).toEqual([]);
  });

  test('a malformed command and one from another origin do nothing', async () => {
    const page = await open();
    const shellLog: string[] = [];
    page.on('console', (message) => shellLog.push(message.text()));
    await expectFrontEnd(page);

    for (const label of [
      'Malformed: text before the marker',
      'Malformed: type as text',
      'Malformed: not enciphered',
    ]) {
      const tab = nextTab();
      await frontEnd(page).getByText(label).click();
      expect(await tab).toBeUndefined();
    }

    await frontEnd(page).locator('#other-site').click();
    await frontEnd(page).locator('#forge').waitFor();
    const tab = nextTab();
    // A frame of another origin runs in its own process; a dispatched click is enough for its script.
    await frontEnd(page).locator('#forge').dispatchEvent('click');
    expect(await tab).toBeUndefined();
    expect(shellLog.some((line) => /^page_commands: the command was dropped: /.test(line))).toBe(
      true,
    );
    expect(
      shellLog.some((line) => /https:\/\/localhost:\d+ was dropped: not the front end$/.test(line)),
    ).toBe(true);
  });
});

describe('a blocked front-end host in the browser preview', () => {
  test('the first host refuses connections; the shell asks the backend again and shows the second', async () => {
    const blocked = `fe-blocked.${testDomain}:${await closedPort()}`;
    const moved = `fe-moved.${testDomain}:${stack.origin.port}`;
    stack.setScenario({ frontEndHost: blocked });
    const page = await context.newPage();
    const shellLog: string[] = [];
    page.on('console', (message) => shellLog.push(message.text()));
    let asked = 0;
    await page.route('**/api/frontend_domain', async (route) => {
      // The backend hands out the next host once the first one is blocked.
      asked += 1;
      if (asked === 2) stack.setScenario({ frontEndHost: moved });
      await route.continue();
    });

    await page.goto(stack.origin.href);
    await frontEnd(page).locator('#first').waitFor();

    const src = await page.locator('iframe[title="front end"]').getAttribute('src');
    expect(src).toBe(`https://${moved}/app-enter?deviceId=&first=1&version=1.0.0`);
    expect(asked).toBe(2);
    expect(shellLog.filter((line) => line.startsWith('front_end_recovery: '))).toEqual([
      expect.stringMatching(
        new RegExp(
          `^front_end_recovery: the front end at ${blocked} failed to load \\(.+\\); asking the backend for its host$`,
        ),
      ),
      `front_end_recovery: the front end moved to ${moved}; loading its entry address`,
    ]);
    expect(await page.getByText('An error occurred.').count()).toBe(0);
  });
});

describe('the Android update flow in the browser preview', () => {
  const bytes = 3_000_000;
  const breakAfter = 1_500_000;

  test('the panel at 0 %, a growing bar, a broken connection resumed to 100 %, then "update"', async () => {
    stack.setScenario({ android: { version: '9.0.0' }, installer: { bytes, breakAfter } });
    const sentBefore = stack.installerBytesSent();
    const page = await context.newPage();
    await page.addInitScript(() => {
      // Every percentage the panel shows, in order, however briefly.
      const seen: string[] = [];
      Object.assign(window, { velmoraPercents: seen });
      new MutationObserver(() => {
        const shown = /(\d+) %/.exec(document.body?.innerText ?? '')?.[0];
        if (shown && seen.at(-1) !== shown) seen.push(shown);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const shellLog: string[] = [];
    page.on('console', (message) => shellLog.push(message.text()));
    const asked: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/downloads/app.apk')) asked.push(request.headers()['range']);
    });
    const handedOff = page.waitForEvent('download', { timeout: 30_000 });

    await page.goto(`${stack.origin.href}?platform=android`);
    await page.getByText('A new version is available for download.').waitFor();
    const first = await handedOff;
    await page.getByText('update', { exact: true }).waitFor();

    const percents = (await page.evaluate('window.velmoraPercents')) as string[];
    const values = percents.map((each) => Number.parseInt(each, 10));
    expect(values[0]).toBe(0);
    expect(values.at(-1)).toBe(100);
    expect(values.some((value) => value > 0 && value < 100)).toBe(true);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    expect(shellLog.some((line) => line.includes('broke off; retrying'))).toBe(true);
    // Each retry asks for exactly the bytes after those the page holds. What the page had not yet
    // read when the connection broke is lost with it (the browser drops a failed stream's queue),
    // and the adapter says so with the count it holds.
    const held = shellLog.flatMap((line) => {
      const count = /^browser_files: the connection broke .* holds (\d+) bytes/.exec(line)?.[1];
      return count === undefined ? [] : [Number(count)];
    });
    expect(held.length).toBeGreaterThan(0);
    expect(asked).toEqual([
      undefined,
      ...held.map((count) => (count > 0 ? `bytes=${count}-` : undefined)),
    ]);
    // What the stack sent is what it was asked: from each range's start, the rest of the file cut
    // after breakAfter bytes. How much each break loses depends on how far the page had read, which
    // a busy machine slows; what goes out for what is held is the test's own figure.
    const answered = [0, ...held].map((start) => Math.min(breakAfter, bytes - start));
    expect(stack.installerBytesSent() - sentBefore).toBe(
      answered.reduce((sum, each) => sum + each),
    );

    const expected = Buffer.from(Array.from({ length: bytes }, (_, i) => (i * 31 + 7) & 0xff));
    const saved = readFileSync((await first.path())!);
    expect(saved.equals(expected)).toBe(true);

    // The installer's Blob is made once: every press offers the same address, and no new copy.
    for (let press = 0; press < 2; press++) {
      const again = page.waitForEvent('download');
      await page.getByText('update', { exact: true }).click();
      expect((await again).suggestedFilename()).toBe('app.apk');
      expect((await again).url()).toBe(first.url());
    }
    expect(first.url()).toMatch(/^blob:/);
  });
});

describe("a brand's own front end, served through the stack", () => {
  let brand: TestServer;
  const opened = () => `${stack.origin.origin}/demo/promotion`;

  /** A brand's front end as its team runs it on this machine: plain http, its own scripts. */
  beforeAll(async () => {
    brand = await startServer((request, response) => {
      const { pathname } = new URL(request.path, 'http://brand.invalid');
      if (pathname === '/app-enter') {
        const page = `<!doctype html><html lang="en"><head><meta charset="utf-8">
          <title>Brand</title><script src="/static/app.js"></script></head>
          <body><h1 id="brand">Brand front end</h1><button id="open">Open</button></body></html>`;
        // Compressed, and under a policy that lets only the page's own origin run scripts.
        response.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'content-encoding': 'gzip',
          'content-security-policy': "script-src 'self'",
        });
        return response.end(gzipSync(page));
      }
      if (pathname === '/static/app.js') {
        const command =
          sampleCatalogue.commandMarker +
          nodeEncrypt(sampleCatalogue.keySets.velmora, JSON.stringify({ type: 1, url: opened() }));
        response.writeHead(200, { 'content-type': 'text/javascript' });
        return response.end(`
          console.info('brand script at %s, before the page has loaded', location.pathname);
          document.addEventListener('DOMContentLoaded', function () {
            document.getElementById('open').addEventListener('click', function () {
              console.log('%s', ${JSON.stringify(command)});
            });
          });`);
      }
      response.writeHead(404).end();
    });
  });

  afterAll(() => brand?.close());

  test('opens at the front-end origin; its console reaches the shell, and its command is carried out', async () => {
    const shellLog: string[] = [];
    const page = await open({ frontEnd: brand.base }, shellLog);

    await frontEnd(page).locator('#brand').waitFor();
    const src = await page.locator('iframe[title="front end"]').getAttribute('src');
    expect(src).toBe(`${stack.frontEndOrigin.origin}/app-enter?deviceId=&first=1&version=1.0.0`);
    const entered = brand.requests.find((request) => request.path.startsWith('/app-enter'))!;
    expect(entered.path).toBe('/app-enter?deviceId=&first=1&version=1.0.0');
    expect(entered.headers.host).toBe(new URL(brand.base).host);

    const tab = nextTab(30_000);
    await frontEnd(page).locator('#open').click();
    expect(await tab).toBe(opened());
    expect(shellLog).toContain(
      'page_commands: console info: brand script at /app-enter, before the page has loaded',
    );
    expect(shellLog).toContain(`page_commands: command: {"type":1,"url":"${opened()}"}`);
    // Nothing alarming: the host handed out is the one the stack serves.
    expect(shellLog.filter((line) => /not a host name|cannot be read/.test(line))).toEqual([]);
  });
});
