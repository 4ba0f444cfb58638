import type { AttemptReport } from '../../src/backend/attempt_report';
import { loadCore, sampleCatalogue, withEnglish } from '../fakes/core';
import { until } from '../fakes/until';

const hosts = ['https://api1.velmora.example/', 'https://api2.velmora.example/'];

afterEach(() => jest.useRealTimers());

/**
 * Two hedged hosts behind the fetch port, each answering when the case says: answers sent in one
 * turn reach the call in one turn, the first host's just ahead of the second's.
 */
function twoHeldHosts() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const answers = new Map<string, (body: object) => void>();
  const reports: AttemptReport[] = [];
  const core = loadCore({
    catalogue: { ...structuredClone(sampleCatalogue), hedgeAfterMs: 100 },
    requestTimeoutMs: 600_000,
    onAttempt: (report) => reports.push(report),
    ports: {
      fetch: (input) =>
        new Promise<Response>((resolve) => {
          answers.set(new URL(String(input)).origin + '/', (body) =>
            resolve(
              new Response(JSON.stringify(body), {
                headers: { 'content-type': 'application/json' },
              }),
            ),
          );
        }),
    },
  });
  withEnglish(core);
  core.app_setting.currentEnv().apiHostname = [...hosts];
  return { core, answers, reports };
}

test('an answer in the turn a reported failure decides the call leaves one report per attempt', async () => {
  const { core, answers, reports } = twoHeldHosts();
  const call = core.http_service.post({}, 'api/versions').catch((error: unknown) => error);
  await until(() => answers.has(hosts[0]!), 'the first host to be asked');
  await jest.advanceTimersByTimeAsync(100);
  await until(() => answers.has(hosts[1]!), 'the hedged host to be asked');

  answers.get(hosts[0]!)!({ code: 2001, message: 'Under maintenance' });
  answers.get(hosts[1]!)!({ code: 1000, data: 'late' });

  await expect(call).resolves.toMatchObject({ message: 'Under maintenance' });
  await until(() => reports.length >= 2, 'both attempts to be reported');
  // Turns enough for a second report of the held failure, were one to come.
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));

  expect(reports.map((report) => [report.host, report.decided])).toEqual([
    [hosts[0], true],
    [hosts[1], false],
  ]);
});
