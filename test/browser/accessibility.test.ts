import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { Scenario } from '../../dev/scenario';
import { startStack, type Stack } from '../../dev/server';
import { devCatalogue, ensureWebBuild, exportWeb } from '../../dev/web_build';
import { repositoryRoot } from '../../tools/expo_command';
import { buildTimeoutMs, suiteBuildWorkers, testWebRoot } from '../fakes/builds';
import { scratchFolder } from '../fakes/scratch';
import { launchChromium } from './chromium';

// A page of the preview can take many seconds on a machine that runs other suites at once.
jest.setTimeout(180_000);

const shots = path.join(repositoryRoot, 'artifacts/screens');
/** A phone's screen in CSS pixels (a Pixel 8). */
const phone = { width: 393, height: 852 };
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
  browser = await launchChromium();
  mkdirSync(shots, { recursive: true });
}, buildTimeoutMs);

afterAll(async () => {
  await browser?.close();
  await stack?.close();
});

beforeEach(async () => {
  context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: phone });
});

afterEach(() => context?.close());

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(shots, `${name}.png`) });

/** What Chromium's accessibility tree holds: what a screen reader on the web meets. */
interface Reached {
  readonly role: string;
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
  readonly value?: unknown;
}

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  value?: { value: unknown };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
}

/** The tree in reading order, without the nodes that only hold others. */
async function accessibilityTree(cdp: CDPSession): Promise<Reached[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const inOrder: AxNode[] = [];
  const visit = (node: AxNode | undefined) => {
    if (!node) return;
    inOrder.push(node);
    for (const child of node.childIds ?? []) visit(byId.get(child));
  };
  visit(nodes[0]);
  return inOrder
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value ?? '',
      name: node.name?.value ?? '',
      value: node.value?.value,
      properties: Object.fromEntries(
        (node.properties ?? []).map((each) => [each.name, each.value.value]),
      ),
    }))
    .filter((node) => !['generic', 'none', 'InlineTextBox', 'RootWebArea'].includes(node.role));
}

/** The roles and names the tree holds, in its order; texts as "text: …". */
const outline = (tree: Reached[]) =>
  tree.map((node) =>
    node.role === 'StaticText' ? `text: ${node.name}` : `${node.role} "${node.name}"`,
  );

const focused = (tree: Reached[]) =>
  tree
    .filter((node) => node.properties['focused'] === true)
    .map((node) => `${node.role} "${node.name}"`);

