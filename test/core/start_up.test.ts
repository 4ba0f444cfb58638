/*
 * Runs the app's start sequence against a core whose ports are fakes, and pins the order in which
 * steps, requests, dialogs and log lines come out. A test loads a core, replaces functions on its
 * ports or sets the fake state, and only then starts the sequence, because the steps call whatever
 * sits on the ports at that moment. Some tests run the root's sequence alone, others go on to the
 * start screen's checks. Backends are either local HTTP servers or a fetch port that holds its
 * answers until released. Afterwards the tests read the dialogs, lines and attempt reports that
 * the run has left behind.
 */
import { loadCore, sampleCatalogue, withEnglish, type Core } from '../fakes/core';
import { json, refusedBase, startServer, type TestServer } from '../fakes/http_server';
import { HttpException } from '../../src/backend/http_exception';
import { dialogTextOf } from '../../src/backend/dialog_text';
import type { AttemptReport } from '../../src/backend/attempt_report';
import { frontEndView } from '../../src/front_end/front_end_stage';
import { startScreenChecks } from '../../src/update/start_checks';
import { nodeEncrypt } from '../fakes/node_cipher';

/** Records the order of the start-up steps as the ports see them. */
function recordSteps(core: Core) {
  // Handed back while still empty; the wrappers below push into this same array, so a caller reads
  // it after the run.
  const steps: string[] = [];
  const { pushMessaging, permissions, connectivity } = core.fake.ports;
  // The name is noted before the step runs, so a step that rejects still shows in the list.
  const wrap = <T>(name: string, run: () => Promise<T>) => {
    steps.push(name);
    return run();
  };
  // The copy keeps the functions as they were. Calling through `pushMessaging` itself would reach
  // the wrapper again and recurse without end.
  const original = { ...pushMessaging };
  pushMessaging.initialize = () => wrap('push', original.initialize);
  pushMessaging.requestPermission = (options) => {
    // The options go in as compact JSON, so a test that compares the whole step also pins the
    // order of their keys.
    steps.push(`notifications ${JSON.stringify(options)}`);
    return original.requestPermission(options);
  };
  pushMessaging.onForegroundMessage = (listener) => {
    steps.push('subscribe');
    return original.onForegroundMessage(listener);
  };
  // Taken off its object and later called without it, so whatever a test puts here must not rely
  // on `this`.
  const camera = permissions.requestCamera;
  permissions.requestCamera = () => wrap('camera', camera);
  const link = connectivity.activeLink;
  connectivity.activeLink = () => wrap('connectivity', link);
  return steps;
}

/** The road as the phone runs it up to the start screen's verdict: the root's sequence and the checks. */
async function wholeStart(core: Core) {
  const root = await core.start_up.init();
  // Called only once the root's sequence has ended, yet the overlap tests below expect the version
  // request to be out before that.
  const checks = await startScreenChecks();
  return { ...root, checks };
}

