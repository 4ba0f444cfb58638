/*
 * Drives app_setting against HTTP servers on this machine and a core whose store, link, dialogs
 * and log are fakes. A case sets the backend's answers, builds a core with coreFor or loadCore,
 * and runs init or a single step such as loadApi. It then compares the current environment, the
 * stored values and the log lines. A second core given the first one's stored values stands for
 * the next start. Servers started through backendWith are collected in a shared list and closed
 * after each test.
 */
import { loadCore, sampleCatalogue, type Core } from '../fakes/core';
import { json, startServer, type Handler, type TestServer } from '../fakes/http_server';
import { nodeDecrypt, nodeEncrypt } from '../fakes/node_cipher';

const velmora = sampleCatalogue.keySets.velmora;
const shared = sampleCatalogue.keySets.shared;
const servers: TestServer[] = [];

/** A backend whose answers per path the test sets; unknown paths answer 404. */
function routes(answers: Record<string, unknown>): Handler {
  return (request, response) => {
    // The lookup happens at each request, so a test can add an answer once the server runs and its
    // address is known. Keys are paths without the leading slash, such as "api/frontend_domain".
    const answer = answers[request.path.slice(1)];
    if (answer === undefined) return json('missing', 404)(request, response);
    json(answer)(request, response);
  };
}

async function backendWith(answers: Record<string, unknown>): Promise<TestServer> {
  const started = await startServer(routes(answers));
  servers.push(started);
  return started;
}

afterEach(async () => {
  // splice(0) empties the shared list as it hands the servers over, so the next test starts with
  // none and no server is closed twice.
  await Promise.all(servers.splice(0).map((each) => each.close()));
});

/** Built-in lists of three, so that "stored first, then every built-in one" shows. */
const builtIn = (base: string) => [
  base,
  'https://api2.velmora.example/',
  'https://api3.velmora.example/',
];

interface Start {
  isRelease?: boolean;
  /** The phone's stored values, carried from an earlier start. */
  store?: Map<string, string | number>;
  /** The stored environment id of a development build: 28 unless told, null for none. */
  environment?: number | null;
  rename?: string;
}

/**
 * A core whose built-in hosts start with the local backend, as a brand's point at its own. It is a
 * development build on record 28 unless the case says otherwise: the local backends speak plain
 * http, which only a development build takes from the backend or the store.
 */
function coreFor(backend: TestServer, start: Start = {}): Core {
  // The sample catalogue is one object shared by the tests of this file; changing it in place
  // would carry one case's backend address into the next.
  const catalogue = structuredClone(sampleCatalogue);
  catalogue.apiLists.velmora = builtIn(backend.base);
  catalogue.apiLists.development = builtIn(backend.base);
  if (start.rename) catalogue.environments.find((each) => each.id === 28)!.name = start.rename;
  const isRelease = start.isRelease ?? false;
  const core = loadCore({ catalogue, isRelease, requestTimeoutMs: 2_000 });
  // Omitted and null differ: omitted gives 28, null leaves the store without an id.
  const environment = start.environment === undefined ? 28 : start.environment;
  if (!isRelease && environment !== null) core.fake.storeValues.set('environment', environment);
  // These entries are written after the default id, so an "environment" in `store` wins: a case
  // that passes 14 runs 14, not 28.
  for (const [key, value] of start.store ?? []) core.fake.storeValues.set(key, value);
  return core;
}

const hosts = (...list: unknown[]) => ({ code: 1000, data: list });
const domain = (host: unknown) => ({ code: 1000, data: host });
/**
 * Needs an earlier write: without an "apiList" in the store there is nothing to decipher, and the
 * cast hides that. A list of an environment with other keys needs those keys passed in.
 */
const plainStored = (core: Core, keys = velmora) =>
  nodeDecrypt(keys, core.fake.storeValues.get('apiList') as string);
const storedValue = (value: unknown, keys = velmora) => nodeEncrypt(keys, JSON.stringify(value));
const loggedWith = (core: Core, text: string) =>
  core.fake.lines.filter((line) => line.includes(text));

