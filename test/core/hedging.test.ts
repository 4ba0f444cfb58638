import type { ServerResponse } from 'node:http';
import type { AttemptReport } from '../../src/backend/attempt_report';
import { loadCore, sampleCatalogue, withEnglish, type Core } from '../fakes/core';
import {
  json,
  refusedBase,
  startServer,
  type Handler,
  type TestServer,
} from '../fakes/http_server';
import { until } from '../fakes/until';

/** The limits under test; every bound below is a multiple of them. */
const hedgeMs = 150;
const limitMs = 1_500;
/** A slow host answers well after it has been joined, well before its limit. */
const slowMs = 4 * hedgeMs;

// The shell's timers and those of the servers' delayed answers run on a fake clock, which moves
// only once every request under way has reached its host and every answer has been read (see
// `onClock`): each case takes the same course however busy the machine, and takes no real time.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

const servers: TestServer[] = [];

async function server(...args: Parameters<typeof startServer>): Promise<TestServer> {
  const started = await startServer(...args);
  servers.push(started);
  return started;
}

afterEach(async () => {
  jest.useRealTimers();
  await Promise.all(servers.splice(0).map((each) => each.close()));
});

type Kind = 'silent' | 'slow' | 'refusing' | 'failing' | 'reporting' | 'good';

interface Host {
  readonly base: string;
  /** The server behind it; a refusing host has none. */
  readonly server: TestServer | undefined;
  /** How many requests it holds unanswered: a silent host's, or a slow one's before its delay. */
  readonly held: () => number;
}

/**
 * A host that holds each request unanswered until `hold` releases it, then answers it as `answer`
 * does; one whose request the client aborts holds it no longer.
 */
async function holdingHost(answer: Handler, hold: (release: () => void) => void): Promise<Host> {
  const holding = new Set<ServerResponse>();
  const started = await server((request, response) => {
    holding.add(response);
    response.once('close', () => holding.delete(response));
    hold(() => {
      holding.delete(response);
      answer(request, response);
    });
  });
  return { base: started.base, server: started, held: () => holding.size };
}

/** A host that answers as `answer` does, `ms` after each request on the clock. */
const delayedHost = (answer: Handler, ms: number) =>
  holdingHost(answer, (release) => setTimeout(release, ms));

/** A host of each kind: never answers, answers late, refuses, answers 503, reports, answers. */
async function host(kind: Kind, message = 'Under maintenance'): Promise<Host> {
  const at = async (handler: Handler): Promise<Host> => {
    const started = await server(handler);
    return { base: started.base, server: started, held: () => 0 };
  };
  switch (kind) {
    case 'silent':
      return holdingHost(json('never sent'), () => undefined);
    case 'slow':
      return delayedHost(json({ code: 1000, data: 'answered' }), slowMs);
    case 'refusing':
      return { base: await refusedBase(), server: undefined, held: () => 0 };
    case 'failing':
      return at(json('busy', 503));
    case 'reporting':
      return at(json({ code: 2001, message }));
    case 'good':
      return at(json({ code: 1000, data: 'answered' }));
  }
}

interface Hedged {
  core: Core;
  hosts: Host[];
  reports: AttemptReport[];
  /**
   * What the client saw, in order: `asked N` when it sent to host N, `answered N` once it held the
   * whole answer, `failed N` when the request failed (refused, aborted).
   */
  events: string[];
}

interface Settings {
  /** Null leaves hedging off. */
  hedgeAfterMs?: number | null;
  maxHedgedAttempts?: number;
  requestTimeoutMs?: number;
}

async function hedged(list: (Kind | Host)[], settings: Settings = {}): Promise<Hedged> {
  const hosts = await Promise.all(
    list.map((each) => (typeof each === 'string' ? host(each) : each)),
  );
  const reports: AttemptReport[] = [];
  const events: string[] = [];
  const position = (url: string) => hosts.findIndex((each) => url.startsWith(each.base));
  const catalogue = structuredClone(sampleCatalogue);
  const { hedgeAfterMs = hedgeMs, maxHedgedAttempts, requestTimeoutMs = limitMs } = settings;
  if (hedgeAfterMs !== null) Object.assign(catalogue, { hedgeAfterMs });
  if (maxHedgedAttempts !== undefined) Object.assign(catalogue, { maxHedgedAttempts });
  const core = loadCore({
    catalogue,
    requestTimeoutMs,
    onAttempt: (report) => reports.push(report),
    ports: {
      fetch: async (input, init) => {
        const at = position(String(input));
        events.push(`asked ${at}`);
        try {
          const response = await fetch(input, init);
          // The whole answer in hand before the clock may move: what is left is the client's own.
          await response.clone().arrayBuffer();
          events.push(`answered ${at}`);
          return response;
        } catch (error) {
          events.push(`failed ${at}`);
          throw error;
        }
      },
    },
  });
  withEnglish(core);
  core.app_setting.currentEnv().apiHostname = hosts.map((each) => each.base);
  return { core, hosts, reports, events };
}

