/*
 * Runs the catalogue parser on the sample catalogue, first whole and then with one edit per case,
 * and checks what comes out or which message is thrown. The edits work on a fresh clone, because
 * the sample is one module-level object that the suites share. The refusing and accepting tables
 * mirror each other at the limits, so a change to a limit in the parser normally touches both. The
 * later suites look for plain http addresses in the raw, unparsed catalogue, and read environments
 * through a core loaded anew in each test.
 */
import { parseCatalogue, plainHttpApiAddresses } from '../../src/settings/catalogue_file';
import { loadCore, sampleCatalogue } from '../fakes/core';

type Sample = typeof sampleCatalogue;

/**
 * Clones before editing, so no case sees the edit of another and the shared sample stays as
 * imported. The result is typed unknown because many edits break the catalogue's shape on purpose,
 * and the parser has to take it without help from the type.
 */
function changed(edit: (catalogue: Sample) => void): unknown {
  const catalogue = structuredClone(sampleCatalogue);
  edit(catalogue);
  return catalogue;
}

describe('the sample catalogue', () => {
  // Parsed in the describe body, not in a test, because the test.each below builds its rows from
  // the environments while jest is still collecting tests. If the sample itself is refused, the
  // suite fails at collection and not in a single test.
  const { environments, defaultId } = parseCatalogue(sampleCatalogue);
  // The assertion hides an undefined for an id that is absent; the test then fails on the property
  // read that follows.
  const byId = (id: number) => environments.find((environment) => environment.id === id)!;

  test('has the 23 records in id order, 28 named as the app', () => {
    // Four single ids and the run from 12 to 30 make 4 + 19 = 23. The gaps mean that an id is not
    // a position in the list: id 10 stands at index 3.
    expect(environments.map((environment) => environment.id)).toEqual([
      0,
      2,
      9,
      10,
      ...Array.from({ length: 19 }, (_, i) => i + 12),
    ]);
    expect(defaultId).toBe(28);
    expect(byId(28).name).toBe('Velmora');
    // Names may repeat, as records 25 and 26 show, so a name cannot serve as a key for a record.
    expect(byId(25).name).toBe(byId(26).name);
    // A set drops duplicates, so a size of 23 for 23 records proves that no two share an agent
    // number.
    expect(new Set(environments.map((environment) => environment.agentId)).size).toBe(23);
  });

  test('records naming one list share one list object, which nobody can change', () => {
    // Compared by identity with toBe: two lists with equal addresses but built separately would
    // fail here.
    expect(byId(2).defaultApiList).toBe(byId(30).defaultApiList);
    expect(byId(2).defaultApiList).toHaveLength(5);
    expect(byId(0).defaultApiList).toHaveLength(4);
    expect(byId(0).defaultApiList).not.toBe(byId(2).defaultApiList);
    // With the array shared between records, one push would change the hosts of all that name the
    // list. The freeze is shallow, which is enough for an array of texts.
    expect(Object.isFrozen(byId(2).defaultApiList)).toBe(true);
  });

  test('record 14 has its own alphanumeric keys and agent 7', () => {
    expect(byId(14).agentId).toBe(7);
    // Narrower than the parser's own rule for keys, which also admits punctuation: the accepted
    // cases further down include keys made of "!" and "~".
    expect(byId(14).apiAesKey).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(byId(14).apiMd5Key).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(byId(14).defaultApiList).toHaveLength(1);
  });

  // The id is repeated in front of its record so that %i in the title can print it; "as const"
  // keeps the pair a tuple, which gives the two callback parameters their own types.
  test.each(environments.map((environment) => [environment.id, environment] as const))(
    'record %i has the catalogue form',
    (_id, environment) => {
      // Parsing leaves this field unset. It is written later, on a record in use, as the last test
      // of the file does.
      expect(environment.apiHostname).toBeUndefined();
      // These bounds describe the sample's domains and are no rule of the parser, which accepts
      // the 23 characters of "fe.velmora.example:8443" below.
      expect(environment.domain.length).toBeGreaterThanOrEqual(11);
      expect(environment.domain.length).toBeLessThanOrEqual(21);
      expect(environment.apiIv).toMatch(/^\d{16}$/);
      expect(environment.apiMd5Key).toHaveLength(16);
      expect(environment.apiAesKey).toHaveLength(16);
    },
  );
});

