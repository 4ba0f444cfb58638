import { execFile } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { sampleCatalogue } from '../fakes/core';
import { json, refusedBase, startServer, type TestServer } from '../fakes/http_server';
import { nodeDecrypt } from '../fakes/node_cipher';
import { scratchFolder } from '../fakes/scratch';

const run = promisify(execFile);
// Each case starts a Node process of its own; a cold start compiles the sources first.
jest.setTimeout(60_000);
const root = path.resolve(__dirname, '../..');
let backend: TestServer;
let folder: string;

const answers: Record<string, unknown> = {
  'api/alternate_domain': { code: 1000, data: [] },
  'api/frontend_domain': { code: 1000, data: 'fe3.velmora.example' },
  'api/versions': {
    code: 1000,
    data: {
      ios: { version: '1.0.0', downloadLink: 'https://apps.example/ios' },
      android: { version: '1.2.0', downloadLink: 'https://dl.example/app.apk' },
    },
  },
};

beforeAll(async () => {
  backend = await startServer((request, response) =>
    json(answers[request.path.slice(1)] ?? { code: 404, message: 'unknown path' })(
      request,
      response,
    ),
  );
  folder = scratchFolder('velmora-doctor-');
  const catalogue = structuredClone(sampleCatalogue);
  catalogue.apiLists.velmora = [backend.base];
  writeFileSync(path.join(folder, 'catalogue.json'), JSON.stringify(catalogue));
});

afterAll(() => backend.close());