/** Whether every request sent has been answered, has failed, or is held by its host. */
function caughtUp({ hosts, events }: Hedged): boolean {
  const count = (event: string) => events.filter((each) => each === event).length;
  return hosts.every(
    (each, at) =>
      count(`answered ${at}`) + count(`failed ${at}`) + each.held() >= count(`asked ${at}`),
  );
}

/** The clock stops here: a call still under way by then waits for nothing the clock brings. */
const clockBound = 100 * limitMs;

/**
 * Runs the clock until the work is done, timer by timer, each once the wire has caught up with
 * it. Real time passes only for the requests themselves.
 */
async function onClock<T>(setup: Hedged, work: Promise<T>): Promise<T> {
  let done = false;
  const ended = () => (done = true);
  work.then(ended, ended);
  const started = Date.now();
  for (;;) {
    await until(() => done || caughtUp(setup), 'every request under way to reach its host');
    if (done) return work;
    if (jest.getTimerCount() === 0) {
      // Between one attempt's end and the next one's start no timer runs: the call goes on alone.
      await until(() => done || jest.getTimerCount() > 0, 'the call to end or set its next limit');
      continue;
    }
    if (Date.now() - started > clockBound) {
      throw new Error(`the call is still under way after ${Date.now() - started} ms of the clock`);
    }
    await jest.advanceTimersToNextTimerAsync();
  }
}

/** How long the work took on the clock. */
async function timed<T>(setup: Hedged, work: Promise<T>): Promise<{ result: T; ms: number }> {
  const started = Date.now();
  const result = await onClock(setup, work);
  return { result, ms: Date.now() - started };
}

/** The call's outcome: the answer's data, or the failure's message. */
async function outcome(setup: Hedged): Promise<{ result: string; ms: number }> {
  return timed(
    setup,
    setup.core.http_service.post({}, 'api/versions').then(
      (answer) => String(answer['data']),
      (error: unknown) => `failed: ${(error as Error).message}`,
    ),
  );
}

const positionOf = ({ hosts }: Hedged, report: AttemptReport) =>
  hosts.findIndex((each) => each.base === report.host);
const decidedBy = (setup: Hedged) =>
  setup.reports.filter((report) => report.decided).map((report) => positionOf(setup, report));
const dialogs = (setup: Hedged) => setup.core.fake.dialogs.map((dialog) => dialog.text);
/** The hosts whose attempt ran into its limit. None means the call was decided before any limit. */
const timedOut = (setup: Hedged) =>
  setup.reports
    .filter((report) => report.error instanceof Error && report.error.message === 'timeout')
    .map((report) => positionOf(setup, report));

/**
 * Until every host that was asked has been reported: once the wire has caught up, only the clock
 * could bring a report, and the call that asked them is over.
 */
async function allReported(setup: Hedged): Promise<void> {
  const reported = () =>
    setup.hosts.every(
      ({ base, server }) =>
        !server?.requests.length || setup.reports.some((report) => report.host === base),
    );
  await until(() => reported() || caughtUp(setup), 'a report of every host asked');
  if (!reported()) throw new Error('a host asked is held unreported after its call has ended');
}

function orders<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, index) =>
    orders([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [item, ...rest]),
  );
}

