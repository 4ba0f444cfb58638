import type { AttemptReport } from '../../src/backend/attempt_report';
import { loadCore, sampleCatalogue, withEnglish, type Core } from '../fakes/core';
import { json, refusedBase, startServer, type TestServer } from '../fakes/http_server';

const servers: TestServer[] = [];

async function server(...args: Parameters<typeof startServer>): Promise<TestServer> {
  const started = await startServer(...args);
  servers.push(started);
  return started;
}

afterEach(async () => {
  await Promise.all(servers.splice(0).map((each) => each.close()));
});

type Kind = 'silent' | 'refusing' | 'failing' | 'reporting' | 'good';

/** A host of each kind: never answers, refuses the connection, answers 503, reports, answers. */
async function host(kind: Kind): Promise<string> {
  switch (kind) {
    case 'silent':
      return (await server(() => undefined)).base;
    case 'refusing':
      return refusedBase();
    case 'failing':
      return (await server(json('busy', 503))).base;
    case 'reporting':
      return (await server(json({ code: 2001, message: 'Under maintenance' }))).base;
    case 'good':
      return (await server(json({ code: 1000, data: 'answered' }))).base;
  }
}

interface Hedged {
  core: Core;
  hosts: string[];
  reports: AttemptReport[];
}

/** The hosts of these kinds, in order; `hedgeAfterMs` null leaves hedging off. */
async function hedged(kinds: Kind[], hedgeAfterMs: number | null = 100): Promise<Hedged> {
  const hosts = await Promise.all(kinds.map(host));
  const reports: AttemptReport[] = [];
  const catalogue = structuredClone(sampleCatalogue);
  if (hedgeAfterMs !== null) Object.assign(catalogue, { hedgeAfterMs });
  const core = loadCore({ catalogue, requestTimeoutMs: 1_000, onAttempt: (r) => reports.push(r) });
  withEnglish(core);
  core.app_setting.currentEnv().apiHostname = hosts;
  return { core, hosts, reports };
}

async function timed<T>(work: Promise<T>): Promise<{ result: T; ms: number }> {
  const started = Date.now();
  const result = await work;
  return { result, ms: Date.now() - started };
}

const decidedBy = ({ reports, hosts }: Hedged) =>
  reports.filter((report) => report.decided).map((report) => hosts.indexOf(report.host!));

describe('hedged fail-over', () => {
  test('a silent host is joined after the hedge delay; the next host decides long before the limit', async () => {
    const setup = await hedged(['silent', 'silent', 'good']);

    const { result, ms } = await timed(setup.core.http_service.post({}, 'api/versions'));

    expect(result['data']).toBe('answered');
    expect(ms).toBeGreaterThanOrEqual(200);
    expect(ms).toBeLessThan(800);
    expect(decidedBy(setup)).toEqual([2]);
    expect(setup.core.fake.dialogs).toEqual([]);
  });

  test('the attempts that lost are aborted and their failures logged', async () => {
    const setup = await hedged(['silent', 'silent', 'good']);

    await setup.core.http_service.post({}, 'api/versions');
    await new Promise((resolve) => setTimeout(resolve, 50));

    const aborted = setup.core.fake.lines.filter((line) => /attempt [01] .* failed/.test(line));
    expect(aborted).toHaveLength(2);
    expect(setup.reports.map((report) => report.decided)).toEqual([true, false, false]);
  });

  const badHosts: Kind[][] = [
    ['silent', 'refusing', 'failing'],
    ['silent', 'failing', 'refusing'],
    ['refusing', 'silent', 'failing'],
    ['refusing', 'failing', 'silent'],
    ['failing', 'silent', 'refusing'],
    ['failing', 'refusing', 'silent'],
  ];

  test.each(badHosts)(
    '%s, %s, %s, then a good host: the good host decides, quietly',
    async (...kinds) => {
      const setup = await hedged([...kinds, 'good']);

      const { result, ms } = await timed(setup.core.http_service.post({}, 'api/versions'));

      expect(result['data']).toBe('answered');
      expect(ms).toBeLessThan(800);
      expect(decidedBy(setup)).toEqual([3]);
      expect(setup.core.fake.dialogs).toEqual([]);
    },
  );

  test.each(badHosts)(
    '%s, %s, %s alone: one "An error occurred." once every host has failed',
    async (...kinds) => {
      const setup = await hedged(kinds);

      const { ms } = await timed(
        expect(setup.core.http_service.post({}, 'api/versions')).rejects.toThrow(),
      );

      expect(ms).toBeGreaterThanOrEqual(900);
      expect(setup.core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['An error occurred.']);
      expect(decidedBy(setup)).toEqual([]);
      expect(setup.reports).toHaveLength(3);
    },
  );

  test('a reported failure decides the call with its dialog; later hosts are never asked', async () => {
    const setup = await hedged(['silent', 'reporting', 'good']);

    await expect(setup.core.http_service.post({}, 'api/versions')).rejects.toThrow(
      'Under maintenance',
    );

    expect(setup.core.fake.dialogs.map((dialog) => dialog.text)).toEqual(['Under maintenance']);
    expect(decidedBy(setup)).toEqual([1]);
    expect(servers.at(-1)!.requests).toEqual([]);
  });

  test('at most three wait at once: a fourth host is asked only when one of them has failed', async () => {
    const setup = await hedged(['silent', 'silent', 'silent', 'good']);

    const { ms } = await timed(setup.core.http_service.post({}, 'api/versions'));

    expect(ms).toBeGreaterThanOrEqual(950);
    expect(decidedBy(setup)).toEqual([3]);
  });

  test('hosts are started in list order, each with its own enciphered request', async () => {
    const setup = await hedged(['silent', 'silent', 'good']);

    await setup.core.http_service.post({ domain: 'x' }, 'api/versions');

    const starts = servers.slice(0, 3).map((each) => each.requests.length);
    expect(starts).toEqual([1, 1, 1]);
    const bodies = servers.slice(0, 3).map((each) => JSON.parse(each.requests[0]!.body) as object);
    bodies.forEach((body) => expect(Object.keys(body)).toEqual(['params', 'key']));
  });

  test('without hedgeAfterMs the hosts are tried strictly one after another', async () => {
    const setup = await hedged(['silent', 'good'], null);

    const { ms } = await timed(setup.core.http_service.post({}, 'api/versions'));

    expect(ms).toBeGreaterThanOrEqual(950);
    expect(decidedBy(setup)).toEqual([1]);
  });
});
