import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { consoleMessageOf } from '../../src/commands/console_bridge';
import { pageShownScript } from '../../src/front_end/out_of_sight_guard';
import { loadCore, sampleCatalogue, type Core } from '../fakes/core';
import { nodeEncrypt } from '../fakes/node_cipher';
import { launchChromium } from './chromium';
import { until } from '../fakes/until';

// The scripts' own files, which is what the app carries of them, so that Chromium runs the source.
const consoleBridgeFile = path.join(__dirname, '../../src/commands/console_bridge.page.js');
const outOfSightGuardFile = path.join(__dirname, '../../src/front_end/out_of_sight_guard.page.js');

const frontEnd = 'https://app.velmora.example';
/**
 * Never loaded in the browser: it is only handed to the command channel as the entry address. It
 * shares its origin with the lobby page and the `same` frame, but not with the `other` frame.
 */
const entryUrl = `${frontEnd}/app-enter?deviceId=t&first=1&version=1.0.0`;
const marker = sampleCatalogue.commandMarker;
/**
 * The marker goes in front of the enciphered JSON. One case below puts it behind instead and
 * expects that nothing opens.
 */
const command = (json: string) => marker + nodeEncrypt(sampleCatalogue.keySets.velmora, json);

interface Posted {
  readonly data: string;
  /** The address of the frame that posted, as the web view reports the sender. */
  readonly url: string;
}

let browser: Browser;
let context: BrowserContext;
/**
 * `drained` replaces this array, so read it through the variable and don't keep a reference to it
 * across an await.
 */
let posted: Posted[];

beforeAll(async () => {
  browser = await launchChromium();
});

// When the launch in `beforeAll` fails, `browser` is still undefined here, and the `?.` keeps that
// first error from being followed by a second.
afterAll(() => browser?.close());

/**
 * A page of the front end with a same-origin frame and a frame of another site, set up as iOS runs
 * the bridge: in every frame at document start, with `window.ReactNativeWebView` in the main frame
 * only and WebKit's message handler in the others.
 */
beforeEach(async () => {
  posted = [];
  context = await browser.newContext();
  // A binding, unlike a plain exposed function, is told which frame called it, and that gives the
  // sender's address. Calls cross from the page to this process asynchronously, so an entry can
  // arrive after the script that posted it has returned.
  await context.exposeBinding('velmoraPost', ({ frame }, data: string) => {
    posted.push({ data, url: frame.url() });
  });
  // This function is serialised and run inside each frame, so it can't use variables of this file.
  // `post` therefore looks up the binding on the frame's own window.
  await context.addInitScript(() => {
    const post = (data: string) =>
      (window as unknown as { velmoraPost(data: string): void }).velmoraPost(data);
    // Comparing window objects is allowed across origins, so this test also works in the frame of
    // the other site.
    if (window === window.top) {
      Object.assign(window, { ReactNativeWebView: { postMessage: post } });
    } else {
      Object.assign(window, {
        webkit: { messageHandlers: { ReactNativeWebView: { postMessage: post } } },
      });
    }
  });
  await context.addInitScript({ path: consoleBridgeFile });
  // Answers each https request locally, so the made-up hosts need no network. Only the path picks
  // the body, yet the frames keep the origins of their own addresses. `/frame` gets a page without
  // iframes, which ends the nesting.
  await context.route('https://**/*', (route) => {
    const { pathname } = new URL(route.request().url());
    const body =
      pathname === '/lobby'
        ? `<!doctype html><body><div id="x" class="y">lobby</div>
           <iframe name="same" src="${frontEnd}/frame"></iframe>
           <iframe name="other" src="https://other.example/frame"></iframe></body>`
        : '<!doctype html><body>frame</body>';
    return route.fulfill({ contentType: 'text/html', body });
  });
});

afterEach(() => context.close());