describe('init', () => {
  test('a first start puts the handed-out hosts first and stores them alone, as compact JSON', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts('https://a.example/', 'https://b.example/'),
      'api/frontend_domain': domain('fe2.velmora.example'),
    });
    const core = coreFor(backend);

    await core.app_setting.init();

    const env = core.app_setting.currentEnv();
    expect(env.apiHostname).toEqual([
      'https://a.example/',
      'https://b.example/',
      ...builtIn(backend.base),
    ]);
    expect(env.domain).toBe('fe2.velmora.example');
    expect(env.defaultApiList).toEqual(builtIn(backend.base));
    // Built-in hosts are kept out of the store, since reading puts them behind the stored ones
    // again; storing them too would list them twice at the next start.
    expect(plainStored(core)).toBe('{"Velmora":["https://a.example/","https://b.example/"]}');
    expect(core.app_transitions.translate('networkAnomaly')).toBe('network anomaly.');
    // Nothing was stored: nothing is said to be unreadable, nothing removed.
    expect(loggedWith(core, 'app_setting:')).toEqual([]);
  });

  test('after start, English is the fallback: a key Malay lacks reads in English', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const core = coreFor(backend);
    await core.app_setting.init();

    core.app_transitions.setLocale({ languageCode: 'ms', countryCode: 'MY' });

    expect(core.app_transitions.translate('networkAnomaly')).toBe('anomali rangkaian.');
    expect(core.app_transitions.translate('update')).toBe('update');
  });

  test('a store that cannot be read fails the start and keeps what it holds', async () => {
    const backend = await backendWith({});
    const stored = storedValue({ Velmora: ['https://s.example/'] });
    const core = coreFor(backend, { store: new Map([['apiList', stored]]) });
    // A read that throws is not the same as a value that cannot be deciphered. The second is
    // discarded, but a locked store may still hold a good list, so the start has to fail without
    // removing it.
    core.fake.ports.store.getString = async () => {
      throw new Error('the store is locked');
    };

    await expect(core.app_setting.init()).rejects.toThrow('the store is locked');

    expect(core.fake.storeValues.get('apiList')).toBe(stored);
    expect(loggedWith(core, 'cannot be read and is discarded')).toEqual([]);
  });

  test('the next start asks the stored hosts first; an empty answer keeps list and store', async () => {
    const storedHost = await backendWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    // This server would answer 404 to both calls. Its empty request list below shows that the
    // stored host was asked first and that its answers were enough.
    const builtInHost = await backendWith({});
    const stored = storedValue({ Velmora: [storedHost.base, 'https://s2.example/'] });
    const core = coreFor(builtInHost, { store: new Map([['apiList', stored]]) });

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().apiHostname).toEqual([
      storedHost.base,
      'https://s2.example/',
      ...builtIn(builtInHost.base),
    ]);
    expect(storedHost.requests.map((request) => request.path)).toEqual([
      '/api/alternate_domain',
      '/api/frontend_domain',
    ]);
    expect(builtInHost.requests).toEqual([]);
    expect(core.fake.storeValues.get('apiList')).toBe(stored);
  });

  test('a received host equal to a built-in one is listed twice', async () => {
    const answers: Record<string, unknown> = {
      'api/frontend_domain': domain('fe.velmora.example'),
    };
    const backend = await backendWith(answers);
    answers['api/alternate_domain'] = hosts(backend.base);
    const core = coreFor(backend);

    await core.app_setting.init();

    // The handed-out address comes first, then the built-in three: four entries, the first two
    // equal. No duplicate is removed.
    expect(core.app_setting.currentEnv().apiHostname).toEqual([
      backend.base,
      ...builtIn(backend.base),
    ]);
  });

  // The entries break different rules for an API address, such as https unless the host is
  // loopback, no credentials, no query, no path beyond the root, and text as its type. A URL
  // parser strips the leading space and the tab and adds the missing final slash, so a check of
  // the parsed result alone would let those three pass.
  const refusedAddresses = [
    'ftp://x.example/',
    '',
    'http://evil.test/',
    'https://u:p@h.example/',
    'https://h.example/p?a=1',
    'https://h.example/api/',
    'https://h.example/#top',
    'https://h.example',
    ' https://h.example/',
    'https://h.exa\tmple/',
    'https://api..velmora.example/',
    'https://[::ffff:102:304]/',
    7,
  ];

  test.each(refusedAddresses.map((address) => [address]))(
    'a handed-out address %p is dropped with a log line; the valid ones keep their order',
    async (address) => {
      const backend = await backendWith({
        'api/alternate_domain': hosts('https://a.example/', address, 'http://127.0.0.1:9/'),
        'api/frontend_domain': domain('fe.velmora.example'),
      });
      const core = coreFor(backend);

      await core.app_setting.init();

      // The refused address sits between two valid ones, so the first three hosts show that the
      // gap closes and the built-in list follows at once. Loopback http passes here because this
      // is a development build.
      expect(core.app_setting.currentEnv().apiHostname!.slice(0, 3)).toEqual([
        'https://a.example/',
        'http://127.0.0.1:9/',
        backend.base,
      ]);
      expect(plainStored(core)).toBe('{"Velmora":["https://a.example/","http://127.0.0.1:9/"]}');
      expect(loggedWith(core, "environment: the backend's API hosts: dropped")).toHaveLength(1);
    },
  );

  test('a handed-out list with no valid address changes nothing and stores nothing', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts(...refusedAddresses),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const core = coreFor(backend);

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().apiHostname).toEqual(builtIn(backend.base));
    expect(core.fake.storeValues.has('apiList')).toBe(false);
    // One line per refused address, 13 in total. With none left, the answer counts like an empty
    // one: no write, and the built-in list stays as it was.
    expect(loggedWith(core, 'dropped')).toHaveLength(refusedAddresses.length);
  });

  test('at most 20 handed-out addresses are taken, the rest named in one line', async () => {
    const many = Array.from({ length: 25 }, (_, i) => `https://a${i}.example/`);
    const backend = await backendWith({
      'api/alternate_domain': hosts(...many),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    // The store already names the backend, so the case also shows replacement: the 20 hosts kept
    // take the place of the stored list and are not put in front of it.
    const core = coreFor(backend, {
      store: new Map([['apiList', storedValue({ Velmora: [backend.base] })]]),
    });

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().apiHostname).toEqual([
      ...many.slice(0, 20),
      ...builtIn(backend.base),
    ]);
    expect(JSON.parse(plainStored(core))).toEqual({ Velmora: many.slice(0, 20) });
    expect(loggedWith(core, 'left out 5 addresses beyond the first 20')).toHaveLength(1);
  });

  // Both values decipher and parse, which sets them apart from the broken ones in the next table:
  // they hold no hosts for this brand, yet they are not damaged.
  test.each([
    ['a stored list of another brand', { Other: ['https://x.example/'] }],
    ['a stored JSON null', null],
  ])('%s is ignored and replaced at the next write', async (_label, value) => {
    const backend = await backendWith({
      'api/alternate_domain': hosts('https://c.example/'),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const stored = storedValue(value);
    const core = coreFor(backend, { store: new Map([['apiList', stored]]) });

    await expect(core.app_setting.getStorageApiList()).resolves.toBeUndefined();
    // Readable, so neither removed nor said to be unreadable before the write replaces it.
    expect(core.fake.storeValues.get('apiList')).toBe(stored);
    expect(loggedWith(core, 'app_setting:')).toEqual([]);
    await core.app_setting.init();

    expect(plainStored(core)).toBe('{"Velmora":["https://c.example/"]}');
  });

  // The rows fail at successive stages: decoding, deciphering, parsing, then the shape of the
  // JSON. One host that is not a text spoils the entire list, while a text of the wrong form is
  // dropped on its own, as a later case shows.
  test.each([
    ['not Base64', 'garbage!'],
    ['enciphered under other keys', storedValue({ Velmora: ['https://x.example/'] }, shared)],
    ['not JSON', nodeEncrypt(velmora, 'not json')],
    ['a list', nodeEncrypt(velmora, '["https://x.example/"]')],
    ['hosts that are not texts', nodeEncrypt(velmora, '{"Velmora":[1,2]}')],
    [
      'a list with one host that is not a text',
      nodeEncrypt(velmora, '{"Velmora":["https://x.example/",2]}'),
    ],
  ])('a stored value that is %s is discarded and start-up goes on', async (_label, stored) => {
    const backend = await backendWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const core = coreFor(backend, { store: new Map([['apiList', stored]]) });

    await core.app_setting.init();

    // The backend hands out no hosts, so nothing is written after the removal and the key stays
    // absent. A non-empty answer would put a new list there and hide whether the old one went.
    expect(core.fake.storeValues.has('apiList')).toBe(false);
    expect(core.app_setting.currentEnv().apiHostname).toEqual(builtIn(backend.base));
    expect(loggedWith(core, 'app_setting: the stored API host list cannot be read')).toHaveLength(
      1,
    );
  });

  test.each([
    ["without this brand's member", { Elsewhere: ['https://e.example/'] }],
    ["with null as this brand's member", { Velmora: null }],
  ])('a stored value %s is kept, and the built-in hosts are used', async (_label, value) => {
    // The empty host answer keeps init from writing, so the stored value can be compared as it
    // was. A null member counts as no list, not as damage, unlike a member such as [1,2].
    const backend = await backendWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const stored = storedValue(value);
    const core = coreFor(backend, { store: new Map([['apiList', stored]]) });

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().apiHostname).toEqual(builtIn(backend.base));
    expect(core.fake.storeValues.get('apiList')).toBe(stored);
    expect(loggedWith(core, 'cannot be read and is discarded')).toEqual([]);
  });

  test('stored addresses of the wrong form are left out on reading, the others kept', async () => {
    const backend = await backendWith({});
    const stored = [
      'http://evil.test/',
      'https://ok.example/',
      'https://u:p@h.example/',
      'https://api..velmora.example/',
    ];
    const core = coreFor(backend, {
      store: new Map([['apiList', storedValue({ Velmora: stored })]]),
    });

    // loadApi alone is enough here, as the rule concerns reading and the backend has no answers to
    // give. Three of the four addresses are dropped, with a line for each.
    await core.app_setting.loadApi();

    expect(core.app_setting.currentEnv().apiHostname).toEqual([
      'https://ok.example/',
      ...builtIn(backend.base),
    ]);
    expect(loggedWith(core, 'app_setting: the stored API hosts: dropped')).toHaveLength(3);
  });

  test('a stored list of a million hosts is read, and cut to the first 20', async () => {
    const backend = await backendWith({});
    // As JSON this list takes about 27 MB, so reading has to cope with the full size before the
    // cut to 20. Code that spread such a list into the arguments of one call could exhaust the
    // stack.
    const million = Array.from({ length: 1_000_000 }, (_, i) => `https://h${i}.example/`);
    const core = coreFor(backend, {
      store: new Map([['apiList', storedValue({ Velmora: million })]]),
    });

    await core.app_setting.loadApi();

    // By length first: a diff of a million hosts would hold the worker for minutes.
    const hosts = core.app_setting.currentEnv().apiHostname ?? [];
    expect(hosts.length).toBe(20 + builtIn(backend.base).length);
    expect(hosts).toEqual([...million.slice(0, 20), ...builtIn(backend.base)]);
  });

  test('a catalogue that cannot be read fails the read and leaves the stored list alone', async () => {
    const stored = storedValue({ Velmora: ['https://s.example/'] });
    // The fault lies in the catalogue, not in the stored value. If it were handled like a list
    // that cannot be read, a good list would be deleted.
    const catalogue = { ...structuredClone(sampleCatalogue), defaultId: 999 };
    const core = loadCore({ catalogue });
    core.fake.storeValues.set('apiList', stored);

    await expect(core.app_setting.getStorageApiList()).rejects.toThrow('"defaultId" 999');
    expect(core.fake.storeValues.get('apiList')).toBe(stored);
  });

  test('a brand named beyond U+00FF finds the hosts it stored', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts('https://jinsha.example/'),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const first = coreFor(backend, { rename: '金沙' });
    await first.app_setting.init();
    expect(plainStored(first)).toBe('{"\\u91d1\\u6c99":["https://jinsha.example/"]}');

    const next = coreFor(backend, { rename: '金沙', store: first.fake.storeValues });
    await expect(next.app_setting.getStorageApiList()).resolves.toEqual([
      'https://jinsha.example/',
    ]);
  });

  test.each([['null'], [''], [null], ['https://fe.example/path'], ['two words'], ['10.0.0.1']])(
    'a front-end host answer %p keeps the previous domain',
    async (answer) => {
      const backend = await backendWith({
        'api/alternate_domain': hosts(),
        'api/frontend_domain': domain(answer),
      });
      const core = coreFor(backend);

      await core.app_setting.init();

      expect(core.app_setting.currentEnv().domain).toBe('app.velmora.example');
      expect(loggedWith(core, 'is not a host name')).toHaveLength(1);
    },
  );

  test('answers nested 20,000 levels deep are refused as hosts, and start-up goes on', async () => {
    const depth = 20_000;
    // The single host handed out is a list nested 20,000 deep. A recursive walk, or JSON.stringify
    // used to print it, could overflow the stack and end the start where a mere refusal is due.
    const deep = `{"code":1000,"data":[${'['.repeat(depth)}${']'.repeat(depth)}]}`;
    const backend = await backendWith({
      'api/alternate_domain': deep,
      'api/frontend_domain': deep,
    });
    const core = coreFor(backend);

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().apiHostname).toEqual(builtIn(backend.base));
    expect(core.app_setting.currentEnv().domain).toBe('app.velmora.example');
    expect(loggedWith(core, 'is not a host name')).toHaveLength(1);
    // The answer has more than 40,000 characters; this bound shows that no log line repeats it
    // whole.
    expect(Math.max(...core.fake.lines.map((line) => line.length))).toBeLessThan(3_000);
  });

  // A loopback host is accepted when it equals the one the catalogue names, port included: 8443
  // matches, 8444 does not and leaves one refusal line. The domain ends up unchanged in each row,
  // so the count of lines is what tells acceptance from refusal.
  test.each([
    ['the host the catalogue names', 0, 'app.velmora.example', 'app.velmora.example'],
    ['the loopback host a development catalogue names', 0, '127.0.0.1:8443', '127.0.0.1:8443'],
    ['another loopback host', 1, '127.0.0.1:8444', '127.0.0.1:8443'],
  ])('an answer of %s keeps the domain, with %i refusal lines', async (_l, lines, answer, kept) => {
    const backend = await backendWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain(answer),
    });
    const catalogue = structuredClone(sampleCatalogue);
    catalogue.apiLists.velmora = builtIn(backend.base);
    const record = catalogue.environments.find((each) => each.id === 28)!;
    if (kept !== 'app.velmora.example') record.domain = kept;
    const core = loadCore({ catalogue, requestTimeoutMs: 2_000 });

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().domain).toBe(kept);
    expect(loggedWith(core, 'is not a host name')).toHaveLength(lines);
  });

  test('offline: init fails after the translated dialog; hosts restored, domain unchanged', async () => {
    const backend = await backendWith({});
    const core = coreFor(backend);
    // Without a link init rejects, yet the expectations below find the built-in hosts in place, so
    // loading them does not depend on the network. The dialog and the error carry the same
    // translated text.
    core.fake.state.link = { type: 'none', isConnected: false };

    await expect(core.app_setting.init()).rejects.toThrow('network anomaly.');

    const env = core.app_setting.currentEnv();
    expect(env.apiHostname).toEqual(builtIn(backend.base));
    expect(env.domain).toBe('app.velmora.example');
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['network anomaly.']);
    expect(core.fake.storeValues.has('apiList')).toBe(false);
  });

  test('a failed store write still leaves the new hosts in place and fails init', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts('https://d.example/'),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const core = coreFor(backend);
    // This replaces the write that follows a non-empty answer. The error reaches the caller of
    // init, yet the new hosts are usable at once, since the list in memory does not wait for a
    // successful write.
    core.fake.ports.store.setString = async () => {
      throw new Error('disk full');
    };

    await expect(core.app_setting.init()).rejects.toThrow('disk full');
    expect(core.app_setting.currentEnv().apiHostname).toEqual([
      'https://d.example/',
      ...builtIn(backend.base),
    ]);
  });
});

