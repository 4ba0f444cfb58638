/*
 * Sends console messages to the core's page command handler and checks what the fake platform
 * recorded: addresses opened, orientations set and lines logged. A command is a marker in clear
 * text followed by enciphered JSON, sent along with the address of the page it came from. Tests
 * load their own core, since the exact comparisons of the records need them to start empty. The
 * cases cover recognising a command, its size, its sender, its JSON, and finally the address or
 * orientation it asks for.
 */
import { loadCore, sampleCatalogue, type Core } from '../fakes/core';
import { nodeEncrypt } from '../fakes/node_cipher';

const marker = sampleCatalogue.commandMarker;
const keys = sampleCatalogue.keySets.velmora;
/**
 * Senders are measured against this address by scheme, host and port. `/lobby` on the same host is
 * accepted although its path differs, while another port or plain http is refused.
 */
const entryUrl = 'https://app.velmora.example/app-enter?deviceId=t&first=1&version=1.0.0';
const frontEnd = 'https://app.velmora.example/lobby';

/**
 * The marker stays outside the cipher, so a message can be told from ordinary console output
 * before anything is deciphered.
 */
const command = (json: string) => marker + nodeEncrypt(keys, json);

/**
 * An `undefined` sender is replaced by the default front end address, so a test of a missing
 * sender has to call the handler directly. An empty string is passed on as it is.
 */
