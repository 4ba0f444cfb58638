/*
 * Runs the bridge script inside a fake page, lets page code call the console, and reads the posted
 * texts back with the shell's own parser, so both ends of the message format are checked against
 * each other. Most cases compare pairs of level and text. The page also records what its own
 * console printed, which shows that the bridge adds to the console without replacing it. The last
 * suite leaves the page out and hands raw texts to the shell's side, separating those it drops
 * quietly from those it reports.
 */
import { consoleBridgeScript, consoleMessageOf } from '../../src/commands/console_bridge';
import { loadCore, sampleCatalogue } from '../fakes/core';
import { nodeEncrypt } from '../fakes/node_cipher';
import { fakePage, FakeNode, type FakePage, type PageOptions } from '../fakes/page_script';

/** A page with the bridge run in it, as the web view runs it before the page's scripts. */
function bridged(options: PageOptions = {}): FakePage {
  // The caller's options are spread last so that they win, even when set to undefined: the test of
  // a page without Node passes nodeClass as undefined to take FakeNode away. In the other order
  // that page would still have the class.
  const page = fakePage({ nodeClass: FakeNode, ...options });
  page.run(consoleBridgeScript);
  return page;
}

/** What the shell reads of what the page posted; a message it would drop fails the test. */
function received(page: FakePage, from = 0): [string, string][] {
  // Starts at index "from", which lets a caller leave out messages posted earlier by the same
  // page.
  return page.posted.slice(from).map((data) => {
    // The parser calls this back for a level it does not know. Throwing turns that refusal into a
    // failure that carries its reason.
    const message = consoleMessageOf(data, (reason) => {
      throw new Error(reason);
    });
    // Needed besides the callback, because a text that is not a console message at all gives
    // undefined without any call to it.
    if (!message) throw new Error(`not a console message: ${data}`);
    return [message.level, message.message];
  });
}

/** What reached the shell after the page ran `code`. */
function written(page: FakePage, code: string): [string, string][] {
  // Noting the count first limits the result to what this code posted. It is read right after the
  // run, so it relies on the bridge posting during the console call and not later.
  const before = page.posted.length;
  page.run(code);
  return received(page, before);
}