describe('development builds (release switch off)', () => {
  test('without a stored id the development record 0 becomes current, with a copy of the hosts', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('dev.velmora.example'),
    });
    const core = coreFor(backend, { environment: null });

    await core.app_setting.init();

    const env = core.app_setting.currentEnv();
    const previous = core.env_list.findEnvironment(28);
    expect(env.id).toBe(0);
    expect(core.app_setting.envId()).toBe(0);
    expect(env.apiHostname).toEqual(previous.apiHostname);
    // Equal content but a separate array: with one array shared by both records, a change to the
    // hosts of environment 0 could also show up in 28.
    expect(env.apiHostname).not.toBe(previous.apiHostname);
    expect(env.domain).toBe('dev.velmora.example');
  });

  test('a restart on environment N starts with the hosts it stored for N', async () => {
    const handedOut = await backendWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('dev.velmora.example'),
    });
    const backend = await backendWith({
      'api/alternate_domain': hosts(handedOut.base),
      'api/frontend_domain': domain('dev.velmora.example'),
    });
    // Record 2 is filed as "Aurora Play" and uses the shared keys, hence the key set passed to
    // plainStored below. Both servers give the same front-end answer, so it does not matter which
    // of them is asked.
    const first = coreFor(backend, { isRelease: false, store: new Map([['environment', 2]]) });
    await first.app_setting.init();
    expect(JSON.parse(plainStored(first, shared))).toEqual({ 'Aurora Play': [handedOut.base] });

    const next = coreFor(backend, { isRelease: false, store: first.fake.storeValues });
    await next.app_setting.loadApi();

    expect(next.app_setting.currentEnv().apiHostname![0]).toBe(handedOut.base);
    expect(next.fake.storeValues.has('apiList')).toBe(true);
  });

  describe('a stored list of another environment, in a build running environment 14', () => {
    const foxglen = sampleCatalogue.keySets.foxglen;
    // Environments 0 and 2 share one key set while 14 has its own, so the keys alone cannot tell
    // whose list this is; the brand name inside the text settles it.
    const development = storedValue({ Development: ['https://dev-stored.example/'] }, shared);

    test.each([
      ['filed for environment 0 under its keys', development, 'filed for environment 0'],
      [
        "filed for environment 2, whose keys are 0's",
        storedValue({ 'Aurora Play': ['https://aurora.example/'] }, shared),
        'filed for environment 2',
      ],
    ])('%s is ignored on reading and kept', async (_label, stored, line) => {
      const backend = await backendWith({});
      const core = coreFor(backend, {
        isRelease: false,
        store: new Map<string, string | number>([
          ['apiList', stored],
          ['environment', 14],
        ]),
      });

      await core.app_setting.loadApi();

      expect(core.app_setting.currentEnv().apiHostname).toEqual(builtIn(backend.base));
      // The list is still good for the environment that wrote it, should the build go back to that
      // one.
      expect(core.fake.storeValues.get('apiList')).toBe(stored);
      expect(loggedWith(core, `app_setting: the stored API host list is ${line}`)).toHaveLength(1);
      expect(loggedWith(core, 'cannot be read')).toEqual([]);
    });

    test('is replaced at the next write, under 14 and its own keys', async () => {
      const answers: Record<string, unknown> = {
        'api/frontend_domain': domain('fe14.velmora.example'),
      };
      const backend = await backendWith(answers);
      answers['api/alternate_domain'] = hosts(backend.base);
      const core = coreFor(backend, {
        isRelease: false,
        store: new Map<string, string | number>([
          ['apiList', development],
          ['environment', 14],
        ]),
      });

      await core.app_setting.init();

      expect(core.app_setting.currentEnv().id).toBe(14);
      // The store has a single "apiList" entry, so this write ends the list of environment 0:
      // hosts are remembered for the last environment that wrote.
      expect(JSON.parse(plainStored(core, foxglen))).toEqual({ Foxglen: [backend.base] });
    });

    // Keys and name have to agree. The first row opens under 0's keys but names 14, so it belongs
    // to neither; the other two open under 14's own keys and then fail as JSON or as a list of
    // texts.
    test.each([
      [
        "enciphered under 0's keys but naming 14",
        storedValue({ Foxglen: ['https://x.example/'] }, shared),
      ],
      ["enciphered under 14's keys but not JSON", nodeEncrypt(foxglen, 'not json')],
      ["enciphered under 14's keys, hosts not texts", nodeEncrypt(foxglen, '{"Foxglen":[1]}')],
    ])("one that fails under its owner's keys (%s) is discarded", async (_label, stored) => {
      const backend = await backendWith({});
      const core = coreFor(backend, {
        isRelease: false,
        store: new Map<string, string | number>([
          ['apiList', stored],
          ['environment', 14],
        ]),
      });

      await core.app_setting.loadApi();

      expect(core.fake.storeValues.has('apiList')).toBe(false);
      expect(loggedWith(core, 'cannot be read and is discarded')).toHaveLength(1);
    });

    test.each([
      ["Velmora's AES key and another IV", { apiAesKey: velmora.apiAesKey }],
      ["Velmora's IV and another AES key", { apiIv: velmora.apiIv }],
    ])(
      "Velmora's list is kept when 14's keys share one half of Velmora's (%s)",
      async (_label, half) => {
        const catalogue = structuredClone(sampleCatalogue);
        // One half of 14's key set becomes Velmora's. The two sets still differ, so the list has
        // to be recognised as 28's by the full pair; comparing one half could mistake it for a
        // damaged list of 14.
        Object.assign(catalogue.keySets.foxglen, half);
        const core = loadCore({ catalogue, isRelease: false });
        const stored = storedValue({ Velmora: ['https://velmora-stored.example/'] });
        core.fake.storeValues.set('apiList', stored);
        core.fake.storeValues.set('environment', 14);

        // The record is passed in because no load has run, and until then the current environment
        // is 28 whatever the store says.
        await expect(
          core.app_setting.getStorageApiList(core.env_list.findEnvironment(14)),
        ).resolves.toBeUndefined();

        expect(core.fake.storeValues.get('apiList')).toBe(stored);
        expect(loggedWith(core, 'is filed for environment 28 (Velmora)')).toHaveLength(1);
      },
    );

    test("its own list, under 14's keys, comes first", async () => {
      const backend = await backendWith({});
      const core = coreFor(backend, {
        isRelease: false,
        store: new Map<string, string | number>([
          ['apiList', storedValue({ Foxglen: ['https://fox-stored.example/'] }, foxglen)],
          ['environment', 14],
        ]),
      });

      await core.app_setting.loadApi();

      expect(core.app_setting.currentEnv().apiHostname![0]).toBe('https://fox-stored.example/');
    });
  });

  test('an id outside the catalogue fails and keeps record 28', async () => {
    const backend = await backendWith({});
    const core = coreFor(backend, { isRelease: false, store: new Map([['environment', 31]]) });

    await expect(core.app_setting.init()).rejects.toThrow(
      'app_setting: the stored "environment" 31 is not an id of this catalogue',
    );
    expect(core.app_setting.currentEnv().id).toBe(28);
    // envId and currentEnv disagree after this failure: the id read from the store is remembered,
    // while the record stays the one from before.
    expect(core.app_setting.envId()).toBe(31);
  });

  test('a switch before the hosts are loaded fails and keeps the environment', async () => {
    const core = loadCore({ isRelease: false });

    // A switch needs hosts to hand on to the new environment. Without an earlier loadApi there are
    // none, so it is refused before the record or the id changes.
    await expect(core.app_setting.changeEnv(2)).rejects.toThrow(
      'app_setting: the current environment has no API hosts yet',
    );
    expect(core.app_setting.currentEnv().id).toBe(28);
    expect(core.app_setting.envId()).toBe(28);
  });

  const missing = 'env_list: no environment has the id 31';
  test.each([
    [
      'a development build with a stored id',
      false,
      31,
      'app_setting: the stored "environment" 31 is not an id of this catalogue',
      missing,
    ],
    [
      'a development build without one',
      false,
      undefined,
      'app_setting: a development build without a stored "environment" runs environment 0,',
      missing,
    ],
    ['a release build', true, 31, missing, undefined],
  ])(
    'in %s, a switch to an id the catalogue lacks says why',
    async (_label, isRelease, stored, message, cause) => {
      const core = loadCore({ isRelease });
      if (stored !== undefined) core.fake.storeValues.set('environment', stored);
      // Loads the hosts first; otherwise the switch would fail for the lack of them, as in the
      // case above, and not because of the id.
      await core.app_setting.loadApi();

      const failure = (await core.app_setting
        .changeEnv(31)
        .catch((error: unknown) => error)) as Error;

      // Compared by its start, because the second row gives the message just up to its comma. In a
      // release build the lookup error itself comes through, without a cause.
      expect(failure.message.startsWith(message)).toBe(true);
      expect((failure.cause as Error | undefined)?.message).toBe(cause);
      expect(core.app_setting.currentEnv().id).toBe(28);
    },
  );

  test('a catalogue without id 0 and no stored id fails with one line that says why', async () => {
    const catalogue = structuredClone(sampleCatalogue);
    catalogue.environments = catalogue.environments.filter((each) => each.id !== 0);
    const core = loadCore({ catalogue, isRelease: false });

    const failure = await core.app_setting.init().catch((error: Error) => error);

    expect((failure as Error).message).toBe(
      'app_setting: a development build without a stored "environment" runs environment 0, which this catalogue lacks (store an "environment" id, or add a record with id 0)',
    );
    // The id falls back to 0 even though no record has it; what fails is finding the record, not
    // choosing the id.
    expect(core.app_setting.envId()).toBe(0);
  });

  // Number() would accept several of these: " 7" gives 7, "1e1" gives 10 and "0x1c" gives 28, an
  // id this catalogue has. Such a lenient reading would start an environment from a text that is
  // not a plain decimal integer.
  test.each(['abc', '', ' 7', '7 ', '2.5', '1e1', '0x1c'])(
    'a stored "environment" of %j is logged, removed and replaced by 0; the stored hosts stay',
    async (text) => {
      const backend = await backendWith({
        'api/alternate_domain': hosts(),
        'api/frontend_domain': domain('dev.velmora.example'),
      });
      const stored = storedValue({ Development: ['https://dev-stored.example/'] }, shared);
      const core = coreFor(backend, {
        environment: null,
        store: new Map([
          ['environment', text],
          ['apiList', stored],
        ]),
      });

      await core.app_setting.init();

      expect(core.app_setting.currentEnv().id).toBe(0);
      // After the removal environment 0 runs, and the list filed as "Development" under the shared
      // keys is its own, so it is used first and not discarded along with the bad id.
      expect(core.app_setting.currentEnv().apiHostname![0]).toBe('https://dev-stored.example/');
      expect(core.fake.storeValues.has('environment')).toBe(false);
      expect(core.fake.storeValues.get('apiList')).toBe(stored);
      expect(loggedWith(core, 'the stored "environment" cannot be read and is removed')).toEqual([
        `app_setting: the stored "environment" cannot be read and is removed: store: "environment" holds ${JSON.stringify(text)}, not an integer`,
      ]);
    },
  );

  test('a stored "environment" kept as decimal text, as the phone keeps it, is read', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('dev.velmora.example'),
    });
    const core = coreFor(backend, { environment: null, store: new Map([['environment', '14']]) });

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().id).toBe(14);
    expect(core.fake.storeValues.get('environment')).toBe('14');
  });

  test('a store that fails to read the id fails the start and keeps the value', async () => {
    const backend = await backendWith({});
    const core = coreFor(backend, { environment: null, store: new Map([['environment', 'abc']]) });
    // The stored "abc" would be removed if it were read. Here the read itself fails, so nothing is
    // known about the value and it must stay.
    core.fake.ports.store.getInteger = async () => {
      throw new Error('the store is locked');
    };

    await expect(core.app_setting.init()).rejects.toThrow('the store is locked');
    expect(core.fake.storeValues.get('environment')).toBe('abc');
  });

  test('a release build leaves a stored "environment" alone, readable or not', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts(),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const core = coreFor(backend, { isRelease: true, store: new Map([['environment', 'abc']]) });

    await core.app_setting.init();

    expect(core.app_setting.currentEnv().id).toBe(28);
    // A development build removes this same text; a release build takes its environment from the
    // catalogue and leaves the entry as it is.
    expect(core.fake.storeValues.get('environment')).toBe('abc');
  });

  test('in release builds the stored environment is never read', async () => {
    const backend = await backendWith({});
    // Id 0 is a record this catalogue has, so the 28 below cannot come from a failed lookup.
    const core = coreFor(backend, { isRelease: true, store: new Map([['environment', 0]]) });

    await expect(core.app_setting.loadEnv()).resolves.toBe(28);
  });
});