describe('catalogue checks', () => {
  // Looks a record up by id within the clone being edited. Cases that use a plain index instead
  // rely on the sample's order: index 1 is id 2, index 2 is id 9 and index 3 is id 10.
  const envAt = (c: Sample, id: number) => c.environments.find((each) => each.id === id)!;

  // Each row holds a label, a single edit and the pattern its message must match. Object.assign
  // appears where the new value would not fit the sample's type. Of two clashing records the later
  // one is named: giving index 1 the id 0 is reported at "environments[1] (id 0)". Some values
  // have the right length so that only the characters can be at fault: "fifteen chars x " is 16
  // long and fails for its spaces, "SampleMarker-026" is 16 long and fails for the hyphen.
  test.each([
    [
      'a repeated id',
      (c: Sample) => (c.environments[1]!.id = 0),
      /environments\[1\] \(id 0\).*used twice/,
    ],
    [
      'an unknown list',
      (c: Sample) => (c.environments[0]!.apiList = 'nope'),
      /id 0\).*"apiList" names "nope"/,
    ],
    ['an unknown key set', (c: Sample) => (c.environments[2]!.keySet = 'nope'), /id 9\).*"keySet"/],
    [
      'plain http',
      (c: Sample) => (c.apiLists.velmora[0] = 'http://api.velmora.example/'),
      /apiLists.velmora\[0\].*https/,
    ],
    [
      'no closing slash',
      (c: Sample) => (c.apiLists.shared[1] = 'https://a.example'),
      /apiLists.shared\[1\].*"\/" alone/,
    ],
    [
      'an address with a path',
      (c: Sample) => (c.apiLists.shared[2] = 'https://a.example/api/'),
      /apiLists.shared\[2\].*"\/" alone/,
    ],
    [
      'an address with a query',
      (c: Sample) => (c.apiLists.shared[2] = 'https://a.example/?x=1'),
      /apiLists.shared\[2\].*query/,
    ],
    [
      'an address with a fragment',
      (c: Sample) => (c.apiLists.shared[2] = 'https://a.example/#x'),
      /apiLists.shared\[2\].*fragment/,
    ],
    [
      'an address with user-info',
      (c: Sample) => (c.apiLists.shared[2] = 'https://u:p@a.example/'),
      /apiLists.shared\[2\].*user-info/,
    ],
    [
      'a relative address',
      (c: Sample) => (c.apiLists.shared[0] = '/api/'),
      /not an absolute address/,
    ],
    [
      'a short IV',
      (c: Sample) => (c.keySets.shared.apiIv = '123'),
      /keySets.shared.*"apiIv" must be 16 decimal digits/,
    ],
    [
      'an IV of 16 letters',
      (c: Sample) => (c.keySets.shared.apiIv = 'abcdefghijklmnop'),
      /keySets.shared.*"apiIv"/,
    ],
    [
      'an IV of 16 non-ASCII digits',
      (c: Sample) => (c.keySets.shared.apiIv = '١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦'),
      /keySets.shared.*"apiIv"/,
    ],
    [
      'a 15-character AES key',
      (c: Sample) => (c.keySets.velmora.apiAesKey = 'x'.repeat(15)),
      /keySets.velmora.*"apiAesKey" must be 16/,
    ],
    [
      'a 17-character MD5 key',
      (c: Sample) => (c.keySets.foxglen.apiMd5Key = 'x'.repeat(17)),
      /keySets.foxglen.*"apiMd5Key" must be 16/,
    ],
    [
      'a key with a space',
      (c: Sample) => (c.keySets.foxglen.apiMd5Key = 'fifteen chars x '),
      /keySets.foxglen.*"apiMd5Key"/,
    ],
    [
      'a repeated agent number',
      (c: Sample) => (envAt(c, 9).agentId = envAt(c, 2).agentId),
      /id 9\).*"agentId" 102234 is used twice/,
    ],
    [
      'an agent number of a million',
      (c: Sample) => (envAt(c, 9).agentId = 1_000_000),
      /id 9\).*"agentId" must be below 1000000/,
    ],
    [
      'a domain with a scheme',
      (c: Sample) => (envAt(c, 12).domain = 'https://fe12.brand.example'),
      /id 12\).*"domain"/,
    ],
    [
      'a domain that is one word',
      (c: Sample) => (envAt(c, 12).domain = 'frontend'),
      /id 12\).*"domain"/,
    ],
    [
      'a domain with a path',
      (c: Sample) => (envAt(c, 12).domain = 'fe12.brand.example/x'),
      /id 12\).*"domain"/,
    ],
    [
      'an API host with an empty label',
      (c: Sample) => (c.apiLists.velmora[0] = 'https://api..velmora.example/'),
      /apiLists\.velmora\[0\].*host the phone cannot ask/,
    ],
    [
      'a default id no record has',
      (c: Sample) => (c.defaultId = 1),
      /^catalogue: file: "defaultId" 1 is not the id of any environment$/,
    ],
    ['a missing name', (c: Sample) => (c.environments[3]!.name = ''), /id 10\).*"name"/],
    [
      'a marker one character short',
      (c: Sample) => (c.commandMarker = 'SampleMarker202'),
      /^catalogue: file: "commandMarker" must be 16 ASCII letters or digits$/,
    ],
    [
      'no marker',
      (c: Sample) => (c.commandMarker = ''),
      /^catalogue: file: "commandMarker" must be a non-empty text$/,
    ],
    [
      'a marker of 17 characters',
      (c: Sample) => (c.commandMarker = 'SampleMarker20267'),
      /"commandMarker"/,
    ],
    ['a marker of one character', (c: Sample) => (c.commandMarker = 'S'), /"commandMarker"/],
    [
      'a marker with punctuation',
      (c: Sample) => (c.commandMarker = 'SampleMarker-026'),
      /"commandMarker"/,
    ],
    [
      'a marker with non-ASCII letters',
      (c: Sample) => (c.commandMarker = 'SampleMarkerÄ026'),
      /"commandMarker"/,
    ],
    [
      'a hedge of 99 ms',
      (c: Sample) => Object.assign(c, { hedgeAfterMs: 99 }),
      /^catalogue: file: "hedgeAfterMs" must be an integer from 100 to 10000/,
    ],
    [
      'a hedge above 10 s',
      (c: Sample) => Object.assign(c, { hedgeAfterMs: 10_001 }),
      /"hedgeAfterMs"/,
    ],
    [
      'a hedge that is not an integer',
      (c: Sample) => Object.assign(c, { hedgeAfterMs: 250.5 }),
      /"hedgeAfterMs"/,
    ],
    [
      'a cap of one hedged attempt, one below the least',
      (c: Sample) => Object.assign(c, { hedgeAfterMs: 250, maxHedgedAttempts: 1 }),
      /^catalogue: file: "maxHedgedAttempts" must be an integer from 2 to 25$/,
    ],
    [
      'a cap of 26 hedged attempts',
      (c: Sample) => Object.assign(c, { hedgeAfterMs: 250, maxHedgedAttempts: 26 }),
      /"maxHedgedAttempts"/,
    ],
    [
      'a cap given as text',
      (c: Sample) => Object.assign(c, { hedgeAfterMs: 250, maxHedgedAttempts: '3' }),
      /"maxHedgedAttempts"/,
    ],
    [
      'a cap without a hedge delay',
      (c: Sample) => Object.assign(c, { maxHedgedAttempts: 3 }),
      /^catalogue: file: "maxHedgedAttempts" applies only with "hedgeAfterMs"/,
    ],
    [
      'a 15-digit IV',
      (c: Sample) => (c.keySets.shared.apiIv = '123456789012345'),
      /keySets.shared: "apiIv" must be 16 decimal digits/,
    ],
    [
      'a 17-digit IV',
      (c: Sample) => (c.keySets.shared.apiIv = '12345678901234567'),
      /keySets.shared: "apiIv" must be 16 decimal digits/,
    ],
    [
      'an IV of 16 digits and a letter',
      (c: Sample) => (c.keySets.shared.apiIv = '1234567890123456x'),
      /keySets.shared: "apiIv" must be 16 decimal digits/,
    ],
    [
      'an IV given as a number',
      (c: Sample) => Object.assign(c.keySets.shared, { apiIv: 1234567890123456 }),
      /keySets.shared: "apiIv" must be a non-empty text/,
    ],
    [
      'a key ending in DEL',
      (c: Sample) => (c.keySets.velmora.apiAesKey = `${'x'.repeat(15)}\u007f`),
      /keySets.velmora: "apiAesKey" must be 16 printable ASCII characters/,
    ],
    [
      'a key with a letter beyond ASCII',
      (c: Sample) => (c.keySets.velmora.apiMd5Key = `${'x'.repeat(15)}é`),
      /keySets.velmora: "apiMd5Key" must be 16 printable ASCII characters/,
    ],
    [
      'a key of 16 characters and a line break',
      (c: Sample) => (c.keySets.velmora.apiMd5Key = `${'x'.repeat(16)}\n`),
      /keySets.velmora: "apiMd5Key" must be 16 printable ASCII characters/,
    ],
    [
      'an empty key',
      (c: Sample) => (c.keySets.velmora.apiMd5Key = ''),
      /keySets.velmora: "apiMd5Key" must be a non-empty text/,
    ],
    [
      'a key set that is not an object',
      (c: Sample) => Object.assign(c.keySets, { velmora: 'Velmora*Md5*Test' }),
      /keySets.velmora: must be an object/,
    ],
    [
      'key sets that are not an object',
      (c: Sample) => Object.assign(c, { keySets: [] }),
      /file: "keySets" must be an object of key sets/,
    ],
    [
      'address lists that are not an object',
      (c: Sample) => Object.assign(c, { apiLists: null }),
      /file: "apiLists" must be an object of address lists/,
    ],
    [
      'an empty address list',
      (c: Sample) => (c.apiLists.foxglen = []),
      /apiLists.foxglen: must be a non-empty list/,
    ],
    [
      'an address list that is one address',
      (c: Sample) => Object.assign(c.apiLists, { foxglen: 'https://api.foxglen.example/' }),
      /apiLists.foxglen: must be a non-empty list/,
    ],
    [
      'no environments',
      (c: Sample) => (c.environments = []),
      /file: "environments" must be a non-empty list/,
    ],
    [
      'environments that are not a list',
      (c: Sample) => Object.assign(c, { environments: { 0: c.environments[0] } }),
      /file: "environments" must be a non-empty list/,
    ],
    [
      'a record that is not an object',
      (c: Sample) => Object.assign(c.environments, { 4: null }),
      /environments\[4\]: must be an object/,
    ],
    [
      'an agent number of 0',
      (c: Sample) => (envAt(c, 9).agentId = 0),
      /id 9\).*"agentId" must be a positive integer/,
    ],
    [
      'an agent number that is not whole',
      (c: Sample) => (envAt(c, 9).agentId = 110053.5),
      /id 9\).*"agentId" must be a positive integer/,
    ],
    [
      'an agent number given as text',
      (c: Sample) => Object.assign(envAt(c, 9), { agentId: '110053' }),
      /id 9\).*"agentId" must be a positive integer/,
    ],
    [
      'an id below 0',
      (c: Sample) => (c.environments[1]!.id = -1),
      /environments\[1\]: "id" must be a non-negative integer/,
    ],
    [
      'an id past the safe integers',
      (c: Sample) => (c.environments[1]!.id = 2 ** 53),
      /environments\[1\]: "id" must be a non-negative integer/,
    ],
    [
      'an id given as text',
      (c: Sample) => Object.assign(c.environments[1]!, { id: '2' }),
      /environments\[1\]: "id" must be a non-negative integer/,
    ],
    [
      'a default id below 0',
      (c: Sample) => (c.defaultId = -1),
      /file: "defaultId" must be a non-negative integer/,
    ],
    [
      'a name given as a number',
      (c: Sample) => Object.assign(c.environments[3]!, { name: 10 }),
      /id 10\): "name" must be a non-empty text/,
    ],
    [
      'a domain with a trailing space',
      (c: Sample) => (envAt(c, 12).domain = 'fe12.brand.example '),
      /id 12\): "domain" "fe12.brand.example " is not a host name/,
    ],
    [
      'a hedge given as text',
      (c: Sample) => Object.assign(c, { hedgeAfterMs: '250' }),
      /"hedgeAfterMs" must be an integer from 100 to 10000/,
    ],
    [
      'a cap that is not whole',
      (c: Sample) => Object.assign(c, { hedgeAfterMs: 250, maxHedgedAttempts: 2.5 }),
      /"maxHedgedAttempts" must be an integer from 2 to 25/,
    ],
  ])('refuses %s, naming where it is', (_label, edit, message) => {
    // A regular expression only has to match somewhere in the message, so the rows without ^ and $
    // leave the rest of the wording free. An edit that failed by itself would throw a different
    // text and fail the case too.
    expect(() => parseCatalogue(changed(edit))).toThrow(message);
  });

  // Jest spreads the rows of a table only when every row is an array. Here null and the text are
  // not, so each entry is passed whole and the parser gets a real one-element list. With arrays
  // alone in the table, it would get the sample itself, which is valid.
  test.each([null, [sampleCatalogue], 'catalogue'])('refuses a catalogue that is %j', (raw) => {
    expect(() => parseCatalogue(raw)).toThrow(/^catalogue: file: must be a JSON object$/);
  });

  // Values on the allowed side of the limits refused above: a hedge of 100 against 99 and 10000
  // against 10001, a cap of 2 against 1, an agent number of 999999 against a million. For keys,
  // "~" is the character just before DEL, which is refused. Plain http passes here for a loopback
  // host, while the same scheme with api.velmora.example is refused.
  test.each([
    [
      'plain http for a loopback API host',
      (c: Sample) => (c.apiLists.velmora[0] = 'http://127.0.0.1:8080/'),
    ],
    ['a loopback front end with a port', (c: Sample) => (envAt(c, 28).domain = '127.0.0.1:8443')],
    ['a front end with a port', (c: Sample) => (envAt(c, 28).domain = 'fe.velmora.example:8443')],
    ['a hedge of 250 ms', (c: Sample) => Object.assign(c, { hedgeAfterMs: 250 })],
    ['a hedge of 100 ms', (c: Sample) => Object.assign(c, { hedgeAfterMs: 100 })],
    ['a hedge of 10 s', (c: Sample) => Object.assign(c, { hedgeAfterMs: 10_000 })],
    [
      'a cap of two hedged attempts',
      (c: Sample) => Object.assign(c, { hedgeAfterMs: 250, maxHedgedAttempts: 2 }),
    ],
    ['an agent number of 999999', (c: Sample) => (envAt(c, 9).agentId = 999_999)],
    [
      'keys of the first and last printable characters',
      (c: Sample) =>
        Object.assign(c.keySets.velmora, { apiMd5Key: '!'.repeat(16), apiAesKey: '~'.repeat(16) }),
    ],
    [
      'a marker of the first and last letters and digits',
      (c: Sample) => (c.commandMarker = 'AZaz09AZaz09AZaz'),
    ],
    ['an IV of zeros and nines', (c: Sample) => (c.keySets.velmora.apiIv = '0000000099999999')],
  ])('accepts %s', (_label, edit) => {
    // Only the absence of an error is checked; what the parser makes of these values is not looked
    // at.
    expect(() => parseCatalogue(changed(edit))).not.toThrow();
  });

  test('hedging is off unless the catalogue sets it; its cap is one per host unless set', () => {
    // toMatchObject compares the two named fields and ignores the rest of the parsed catalogue.
    expect(parseCatalogue(sampleCatalogue)).toMatchObject({
      hedgeAfterMs: undefined,
      maxHedgedAttempts: undefined,
    });
    // Setting the delay does not make the parser fill in a cap: it stays undefined, and whoever
    // reads the catalogue has to apply the default.
    expect(parseCatalogue(changed((c) => Object.assign(c, { hedgeAfterMs: 250 })))).toMatchObject({
      hedgeAfterMs: 250,
      maxHedgedAttempts: undefined,
    });
    // 25 is the highest cap allowed; 26 is among the refused cases.
    expect(
      parseCatalogue(
        changed((c) => Object.assign(c, { hedgeAfterMs: 250, maxHedgedAttempts: 25 })),
      ),
    ).toMatchObject({ hedgeAfterMs: 250, maxHedgedAttempts: 25 });
  });
});