describe('the console bridge', () => {
  // Methods without a level of their own arrive as "log", and a failed assert as "error". In the
  // count case, "c" reaches 2, is reset and starts again at 1, while count(undefined) goes on with
  // the "default" counter and gives 2. Inside objects the bridge writes out what JSON alone would
  // lose or refuse: JSON.stringify leaves out undefined and functions, turns NaN into null and
  // throws on a bigint. "[Circular]" stands for an object inside itself, not for equal values side
  // by side.
  test.each<[string, string, [string, string][]]>([
    ['log', "console.log('a', 1, true, null)", [['log', 'a 1 true null']]],
    ['info', "console.info('i')", [['info', 'i']]],
    ['warn', "console.warn('w')", [['warn', 'w']]],
    ['error', "console.error('e')", [['error', 'e']]],
    ['debug', "console.debug('d')", [['debug', 'd']]],
    ['no arguments', 'console.log()', [['log', '']]],
    ['dir', "console.dir({ a: [1, 2] }, '%s')", [['log', '{"a":[1,2]} %s']]],
    ['dir, which takes no format', "console.dir('%s', 'x')", [['log', '%s x']]],
    ['dirxml, which takes no format', "console.dirxml('%d', 1)", [['log', '%d 1']]],
    ['table, which takes no format', "console.table('%o', 2)", [['log', '%o 2']]],
    [
      'dirxml',
      "console.dirxml(new Node(1, 'DIV', { id: 'x', className: 'y' }))",
      [['log', '<div id="x" class="y">']],
    ],
    ['table', 'console.table([{ a: 1 }, { a: 2 }])', [['log', '[{"a":1},{"a":2}]']]],
    ['a failed assert', "console.assert(false, 'x', 2)", [['error', 'Assertion failed: x 2']]],
    ['a failed assert that says nothing', 'console.assert(0)', [['error', 'Assertion failed']]],
    ['a passed assert', "console.assert(1, 'x')", []],
    [
      'count, and count again after a reset',
      "console.count('c'); console.count('c'); console.count(); console.countReset('c'); console.count('c'); console.count(undefined)",
      [
        ['log', 'c: 1'],
        ['log', 'c: 2'],
        ['log', 'default: 1'],
        ['log', 'c: 1'],
        ['log', 'default: 2'],
      ],
    ],
    [
      'a count of a number',
      'console.count(0); console.count(0)',
      [
        ['log', '0: 1'],
        ['log', '0: 2'],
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
    [
      'what says nothing',
      "console.clear(); console.profile('p'); console.profileEnd('p'); console.countReset('n')",
      [],
    ],
    ['a method the bridge has no level for', "console.timeStamp('s')", [['log', 's']]],
    ['undefined', 'console.log(undefined)', [['log', 'undefined']]],
    [
      'NaN, Infinity, -0 and negative numbers',
      'console.log(NaN, -Infinity, -0, 0, -5, -0.5)',
      [['log', 'NaN -Infinity -0 0 -5 -0.5']],
    ],
    [
      'a value twice inside an object, which is no cycle',
      "console.log({ a: 1, b: 1, c: null, d: null, e: 'x', f: 'x', g: true, h: true })",
      [['log', '{"a":1,"b":1,"c":null,"d":null,"e":"x","f":"x","g":true,"h":true}']],
    ],
    ['a symbol and a bigint', "console.log(Symbol('s'), 10n)", [['log', 'Symbol(s) 10n']]],
    [
      'functions',
      'console.log(function named() {}, (() => () => 1)())',
      [['log', '[function named] [function anonymous]']],
    ],
    [
      'errors',
      "console.log(new TypeError('bad value'), new RangeError(), Object.assign(new Error('x'), { name: '' }))",
      [['log', 'TypeError: bad value RangeError Error: x']],
    ],
    [
      'a cycle',
      'const a = { n: 1 }; a.self = a; console.log(a)',
      [['log', '{"n":1,"self":"[Circular]"}']],
    ],
    [
      'a text node',
      "console.log(new Node(3, '#text', { nodeValue: 'a \"b\"' }))",
      [['log', '#text "a \\"b\\""']],
    ],
    [
      'elements without id or class, or with a class that is not a text',
      "console.log(new Node(1, 'SPAN', { id: '', className: '' }), new Node(1, 'svg', { className: {} }))",
      [['log', '<span> <svg>']],
    ],
    ['a node of another kind', "console.log(new Node(8, '#comment'))", [['log', '#comment']]],
    [
      'odd values inside an object',
      "console.log({ u: undefined, n: NaN, i: -Infinity, b: 2n, s: Symbol('t'), f() {}, e: new Error('x'), node: new Node(1, 'P') })",
      [
        [
          'log',
          '{"u":"undefined","n":"NaN","i":"-Infinity","b":"2n","s":"Symbol(t)","f":"[function f]","e":"Error: x","node":"<p>"}',
        ],
      ],
    ],
    [
      'a function without a name inside an object',
      'const o = { f: null, x: 1 }; o.f = (() => () => 1)(); console.log(o)',
      [['log', '{"f":"[function anonymous]","x":1}']],
    ],
    [
      'an object JSON cannot write',
      "console.log({ toJSON() { throw new Error('no') } })",
      [['log', '[object Object]']],
    ],
    [
      'an object neither JSON nor String can write',
      "console.log({ toJSON() { throw new Error('no') }, toString() { throw new Error('no') } })",
      [['log', '[object]']],
    ],
  ])('%s reaches the shell with its level and readable text', (_label, code, expected) => {
    // A new page for each case, so counters and labels start empty and the order of the rows does
    // not matter.
    expect(written(bridged(), code)).toEqual(expected);
  });

  // Numbers are cut, not rounded: -1.5 with %d gives -1 and "42.9px" with %i gives 42. Text put in
  // for %s is read for placeholders again: "%s!" with "%d" becomes "%d!", which then takes the 7
  // and gives "7!". An unknown placeholder stays and uses up no argument, so "%x %s" with "a"
  // gives "%x a". A format with no arguments after it is left as it is, "%%" included, and surplus
  // arguments follow the text, separated by spaces.
  test.each<[string, string, string]>([
    ['%s and %d', "console.log('%s and %d', 'fmt', 5)", 'fmt and 5'],
    ['%i of a text', "console.log('%i px', '42.9px')", '42 px'],
    ['%d of a negative fraction', "console.log('%d', -1.5)", '-1'],
    ['%d of a word', "console.log('[%d]', 'many')", '[NaN]'],
    ['%d and %f of a symbol', "console.log('%d %f', Symbol('a'), Symbol('b'))", 'NaN NaN'],
    ['%f', "console.log('%f s', '3.25 seconds')", '3.25 s'],
    ['%f of a negative fraction', "console.log('%f', -1.5)", '-1.5'],
    ['%o and %O', "console.log('%o then %O', { a: [1] }, 'x')", '{"a":[1]} then "x"'],
    ['%O of a text', "console.log('%O', 'x')", '"x"'],
    [
      '%o of what JSON cannot write alone',
      "console.log('%o %O', { u: undefined, n: NaN }, Symbol('s'))",
      '{"u":"undefined","n":"NaN"} Symbol(s)',
    ],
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
    [
      '%s of a value String cannot write',
      "console.log('<%s>', { toString() { throw new Error('no') }, n: 1 })",
      '<{"toString":"[function toString]","n":1}>',
    ],
    ['a format that is not first', "console.log(1, '%s', 'x')", '1 %s x'],
    ['an unknown placeholder', "console.log('%x %s', 'a')", '%x a'],
    ['a placeholder at the very end', "console.log('a %')", 'a %'],
    ['warn', "console.warn('%s %i', 'w', 3)", 'w 3'],
    ['a failed assert', "console.assert(false, '%s=%d', 'n', 4)", 'Assertion failed: n=4'],
    ['group', "console.group('%s', 'g')", 'g'],
  ])('printf placeholders: %s render as the console does', (_label, code, expected) => {
    // Only the texts are compared, since the rows mix levels. The one-element list also checks
    // that a call gives exactly one message.
    expect(written(bridged(), code).map(([, text]) => text)).toEqual([expected]);
  });

  describe('timers', () => {
    beforeEach(() => {
      // Puts the clock under the test's control, so the elapsed times are exact numbers. The start
      // time set next has no effect on them, as they are differences.
      jest.useFakeTimers();
      jest.setSystemTime(1_000_000);
    });
    // Without this the fake clock would outlive the suite, and the later test that awaits a real
    // setTimeout would hang.
    afterEach(() => jest.useRealTimers());

    test('timeLog and timeEnd say how long since time, and a timer ended says nothing more', () => {
      const page = bridged();
      page.run("console.time('t'); console.time()");
      jest.advanceTimersByTime(250);
      page.run("console.timeLog('t', 'half', 1)");
      jest.advanceTimersByTime(250);
      // Both timers started at the same moment, so each ends at 250 + 250 = 500 ms. The second
      // timeEnd and the timeLog after it find no timer "t" and must add no line.
      page.run(
        "console.timeEnd('t'); console.timeEnd('t'); console.timeLog('t'); console.timeEnd()",
      );
      expect(received(page)).toEqual([
        ['log', 't: 250 ms half 1'],
        ['log', 't: 500 ms'],
        ['log', 'default: 500 ms'],
      ]);
    });

    test('a timer started again counts from then; one never started says nothing', () => {
      const page = bridged();
      page.run("console.time('t')");
      jest.advanceTimersByTime(100);
      // Starting "t" again discards the 100 ms already counted, so only the 40 that follow show
      // up. A label that was never started produces no message, not a zero.
      page.run("console.time('t'); console.timeLog('other')");
      jest.advanceTimersByTime(40);
      page.run("console.timeLog('t')");
      expect(received(page)).toEqual([['log', 't: 40 ms']]);
    });
  });

  describe('trace', () => {
    /** Runs `code` in a page whose errors carry at most `limit` frames (none at all: undefined). */
    function traced(code: string, limit: number | undefined): [string, string][] {
      const page = bridged();
      const before = Error.stackTraceLimit;
      // The limit belongs to Error as a whole, not to this page. The cast lets undefined through a
      // property typed as a number, which is how the case of an error with no frames is produced.
      Error.stackTraceLimit = limit as number;
      try {
        return written(page, code);
      } finally {
        // Runs after a failure too; otherwise a limit of 0 would strip the stack from errors in
        // the tests that follow.
        Error.stackTraceLimit = before;
      }
    }

    test('arrives at level debug with the frames of the call, a line each, not those of the bridge', () => {
      // The default of an empty list makes a run that posted nothing fail at the level check
      // below, and not with a destructuring error.
      const [[level, text] = []] = traced("console.trace('where', 1)", 5);
      expect(level).toBe('debug');
      const lines = text!.split('\n');
      expect(lines[0]).toBe('Trace: where 1');
      // Five frames from the bridge's own error: its first, the bridge's own, is left out.
      expect(lines).toHaveLength(1 + 4);
      expect(lines.slice(1).filter((line) => /^ {4}at /.test(line))).toHaveLength(4);
      // Guards against leaving out the wrong frame: the count of four would still be right if the
      // bridge's own frame stayed and one of the caller's went.
      expect(lines.slice(1).some((line) => line.includes('messageOf'))).toBe(false);
    });

    test.each<[string, string, number | undefined]>([
      ["console.trace('where')", 'Trace: where', 0],
      ['console.trace()', 'Trace:', 0],
      ["console.trace('where')", 'Trace: where', undefined],
    ])('with no frames to show, %s is the line alone (frames: %p)', (code, expected, limit) => {
      // The text must end with the label: no line break where the frames would follow, and no
      // space after "Trace:" when there is no label.
      expect(traced(code, limit)).toEqual([['debug', expected]]);
    });
  });

  describe('uncaught errors and rejections', () => {
    test('an uncaught error arrives at level error with its stack, its first line once', () => {
      const page = bridged();
      const error = new RangeError('late');
      // The event's message and the first line of the stack both say "RangeError: late". The text
      // must hold it once, with the "Uncaught" prefix, followed by the frames alone.
      page.dispatch('error', { error, message: 'Uncaught RangeError: late' });
      const [[level, text] = []] = received(page);
      expect(level).toBe('error');
      const lines = text!.split('\n');
      expect(lines[0]).toBe('Uncaught RangeError: late');
      // Everything after the stack's first line has to arrive unchanged and in order.
      expect(lines.slice(1)).toEqual(error.stack!.split('\n').slice(1));
    });

    // Covers what is used when parts of the event are absent. A null error leaves only the event's
    // message, and an empty message leaves the thrown value. A stack that does not begin with the
    // error's name and message gets them put in front, since the text would otherwise not say what
    // went wrong; some engines write stacks that way.
    test.each<[string, unknown, string]>([
      ['a thrown text, with no message', { error: 'boom', message: '' }, 'Uncaught boom'],
      [
        'a script of another origin',
        { error: null, message: 'Script error.' },
        'Uncaught Script error.',
      ],
      [
        'an error whose stack does not start with it',
        { error: Object.assign(new Error('x'), { stack: 'at a\nat b' }) },
        'Uncaught Error: x\nat a\nat b',
      ],
      [
        'an error without a stack',
        { error: Object.assign(new Error('x'), { stack: undefined }) },
        'Uncaught Error: x',
      ],
    ])('%s', (_label, event, expected) => {
      const page = bridged();
      page.dispatch('error', event);
      expect(received(page)).toEqual([['error', expected]]);
    });

    // A reason need not be an Error. Texts are written as they are, objects as JSON, undefined as
    // a word, and an error through its stack, whose first line already names it and is not
    // repeated.
    test.each<[string, unknown, string]>([
      ['a text', 'nope', 'Uncaught (in promise) nope'],
      ['an object', { code: 7 }, 'Uncaught (in promise) {"code":7}'],
      ['nothing', undefined, 'Uncaught (in promise) undefined'],
      [
        'an error with a stack of its own',
        Object.assign(new Error('nope'), { stack: 'Error: nope\n    at here' }),
        'Uncaught (in promise) Error: nope\n    at here',
      ],
    ])('a promise rejected with %s arrives at level error', (_label, reason, expected) => {
      const page = bridged();
      page.dispatch('unhandledrejection', { reason });
      expect(received(page)).toEqual([['error', expected]]);
    });
  });

  test("the page's console prints every call as before, those the bridge says nothing of too", () => {
    // Built without the helper, because the console has to be looked at before the bridge runs in
    // it.
    const page = fakePage();
    const memory = page.console['memory'];
    page.run(consoleBridgeScript);
    page.run("console.warn('seen', 1); console.clear(); console.assert(true, 'x'); console.log()");
    // The original arguments, not the bridge's text for them: the number 1 is still a number here.
    // The calls to clear and the passed assert are printed even though neither gives the shell a
    // message.
    expect(page.printed).toEqual([
      ['warn', ['seen', 1]],
      ['clear', []],
      ['assert', [true, 'x']],
      ['log', []],
    ]);
    // The same value as before the bridge ran, so installing it must not replace or wrap this
    // member.
    expect(page.console['memory']).toBe(memory);
  });

  test('a call the bridge cannot put into words still prints, and reports nothing', () => {
    const page = bridged();
    // The label has to be turned into a text to count under it, and that throws inside the bridge.
    // The error must stay there, or a harmless console call would break the page code that made
    // it.
    page.run("console.count({ toString() { throw new Error('no label') } })");
    expect(page.printed.map(([method]) => method)).toEqual(['count']);
    expect(page.posted).toEqual([]);
  });

  test('run twice in one page, it reports each call once', () => {
    const page = bridged();
    // A second run must notice the first. Wrapping the wrapped methods again would post "once"
    // twice and could print it twice as well.
    page.run(consoleBridgeScript);
    expect(written(page, "console.log('once')")).toEqual([['log', 'once']]);
    expect(page.printed).toEqual([['log', ['once']]]);
  });

  describe('how it reaches the shell', () => {
    test('a frame on iOS, without ReactNativeWebView, speaks to WebKit', () => {
      expect(written(bridged({ messenger: 'webkit' }), "console.log('frame')")).toEqual([
        ['log', 'frame'],
      ]);
    });

    test('a ReactNativeWebView without postMessage leaves it to WebKit', () => {
      const page = fakePage({ messenger: 'webkit' });
      // An empty object is truthy, so the bridge has to check for postMessage itself before
      // choosing this channel over WebKit. It is set before the script runs, in case the channel
      // is picked at that moment.
      page.window['ReactNativeWebView'] = {};
      page.run(consoleBridgeScript);
      expect(written(page, "console.log('frame')")).toEqual([['log', 'frame']]);
    });

    // Each row prepares a page on which posting is impossible or fails. The first three lack a
    // usable channel at some depth, and the last has one that throws when called.
    test.each<[string, (page: FakePage) => void]>([
      ['no channel at all', () => undefined],
      ['a WebKit without handlers', (page) => (page.window['webkit'] = {})],
      [
        'a WebKit without the web view handler',
        (page) => (page.window['webkit'] = { messageHandlers: {} }),
      ],
      [
        'a channel that throws',
        (page) =>
          (page.window['ReactNativeWebView'] = {
            postMessage: () => {
              throw new Error('gone');
            },
          }),
      ],
    ])('with %s the page keeps its console', (_label, setUp) => {
      const page = fakePage({ messenger: 'none' });
      setUp(page);
      // Run only after setUp, so the bridge meets the broken channel from the start. Neither
      // installing it nor the log call that follows may throw into the page.
      page.run(consoleBridgeScript);
      page.run("console.log('still')");
      expect(page.printed).toEqual([['log', ['still']]]);
      expect(page.posted).toEqual([]);
    });

    test('a page without Node writes objects as JSON', () => {
      const page = bridged({ nodeClass: undefined });
      // The object looks like an element by its fields. Without a Node class to test against it
      // must be treated as plain data, and the absent name must not cause an error.
      expect(written(page, "console.log({ nodeType: 1, nodeName: 'DIV' })")).toEqual([
        ['log', '{"nodeType":1,"nodeName":"DIV"}'],
      ]);
    });
  });

  // Follows a command the whole way: encrypted text, console call in the page, posted message, the
  // shell's parser, the command handler and the opened address. The bridge may not alter a
  // character, or the text would no longer decrypt.
  test('a command the front end writes through the bridge reaches the shell, and opens', async () => {
    const core = loadCore();
    core.fake.state.openable = () => true;
    const marker = sampleCatalogue.commandMarker;
    // The marker stands directly before the encrypted text, with nothing between them.
    const command =
      marker +
      nodeEncrypt(sampleCatalogue.keySets.velmora, '{"type":1,"url":"https://promo.example/"}');
    const page = bridged();
    // JSON.stringify turns the command into a quoted literal, so any character in it survives
    // being placed in the page's source.
    page.run(`console.log('%s', ${JSON.stringify(command)})`);
    for (const data of page.posted) {
      core.page_commands.onConsoleMessage(
        consoleMessageOf(data, () => undefined)!,
        {
          senderUrl: 'https://app.velmora.example/lobby',
          entryUrl: 'https://app.velmora.example/app-enter?deviceId=t&first=1&version=1.0.0',
          commandMarker: marker,
        },
      );
    }
    // The handler's result is not awaited, and the address is opened some time after the call
    // returns. This real wait of 10 ms gives that work time to finish before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(core.fake.opened).toEqual([{ how: 'external', url: 'https://promo.example/' }]);
  });
});

describe('what the shell takes from a page message', () => {
  test.each(['log', 'info', 'warn', 'error', 'debug'])('a console message at level %s', (level) => {
    const refused = jest.fn();
    // Written by hand and not by the bridge, which pins the format itself: a member
    // "velmoraConsole" holding a level and a message.
    const data = JSON.stringify({ velmoraConsole: { level, message: 'hi' } });
    expect(consoleMessageOf(data, refused)).toEqual({ level, message: 'hi' });
    expect(refused).not.toHaveBeenCalled();
  });

  // A page may post messages of its own through the same channel, so anything without the bridge's
  // form is ignored and not reported. The form must match at the top level: a list around a valid
  // message is refused too, and a message that is not a text is not converted to one.
  test.each([
    ['not JSON', 'hello'],
    ['JSON null', 'null'],
    ['a number', '1'],
    ['a text', '"velmoraConsole"'],
    ['a list', '[{"velmoraConsole":{"level":"log","message":"x"}}]'],
    ['another message of the page', '{"type":"x"}'],
    ['a bridge member that is no object', '{"velmoraConsole":"log x"}'],
    ['a bridge member of null', '{"velmoraConsole":null}'],
    ['a message that is no text', '{"velmoraConsole":{"level":"log","message":7}}'],
    ['a message of null', '{"velmoraConsole":{"level":"log","message":null}}'],
    ['no message', '{"velmoraConsole":{"level":"log"}}'],
  ])('%s is no console message, and dropped quietly', (_label, data) => {
    const refused = jest.fn();
    expect(consoleMessageOf(data, refused)).toBeUndefined();
    expect(refused).not.toHaveBeenCalled();
  });

  // Here the form is right and only the level is wrong, so it is reported. Levels are compared
  // exactly, so capitals or a trailing space are enough to fail. "trace" is refused as well,
  // because the bridge sends console.trace at level debug. The first column is the level as the
  // report writes it, with quotes around texts and none around the number 1.
  test.each([
    ['"trace"', 'trace'],
    ['"LOG"', 'LOG'],
    ['"log "', 'log '],
    ['1', 1],
    ['undefined', undefined],
  ])('a level the bridge never writes (%s) is dropped and said', (written, level) => {
    const refused = jest.fn();
    // JSON.stringify leaves out a member that is undefined, so the last row really tests a message
    // with no level, reported as "undefined".
    const data = JSON.stringify({ velmoraConsole: { level, message: 'x' } });
    expect(consoleMessageOf(data, refused)).toBeUndefined();
    // Comparing all the calls checks that the drop is reported once, besides checking the wording.
    expect(refused.mock.calls).toEqual([
      [`a console message with the level ${written} was dropped`],
    ]);
  });
});
