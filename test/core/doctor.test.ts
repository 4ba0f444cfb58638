import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { sampleCatalogue } from '../fakes/core';
import { json, startServer, type TestServer } from '../fakes/http_server';
import { nodeDecrypt } from '../fakes/node_cipher';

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
  folder = mkdtempSync(path.join(tmpdir(), 'doctor-'));
  const catalogue = structuredClone(sampleCatalogue);
  catalogue.apiLists.velmora = [backend.base];
  writeFileSync(path.join(folder, 'catalogue.json'), JSON.stringify(catalogue));
});

afterAll(() => backend.close());

/** Runs the command in its own Node process, outside Jest, as a brand team would. */
async function doctor(...args: string[]) {
  try {
    const { stdout } = await run(
      'npx',
      ['tsx', 'tools/doctor.ts', '--catalogue', path.join(folder, 'catalogue.json'), ...args],
      { cwd: root },
    );
    return { code: 0, stdout };
  } catch (error) {
    const failed = error as { code: number; stdout: string };
    return { code: failed.code, stdout: failed.stdout };
  }
}

describe('npm run doctor', () => {
  test('reports the whole road as JSON and stores the hosts like the phone', async () => {
    const alternate = backend.base.replace('127.0.0.1', 'localhost');
    answers['api/alternate_domain'] = { code: 1000, data: [alternate] };
    const store = path.join(folder, 'store.json');
    writeFileSync(store, '{}');

    const { code, stdout } = await doctor(
      '--json',
      '--store',
      store,
      '--installed-version',
      '1.1.0',
    );

    expect(code).toBe(0);
    const report = JSON.parse(stdout);
    expect(report).toMatchObject({
      dialogs: [],
      apiHostname: [alternate, backend.base],
      domain: 'fe3.velmora.example',
      version: {
        installed: '1.1.0',
        androidVersion: '1.2.0',
        androidDownloadLink: 'https://dl.example/app.apk',
        downloadLink: 'https://dl.example/app.apk',
      },
      entryUrl: 'https://fe3.velmora.example/app-enter?deviceId=&first=1&version=1.1.0',
      failure: null,
    });
    expect(
      report.attempts.map((attempt: { path: string; ok: boolean }) => [attempt.path, attempt.ok]),
    ).toEqual([
      ['api/alternate_domain', true],
      ['api/frontend_domain', true],
      ['api/versions', true],
    ]);
    const stored = JSON.parse(readFileSync(store, 'utf8')) as { apiList: string };
    expect(JSON.parse(nodeDecrypt(sampleCatalogue.keySets.velmora, stored.apiList))).toEqual({
      Velmora: [alternate],
    });
  });

  test('offline it shows what the phone would and fails', async () => {
    const { code, stdout } = await doctor('--json', '--offline');

    expect(code).toBe(1);
    const report = JSON.parse(stdout);
    expect(report.dialogs).toEqual(['network anomaly.', 'network anomaly.']);
    expect(report.failure).toBe('network anomaly.');
    expect(report.attempts).toHaveLength(2);
  });

  test('a reported failure prints as lines with the backend text', async () => {
    answers['api/alternate_domain'] = { code: 2001, message: ['Closed', 'for upkeep'] };

    const { code, stdout } = await doctor('--platform', 'ios');

    expect(code).toBe(1);
    expect(stdout).toContain('dialog: Closed\nfor upkeep');
    expect(stdout).toContain('result: failed: Closed\nfor upkeep');
    expect(stdout).toContain('update: due, from https://apps.example/ios');
  });
});