describe('the plain http:// API addresses a release build refuses', () => {
  test('are those of every list, in their order, whatever their case', () => {
    // The capitals in the first address check that the scheme is compared without regard to case,
    // and the expected result shows that the address comes back as written, not lowercased.
    const catalogue = changed((c) => {
      c.apiLists.velmora = ['HTTP://127.0.0.1:8080/', 'https://api.velmora.example/'];
      c.apiLists.foxglen = ['http://localhost/'];
    });
    // Must not throw. It shows that loopback http addresses, in capitals too, get through the
    // parser, so a release build cannot rely on parsing to refuse them.
    parseCatalogue(catalogue);
    // The lists in the file's order: foxglen before velmora.
    expect(plainHttpApiAddresses(catalogue)).toEqual([
      'http://localhost/',
      'HTTP://127.0.0.1:8080/',
    ]);
    // With nothing to report the answer is an empty list, so callers can test its length without a
    // check for undefined.
    expect(plainHttpApiAddresses(sampleCatalogue)).toEqual([]);
  });

  // The function is given raw values the parser would refuse, and must return without throwing. A
  // list that is really a text is skipped, as are entries that are not texts, and nested lists are
  // not searched: of the four entries in "b" only the last is reported. The scheme counts at the
  // start of an address alone, so "http:" in a query, or a host called "http", is no match.
  test.each([
    ['no catalogue', null, []],
    ['no lists', { apiLists: ['http://localhost/'] }, []],
    [
      'lists that hold other values',
      {
        apiLists: {
          a: 'http://localhost/',
          b: [7, null, ['http://nested.example/'], 'http://localhost/'],
        },
      },
      ['http://localhost/'],
    ],
    [
      'https addresses that name http: further on',
      { apiLists: { a: ['https://a.example/?next=http://b.example/', 'https://http:8443/'] } },
      [],
    ],
  ])('of a catalogue with %s', (_label, raw, expected) => {
    expect(plainHttpApiAddresses(raw)).toEqual(expected);
  });
});

describe('current environment', () => {
  test('the first read selects the default record 28', () => {
    const core = loadCore();
    expect(core.app_setting.currentEnv().id).toBe(28);
    // The same object, not a copy, so a change made through one of the two reads is seen through
    // the other.
    expect(core.app_setting.currentEnv()).toBe(core.env_list.findEnvironment(28));
  });

  // 1 lies in a gap between ids and 31 is one past the last. The lookup throws for both, so
  // callers get no undefined to check for.
  test.each([1, 31])('an id the catalogue lacks (%i) finds nothing', (id) => {
    const core = loadCore();
    expect(() => core.env_list.findEnvironment(id)).toThrow(`no environment has the id ${id}`);
  });

  test('changing one record hosts never reaches another record or the built-in list', () => {
    const core = loadCore();
    const [first, second] = [core.env_list.findEnvironment(2), core.env_list.findEnvironment(9)];
    // Spreading builds a new array for this record alone. Pushing to the default list instead
    // would throw, since it is frozen, and without the freeze would reach the records that share
    // it.
    first.apiHostname = [...first.defaultApiList, 'https://extra.example/'];
    expect(second.apiHostname).toBeUndefined();
    expect(second.defaultApiList).toHaveLength(5);
  });
});