describe('hedged fail-over over silent, slow, refusing and reporting hosts', () => {
  const kinds: Kind[] = ['silent', 'slow', 'refusing', 'reporting'];
  const table = [undefined, 2].flatMap((cap) =>
    orders(kinds).map((order) => [order.join(', '), cap ?? 'none', order, cap] as const),
  );

  test.each(table)('%s, cap %s', async (_label, _cap, order, maxHedgedAttempts) => {
    const setup = await hedged(order, { maxHedgedAttempts });
    const at = (kind: Kind) => order.indexOf(kind);

    const { result, ms } = await outcome(setup);
    // Whether the hedge delay had passed before the report came: a busy machine can make a round
    // trip slower than the delay, and then the slow host was rightly joined before the report.
    const reportCame = setup.events.indexOf(`answered ${at('reporting')}`);
    const slowAsked = setup.events.indexOf(`asked ${at('slow')}`);
    const slowJoinedFirst = slowAsked !== -1 && slowAsked < reportCame;

    // In list order the slow host's answer, or the report of a host before it, decides; a silent
    // host before the reporting one is waited for, since it might still answer, and meanwhile the
    // slow host's answer decides if it had been asked.
    if (at('slow') < at('reporting') || (slowJoinedFirst && at('silent') < at('reporting'))) {
      expect(result).toBe('answered');
      expect(decidedBy(setup)).toEqual([at('slow')]);
      expect(dialogs(setup)).toEqual([]);
      expect(ms).toBeGreaterThanOrEqual(slowMs);
      expect(timedOut(setup)).toEqual([]);
    } else {
      expect(result).toBe('failed: Under maintenance');
      expect(decidedBy(setup)).toEqual([at('reporting')]);
      expect(dialogs(setup)).toEqual(['Under maintenance']);
      if (at('silent') < at('reporting')) expect(ms).toBeGreaterThanOrEqual(limitMs);
      else expect(timedOut(setup)).toEqual([]);
    }
    // The doctor hears of every attempt once, whatever ended it, and of none at a host not asked.
    await allReported(setup);
    const reported = setup.reports.map((report) => report.host);
    expect(new Set(reported).size).toBe(reported.length);
    setup.hosts.forEach(({ base, server }) => {
      if (server?.requests.length) expect(reported).toContain(base);
    });
    // No host after the reporting one is asked once its report has come.
    if (reportCame !== -1) {
      const askedSince = setup.events
        .slice(reportCame)
        .filter((event) => event.startsWith('asked '))
        .map((event) => Number(event.slice('asked '.length)));
      expect(askedSince.filter((index) => index > at('reporting'))).toEqual([]);
    }
  });
});

describe('hedging past silent hosts', () => {
  const fourSilent: Kind[] = ['silent', 'silent', 'silent', 'silent', 'good'];

  test('each silent host is joined after the hedge delay: the fifth decides long before a limit', async () => {
    const setup = await hedged(fourSilent);

    const { result, ms } = await outcome(setup);

    expect(result).toBe('answered');
    expect(decidedBy(setup)).toEqual([4]);
    expect(ms).toBeGreaterThanOrEqual(4 * hedgeMs);
    expect(timedOut(setup)).toEqual([]);
    expect(dialogs(setup)).toEqual([]);
  });

  test('with a cap of two waiting at once, the fifth host is asked only after two limits', async () => {
    const setup = await hedged(fourSilent, { maxHedgedAttempts: 2, requestTimeoutMs: 1_000 });

    const { result, ms } = await outcome(setup);

    expect(result).toBe('answered');
    expect(decidedBy(setup)).toEqual([4]);
    expect(ms).toBeGreaterThanOrEqual(2 * 1_000);
  });

  test('the attempts that lost are aborted and their failures logged', async () => {
    const setup = await hedged(['silent', 'silent', 'good']);

    await onClock(setup, setup.core.http_service.post({}, 'api/versions'));
    await allReported(setup);

    const aborted = setup.core.fake.lines.filter((line) => /attempt [01] .* failed/.test(line));
    expect(aborted).toHaveLength(2);
    expect(setup.reports.map((report) => report.decided)).toEqual([true, false, false]);
  });

  test('hosts are started in list order, each with its own enciphered request', async () => {
    const setup = await hedged(['silent', 'silent', 'good']);

    await onClock(setup, setup.core.http_service.post({ domain: 'x' }, 'api/versions'));

    const starts = setup.hosts.map((each) => each.server!.requests.length);
    expect(starts).toEqual([1, 1, 1]);
    const bodies = setup.hosts.map((each) => JSON.parse(each.server!.requests[0]!.body) as object);
    bodies.forEach((body) => expect(Object.keys(body)).toEqual(['params', 'key']));
  });
});