async function send(core: Core, message: string, senderUrl: string | undefined = frontEnd) {
  core.page_commands.onConsoleMessage(
    { message, level: 'log' },
    { senderUrl, entryUrl, commandMarker: marker },
  );
  // The handler is not awaited, so this short real delay gives its pending work time to finish
  // before the records are read.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

/** The brand's own apps, as its build lists them. */
const appSchemes = ['velmoragame', 'game'];

function setUp(openable: (url: string) => boolean = (url) => url.startsWith('https://')) {
  const core = loadCore({ appSchemes });
  core.fake.state.openable = openable;
  return core;
}

describe('page commands', () => {
  test('an ordinary console line is only logged', async () => {
    const core = setUp();
    await send(core, 'hello from the page');
    expect(core.fake.lines).toEqual(['page_commands: console log: hello from the page']);
    expect(core.fake.opened).toEqual([]);
  });

  // The last two columns are the expected openings and orientation calls. `[[]]` means one call
  // with an empty list, which restores the default set, whereas `[]` means no call at all:
  // orientation 10 gives the former, type 4 the latter.
  test.each([
    [
      'open an address',
      '{"type":1,"url":"https://promo.example/"}',
      [{ how: 'external', url: 'https://promo.example/' }],
      [],
    ],
    [
      'launch an installed app',
      '{"type":2,"appLink":"https://app.example/","downloadUrl":"https://dl.example/"}',
      [{ how: 'external', url: 'https://app.example/' }],
      [],
    ],
    [
      'fall back to the download address',
      '{"type":2,"appLink":"game://x","downloadUrl":"https://dl.example/"}',
      [{ how: 'external', url: 'https://dl.example/' }],
      [],
    ],
    [
      'allow every orientation',
      '{"type":3,"orientation":1}',
      [],
      [['portraitUp', 'landscapeLeft', 'landscapeRight']],
    ],
    ['restrict to portrait', '{"type":3,"orientation":2}', [], [['portraitUp']]],
    ['allow landscape', '{"type":3,"orientation":3}', [], [['landscapeLeft', 'landscapeRight']]],
    ['fall back to the default set on 4', '{"type":3,"orientation":4}', [], [[]]],
    ['fall back to the default set on 10', '{"type":3,"orientation":10}', [], [[]]],
    ['fall back to the default set on -1', '{"type":3,"orientation":-1}', [], [[]]],
    ['fall back to the default set without orientation', '{"type":3}', [], [[]]],
    ['ignore type 4', '{"type":4,"url":"https://promo.example/"}', [], []],
    ['ignore a command without type', '{"url":"https://promo.example/"}', [], []],
    [
      'ignore unknown fields',
      '{"type":1,"url":"https://promo.example/","extra":[1,{"type":2}]}',
      [{ how: 'external', url: 'https://promo.example/' }],
      [],
    ],
  ])('%s', async (_label, json, opened, orientations) => {
    const core = setUp();
    await send(core, command(json));
    expect(core.fake.opened).toEqual(opened);
    expect(core.fake.orientations).toEqual(orientations);
    // The deciphered JSON is logged word for word even when the command is then ignored, as with
    // type 4.
    expect(core.fake.lines).toContain(`page_commands: command: ${json}`);
  });

  test('an address no app can open opens nothing, silently', async () => {
    const core = setUp(() => false);
    await send(core, command('{"type":1,"url":"https://promo.example/"}'));
    expect(core.fake.opened).toEqual([]);
    // Finding no app for a type 1 address is not treated as an error, unlike a refused or missing
    // address, which logs a failure.
    expect(core.fake.lines.filter((line) => line.includes('failed'))).toEqual([]);
  });

  // A working command that the next two tables spoil from outside, so that the change made to it
  // is the only reason for a different outcome.
  const valid = command('{"type":1,"url":"https://a.example/"}');

  // The marker counts only at the very start of the message. One character in front of it, even a
  // space, and the whole text is logged as ordinary output.
  test.each([
    ['text before the marker', `x${valid}`],
    ['a space before the marker', ` ${valid}`],
    ['the marker after the enciphered command', `${valid.slice(marker.length)}${marker}`],
  ])('%s makes an ordinary console line', async (_label, message) => {
    const core = setUp();
    await send(core, message);
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.lines).toEqual([`page_commands: console log: ${message}`]);
  });

  // These start with the marker but do not decipher to a command. The single expected line is the
  // log of the console message itself, so no reason for the drop is given.
  test.each([
    ['text after the command', `${valid}x`],
    ['a text that is not Base64', `${marker}@@@`],
    [
      'another key',
      marker + nodeEncrypt(sampleCatalogue.keySets.shared, '{"type":1,"url":"https://a.example/"}'),
    ],
  ])('%s is dropped without a trace beyond the console line', async (_label, message) => {
    const core = setUp();
    await send(core, message);
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.lines).toHaveLength(1);
  });

  test('the marker twice is dropped with its reason', async () => {
    const core = setUp();
    // `valid` already begins with the marker, so this message has two in a row. Unlike text that
    // cannot be deciphered, this case logs its reason.
    await send(core, marker + valid);
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.lines.at(-1)).toBe(
      'page_commands: a command message was dropped: it carries the marker twice',
    );
  });

  // The limit is 64 × 1024 = 65,536 characters, so 65,537 is the smallest size refused.
  test.each([
    ['one character over 64 KiB', 65_537],
    ['65 KiB', 65 * 1024],
    ['5 MB', 5_000_000],
  ])(
    'a command message of %s is dropped with a log line, and the console line is cut',
    async (_label, size) => {
      const core = setUp();
      // The limit covers the whole message, marker included, so the filler is shortened by the
      // marker's length to reach exactly `size`.
      const message = marker + 'A'.repeat(size - marker.length);
      // Called directly rather than through `send`: both log lines must be there as soon as the
      // handler returns, with no wait.
      expect(() =>
        core.page_commands.onConsoleMessage(
          { message, level: 'log' },
          { senderUrl: frontEnd, entryUrl, commandMarker: marker },
        ),
      ).not.toThrow();
      expect(core.fake.lines).toHaveLength(2);
      // The message has at least 65,537 characters, so a line below 2,200 proves that the log does
      // not repeat it in full.
      expect(core.fake.lines[0]!.length).toBeLessThan(2_200);
      expect(core.fake.lines[1]).toBe(
        `page_commands: a command message of ${size} characters was dropped: the limit is 64 KiB`,
      );
    },
  );

  // Each address sits in its own array because `test.each` spreads a row into arguments. The last
  // one is 2,049 characters long: the prefix takes 18 and the filler 2,031, one more than the
  // longest address accepted further down.
  const refusedAddresses = [
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['java\tscript:alert(1)'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/com.velmora.shell/files/x'],
    ['content://com.velmora.shell.provider/apk/app.apk'],
    ['blob:https://app.velmora.example/1234'],
    ['about:blank'],
    ['https://a.example/\r\nx'],
    ['https://a.example/\u0000'],
    ['not an address'],
    [`https://a.example/${'x'.repeat(2_049 - 'https://a.example/'.length)}`],
  ];

  test.each(refusedAddresses)('type 1 refuses to open %j, with a log line', async (url) => {
    // The system is made to agree to everything, so a refusal can come only from the check of the
    // address itself.
    const core = setUp(() => true);
    await send(core, command(JSON.stringify({ type: 1, url })));
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.lines.at(-1)).toMatch(
      /^page_commands: a page command failed: the address .* is refused: /,
    );
  });

  test.each(refusedAddresses)(
    'type 2 refuses an app address %j, with a log line',
    async (appLink) => {
      const core = setUp(() => true);
      await send(
        core,
        command(JSON.stringify({ type: 2, appLink, downloadUrl: 'https://dl.example/' })),
      );
      // The https download address in the command is not used either. A refused app address ends
      // the command, while one that merely cannot be opened falls back to the download.
      expect(core.fake.opened).toEqual([]);
      expect(core.fake.lines.at(-1)).toMatch(/is refused: /);
    },
  );

  test.each([
    ['an app store address', 'market://details?id=com.example'],
    ['an Android intent address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an app the brand did not list', 'whatsapp://send?text=hi'],
    ['another brand app', 'mega888://lobby'],
    ['a file server', 'ftp://files.example/app'],
  ])(
    '%s is not on the list of openable schemes: refused by type 1 and type 2',
    async (_label, url) => {
      const core = setUp(() => true);
      await send(core, command(JSON.stringify({ type: 1, url })));
      await send(
        core,
        command(JSON.stringify({ type: 2, appLink: url, downloadUrl: 'https://dl.example/' })),
      );
      expect(core.fake.opened).toEqual([]);
      // The same core gets both commands, so two refusals mean that type 1 and type 2 each turned
      // the address down.
      const refusals = core.fake.lines.filter((line) => line.includes('is not one the app opens'));
      expect(refusals).toHaveLength(2);
    },
  );

  test('a brand app opens only in the build that lists its scheme', async () => {
    const listing = setUp(() => true);
    await send(listing, command('{"type":1,"url":"game://lobby"}'));
    expect(listing.fake.opened).toEqual([{ how: 'external', url: 'game://lobby' }]);

    // `othergame` ends in `game`, yet `game:` is still refused, so a listed scheme has to match as
    // a whole.
    const other = loadCore({ appSchemes: ['othergame'] });
    other.fake.state.openable = () => true;
    await send(other, command('{"type":1,"url":"game://lobby"}'));
    expect(other.fake.opened).toEqual([]);
    expect(other.fake.lines.at(-1)).toMatch(/its scheme game: is not one the app opens$/);
  });

  test.each([
    ['http://dl.example/app'],
    ['market://details?id=com.example'],
    ['javascript:alert(1)'],
  ])('type 2 opens no download address but https: %j is refused', async (downloadUrl) => {
    // Saying no to `game:` alone pushes the command on to its download address, and saying yes to
    // the rest leaves the refusal to the address check. Plain http is refused here although the
    // same scheme may be opened directly by type 1.
    const core = setUp((url) => !url.startsWith('game:'));
    await send(core, command(JSON.stringify({ type: 2, appLink: 'game://lobby', downloadUrl })));
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.lines.at(-1)).toMatch(/is refused: /);
  });

  test.each([
    ['a web page', 'https://promo.example/'],
    ['a phone number', 'tel:+60123456789'],
    ['a mail address', 'mailto:help@velmora.example'],
    ['a text message', 'sms:+60123456789'],
    ['a plain http page', 'http://promo.example/'],
    ['a brand app', 'velmoragame://lobby?room=1'],
    ['a brand app, scheme in capitals', 'GAME://lobby'],
    [
      'an address of exactly 2,048 characters',
      `https://a.example/${'x'.repeat(2_048 - 'https://a.example/'.length)}`,
    ],
  ])('%s opens outside the app, by type 1 and by type 2', async (_label, url) => {
    const core = setUp(() => true);
    await send(core, command(JSON.stringify({ type: 1, url })));
    await send(
      core,
      command(JSON.stringify({ type: 2, appLink: url, downloadUrl: 'https://dl.example/' })),
    );
    expect(core.fake.opened).toEqual([
      { how: 'external', url },
      { how: 'external', url },
    ]);
  });

  // The JSON parser's own words differ between engines; the shell's own name the member at fault.
  test.each<[string, string, string | undefined]>([
    ['not JSON', 'type=1', undefined],
    ['a JSON list', '[1]', 'the command is not a JSON object'],
    ['a type given as text', '{"type":"1","url":"https://a.example/"}', '"type" is not an integer'],
    ['a type given as 1.0', '{"type":1.0,"url":"https://a.example/"}', '"type" is not an integer'],
    ['a type given as 1e0', '{"type":1e0,"url":"https://a.example/"}', '"type" is not an integer'],
    ['a url that is a number', '{"type":1,"url":5}', '"url" is not a text'],
    [
      'an orientation given as text',
      '{"type":3,"orientation":"2"}',
      '"orientation" is not an integer',
    ],
    ['an appLink that is null', '{"type":2,"appLink":null}', '"appLink" is not a text'],
  ])('%s is logged as an error and does nothing', async (_label, json, reason) => {
    // `JSON.parse` turns `1.0` and `1e0` into the same number as `1`, so refusing them depends on
    // how the number is written in the text, not on its value.
    const core = setUp();
    await send(core, command(json));
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.orientations).toEqual([]);
    expect(core.fake.lines.at(-1)).toMatch(/^page_commands: the command was dropped: /);
    // Rows without a reason are held only to the prefix checked above; the others must match the
    // whole line.
    if (reason)
      expect(core.fake.lines.at(-1)).toBe(`page_commands: the command was dropped: ${reason}`);
  });

  test.each([
    ['type 1 without url', '{"type":1}', 'no address to open'],
    ['type 2 without appLink', '{"type":2,"downloadUrl":"https://dl.example/"}', 'no app address'],
    [
      'type 2 with neither an openable app nor a download address',
      '{"type":2,"appLink":"game://x"}',
      'no address to open',
    ],
  ])('%s opens nothing and logs the failure', async (_label, json, reason) => {
    const core = setUp();
    await send(core, command(json));
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.lines.at(-1)).toBe(`page_commands: a page command failed: ${reason}`);
  });

  test('a command from a page that gave no address is dropped, and says so', () => {
    const core = setUp();
    // Calls the handler directly because `send` would fill in the front end for an `undefined`
    // sender. The log line is expected without any wait.
    core.page_commands.onConsoleMessage(
      { message: command('{"type":1,"url":"https://promo.example/"}'), level: 'log' },
      { senderUrl: undefined, entryUrl, commandMarker: marker },
    );
    expect(core.fake.lines.at(-1)).toBe(
      'page_commands: a command from an unknown page was dropped: not the front end',
    );
  });

  test('a command the screen holds runs when the screen lets it, not before', async () => {
    const core = setUp();
    const held: (() => void)[] = [];
    // `carryOut` receives the command as a function and decides when it runs; here it is only
    // stored.
    core.page_commands.onConsoleMessage(
      { message: command('{"type":1,"url":"https://promo.example/"}'), level: 'log' },
      { senderUrl: frontEnd, entryUrl, commandMarker: marker, carryOut: (run) => held.push(run) },
    );
    // Waiting as long as `send` does shows that the command is really held, not just slow to
    // start.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(core.fake.opened).toEqual([]);
    expect(held).toHaveLength(1);
    // Running the stored function resumes the command, and its opening is then checked after a
    // second wait.
    held[0]!();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(core.fake.opened).toEqual([{ how: 'external', url: 'https://promo.example/' }]);
  });

  // A host is compared whole, so one that merely contains ours is foreign. The empty sender
  // reaches the handler as it is, since a default parameter replaces only `undefined`.
  test.each([
    ['another host', 'https://evil.example/'],
    ['plain http on our host', 'http://app.velmora.example/'],
    ['a host that ends like ours', 'https://notapp.velmora.example.evil.example/'],
    ['our host with another port', 'https://app.velmora.example:8443/'],
    ['no sender address', ''],
  ])('a command from %s is dropped', async (_label, sender) => {
    const core = setUp();
    await send(core, command('{"type":1,"url":"https://promo.example/"}'), sender);
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.lines.at(-1)).toMatch(/dropped: not the front end$/);
  });

  test.each([
    ['1', '{"type":1,"url":"https://promo.example/"}'],
    ['2', '{"type":2,"appLink":"game://lobby","downloadUrl":"https://promo.example/"}'],
    ['3', '{"type":3,"orientation":1}'],
  ])('a command of type %s from another site does nothing', async (_type, json) => {
    const core = setUp();
    await send(core, command(json), 'https://evil.example/');
    expect(core.fake.opened).toEqual([]);
    // Type 3 opens nothing even when accepted, so only the orientation record can show that it was
    // stopped.
    expect(core.fake.orientations).toEqual([]);
    expect(core.fake.lines.at(-1)).toMatch(/dropped: not the front end$/);
  });

  test('a message of exactly 64 KiB is within the limit', () => {
    const core = setUp();
    // The filler and marker together make exactly 65,536 characters. The filler is not a real
    // command, so the test asks only that the size limit is not reported.
    const message = marker + 'A'.repeat(65_536 - marker.length);
    core.page_commands.onConsoleMessage(
      { message, level: 'log' },
      { senderUrl: frontEnd, entryUrl, commandMarker: marker },
    );
    expect(core.fake.lines.filter((line) => line.includes('the limit is 64 KiB'))).toEqual([]);
  });

  test('an address enciphered from UTF-8 reads back one character per byte and is refused', async () => {
    const core = setUp();
    // In UTF-8 `é` is the two bytes C3 A9, and reading them as Latin-1 gives the two characters
    // `Ã©`. The address therefore arrives with characters outside ASCII and is refused rather than
    // opened in a garbled form.
    const utf8AsBytes = Buffer.from('{"type":1,"url":"https://a.example/é"}', 'utf8').toString(
      'latin1',
    );
    await send(core, command(utf8AsBytes));
    expect(core.fake.opened).toEqual([]);
    expect(core.fake.lines.at(-1)).toContain(
      'the address "https://a.example/Ã©" is refused: it is not written in ASCII',
    );
  });
});
