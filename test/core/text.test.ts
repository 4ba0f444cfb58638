/*
 * Pins the small text helpers at their edges: JSON escaping and capping, base64 and
 * control-character checks, Latin-1 decoding, stored integers, plain rendering of values and the
 * raw source of JSON members. Each group calls one or two pure functions with tables of inputs and
 * shares no state with the others.
 */
import { asciiJson } from '../../src/text/ascii_json';
import { isBase64 } from '../../src/text/base64';
import { capped, loggedJson } from '../../src/text/capped';
import { escapedControls, hasControlOrSpace } from '../../src/text/control_characters';
import { topLevelMemberSources } from '../../src/text/json_members';
import { isJsonObject, renderAsText } from '../../src/text/json_text';
import { latin1Text } from '../../src/text/latin1';
import { StoredValueError, storedInteger } from '../../src/text/stored_integer';

describe('asciiJson', () => {
  // Holds the edges: U+007F, the last character left as it is, U+0080, the first one escaped,
  // U+FFFF, and an emoji that takes two UTF-16 units and so two escapes.
  const value = { 金沙: 'é\u007f\u0080\uffff😀', plain: ['a', 1] };

  test('writes every character past U+007F as a four-digit escape, and nothing else', () => {
    expect(asciiJson(value)).toBe(
      '{"\\u91d1\\u6c99":"\\u00e9\u007f\\u0080\\uffff\\ud83d\\ude00","plain":["a",1]}',
    );
  });

  test('is read back as the same value', () => {
    expect(JSON.parse(asciiJson(value))).toEqual(value);
  });
});

describe('isBase64', () => {
  // 'AZaz09+/' holds both ends of each range of the alphabet, and the empty text counts as valid.
  test.each(['', 'QQ==', 'QUI=', 'QUJD', 'AZaz09+/', 'A+/='])('takes %j', (text) => {
    expect(isBase64(text)).toBe(true);
  });

  // 'QUJ\n' is four characters long, so a check of the length alone would let it through. '@',
  // '[', '`' and '{' sit right beside the letter ranges in ASCII, and '-' and '_' belong to the
  // URL-safe alphabet, which is refused.
  test.each([
    ['three characters', 'QQ='],
    ['five characters', 'QUJDR'],
    ['three pads', 'Q==='],
    ['a pad first', '=QUJ'],
    ['a pad inside', 'QQ=Q'],
    ['a line break at the end', 'QUJD\n'],
    ['a line break in place of a character', 'QUJ\n'],
    ['a space', 'QU D'],
    ...['@', '[', '`', '{', '*', ',', '.', ':', '-', '_', 'é'].map(
      (char) => [`${char} beside the alphabet`, `QU${char}D`] as [string, string],
    ),
  ])('refuses %s', (_label, text) => {
    expect(isBase64(text)).toBe(false);
  });
});

describe('capped', () => {
  test('keeps a text of the limit whole and cuts one past it, saying how much is left out', () => {
    expect(capped('a'.repeat(2_000))).toHaveLength(2_000);
    const cut = capped(`${'a'.repeat(2_000)}bc`);
    // The limit bounds the kept part only; the note about the rest comes on top of it.
    expect(cut).toHaveLength(2_000 + '… (2 more characters)'.length);
    expect(cut.endsWith('a… (2 more characters)')).toBe(true);
  });

  test.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc… (1 more characters)'],
  ])('%j at a limit of %i is %j', (text, limit, expected) => {
    expect(capped(text, limit)).toBe(expected);
  });
});

describe('loggedJson', () => {
  test('writes a value as compact JSON, cut at the log limit', () => {
    expect(loggedJson({ a: [1, 'x'] })).toBe('{"a":[1,"x"]}');
    // The two quotes count as well: 3,000 letters make 3,002 characters of JSON, of which 1,002
    // are left out.
    const long = loggedJson('a'.repeat(3_000));
    expect(long).toHaveLength(2_000 + '… (1002 more characters)'.length);
  });

  test('says why a value cannot be written, and never throws', () => {
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    // The middle of the message is the engine's own wording, so only the word "circular" is looked
    // for, in either case.
    expect(loggedJson(circular)).toMatch(/^\(not writable as JSON: .*circular/i);
    expect(
      loggedJson({
        // Throws a bare string, so the reason cannot be read from a `message` property.
        toJSON: () => {
          throw 'no form';
        },
      }),
    ).toBe('(not writable as JSON: no form)');
  });
});

describe('control characters', () => {
  // '!' and '~' enclose the printable ASCII range, and U+00A1 is the first character past the
  // no-break space; their neighbours on the other side must all be found.
  test.each([
    ['', false],
    ['abc!~', false],
    ['\u00a1金', false],
    ['abc\u0000', true],
    ['a\u001fb', true],
    ['a b', true],
    ['a\u007fb', true],
    ['a\u0080b', true],
    ['a\u0085b', true],
    ['a\u009fb', true],
    ['a\u00a0b', true],
    ['a\u2028b', true],
    ['a\u3000b', true],
    ['a\ufeffb', true],
  ])('hasControlOrSpace(%j) is %p', (text, expected) => {
    expect(hasControlOrSpace(text)).toBe(expected);
  });

  // Unlike the check above, this leaves spaces alone, the no-break space included, and rewrites
  // control characters only.
  test.each([
    ['a\nb\r\tc', 'a\\nb\\r\\tc'],
    ['\u001b[2J', '\\u001b[2J'],
    ['\u0000\u000b', '\\u0000\\u000b'],
    ['\u001f ~', '\\u001f ~'],
    ['\u007f\u0080\u009f', '\\u007f\\u0080\\u009f'],
    ['\u00a0é金😀', '\u00a0é金😀'],
  ])('escapedControls(%j) is %j', (text, expected) => {
    expect(escapedControls(text)).toBe(expected);
  });
});

describe('latin1Text', () => {
  test('gives one character per byte, the whole range', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = latin1Text(bytes);
    expect(text).toHaveLength(256);
    // Bytes 0x80 to 0x9F are the telling ones: a windows-1252 decoder, which TextDecoder uses for
    // the label "latin1", would turn 0x80 into U+20AC.
    expect([...text].every((char, i) => char.charCodeAt(0) === i)).toBe(true);
    expect(latin1Text(new Uint8Array())).toBe('');
  });
});