describe('calls one after another', () => {
  // A limit left running after its call would hold a tool's process open that long after its
  // last call.
  test.each<Kind>(['good', 'reporting', 'failing'])(
    'a call to a %s host leaves no timer running once it has ended',
    async (kind) => {
      const setup = await hedged([kind]);

      await outcome(setup);

      expect(jest.getTimerCount()).toBe(0);
    },
  );

  /** A host that answers, then reports a failure, then answers again, one answer per request. */
  async function byTurns(): Promise<Host> {
    const answers = [
      json({ code: 1000, data: 'first' }),
      json({ code: 2001, message: 'second' }),
      json({ code: 1000, data: 'third' }),
    ];
    let next = 0;
    const turns = await server((request, response) => answers[next++]!(request, response));
    return { base: turns.base, server: turns, held: () => 0 };
  }

  test.each<[string, Kind, Settings]>([
    ['one after another', 'failing', { hedgeAfterMs: null }],
    ['hedged', 'silent', {}],
  ])(
    '%s: each call asks the list afresh, a failure between two answers included',
    async (_label, before, settings) => {
      const setup = await hedged([before, await byTurns()], settings);

      const results: string[] = [];
      for (let call = 0; call < 3; call++) results.push((await outcome(setup)).result);

      expect(results).toEqual(['first', 'failed: second', 'third']);
      expect(setup.hosts.map(({ server }) => server!.requests.length)).toEqual([3, 3]);
      expect(dialogs(setup)).toEqual(['second']);
    },
  );
});

describe('a catalogue that names no hedge delay', () => {
  /** A host that holds its answer until told. */
  async function heldHost(): Promise<Host & { answer: () => void }> {
    let release: () => void = () => undefined;
    const held = await holdingHost(
      json({ code: 1000, data: 'answered' }),
      (answer) => (release = answer),
    );
    return { ...held, answer: () => release() };
  }

  const asked = (setup: Hedged, index: number) => setup.hosts[index]!.server!.requests.length;
  /** Whether the client has sent to host N: known as soon as the shell's timers have run. */
  const sentTo = (setup: Hedged, index: number) => setup.events.includes(`asked ${index}`);
  const firstAsked = (setup: Hedged) => until(() => asked(setup, 0) === 1, 'the first request');

  test('a host that answers within 2,000 ms is left alone', async () => {
    const first = await heldHost();
    const setup = await hedged([first, 'good'], { hedgeAfterMs: null, requestTimeoutMs: 10_000 });
    const call = setup.core.http_service.post({}, 'api/versions');
    await firstAsked(setup);

    await jest.advanceTimersByTimeAsync(1_999);
    expect(sentTo(setup, 1)).toBe(false);
    first.answer();
    await expect(call).resolves.toMatchObject({ data: 'answered' });
    await jest.advanceTimersByTimeAsync(10_000);

    expect(sentTo(setup, 1)).toBe(false);
  });

  test('a host still silent after 2,000 ms is joined by the next', async () => {
    const setup = await hedged(['silent', 'good'], {
      hedgeAfterMs: null,
      requestTimeoutMs: 10_000,
    });
    const call = setup.core.http_service.post({}, 'api/versions');
    await firstAsked(setup);

    await jest.advanceTimersByTimeAsync(1_999);
    expect(sentTo(setup, 1)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sentTo(setup, 1)).toBe(true);
    await expect(onClock(setup, call)).resolves.toMatchObject({
      data: 'answered',
    });
    expect(timedOut(setup)).toEqual([]);
  });

  test('the next host is joined a whole delay after its own start, not after the failed host', async () => {
    let fail: () => void = () => undefined;
    const failing = await holdingHost(json('busy', 503), (release) => (fail = release));
    const setup = await hedged([failing, 'silent', 'good'], {
      hedgeAfterMs: null,
      requestTimeoutMs: 10_000,
    });
    const call = setup.core.http_service.post({}, 'api/versions');
    await firstAsked(setup);

    await jest.advanceTimersByTimeAsync(1_000);
    fail();
    await until(() => asked(setup, 1) === 1, 'the second request');
    await jest.advanceTimersByTimeAsync(1_999);
    expect(sentTo(setup, 2)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sentTo(setup, 2)).toBe(true);
    await expect(onClock(setup, call)).resolves.toMatchObject({
      data: 'answered',
    });
  });

  test('a delay not below the request limit hedges nothing: the hosts go one after another', async () => {
    const setup = await hedged(['silent', 'silent', 'good'], {
      hedgeAfterMs: 2_000,
      requestTimeoutMs: 2_000,
    });
    const call = setup.core.http_service.post({}, 'api/versions');
    await firstAsked(setup);

    await jest.advanceTimersByTimeAsync(2_000);
    expect([sentTo(setup, 1), sentTo(setup, 2)]).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(onClock(setup, call)).resolves.toMatchObject({
      data: 'answered',
    });
    expect(timedOut(setup)).toEqual([0, 1]);
  });
});

