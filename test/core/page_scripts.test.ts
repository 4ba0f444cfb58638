/*
 * Checks that the scripts kept in .page.js files reach the app as their exact text. The first
 * tests compare strings already imported from app modules with the files on disk, by length and
 * digest. The next run Babel themselves with the caller options of a Metro build and look through
 * the resulting code and syntax tree. The last ones work on the plugin's digest, first over a
 * temporary folder made afresh for each test, then over the real src folder, where Babel's and
 * Metro's settings must both hold that digest.
 */
import { loadPartialConfig, transformSync, type Node as BabelNode } from '@babel/core';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pageBridgeScript } from '../../dev/page_bridge';
import { consoleBridgeScript } from '../../src/commands/console_bridge';
import { outOfSightGuardScript } from '../../src/front_end/out_of_sight_guard';
import { repositoryRoot } from '../../tools/expo_command';

type Plugin = typeof import('../../plugins/inline_page_scripts');
/**
 * The cast gives the plugin its types, since a bare require returns any.
 */
const { pageScriptsDigest } = require('../../plugins/inline_page_scripts') as Plugin;

const sources = path.join(repositoryRoot, 'src');
const fileText = (name: string) => readFileSync(path.join(sources, name), 'utf8');
const digest = (text: string) => createHash('sha256').update(text).digest('hex');
/** Length first, then a digest: a mismatch of kilobytes of script says so in one line. */
const fingerprint = (text: string) => [text.length, digest(text)];

/**
 * Each row holds a label, a file under src and the string a module exports for it. A page script
 * without a row here is not compared by the test below.
 */
const pageScripts: [string, string, string][] = [
  ['the console bridge', 'commands/console_bridge.page.js', consoleBridgeScript],
  ['the out-of-sight guard', 'front_end/out_of_sight_guard.page.js', outOfSightGuardScript],
];

describe('the scripts the app hands to the page', () => {
  test.each(pageScripts)('%s is carried as its file holds it', (_label, file, carried) => {
    expect(fingerprint(carried)).toEqual(fingerprint(fileText(file)));
  });

  test("the development stack serves the phone's bridge, after the frame's messenger", () => {
    const bridge = fileText('commands/console_bridge.page.js');
    expect(pageBridgeScript.startsWith('window.ReactNativeWebView = {')).toBe(true);
    // One character more than the bridge is cut from the end, to take in the closing newline: a
    // bridge of 100 characters is compared as the last 101. Together with the check of the start,
    // this fixes the order, messenger first and bridge last, and leaves whatever stands between
    // them unchecked.
    expect(fingerprint(pageBridgeScript.slice(-bridge.length - 1))).toEqual(
      fingerprint(`${bridge}\n`),
    );
  });
});

/** Every string literal of a Babel syntax tree. */
function stringsOf(node: unknown, found: string[] = []): string[] {
  // Walks depth first and passes one array down, so the strings come out in the order of the tree.
  // Strings, numbers, null and undefined end the walk and add nothing by themselves.
  if (Array.isArray(node)) for (const each of node) stringsOf(each, found);
  else if (node !== null && typeof node === 'object') {
    const { type, value } = node as { type?: unknown; value?: unknown };
    if (type === 'StringLiteral' && typeof value === 'string') found.push(value);
    for (const [key, member] of Object.entries(node)) {
      // loc holds positions and extra the parser's side data, such as a literal's raw text;
      // neither is a child node.
      if (key !== 'loc' && key !== 'extra') stringsOf(member, found);
    }
  }
  return found;
}

/** A module transformed as Metro has babel-preset-expo transform it for a platform. */
function asMetroBuilds(source: string, filename: string, platform: string) {
  // The filename decides where a relative import is looked up, and cwd where the Babel
  // configuration is found. Babel returns no tree unless ast is set. supportsStaticESM says the
  // bundler handles import statements itself, so an import that no plugin replaces can stay in the
  // code.
  const result = transformSync(source, {
    filename,
    cwd: repositoryRoot,
    ast: true,
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform,
      isDev: false,
      supportsStaticESM: true,
    } as { name: string },
  });
  // Without a result this gives an empty text and no strings, which fails the comparison with the
  // bridge's digest instead of passing unnoticed.
  return { code: result?.code ?? '', strings: stringsOf(result?.ast as BabelNode) };
}