/** Runs the command in its own Node process, outside Jest, as a brand team would. */
async function doctor(...args: string[]) {
  try {
    const { stdout, stderr } = await run(
      'npx',
      ['tsx', 'tools/doctor.ts', '--catalogue', path.join(folder, 'catalogue.json'), ...args],
      { cwd: root },
    );
    return { code: 0, stdout, stderr };
  } catch (error) {
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}

const decisions = (report: { attempts: { path: string; ok: boolean; decided: boolean }[] }) =>
  report.attempts.map((attempt) => [attempt.path, attempt.ok, attempt.decided]);

beforeEach(() => {
  answers['api/alternate_domain'] = { code: 1000, data: [] };
  answers['api/frontend_domain'] = { code: 1000, data: 'fe3.velmora.example' };
});

describe('npm run doctor', () => {
  test('reports the whole road as JSON and stores the hosts like the phone, in a new store file', async () => {
    // A release build takes handed-out hosts over https only; this one is down.
    const alternate = (await refusedBase()).replace('http://127.0.0.1', 'https://localhost');
    answers['api/alternate_domain'] = { code: 1000, data: [alternate] };
    const store = path.join(folder, 'new-store.json');

    const { code, stdout } = await doctor(
      '--json',
      '--store',
      store,
      '--installed-version',
      '1.2.0',
    );

    expect(code).toBe(0);
    const report = JSON.parse(stdout);
    expect(report).toMatchObject({
      dialogs: [],
      apiHostname: [alternate, backend.base],
      domain: 'fe3.velmora.example',
      version: { installed: '1.2.0', checked: true, androidVersion: '1.2.0', downloadLink: null },
      screen: 'front end',
      entryUrl: 'https://fe3.velmora.example/app-enter?deviceId=&first=1&version=1.2.0',
      failure: null,
    });
    expect(decisions(report)).toEqual([
      ['api/alternate_domain', true, true],
      ['api/frontend_domain', false, false],
      ['api/frontend_domain', true, true],
      ['api/versions', false, false],
      ['api/versions', true, true],
    ]);
    expect(report.log.some((line: string) => line.startsWith('attempt: answer of'))).toBe(true);
    const stored = JSON.parse(readFileSync(store, 'utf8')) as { apiList: string };
    expect(JSON.parse(nodeDecrypt(sampleCatalogue.keySets.velmora, stored.apiList))).toEqual({
      Velmora: [alternate],
    });
  });

  test('a newer release ends on the update panel, without opening the front end', async () => {
    const { code, stdout } = await doctor('--json', '--installed-version', '1.1.0');

    expect(code).toBe(0);
    expect(JSON.parse(stdout)).toMatchObject({
      screen: 'update',
      entryUrl: null,
      version: { downloadLink: 'https://dl.example/app.apk' },
    });
  });

  test('offline it shows both dialogs and the offline layout, and asks for no version', async () => {
    const { code, stdout } = await doctor('--json', '--offline');

    expect(code).toBe(1);
    const report = JSON.parse(stdout);
    expect(report.dialogs).toEqual(['network anomaly.', 'network anomaly.']);
    expect(report.screen).toBe('offline');
    expect(report.failure).toBe('network anomaly.');
    expect(report.attempts.map((attempt: { path: string }) => attempt.path)).toEqual([
      'api/alternate_domain',
    ]);
  });

  test('a reported failure in the settings step shows its text twice and prints as lines', async () => {
    answers['api/alternate_domain'] = { code: 2001, message: ['Closed', 'for upkeep'] };

    const { code, stdout } = await doctor('--platform', 'ios');

    expect(code).toBe(1);
    expect(stdout).toContain('dialog: Closed\nfor upkeep\ndialog: Closed\nfor upkeep');
    expect(stdout).toContain('result: failed: Closed\nfor upkeep');
    expect(stdout).toContain('update: due, from https://apps.example/ios');
    expect(stdout).toContain('start screen: update');
    expect(stdout).toMatch(/attempt api\/alternate_domain at .*: failed: Closed/);
  });

  test('a refused front-end host shows in the log, so the road does not read as clean', async () => {
    answers['api/frontend_domain'] = { code: 1000, data: '10.0.0.1' };

    const { code, stdout } = await doctor('--installed-version', '1.2.0');

    expect(code).toBe(0);
    expect(stdout).toMatch(
      /log: environment: the backend's front-end host "10.0.0.1" is not a host name/,
    );
    expect(stdout).toContain('front-end host: app.velmora.example');
  });

  test('with the release switch off nothing is checked, and it says so', async () => {
    const { code, stdout } = await doctor('--release', 'false', '--env', '28');

    expect(code).toBe(0);
    expect(stdout).toContain('update: not checked (release switch off)');
    expect(stdout).toContain('start screen: front end');
  });

  test('the host that decided each call is marked', async () => {
    const catalogue = structuredClone(sampleCatalogue);
    catalogue.apiLists.velmora = [await refusedBase(), backend.base];
    const file = path.join(folder, 'two-hosts.json');
    writeFileSync(file, JSON.stringify(catalogue));

    const { stdout } = await doctor('--json', '--catalogue', file, '--installed-version', '1.2.0');

    expect(decisions(JSON.parse(stdout)).slice(0, 2)).toEqual([
      ['api/alternate_domain', false, false],
      ['api/alternate_domain', true, true],
    ]);
  });

  test('an environment the catalogue lacks fails the road and still prints the report', async () => {
    const { code, stdout, stderr } = await doctor('--json', '--env', '999');

    expect(code).toBe(1);
    const report = JSON.parse(stdout);
    expect(report.failure).toMatch(/"defaultId" 999 is not the id of any environment/);
    // The catalogue's fault is the brand team's to read, not the player's.
    expect(report.dialogs.at(-1)).toBe('An error occurred.');
    expect(stderr).toBe('');
  });

  test.each([
    [['--platform', 'web'], '--platform must be android or ios'],
    [['--timeout-ms', 'soon'], '--timeout-ms must be a positive whole number'],
    [['--env', 'x'], '--env must be a whole number'],
    [['--release', 'maybe'], '--release must be true or false'],
    [['--bogus'], "Unknown option '--bogus'"],
    [['--catalogue', '/no/such/file.json'], '--catalogue /no/such/file.json cannot be read'],
  ])('%j is a usage error: one line naming the option, exit 2', async (args, message) => {
    const { code, stdout, stderr } = await doctor(...args);

    expect(code).toBe(2);
    expect(stdout).toBe('');
    expect(stderr.trim().split('\n')).toHaveLength(1);
    expect(stderr).toContain(message);
  });

  test.each([
    ['a list', '[1, 2]', 'not a JSON object'],
    ['not JSON', '{ apiList', 'not JSON'],
  ])('a store file that holds %s is a usage error', async (_label, content, message) => {
    const store = path.join(folder, 'bad-store.json');
    writeFileSync(store, content);

    const { code, stderr } = await doctor('--store', store);

    expect(code).toBe(2);
    expect(stderr).toContain(`--store ${store}: it is ${message}`);
  });

  test('--help prints the usage', async () => {
    const { code, stdout } = await doctor('--help');
    expect(code).toBe(0);
    expect(stdout).toContain('npm run doctor -- [options]');
    expect(stdout).toContain('--store FILE');
  });
});