describe('release builds and plain http', () => {
  test('drop loopback http:// hosts the backend hands out, and store only the https ones', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts(
        'http://127.0.0.1:9/',
        'https://a.example/',
        'http://localhost/',
      ),
      'api/frontend_domain': domain('fe.velmora.example'),
    });
    const core = coreFor(backend, { isRelease: true });

    await core.app_setting.init();

    // The built-in list still starts with the test's own plain-http backend: the https rule
    // applies to hosts that come from the backend or the store, not to those in the catalogue.
    expect(core.app_setting.currentEnv().apiHostname).toEqual([
      'https://a.example/',
      ...builtIn(backend.base),
    ]);
    expect(plainStored(core)).toBe('{"Velmora":["https://a.example/"]}');
    expect(loggedWith(core, "the backend's API hosts: dropped")).toHaveLength(2);
  });

  test('drop loopback http:// hosts read back from the store', async () => {
    const backend = await backendWith({});
    const stored = storedValue({ Velmora: ['http://127.0.0.1:9/', 'https://s.example/'] });
    const core = coreFor(backend, { isRelease: true, store: new Map([['apiList', stored]]) });

    await core.app_setting.loadApi();

    expect(core.app_setting.currentEnv().apiHostname).toEqual([
      'https://s.example/',
      ...builtIn(backend.base),
    ]);
    expect(loggedWith(core, 'the stored API hosts: dropped "http://127.0.0.1:9/"')).toHaveLength(1);
  });

  test('a development build takes the same hosts', async () => {
    const backend = await backendWith({});
    const stored = storedValue({ Velmora: ['http://127.0.0.1:9/', 'https://s.example/'] });
    // The stored list is the one from the previous case; with the release switch off, the loopback
    // host keeps its first place.
    const core = coreFor(backend, { store: new Map([['apiList', stored]]) });

    await core.app_setting.loadApi();

    expect(core.app_setting.currentEnv().apiHostname!.slice(0, 2)).toEqual([
      'http://127.0.0.1:9/',
      'https://s.example/',
    ]);
  });

  test('hosts are stored and used in their canonical form', async () => {
    const backend = await backendWith({
      'api/alternate_domain': hosts('https://API.Velmora.example:443/'),
      'api/frontend_domain': domain('FE.Velmora-Brand.com'),
    });
    const core = coreFor(backend, { isRelease: true });

    await core.app_setting.init();

    const env = core.app_setting.currentEnv();
    // The host is put in lower case and loses :443, the default port of https. The same form goes
    // to the store, so the next start reads what this one used.
    expect(env.apiHostname![0]).toBe('https://api.velmora.example/');
    expect(env.domain).toBe('fe.velmora-brand.com');
    expect(plainStored(core)).toBe('{"Velmora":["https://api.velmora.example/"]}');
  });
});

describe('saveApi', () => {
  test('stores nothing for an empty list', async () => {
    const core = loadCore();
    // Writing an empty list would replace stored hosts with an entry that holds none, so the call
    // has to leave the store untouched.
    await core.app_setting.saveApi([]);
    expect(core.fake.storeValues.has('apiList')).toBe(false);
  });
});