describe('the build step that puts a page script in the app', () => {
  // The first test builds this module's real source. The later ones borrow its path for made-up
  // sources, so that './' means src/commands.
  const bridgeModule = path.join(sources, 'commands/console_bridge.ts');

  test.each(['android', 'ios', 'web'])(
    'babel-preset-expo building for %s turns the import into the text, and imports nothing',
    (platform) => {
      const { code, strings } = asMetroBuilds(
        readFileSync(bridgeModule, 'utf8'),
        bridgeModule,
        platform,
      );
      const bridge = fileText('commands/console_bridge.page.js');
      // Filtering by length first keeps the digests few, and expecting a list of one means the
      // text must be there exactly once: a missing or doubled literal fails too.
      expect(strings.filter((each) => each.length === bridge.length).map(digest)).toEqual([
        digest(bridge),
      ]);
      expect(code).not.toContain('console_bridge.page');
    },
  );

  // The name ends in _commands.js, not .page.js, so the plugin has to leave it alone.
  test('an import of another script stays an import', () => {
    const { code } = asMetroBuilds(
      "import other from './page_commands.js';\nexport const x = other;\n",
      bridgeModule,
      'android',
    );
    expect(code).toContain('./page_commands.js');
  });

  // Each source binds text, and the line appended below uses it, because Babel's TypeScript
  // transform drops imports whose names go unused. The lone "more;" keeps the second name in use
  // for the same reason.
  test.each([
    ['a named import', "import { text } from './console_bridge.page.js';", /as its text alone/],
    ['a namespace import', "import * as text from './console_bridge.page.js';", /text alone/],
    ['two names', "import text, { more } from './console_bridge.page.js'; more;", /text alone/],
    [
      'an import for its effect',
      "import './console_bridge.page.js'; const text = 1;",
      /text alone/,
    ],
    ['a package path', "import text from 'pages/console_bridge.page.js';", /\(\.\/ or \.\.\/\)/],
    [
      'a file that is not there',
      "import text from './missing.page.js';",
      /cannot be read \(ENOENT\)/,
    ],
  ])('%s fails the build, naming the file', (_label, source, reason) => {
    expect(() =>
      asMetroBuilds(`${source}\nexport const x = text;\n`, bridgeModule, 'android'),
    ).toThrow(reason);
  });

  describe('the digest that makes a cached build take an edited script', () => {
    let folder: string;
    beforeEach(() => {
      // mkdtempSync adds a random ending, so test processes running side by side do not share a
      // folder.
      folder = mkdtempSync(path.join(tmpdir(), 'velmora-page-scripts-'));
      mkdirSync(path.join(folder, 'a'));
      writeFileSync(path.join(folder, 'a/one.page.js'), 'one();\n');
      writeFileSync(path.join(folder, 'two.page.js'), 'two();\n');
      writeFileSync(path.join(folder, 'a/module.ts'), 'export {};\n');
    });
    afterEach(() => rmSync(folder, { recursive: true, force: true }));

    // Both digests are taken in one process around the change, so a digest remembered from the
    // first call would show as 'the same'.
    const digestAfter = (change: (at: string) => void) => {
      const before = pageScriptsDigest(folder);
      change(folder);
      return pageScriptsDigest(folder) === before ? 'the same' : 'another';
    };

    // The rename keeps every byte of content and the new script is empty, so these two pass only
    // if file names count in the digest as well as contents.
    test.each<[string, (at: string) => void]>([
      [
        'a byte of a script in a subfolder',
        (at) => writeFileSync(`${at}/a/one.page.js`, 'one();\n\n'),
      ],
      ['a script renamed', (at) => renameSync(`${at}/two.page.js`, `${at}/three.page.js`)],
      ['a new script', (at) => writeFileSync(`${at}/a/four.page.js`, '')],
    ])('%s gives another digest', (_label, change) => {
      expect(digestAfter(change)).toBe('another');
    });

    test.each<[string, (at: string) => void]>([
      ['another module', (at) => writeFileSync(`${at}/a/module.ts`, 'export const x = 1;\n')],
      ['a script that is no page script', (at) => writeFileSync(`${at}/five.js`, 'five();\n')],
    ])('%s leaves the digest', (_label, change) => {
      expect(digestAfter(change)).toBe('the same');
    });

    test('an edit of the plugin itself gives another digest', () => {
      const plugin = readFileSync(
        path.join(repositoryRoot, 'plugins/inline_page_scripts.js'),
        'utf8',
      );
      // Two copies of the plugin, the second with a comment added, each digest the same unchanged
      // subfolder. What differs is the plugin's own text and the path it is told it has.
      const copies = [plugin, `${plugin}\n// edited\n`].map((text, index) => {
        const file = path.join(folder, `plugin_${index}.js`);
        writeFileSync(file, text);
        // Run as Node runs a module, untransformed, as Babel loads the plugin.
        const module = { exports: {} };
        // The plugin gets just these three module names, so one that came to use exports or
        // __dirname would fail here with a ReferenceError. The require is this test's own, so a
        // relative path in the plugin would be resolved from test/core.
        new Function('require', 'module', '__filename', text)(require, module, file);
        return module.exports as Plugin;
      });
      const [before, after] = copies.map((copy) => copy.pageScriptsDigest(path.join(folder, 'a')));
      expect(after).not.toBe(before);
    });

    test("Jest's transforms and Metro's cache are keyed by the digest of the app's scripts", () => {
      const current = pageScriptsDigest(sources);
      // Resolves the configuration for a file without transforming it, which leaves the plugin
      // items and their options open to inspection.
      const options = loadPartialConfig({
        filename: path.join(sources, 'index.ts'),
        cwd: repositoryRoot,
      })?.options;
      const plugin = options?.plugins?.find((item) =>
        String((item as { file?: { request?: string } }).file?.request).endsWith(
          'inline_page_scripts',
        ),
      );
      // babel-jest makes the resolved Babel options part of its cache key, so a changed digest
      // here makes Jest transform again. The cacheVersion checked below does the same for Metro.
      expect((plugin as { options?: unknown } | undefined)?.options).toEqual({ digest: current });
      const metro = require('../../metro.config.js') as { cacheVersion?: string };
      expect(metro.cacheVersion).toBe(current);
    });
  });
});