describe('storedInteger', () => {
  test.each([
    ['14', 14],
    ['0', 0],
    ['-7', -7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', -Number.MAX_SAFE_INTEGER],
  ])('reads %j as %p', (text, expected) => {
    expect(storedInteger('environment', text)).toBe(expected);
  });

  // `Number` would accept several of these: '' as 0, ' 7' as 7, '1e3' as 1000 and '0x10' as 16.
  // 9007199254740992 is one past the largest safe integer.
  test.each([
    '',
    '-',
    '--7',
    '+7',
    '7-',
    '7a',
    'a7',
    ' 7',
    '7 ',
    '7\n',
    '1e3',
    '0x10',
    '1.0',
    '٧',
    '9007199254740992',
    '-9007199254740992',
  ])('refuses %j, naming the key and what it holds', (text) => {
    const read = () => storedInteger('environment', text);
    expect(read).toThrow(StoredValueError);
    // The value is quoted as JSON, so a line break in it shows as \n and the message stays on one
    // line.
    expect(read).toThrow(`store: "environment" holds ${JSON.stringify(text)}, not an integer`);
  });

  test('its failure says what it is', () => {
    expect(new StoredValueError('x').name).toBe('StoredValueError');
  });
});

describe('renderAsText', () => {
  // Texts are written without quotes, so the text 'null' and the value null look alike; the result
  // is for reading and cannot be parsed back.
  test.each([
    ['nothing', undefined, 'null'],
    ['null', null, 'null'],
    ['a text', 'text', 'text'],
    ['an empty text', '', ''],
    ['an integer', 2, '2'],
    ['a fraction', 2.5, '2.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['an empty list', [], '[]'],
    ['an empty object', {}, '{}'],
    ['a list', ['x', 'y'], '[x, y]'],
    ['an object', { a: 1, b: ['x', 'y'] }, '{a: 1, b: [x, y]}'],
    ['nested values', [null, [1, [2]], {}, { a: { b: {} } }], '[null, [1, [2]], {}, {a: {b: {}}}]'],
    ['a missing member of a list', [undefined, 'x'], '[null, x]'],
  ])('writes %s as %j', (_label, value, expected) => {
    expect(renderAsText(value)).toBe(expected);
  });

  test('writes a list nested 100,000 levels deep', () => {
    const depth = 100_000;
    let value: unknown = [];
    // Starts at 1 because the empty list is the first level already. At this depth a function that
    // calls itself for each level would overflow the stack.
    for (let i = 1; i < depth; i++) value = [value];
    const text = renderAsText(value);
    expect(text).toHaveLength(2 * depth);
    // Compared outside the matcher, so a failure prints a boolean and not 200,000 brackets.
    expect(text === `${'['.repeat(depth)}${']'.repeat(depth)}`).toBe(true);
  });
});

describe('isJsonObject', () => {
  test.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [1, false],
  ])('%p is %p', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('topLevelMemberSources', () => {
  // `fromEntries` keeps the last of two equal keys, as JSON.parse does.
  const sources = (json: string) => Object.fromEntries(topLevelMemberSources(json));

  test.each([
    ['an integer and a fraction', '{"a":1,"b":1.0}', { a: '1', b: '1.0' }],
    ['space around everything', ' {\n\t"a" :\r\n 1 ,  "b" : "x" \n} ', { a: '1', b: '"x"' }],
    ['a text with punctuation', '{"s":"a,b}c]{[\\"d","n":2}', { s: '"a,b}c]{[\\"d"', n: '2' }],
    ['a text ending in a backslash', '{"s":"x\\\\","n":2}', { s: '"x\\\\"', n: '2' }],
    [
      'nested values',
      '{"o":{"x":[1,{"y":2}],"z":3},"l":[1,[2,3]],"n":1.50}',
      { o: '{"x":[1,{"y":2}],"z":3}', l: '[1,[2,3]]', n: '1.50' },
    ],
    ['escaped keys', '{"a\\"b":1,"\\u0063":2}', { 'a"b': '1', c: '2' }],
    ['a key holding a colon', '{"x:y":2,"z":3}', { 'x:y': '2', z: '3' }],
    ['a repeated member', '{"a":1,"a":2.0}', { a: '2.0' }],
    ['empty values', '{"a":[],"b":{},"c":""}', { a: '[]', b: '{}', c: '""' }],
    ['no members', '{ }', {}],
  ])('reads %s', (_label, json, expected) => {
    // Guards the table itself: a sample that is not valid JSON throws here.
    expect(JSON.parse(json)).toBeDefined();
    expect(sources(json)).toEqual(expected);
  });
});