describe('start-up sequence', () => {
  test('a failing settings step is shown, and push messaging and the prompts come in their order all the same', async () => {
    const core = loadCore();
    // Without a link the settings step fails with "network anomaly.", which gives the test its
    // failure without a backend.
    core.fake.state.link = { type: 'none', isConnected: false };
    const steps = recordSteps(core);

    await core.start_up.init();

    // Connectivity checks are left out, so how often and when the link is asked stays free; the
    // other four steps must match exactly.
    expect(steps.filter((step) => step !== 'connectivity')).toEqual([
      'push',
      'notifications {"alert":true,"badge":true,"sound":true,"announcement":false,"carPlay":false,"criticalAlert":false,"provisional":false}',
      'subscribe',
      'camera',
    ]);
    // The API client's own dialog, then the root's dialog with the failure's text.
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual([
      'network anomaly.',
      'network anomaly.',
    ]);
  });

  test('the sequence ends only once the camera question is answered', async () => {
    const core = loadCore();
    core.fake.state.link = { type: 'none', isConnected: false };
    // A stand-by that does nothing until the camera is asked; the port's promise then puts its own
    // resolver here.
    let answer: (value: string) => void = () => undefined;
    core.fake.ports.permissions.requestCamera = () => new Promise((resolve) => (answer = resolve));
    let ended = false;

    const sequence = core.start_up.init().then(() => (ended = true));
    // Real time for the sequence to reach the camera question. Were it not asked by then, the
    // answer below would go to the stand-by function and the sequence would never end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ended).toBe(false);
    answer('denied');
    await sequence;

    expect(ended).toBe(true);
  });

  // The log line names the step that failed, so that a brand team reading it knows which service
  // to look at; every later step is still asked.
  test.each([
    [
      'push messaging start',
      (core: Core) =>
        (core.fake.ports.pushMessaging.initialize = async () =>
          Promise.reject(new Error('no config'))),
    ],
    [
      'notification permission request',
      (core: Core) =>
        (core.fake.ports.pushMessaging.requestPermission = async () =>
          Promise.reject(new Error('no prompt'))),
    ],
    [
      'foreground message subscription',
      (core: Core) =>
        (core.fake.ports.pushMessaging.onForegroundMessage = () => {
          // Thrown at once rather than as a rejected promise, so the sequence has to cope with
          // both ways of failing.
          throw new Error('no stream');
        }),
    ],
    [
      'camera permission request',
      (core: Core) =>
        (core.fake.ports.permissions.requestCamera = async () =>
          Promise.reject(new Error('no activity'))),
    ],
  ])('a failed %s is logged by name and the sequence still ends', async (step, breakStep) => {
    const core = loadCore();
    core.fake.state.link = { type: 'none', isConnected: false };
    // Broken before it is recorded, so the recorder wraps the failing function. The other way
    // round, the replacement would throw the wrapper away and the step would be missing from the
    // list.
    breakStep(core);
    const steps = recordSteps(core);

    await core.start_up.init();

    // Only the word before the first space counts here: 'notifications {"alert":true,...}' becomes
    // 'notifications'.
    expect(
      steps.filter((each) => each !== 'connectivity').map((each) => each.split(' ')[0]),
    ).toEqual(['push', 'notifications', 'subscribe', 'camera']);
    // The four errors all read "no" and one word, so the pattern finds their lines and passes over
    // the settings step's own failure, which ends in "network anomaly.". A list of one also proves
    // that no other step failed.
    expect(core.fake.lines.filter((line) => / failed: no \w+$/.test(line))).toEqual([
      expect.stringMatching(new RegExp(`^start_up: ${step} failed: no \\w+$`)),
    ]);
  });

  test.each([
    ['without a notification part: two lines', { data: { a: '1' } }, 2],
    ['with a notification part: three lines', { data: {}, notification: { title: 'Hi' } }, 3],
  ])('a foreground message %s', async (_label, message, count) => {
    const core = loadCore();
    core.fake.state.link = { type: 'none', isConnected: false };
    await core.start_up.init();
    // The start has written lines of its own; only those past this mark belong to the message.
    const before = core.fake.lines.length;

    // The listener exists only because the sequence has subscribed by now, even though its
    // settings step failed.
    core.fake.foregroundListeners[0]!(message);

    const written = core.fake.lines.slice(before);
    expect(written).toHaveLength(count);
    expect(written[0]).toBe('start_up: Got a message whilst in the foreground!');
    expect(written[1]).toBe(`start_up: Message data: ${JSON.stringify(message.data)}`);
    if ('notification' in message) {
      expect(written[2]).toBe(
        `start_up: Message also contained a notification: ${JSON.stringify(message.notification)}`,
      );
    }
  });
});