async function lobby(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${frontEnd}/lobby`);
  // Scripts are evaluated inside these frames, and a navigation still under way would destroy the
  // context they run in. The `!` holds because the lobby body names both frames.
  await page.frame('same')!.waitForLoadState();
  await page.frame('other')!.waitForLoadState();
  return page;
}

/**
 * Waits until all the frame has posted has arrived, also what its pending timers post: a marker
 * posted from a later timer of the same frame comes after them, however busy the machine is.
 */
async function drained(frame: Frame): Promise<void> {
  // Hides the command marker of the same name within this function. The length and random number
  // keep it distinct from other posted text.
  const marker = `drained ${posted.length} ${Math.random()}`;
  await frame.evaluate(
    (text) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          // Goes straight to the binding and past the bridge, so it follows the same route as the
          // bridge's posts without being wrapped as a console message. A page timer set for longer
          // than these 10 ms may still fire after it.
          (window as unknown as { velmoraPost(data: string): void }).velmoraPost(text);
          resolve();
        }, 10),
      ),
    marker,
  );
  await until(() => posted.some((each) => each.data === marker), 'the marker to be posted');
  // Takes the marker out again, or callers would try to decode it as a message. Entries before it
  // keep their positions, so an index taken before the call stays valid.
  posted = posted.filter((each) => each.data !== marker);
}

/** What reached the shell after `write` ran in the page, as level and text. */
async function written(page: Page, write: string): Promise<[string, string][]> {
  // Loading the page may already have posted something. With 2 entries present and 3 added by
  // `write`, the slice returns only those at 2, 3 and 4.
  const before = posted.length;
  await page.evaluate(write);
  await drained(page.mainFrame());
  return posted.slice(before).map(({ data }) => {
    // An entry the decoder turns down fails the test with the decoder's reason, instead of
    // dropping out of the result.
    const message = consoleMessageOf(data, (reason) => {
      throw new Error(reason);
    });
    return [message!.level, message!.message];
  });
}

describe('the console bridge in Chromium', () => {
  // The whole list is compared, so a surplus message fails a case too: a passed assert must give
  // an empty list, and `groupEnd` adds nothing to its two headings. Counters run per label, hence
  // `c: 1`, `c: 2`, then `default: 1`.
  test.each<[string, string, [string, string][]]>([
    ['log', "console.log('a', 1, true)", [['log', 'a 1 true']]],
    ['info', "console.info('i')", [['info', 'i']]],
    ['warn', "console.warn('w')", [['warn', 'w']]],
    ['error', "console.error('e')", [['error', 'e']]],
    ['debug', "console.debug('d')", [['debug', 'd']]],
    ['dir', 'console.dir({ a: [1, 2] })', [['log', '{"a":[1,2]}']]],
    ['dirxml', "console.dirxml(document.getElementById('x'))", [['log', '<div id="x" class="y">']]],
    ['table', 'console.table([{ a: 1 }, { a: 2 }])', [['log', '[{"a":1},{"a":2}]']]],
    ['a failed assert', "console.assert(false, 'x', 2)", [['error', 'Assertion failed: x 2']]],
    ['a passed assert', "console.assert(true, 'x')", []],
    [
      'count',
      "console.count('c'); console.count('c'); console.count()",
      [
        ['log', 'c: 1'],
        ['log', 'c: 2'],
        ['log', 'default: 1'],
      ],
    ],
    [
      'group',
      "console.group('g'); console.groupCollapsed('h'); console.groupEnd()",
      [
        ['log', 'g'],
        ['log', 'h'],
      ],
    ],
    ['undefined', 'console.log(undefined)', [['log', 'undefined']]],
    ['NaN, Infinity and -0', 'console.log(NaN, Infinity, -0)', [['log', 'NaN Infinity -0']]],
    ['a symbol and a bigint', "console.log(Symbol('s'), 10n)", [['log', 'Symbol(s) 10n']]],
    ['a function', 'console.log(function named() {})', [['log', '[function named]']]],
    ['an Error', "console.log(new TypeError('bad value'))", [['log', 'TypeError: bad value']]],
    [
      'a cycle',
      'const a = { n: 1 }; a.self = a; console.log(a)',
      [['log', '{"n":1,"self":"[Circular]"}']],
    ],
    ['a DOM node', "console.log(document.createTextNode('t'))", [['log', '#text "t"']]],
    [
      'odd values inside an object',
      "console.log({ u: undefined, n: NaN, f() {}, e: new Error('x') })",
      [['log', '{"u":"undefined","n":"NaN","f":"[function f]","e":"Error: x"}']],
    ],
  ])('%s reaches the shell with its level and readable text', async (_label, write, expected) => {
    const page = await lobby();
    expect(await written(page, write)).toEqual(expected);
  });

  // Numbers are read from the start of a text and cut toward zero: '42.9px' gives 42, and -1.5
  // gives -1. Substituted text is scanned again, so '%s!' with '%d' becomes '%d!' and then takes
  // the 7. A format without arguments stays untouched, `%%` included.
  test.each<[string, string, string]>([
    ['%s and %d', "console.log('%s and %d', 'fmt', 5)", 'fmt and 5'],
    ['%i of a text', "console.log('%i px', '42.9px')", '42 px'],
    ['%d of a negative fraction', "console.log('%d', -1.5)", '-1'],
    ['%d of a word', "console.log('[%d]', 'many')", '[NaN]'],
    ['%f', "console.log('%f s', '3.25 seconds')", '3.25 s'],
    ['%o and %O', "console.log('%o then %O', { a: [1] }, 'x')", '{"a":[1]} then "x"'],
    ['%c, which only styles', "console.log('%cred%c text', 'color: red', '')", 'red text'],
    ['%%', "console.log('100%% of %s', 'it')", '100% of it'],
    ['a lone format', "console.log('50%% %s')", '50% %s'],
    ['too few arguments', "console.log('%s, %s and %d', 'a')", 'a, %s and %d'],
    ['arguments left over', "console.log('%s:', 'k', 'v', { n: 1 }, 2)", 'k: v {"n":1} 2'],
    ['a %s that makes a format', "console.log('%s!', '%d', 7)", '7!'],
    [
      '%s of an object and a symbol',
      "console.log('%s %s', {}, Symbol('y'))",
      '[object Object] Symbol(y)',
    ],
    ['a format that is not first', "console.log(1, '%s', 'x')", '1 %s x'],
    ['an unknown placeholder', "console.log('%x %s', 'a')", '%x a'],
    ['warn', "console.warn('%s %i', 'w', 3)", 'w 3'],
    ['a failed assert', "console.assert(false, '%s=%d', 'n', 4)", 'Assertion failed: n=4'],
    ['group', "console.group('%s', 'g')", 'g'],
  ])('printf placeholders: %s render as the console does', async (_label, write, expected) => {
    const page = await lobby();
    const [message] = await written(page, write);
    // If nothing was posted, `message` is undefined and the comparison fails with the expected
    // text shown.
    expect(message?.[1]).toBe(expected);
  });

  // Patterns, because the elapsed time and the stack differ from run to run.
  test.each([
    ['time and timeEnd', "console.time('t'); console.timeEnd('t')", /^t: \d+ ms$/],
    ['trace', "console.trace('where')", /^Trace: where/],
  ])('%s reaches the shell', async (_label, write, pattern) => {
    const page = await lobby();
    const [message] = await written(page, write);
    expect(message?.[1]).toMatch(pattern);
  });

  test('an uncaught error and a rejected promise arrive at level error, with their stacks', async () => {
    const page = await lobby();
    // The trailing `undefined` is needed: `evaluate` awaits the script's last value, so ending on
    // the rejected promise would handle the rejection and fail the call itself.
    const messages = await written(
      page,
      "setTimeout(() => { throw new RangeError('late') }); Promise.reject(new Error('nope')); undefined",
    );
    // Only first lines are compared, as the stack below them varies, and in either order. The
    // newline check afterwards shows that a stack follows.
    const byText = messages.map(([level, text]) => [level, text.split('\n')[0]]);
    expect(byText).toEqual(
      expect.arrayContaining([
        ['error', 'Uncaught RangeError: late'],
        ['error', 'Uncaught (in promise) Error: nope'],
      ]),
    );
    expect(messages.find(([, text]) => text.startsWith('Uncaught RangeError'))![1]).toContain('\n');
  });

  test('the page still prints every call as before', async () => {
    const page = await lobby();
    const printed: string[] = [];
    // Attached before the calls so that none is missed. Playwright names this type `warning`,
    // where the bridge's level is `warn`.
    page.on('console', (message) => printed.push(`${message.type()}: ${message.text()}`));
    await page.evaluate("console.warn('seen'); console.log('also'); console.debug('end')");
    await until(() => printed.includes('debug: end'), 'the last call to be printed');
    expect(printed).toEqual(['warning: seen', 'log: also', 'debug: end']);
  });
});

describe('commands through the bridge', () => {
  let core: Core;
  const open = command('{"type":1,"url":"https://promo.example/"}');

  /** Hands what the page posted to the shell's command channel, with each frame as the sender. */
  async function carriedOut(page: Page, frame: 'main' | 'same' | 'other', write: string) {
    // A new core for each run, so `opened` holds only what this run caused.
    core = loadCore();
    const before = posted.length;
    // Evaluating in the chosen frame makes the binding report that frame's address, which becomes
    // `senderUrl` below.
    const target = frame === 'main' ? page.mainFrame() : page.frame(frame)!;
    await target.evaluate(write);
    await drained(target);
    for (const { data, url } of posted.slice(before)) {
      const message = consoleMessageOf(data, () => undefined);
      if (message) {
        core.page_commands.onConsoleMessage(message, {
          senderUrl: url,
          entryUrl,
          commandMarker: marker,
        });
      }
    }
    // A fixed wait, because some cases expect nothing to open and so leave no event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return core.fake.opened.map((each) => each.url);
  }

  // `JSON.stringify` turns the command into a quoted script literal. The last two cases show that
  // the marker must be the very start of the text, since even one space before it leaves the
  // command undone.
  test.each<[string, 'main' | 'same' | 'other', string, string[]]>([
    [
      'console.log in the page',
      'main',
      `console.log(${JSON.stringify(open)})`,
      ['https://promo.example/'],
    ],
    [
      "console.log('%s', marker + command) in the page",
      'main',
      `console.log('%s', ${JSON.stringify(open)})`,
      ['https://promo.example/'],
    ],
    [
      'console.dir in the page',
      'main',
      `console.dir(${JSON.stringify(open)})`,
      ['https://promo.example/'],
    ],
    [
      'a same-origin frame',
      'same',
      `console.info(${JSON.stringify(open)})`,
      ['https://promo.example/'],
    ],
    ['a frame of another site', 'other', `console.log(${JSON.stringify(open)})`, []],
    [
      'the enciphered command followed by the marker',
      'main',
      `console.log(${JSON.stringify(open.slice(marker.length) + marker)})`,
      [],
    ],
    ['a space before the marker', 'main', `console.log(${JSON.stringify(` ${open}`)})`, []],
  ])(
    'a command written by %s (frame: %s) is carried out only from the front end',
    async (_label, frame, write, opened) => {
      const page = await lobby();
      expect(await carriedOut(page, frame, write)).toEqual(opened);
    },
  );
});

describe('a page out of sight in Chromium', () => {
  /**
   * The front end's page with the guard run first, as the web view runs it, over a stand-in for
   * the camera that says whether it was reached.
   */
  async function guardedPage(): Promise<Page> {
    const page = await context.newPage();
    await page.addInitScript(() => {
      // An object rather than a bare number, so that `window.cameraReached` shows the current
      // count to later scripts.
      const reached = { count: 0 };
      Object.assign(window, { cameraReached: reached });
      const camera = () => {
        reached.count++;
        return Promise.resolve('a stream');
      };
      // `mediaDevices` is a getter without a setter on the prototype, so plain assignment would
      // not replace it. Defining it on `navigator` itself hides the real one.
      Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: camera } });
      Object.assign(navigator, {
        webkitGetUserMedia: (_constraints: unknown, success: (stream: string) => void) => {
          reached.count++;
          success('a stream');
        },
      });
    });
    await page.addInitScript({ path: outOfSightGuardFile });
    await page.goto(`${frontEnd}/lobby`);
    return page;
  }

  // Turns the promise form and the callback form into plain answers, a stream or an error name, so
  // a refusal doesn't reject the whole. The count is read only once both have answered.
  const ask = `Promise.all([
    navigator.mediaDevices.getUserMedia({ video: true }).then(String, (error) => error.name),
    new Promise((resolve) => navigator.webkitGetUserMedia({ video: true }, resolve, (error) => resolve(error.name))),
  ]).then((answers) => [answers, window.cameraReached.count])`;

  test('asking for the camera is refused until the page is shown, and reaches it afterwards', async () => {
    const page = await guardedPage();

    expect(await page.evaluate(ask)).toEqual([['NotAllowedError', 'NotAllowedError'], 0]);
    // Running the guard a second time in the same page must neither lift the refusal nor add a
    // layer that outlasts the single `pageShownScript` below.
    await page.evaluate(readFileSync(outOfSightGuardFile, 'utf8'));
    expect(await page.evaluate(ask)).toEqual([['NotAllowedError', 'NotAllowedError'], 0]);
    await page.evaluate(pageShownScript);

    // Exactly 2: each form reaches the camera once, and the four refused requests before added
    // nothing.
    expect(await page.evaluate(ask)).toEqual([['a stream', 'a stream'], 2]);
  });
});