async function open(scenario: Scenario, query = '', prepare?: (page: Page) => Promise<void>) {
  stack.setScenario(scenario);
  const page = await context.newPage();
  await prepare?.(page);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${stack.origin.href}${query}`);
  return { page, cdp, tree: () => accessibilityTree(cdp) };
}

/** Presses the key and answers where focus went. */
async function press(page: Page, cdp: CDPSession, key: string) {
  await page.keyboard.press(key);
  return focused(await accessibilityTree(cdp));
}

/** Every control's box at least 48 by 48 CSS pixels (the web's dp). */
async function expectTarget(page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(48);
  expect(box!.height).toBeGreaterThanOrEqual(48);
}

describe('the dialogs, with the keyboard and a screen reader, at a phone size', () => {
  test("a backend's message: focus in, Tab stays, the rest inert; Escape and a tap outside close it", async () => {
    // A newer release holds the start screen, so the root's dialog stays until it is closed.
    const { page, cdp, tree } = await open({
      failures: {
        'api/alternate_domain': { kind: 'message', message: { desc: 'Under maintenance' } },
      },
      ios: { version: '9.0.0' },
      android: { version: '9.0.0' },
    });
    const dialog = page.getByRole('alertdialog', { name: 'Under maintenance' });
    await dialog.waitFor();

    // The API client's dialog: all there is to meet, and focus on its one control.
    expect(outline(await tree())).toEqual([
      'alertdialog "Under maintenance"',
      'text: Under maintenance',
      'button "OK"',
      'text: OK',
    ]);
    expect((await tree())[0]!.properties['modal']).toBe(true);
    expect(focused(await tree())).toEqual(['button "OK"']);
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      expect(await press(page, cdp, key)).toEqual(['button "OK"']);
    }
    // The dimmed area is neither a stop for focus nor a thing to read.
    const scrim = page.getByTestId('dialog-scrim');
    expect(await scrim.getAttribute('tabindex')).toBe('-1');
    expect(await scrim.getAttribute('aria-hidden')).toBe('true');
    await expectTarget(page, 'OK');
    await shot(page, 'backend-failure');

    const first = await dialog.elementHandle();
    await page.keyboard.press('Escape');
    // The root's dialog of the failed settings step says the same; a tap outside closes it.
    await first!.waitForElementState('hidden');
    await dialog.waitFor();
    expect(focused(await tree())).toEqual(['button "OK"']);
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
    expect(outline(await tree())).toEqual([
      'text: A new version is available for download.',
      'text: V1.0.0',
    ]);
  });

  test('Android: the dialog of a failed download keeps the "update" beneath it out of reach', async () => {
    // A link that is not https:// fails the download at once, and the panel offers "update" again.
    const { page, cdp, tree } = await open(
      { android: { version: '9.0.0', downloadLink: 'http://127.0.0.1:9/app.apk' } },
      '?platform=android',
    );
    await page.getByRole('alertdialog', { name: 'An error occurred.' }).waitFor();
    // Beneath the dialog and hidden from assistive technology, so it must take no focus either.
    const beneath = page.getByRole('button', { name: 'update', includeHidden: true });
    expect(
      await beneath.evaluate((button) => (button.focus(), document.activeElement === button)),
    ).toBe(false);

    expect(outline(await tree())).toEqual([
      'alertdialog "An error occurred."',
      'text: An error occurred.',
      'button "OK"',
      'text: OK',
    ]);
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      expect(await press(page, cdp, key)).toEqual(['button "OK"']);
    }
    // The dialog came by itself, with nothing focused: the panel's "update" takes focus.
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect(focused(await tree())).toEqual(['button "update"']);

    // "update" tries again: the button makes way for the progress while it runs, and the one that
    // comes back with the failure takes focus once its dialog is closed.
    await page.keyboard.press('Enter');
    await page.getByRole('alertdialog', { name: 'An error occurred.' }).waitFor();
    expect(focused(await tree())).toEqual(['button "OK"']);
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect(focused(await tree())).toEqual(['button "update"']);
  });

  test('offline: "network anomaly." twice with the keyboard, then Retry to reach', async () => {
    const { page, cdp, tree } = await open({}, '', async (page) => {
      await page.addInitScript(() =>
        Object.defineProperty(navigator, 'onLine', { get: () => false }),
      );
    });
    for (let shown = 0; shown < 2; shown++) {
      await page.getByRole('alertdialog', { name: 'network anomaly.' }).waitFor();
      expect(focused(await tree())).toEqual(['button "OK"']);
      await page.keyboard.press('Enter');
    }
    await page.getByRole('button', { name: 'Retry' }).waitFor();

    expect(outline(await tree())).toEqual([
      'text: network anomaly.',
      'button "Retry"',
      'text: Retry',
    ]);
    expect(await press(page, cdp, 'Tab')).toEqual(['button "Retry"']);
    await expectTarget(page, 'Retry');
    await shot(page, 'offline');
  });

  test('iOS: "update" opens the release with the busy dialog up, and focus comes back to it', async () => {
    const release = `${stack.origin.origin}/demo/promotion`;
    const { page, cdp, tree } = await open(
      { ios: { version: '9.0.0', downloadLink: release } },
      '?platform=ios',
    );
    await page.getByRole('button', { name: 'update' }).waitFor();
    expect(outline(await tree())).toEqual([
      'text: A new version is available for download.',
      'button "update"',
      'text: update',
      'text: V1.0.0',
    ]);
    await expectTarget(page, 'update');
    expect(await press(page, cdp, 'Tab')).toEqual(['button "update"']);

    const tab = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    // Chromium names it after its indicator; Playwright's own name reckoning does not follow that.
    const busy = page.locator('[role="alertdialog"]');
    await busy.waitFor();
    const opened = await tab;
    // A new tab is about:blank until its first navigation commits, which a busy machine may delay.
    await opened.waitForURL((url) => url.href !== 'about:blank', { waitUntil: 'commit' });
    expect(opened.url()).toBe(release);

    // Busy, modal, nothing to press: focus rests on the dialog, Escape and a tap outside do nothing.
    const reached = await tree();
    expect(outline(reached)).toEqual(['alertdialog "loading"', 'progressbar "loading"']);
    expect(reached[0]!.properties).toMatchObject({ modal: true, focused: true });
    expect(reached[0]!.properties['busy']).toBeTruthy();
    for (const key of ['Tab', 'Shift+Tab', 'Escape']) {
      expect(await press(page, cdp, key)).toEqual(['alertdialog "loading"']);
    }
    await page.mouse.click(10, 10);
    expect(await busy.count()).toBe(1);
    await shot(page, 'ios-opening-release');

    await opened.close();
    await busy.waitFor({ state: 'detached' });
    expect(focused(await tree())).toEqual(['button "update"']);
  });
});

/** A box on the page, in CSS pixels. */
interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Where the dialog, its scroll area, its text and "OK" are, and how far the area scrolls. */
function dialogLayout() {
  const box = (element: Element | null): Box => {
    const { top, bottom, left, right } = element!.getBoundingClientRect();
    return { top, bottom, left, right };
  };
  const dialog = document.querySelector('[role="alertdialog"]')!;
  const text = dialog.querySelector('[id^="message-dialog-"]')!;
  // What scrolls the text: the nearest box around it that scrolls, else the dialog itself.
  let scroll = text.parentElement!;
  while (scroll !== dialog && !/auto|scroll/.test(getComputedStyle(scroll).overflowY)) {
    scroll = scroll.parentElement!;
  }
  const ok = Array.from(dialog.querySelectorAll('button')).find((each) => each.innerText === 'OK');
  const okBox = box(ok!);
  const centre = document.elementFromPoint(
    (okBox.left + okBox.right) / 2,
    (okBox.top + okBox.bottom) / 2,
  );
  return {
    dialog: box(dialog),
    scroll: box(scroll),
    text: box(text),
    ok: okBox,
    okOnTop: ok!.contains(centre),
    scrollTop: scroll.scrollTop,
    scrollRoom: scroll.scrollHeight - scroll.clientHeight,
    scrollFocused: document.activeElement === scroll,
    pageScrollWidth: document.documentElement.scrollWidth,
  };
}

const inside = (inner: Box, outer: Box) =>
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5 &&
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5;

/** The backend's failure for the first request, with a message of that many characters. */
function longMessage(characters: number) {
  const text =
    'The service is under maintenance while we upgrade the platform; please come back later. '
      .repeat(Math.ceil(characters / 88))
      .slice(0, characters);
  const scenario: Scenario = {
    failures: { 'api/alternate_domain': { kind: 'message', message: { desc: text } } },
    ios: { version: '9.0.0' },
    android: { version: '9.0.0' },
  };
  return { text, scenario };
}

/**
 * Text at 200 %, as the browser's or the phone's text size makes it: every text twice as large,
 * wrapping in the same boxes; the layout's own sizes stay.
 */
const textAtTwice = '[dir="auto"] { zoom: 2; }';

describe('dialogs that fit any text and any screen', () => {
  test('a long message at 200 % text scrolls inside the card, from its first line, with "OK" in reach', async () => {
    const { text, scenario } = longMessage(1_300);
    const { page, cdp, tree } = await open(scenario, '', async (page) => {
      await page.addInitScript((css: string) => {
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = css;
          document.head.append(style);
        });
      }, textAtTwice);
    });
    const dialog = page.getByRole('alertdialog', { name: text });
    await dialog.waitFor();
    const screenBox: Box = { top: 0, bottom: phone.height, left: 0, right: phone.width };

    const start = await page.evaluate(dialogLayout);
    expect(inside(start.dialog, screenBox)).toBe(true);
    expect(inside(start.ok, start.dialog)).toBe(true);
    expect(start.okOnTop).toBe(true);
    // The text is taller than its area, which shows its first line.
    expect(start.scrollRoom).toBeGreaterThan(0);
    expect(start.scrollTop).toBe(0);
    expect(start.text.top).toBeGreaterThanOrEqual(start.scroll.top);
    expect(start.text.bottom).toBeGreaterThan(start.scroll.bottom);
    expect(focused(await tree())).toEqual(['button "OK"']);
    await shot(page, 'long-message-200-percent-text');

    // The keyboard reaches the text as a stop of its own and scrolls it to its end; "OK" stays put.
    await page.keyboard.press('Tab');
    expect((await page.evaluate(dialogLayout)).scrollFocused).toBe(true);
    await page.keyboard.press('End');
    await page.waitForFunction(() => {
      const scroll = document.activeElement!;
      return scroll.scrollTop >= scroll.scrollHeight - scroll.clientHeight - 1;
    });
    const end = await page.evaluate(dialogLayout);
    expect(end.text.bottom).toBeLessThanOrEqual(end.scroll.bottom + 0.5);
    expect(end.ok).toEqual(start.ok);
    expect(await press(page, cdp, 'Tab')).toEqual(['button "OK"']);
    const shown = await dialog.elementHandle();
    await page.keyboard.press('Enter');
    await shown!.waitForElementState('hidden');
  });

  test.each([
    ['320 px wide', { width: 320, height: 852 }, 1],
    ['200 % page zoom (197 CSS px)', { width: 197, height: 426 }, 2],
  ])(
    'at %s the card narrows to the screen and the whole message can be read',
    async (_label, viewport, deviceScaleFactor) => {
      await context.close();
      context = await browser.newContext({ ignoreHTTPSErrors: true, viewport, deviceScaleFactor });
      const { text, scenario } = longMessage(1_300);
      const { page } = await open(scenario);
      await page.getByRole('alertdialog', { name: text }).waitFor();
      const screenBox: Box = { top: 0, bottom: viewport.height, left: 0, right: viewport.width };

      const shown = await page.evaluate(dialogLayout);
      expect(inside(shown.dialog, screenBox)).toBe(true);
      expect(shown.dialog.left).toBeGreaterThanOrEqual(8);
      expect(viewport.width - shown.dialog.right).toBeGreaterThanOrEqual(8);
      expect(shown.pageScrollWidth).toBeLessThanOrEqual(viewport.width);
      expect(inside(shown.ok, shown.dialog)).toBe(true);
      expect(shown.okOnTop).toBe(true);
      expect(shown.text.top).toBeGreaterThanOrEqual(shown.scroll.top);
      // Whatever does not fit is there to scroll to.
      await page.evaluate(() =>
        document
          .querySelector('[role="alertdialog"] [id^="message-dialog-"]')!
          .scrollIntoView({ block: 'end' }),
      );
      const end = await page.evaluate(dialogLayout);
      expect(end.text.bottom).toBeLessThanOrEqual(end.scroll.bottom + 0.5);
    },
  );
});

/** One painted frame of the Android panel: the percentage shown and what the bar shows. */
interface Frame {
  readonly label: number;
  readonly valueNow: string | null;
  /** The share of the track the fill covers, in percent. */
  readonly filled: number;
  readonly opacity: number;
  readonly colour: string;
}

/** Samples the panel at every frame, before it is painted. */
function recordFrames() {
  const frames: Frame[] = [];
  Object.assign(window, { velmoraFrames: frames });
  const sample = () => {
    const label = /(\d+) %/.exec(
      document.querySelector<HTMLElement>('[data-testid="update-panel"]')?.innerText ?? '',
    );
    const bar = document.querySelector('[role="progressbar"][aria-label]');
    const fill = document.querySelector<HTMLElement>('[data-testid="progress-bar-fill"]');
    if (label && bar && fill?.parentElement) {
      const track = fill.parentElement.getBoundingClientRect();
      const shown = fill.getBoundingClientRect();
      let opacity = 1;
      for (let node: HTMLElement | null = fill; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      frames.push({
        label: Number(label[1]),
        valueNow: bar.getAttribute('aria-valuenow'),
        filled: ((shown.right - track.left) / track.width) * 100,
        opacity,
        colour: getComputedStyle(fill).backgroundColor,
      });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** Each text the download's live region comes to hold, in turn. */
function recordAnnouncements() {
  const told: string[] = [];
  Object.assign(window, { velmoraTold: told });
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="download-status"]')?.textContent ?? '';
    if (text !== '' && text !== told.at(-1)) told.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

type Rgb = readonly [number, number, number];

/** WCAG's relative luminance and contrast ratio. */
function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The painted colour at each point of a screenshot. The function runs in the page as it stands
 * after compiling: no destructuring or async, which would leave it calling helpers of Node's side.
 */
async function pixels(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    (args: { png: string; points: { x: number; y: number }[] }) =>
      new Promise<Rgb[]>((resolve) => {
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const drawing = canvas.getContext('2d')!;
          drawing.drawImage(image, 0, 0);
          resolve(
            args.points.map((point) => {
              const rgba = drawing.getImageData(Math.round(point.x), Math.round(point.y), 1, 1);
              return [rgba.data[0]!, rgba.data[1]!, rgba.data[2]!] as const;
            }),
          );
        };
        image.src = `data:image/png;base64,${args.png}`;
      }),
    { png, points },
  );
}

describe('the Android update panel in the browser preview', () => {
  test('the bar shows the percentage shown beneath it, at the theme colours, and the panel stays put', async () => {
    const { page, cdp, tree } = await open(
      { android: { version: '9.0.0' }, installer: { bytes: 6_000_000 } },
      '?platform=android',
      async (page) => {
        await page.addInitScript(recordFrames);
        await page.addInitScript(recordAnnouncements);
        // About 1 MB a second: a few seconds of download, several frames to each percent.
        const network = await context.newCDPSession(page);
        await network.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 0,
          downloadThroughput: 1_000_000,
          uploadThroughput: -1,
        });
      },
    );
    const handedOff = page.waitForEvent('download', { timeout: 60_000 });
    const panel = page.getByTestId('update-panel');
    await panel.waitFor();
    const before = await panel.boundingBox();
    await page.waitForFunction(() => /([2-5]\d) %/.test(document.body.innerText));

    // Mid-download: name, value and the text beneath agree within one snapshot of the tree.
    const reached = await tree();
    const bar = reached.find((node) => node.role === 'progressbar')!;
    // Named apart from "update", and not muted: the panel is what is busy.
    expect(bar.name).toBe('Download');
    expect(bar.properties).toMatchObject({ valuemin: 0, valuemax: 100 });
    expect(bar.properties['busy']).toBeFalsy();
    expect(await panel.getAttribute('aria-busy')).toBe('true');
    const status = page.getByRole('status');
    expect(await status.getAttribute('aria-live')).toBe('polite');
    expect(reached).toContainEqual(expect.objectContaining({ name: `${bar.value} %` }));
    expect(focused(reached)).toEqual([]);

    // The painted colours: the fill, the track's far end and the panel just above the bar.
    const box = (await page.getByTestId('progress-bar').boundingBox())!;
    const [fill, track, behind] = await pixels(page, [
      { x: box.x + 1, y: box.y + box.height / 2 },
      { x: box.x + box.width - 1, y: box.y + box.height / 2 },
      { x: box.x + 1, y: box.y - 10 },
    ]);
    expect(fill).toEqual([208, 188, 255]);
    expect(contrast(track!, behind!)).toBeGreaterThanOrEqual(3);
    expect(contrast(fill!, track!)).toBeGreaterThanOrEqual(3);
    await shot(page, 'android-update-panel');

    await handedOff;
    await page.getByRole('button', { name: 'update' }).waitFor();
    expect(await panel.boundingBox()).toEqual(before);
    await expectTarget(page, 'update');
    expect(await press(page, cdp, 'Tab')).toEqual(['button "update"']);
    const done = (await tree()).find((node) => node.role === 'progressbar')!;
    expect(done.value).toBe(100);
    expect(done.properties['busy']).toBeFalsy();
    expect(await panel.getAttribute('aria-busy')).not.toBe('true');
    // Its start, a milestone or two and its end, in the polite live region: never every percent.
    const told = (await page.evaluate('window.velmoraTold')) as string[];
    expect(told.at(-1)).toBe('Download: Successful');
    const percents = told.slice(0, -1).map((text) => Number(/^Download: (\d+) %$/.exec(text)?.[1]));
    expect(percents.length).toBeGreaterThanOrEqual(2);
    expect(percents.length).toBeLessThanOrEqual(4);
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    expect(percents.every((percent) => Number.isInteger(percent))).toBe(true);
    await shot(page, 'android-update-complete');
    const again = page.waitForEvent('download');
    await page.keyboard.press('Enter');
    expect((await again).suggestedFilename()).toBe('app.apk');

    // Every painted frame: the value is the percentage shown, the fill at full strength in the
    // theme's primary colour, and within two frames (Paper moves its fill in an effect, after the
    // text is drawn) it covers that percentage, unless the percentage has moved on by then. An
    // eased bar (200 ms, a dozen frames) trails far longer; it is last seen arriving at 100 %.
    const frames = (await page.evaluate('window.velmoraFrames')) as Frame[];
    expect(frames.length).toBeGreaterThan(30);
    const follows = (frame: Frame, i: number) =>
      frames
        .slice(i, i + 3)
        .some(
          (later) => later.label !== frame.label || Math.abs(later.filled - frame.label) <= 0.5,
        );
    expect(frames.filter((frame, i) => !follows(frame, i))).toEqual([]);
    expect(frames.filter((frame) => frame.valueNow !== String(frame.label))).toEqual([]);
    expect(
      frames.filter(
        (frame) =>
          frame.label > 0 && (frame.opacity !== 1 || frame.colour !== 'rgb(208, 188, 255)'),
      ),
    ).toEqual([]);
    expect(frames.at(-1)).toMatchObject({ label: 100, filled: 100 });
  });
});