describe("the root's dialog of a failed settings step", () => {
  const servers: TestServer[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the servers over, so each is closed once and the
    // next test begins with none.
    await Promise.all(servers.splice(0).map((each) => each.close()));
  });

  /** A core whose only API host answers every request with the envelope, or a refused host. */
  async function coreAnswering(envelope: object | 'refused', isRelease = true): Promise<Core> {
    let base: string;
    if (envelope === 'refused') base = await refusedBase();
    else {
      const backend = await startServer(json(envelope));
      servers.push(backend);
      base = backend.base;
    }
    // The sample is shared by every test that imports it, so the host lists are changed on a deep
    // copy.
    const catalogue = structuredClone(sampleCatalogue);
    // Both lists get the same single host, so either one leads to this backend and there is no
    // other host to fail over to.
    catalogue.apiLists.velmora = [base];
    catalogue.apiLists.development = [base];
    return loadCore({ catalogue, isRelease });
  }

  const general = 'An error occurred.';
  const failedStep = 'start_up: the settings step failed: ';

  // Only a text with something in it reaches the user: blanks, an empty "desc" and a missing
  // message all fall back to the general sentence, as does a host that refuses the connection.
  test.each([
    ["the backend's own text", { code: 2001, message: 'Closed for upkeep' }, 'Closed for upkeep'],
    ['a backend text of blanks', { code: 2001, message: ' \n ' }, general],
    ['an empty "desc"', { code: 2001, message: { desc: '' } }, general],
    ['no message at all', { code: 3 }, general],
    ['a transport failure on every host', 'refused' as const, general],
  ])('%s: the API client and the root say the same', async (_label, envelope, text) => {
    const core = await coreAnswering(envelope);

    await wholeStart(core);

    // The hosts' call, the root, then the version call, which failed the same way; the front-end
    // host's call failed too, and its dialog is left out after the hosts' own.
    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual([text, text, text]);
    // Three dialogs but one log line of this kind: the root reports its failed step once, whatever
    // the API client shows.
    expect(core.fake.lines.filter((line) => line.startsWith(failedStep))).toHaveLength(1);
  });

  test.each([
    [
      'a catalogue fault',
      (core: Core) => core.fake.storeValues.set('environment', 999),
      false,
      'app_setting: the stored "environment" 999 is not an id of this catalogue: env_list: no environment has the id 999',
    ],
    [
      'a runtime error',
      (core: Core) =>
        (core.fake.ports.store.getString = async () => {
          throw new RangeError('Maximum call stack size exceeded');
        }),
      true,
      'Maximum call stack size exceeded',
    ],
  ])(
    '%s shows the general message alone; the detail goes to the log',
    async (_label, steer, isRelease, detail) => {
      // The backend answers with code 1000 here, so the failure comes from what `steer` does to
      // the store and not from a refused call.
      const core = await coreAnswering({ code: 1000, data: [] }, isRelease);
      steer(core);

      await core.start_up.init();

      // Only the first dialog is pinned. If none was shown, `?.` gives undefined and the
      // comparison fails instead of throwing.
      expect(core.fake.dialogs[0]?.text).toBe(general);
      expect(core.fake.lines.filter((line) => line.startsWith(failedStep))).toEqual([
        `${failedStep}${detail}`,
      ]);
    },
  );
});

describe('dialogTextOf', () => {
  // The type of the failure decides, not its wording: an HttpException's text is shown untouched
  // unless it is empty, while a plain Error that merely reads "HttpException" gets the general
  // sentence of the current language.
  test.each([
    ['zh', 'CN', new HttpException('维护中'), '维护中'],
    ['zh', 'CN', new HttpException(''), '发生错误。'],
    ['ms', 'MY', new TypeError('fetch failed'), 'Berlaku ralat.'],
    ['ms', 'MY', 'a thrown text', 'Berlaku ralat.'],
    ['en', 'US', new Error('HttpException'), 'An error occurred.'],
  ])('under %s_%s, %p reads %j', (languageCode, countryCode, failure, text) => {
    const core = loadCore();
    withEnglish(core);
    core.app_transitions.setLocale({ languageCode, countryCode });

    expect(dialogTextOf(failure)).toBe(text);
  });
});