describe('failures under hedging', () => {
  const badHosts: Kind[][] = orders(['silent', 'refusing', 'failing']);

  test.each(badHosts)(
    '%s, %s, %s, then a good host: the good host decides, quietly',
    async (...kinds) => {
      const setup = await hedged([...kinds, 'good']);

      const { result } = await outcome(setup);

      expect(result).toBe('answered');
      expect(timedOut(setup)).toEqual([]);
      expect(decidedBy(setup)).toEqual([3]);
      expect(dialogs(setup)).toEqual([]);
    },
  );

  test.each(badHosts)(
    '%s, %s, %s alone: one "An error occurred." once every host has failed',
    async (...kinds) => {
      const setup = await hedged(kinds);

      const { result, ms } = await outcome(setup);

      expect(result).toMatch(/^failed: /);
      expect(ms).toBeGreaterThanOrEqual(limitMs);
      expect(dialogs(setup)).toEqual(['An error occurred.']);
      expect(decidedBy(setup)).toEqual([]);
      expect(setup.reports).toHaveLength(3);
    },
  );

  test('of two reporting hosts the earlier decides, even when it answers after the later one', async () => {
    const late = await delayedHost(json({ code: 2001, message: 'first' }), slowMs);
    const setup = await hedged([late, await host('reporting', 'second'), 'good']);

    const { result } = await outcome(setup);

    expect(result).toBe('failed: first');
    expect(dialogs(setup)).toEqual(['first']);
    expect(decidedBy(setup)).toEqual([0]);
    expect(setup.hosts[2]!.server!.requests).toEqual([]);
    // The later report, outranked, is heard as one that did not decide.
    expect(setup.reports.map((report) => [positionOf(setup, report), report.decided])).toEqual([
      [1, false],
      [0, true],
    ]);
  });

  test('a report waits for a silent host before it, then decides with its dialog', async () => {
    const setup = await hedged(['silent', 'reporting', 'good']);

    const { result, ms } = await outcome(setup);

    expect(result).toBe('failed: Under maintenance');
    expect(ms).toBeGreaterThanOrEqual(limitMs);
    expect(dialogs(setup)).toEqual(['Under maintenance']);
    expect(decidedBy(setup)).toEqual([1]);
    expect(setup.hosts[2]!.server!.requests).toEqual([]);
  });

  test("each attempt's time is its own: a report held for a silent host before it is not charged the wait", async () => {
    const setup = await hedged(['silent', 'reporting']);

    await outcome(setup);

    const times = setup.reports.map((report) => [positionOf(setup, report), report.milliseconds]);
    expect(times).toEqual([
      [0, limitMs],
      [1, expect.any(Number)],
    ]);
    expect(setup.reports[1]!.milliseconds).toBeLessThan(limitMs - hedgeMs);
  });

  // The log tells a brand team which attempts failed without deciding; the rest speak for
  // themselves (the answer, or the dialog).
  test.each<[Kind[], string[]]>([
    [['good'], []],
    [['reporting'], []],
    [['failing', 'good'], ['attempt 0']],
    [['failing', 'reporting'], ['attempt 0']],
  ])('of %j the log names as failed only %j', async (kinds, named) => {
    const setup = await hedged(kinds);

    await outcome(setup);

    const failed = setup.core.fake.lines.filter((line) => / failed(:|$)/.test(line));
    expect(failed.map((line) => /attempt \d+/.exec(line)?.[0])).toEqual(named);
  });

  /** A host that reports `message` after the slow host's delay, by when the next one has joined. */
  const lateReport = (message: string) => delayedHost(json({ code: 2001, message }), slowMs);

  test('a report waits for no host after it: a silent one joined meanwhile does not hold it up', async () => {
    const setup = await hedged([await lateReport('late'), 'silent']);

    const { result } = await outcome(setup);

    expect(result).toBe('failed: late');
    expect(setup.hosts[1]!.server!.requests).toHaveLength(1);
    // Decided before the silent host's limit, which then never came.
    expect(timedOut(setup)).toEqual([]);
  });

  test('of two reports waiting for a silent host before them, the earlier decides', async () => {
    const setup = await hedged(['silent', await lateReport('first'), await lateReport('second')]);

    const { result } = await outcome(setup);

    expect(setup.hosts[2]!.server!.requests).toHaveLength(1);
    expect(result).toBe('failed: first');
    expect(dialogs(setup)).toEqual(['first']);
    expect(decidedBy(setup)).toEqual([1]);
  });
});