describe('the start road overlaps what does not wait for anything else', () => {
  const servers: TestServer[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((each) => each.close()));
  });

  // Keyed by path without the leading slash, the form in which the held backend looks an answer
  // up.
  const answers: Record<string, object> = {
    'api/alternate_domain': { code: 1000, data: [] },
    'api/frontend_domain': { code: 1000, data: 'fe.velmora.example' },
    'api/versions': { code: 1000, data: { ios: {}, android: { version: '1.0.0' } } },
  };

  /**
   * A backend behind the fetch port that answers only when the test lets it, so that what the
   * road asks before any answer is plain to see; a road that waited for one answer before the
   * next request shows at once, instead of hanging.
   */
  function heldBackend(answer: (path: string) => object = (path) => answers[path]!) {
    const held: { path: string; send: () => void }[] = [];
    // The executor runs at once, so a request is listed as asked the moment it is made, while its
    // promise stays open until `send`.
    const fetch = (url: string) =>
      new Promise<Response>((resolve) => {
        const path = new URL(url).pathname.slice(1);
        held.push({
          path,
          // The answer is looked up and the Response built only on release, a new one for each
          // request, since a body can be read only once.
          send: () =>
            resolve(
              new Response(JSON.stringify(answer(path)), {
                headers: { 'content-type': 'application/json' },
              }),
            ),
        });
      });
    return {
      fetch,
      // Sorted, because the tests pin which requests are out together and not which left first.
      asked: () => held.map((each) => each.path).sort(),
      /** Answers the held requests, those of `first` before the others. */
      release: (first?: string) => {
        const order = [...held].sort((one) => (one.path === first ? -1 : 1));
        // Emptied before anything is sent, so a request that follows from one of these answers is
        // held for a later release.
        held.splice(0);
        for (const each of order) each.send();
      },
    };
  }

  function coreOn(hosts: readonly string[], options: Parameters<typeof loadCore>[0] = {}) {
    const catalogue = structuredClone(sampleCatalogue);
    catalogue.apiLists.velmora = [...hosts];
    catalogue.apiLists.development = [...hosts];
    const reports: AttemptReport[] = [];
    // `options` is spread last: a caller that passes its own `catalogue` or `onAttempt` replaces
    // the one built here, and `reports` would then stay empty.
    const core = loadCore({ catalogue, onAttempt: (report) => reports.push(report), ...options });
    return { core, reports };
  }

  test('the three calls go out together, and push messaging and both prompts are asked while they wait', async () => {
    const backend = heldBackend();
    const { core } = coreOn(['https://api.velmora.example/'], {
      ports: { fetch: backend.fetch },
    });
    const steps = recordSteps(core);

    // Not awaited, because the road cannot end before the backend is released further down.
    const road = wholeStart(core);
    await idle();

    expect(backend.asked()).toEqual([
      'api/alternate_domain',
      'api/frontend_domain',
      'api/versions',
    ]);
    // No answer has been released yet, so all four steps must have run without waiting for the
    // network.
    expect(
      steps.filter((step) => step !== 'connectivity').map((step) => step.split(' ')[0]),
    ).toEqual(['push', 'notifications', 'subscribe', 'camera']);
    backend.release();
    const { settingsFailure, checks } = await road;

    expect(settingsFailure).toBeUndefined();
    expect(checks.release?.downloadLink).toBeUndefined();
    expect(core.app_setting.currentEnv().domain).toBe('fe.velmora.example');
    expect(core.fake.dialogs).toEqual([]);
  });

  test('no call goes out before the hosts stored at an earlier start are known, and each asks them first', async () => {
    const backend = heldBackend();
    const { core, reports } = coreOn(['https://api.velmora.example/'], {
      ports: { fetch: backend.fetch },
    });
    const stored = 'https://stored.velmora.example/';
    // The store holds the list encrypted with the brand's key set, as JSON with the brand's name
    // as key, so the fake entry has to take the same form to be read.
    core.fake.storeValues.set(
      'apiList',
      nodeEncrypt(sampleCatalogue.keySets.velmora, JSON.stringify({ Velmora: [stored] })),
    );
    const read = core.fake.ports.store.getString;
    let answerStore: () => void = () => undefined;
    const storeAnswered = new Promise<void>((resolve) => (answerStore = resolve));
    // Every read of a text waits on the same promise; once that is resolved, later reads go
    // straight through.
    core.fake.ports.store.getString = async (key) => {
      await storeAnswered;
      return read(key);
    };
    const road = wholeStart(core);
    await idle();

    // An empty list after all those turns shows that the requests wait for the store, not merely
    // that they are slow.
    expect(backend.asked()).toEqual([]);
    answerStore();
    await idle();
    backend.release();
    await road;

    // One report for each path, all at the stored host: it answered, so the catalogue's own host
    // was not needed.
    expect(reports.map((report) => [report.path, report.host]).sort()).toEqual([
      ['api/alternate_domain', stored],
      ['api/frontend_domain', stored],
      ['api/versions', stored],
    ]);
  });

  test('a call that fails over asks the hosts handed out meanwhile first, and no host twice', async () => {
    const fresh = await startServer(json(answers['api/frontend_domain']));
    servers.push(fresh);
    // The first host hands out the fresh one, and fails the front-end host's call only after that.
    let handedOut: () => void = () => undefined;
    // Resolved by the first host once it has sent its alternate-domain answer; the failing answer
    // below waits for it, which fixes the order of two calls that run at the same time.
    const alternateSent = new Promise<void>((resolve) => (handedOut = resolve));
    const first = await startServer((request, response) => {
      if (request.path === '/api/alternate_domain') {
        // Attached before the answer is written, so the event cannot be missed.
        response.on('finish', handedOut);
        json({ code: 1000, data: [fresh.base] })(request, response);
      } else void alternateSent.then(() => json('down', 500)(request, response));
    });
    servers.push(first);
    const spare = await startServer(json(answers['api/frontend_domain']));
    servers.push(spare);
    // A development build takes handed-out hosts on the loopback address over plain http.
    const { core, reports } = coreOn([first.base, spare.base], { isRelease: false });

    await core.app_setting.init();

    const asked = reports.filter((report) => report.path === 'api/frontend_domain');
    // The call begins with the list [first, spare] and fails at `first`. By then the fresh host
    // has been handed out and goes before `spare`, so the second attempt succeeds there and
    // `spare` is not asked.
    expect(asked.map((report) => [report.host, report.error === undefined])).toEqual([
      [first.base, false],
      [fresh.base, true],
    ]);
    expect(spare.requests).toEqual([]);
    // Handed-out hosts stand before the catalogue's own, which stay behind them in their old
    // order.
    expect(core.app_setting.currentEnv().apiHostname).toEqual([fresh.base, first.base, spare.base]);
  });

  // "Front end down" appears only when the hosts' call succeeded; when both fail, the hosts' text
  // alone stands for the settings step, once from the API client and once from the root.
  test.each([
    [
      'every call fails: the hosts, the root, then the version call',
      { 'api/alternate_domain': 'Hosts down', 'api/frontend_domain': 'Front end down' },
      ['Hosts down', 'Hosts down', 'Versions down'],
    ],
    [
      'the front-end host and the version call fail',
      { 'api/frontend_domain': 'Front end down' },
      ['Front end down', 'Front end down', 'Versions down'],
    ],
    ['only the version call fails', {}, ['Versions down']],
  ])('%s: the dialogs of today, in their order, one at a time', async (_label, failing, texts) => {
    // The version call fails in every row, so each list of texts ends with its dialog.
    const failures: Record<string, string> = { ...failing, 'api/versions': 'Versions down' };
    const backend = heldBackend((path) =>
      failures[path] === undefined ? answers[path]! : { code: 2001, message: failures[path] },
    );
    const { core } = coreOn(['https://api.velmora.example/'], {
      ports: { fetch: backend.fetch },
    });
    // Each dialog stays open until the test closes it, which is what shows that the next one
    // waits.
    core.fake.state.autoCloseDialogs = false;
    const road = wholeStart(core);
    await idle();
    // The version call fails first and still waits for its turn.
    backend.release('api/versions');

    // With the first row, the dialogs read ['Hosts down'] in the first round, and the second text
    // may appear only after that one is closed. Closing the last lets the road end.
    for (const [shown, text] of texts.entries()) {
      await idle();
      expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(texts.slice(0, shown + 1));
      expect(text).toBe(core.fake.dialogs.at(-1)!.text);
      core.fake.dialogs.at(-1)!.close();
    }
    await road;

    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(texts);
  });

  test("the version call's dialog waits until both prompts are answered", async () => {
    const backend = heldBackend((path) =>
      path === 'api/versions' ? { code: 2001, message: 'Versions down' } : answers[path]!,
    );
    const { core, reports } = coreOn(['https://api.velmora.example/'], {
      ports: { fetch: backend.fetch },
    });
    // Only the camera question is held back; the fake answers the notification prompt by itself.
    let answerCamera: (answer: string) => void = () => undefined;
    core.fake.ports.permissions.requestCamera = () =>
      new Promise((resolve) => (answerCamera = resolve));
    const road = wholeStart(core);
    await idle();
    backend.release();
    await idle();

    // A report for each path shows that the version call has already failed, so the missing dialog
    // below is being held back and is not merely late.
    expect(reports.map((report) => report.path).sort()).toEqual([
      'api/alternate_domain',
      'api/frontend_domain',
      'api/versions',
    ]);
    expect(core.fake.dialogs).toEqual([]);
    answerCamera('granted');
    await road;

    expect(core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['Versions down']);
  });

  test.each([
    ['online, it loads out of sight at the host the backend named', true],
    ['offline, it does not load at all', false],
  ])('the front end: %s', async (_label, online) => {
    const backend = heldBackend();
    const { core } = coreOn(['https://api.velmora.example/'], {
      ports: { fetch: backend.fetch },
    });
    if (!online) core.fake.state.link = { type: 'none', isConnected: false };
    const road = wholeStart(core);
    await idle();
    // No page may exist before the backend has named the front end's host.
    expect(frontEndView().page).toBeUndefined();
    backend.release();
    await road;
    // The page loads outside what the road waits for, so it gets some turns of its own before the
    // view is read.
    await idle();

    const view = frontEndView();
    expect(view.shown).toBe(false);
    // Compares two booleans, so one line covers both rows: a page when online, none when offline.
    expect(view.page === undefined).toBe(!online);
    // The host is the one from the front-end answer, and 'token-1' is the push token; offline the
    // address stays empty.
    expect(view.entryUrl).toBe(
      online ? 'https://fe.velmora.example/app-enter?deviceId=token-1&first=1&version=1.0.0' : '',
    );
  });

  test('the front end waits for push messaging to have started: its address carries the token', async () => {
    const backend = heldBackend();
    const { core } = coreOn(['https://api.velmora.example/'], {
      ports: { fetch: backend.fetch },
    });
    let started = false;
    let start: () => void = () => undefined;
    // `started` turns true only after `start()` is called, and until then the token below is
    // empty, so an address built too early would carry no device id.
    core.fake.ports.pushMessaging.initialize = () =>
      new Promise<void>((resolve) => (start = resolve)).then(() => void (started = true));
    core.fake.ports.pushMessaging.getToken = async () => (started ? 'token-1' : '');
    const road = wholeStart(core);
    await idle();
    backend.release();
    await idle();

    // All answers are in by now, so only push messaging can still be holding the page back.
    expect(frontEndView().page).toBeUndefined();
    start();
    await road;
    await idle();

    expect(frontEndView().entryUrl).toBe(
      'https://fe.velmora.example/app-enter?deviceId=token-1&first=1&version=1.0.0',
    );
  });
});

/** Lets every step that waits on nothing outside the process run. */
async function idle(): Promise<void> {
  // Pending promise callbacks run between two turns, and ten turns leave room for chains of steps.
  // Real sockets may need longer, so this is used only with the held backend.
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
}
