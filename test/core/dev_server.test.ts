import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startStack, type Stack } from '../../dev/server';
import { devCatalogue } from '../../dev/web_build';

let stack: Stack;
let state: string;

beforeAll(async () => {
  state = mkdtempSync(path.join(tmpdir(), 'velmora-dev-'));
  const web = path.join(state, 'web');
  mkdirSync(web);
  writeFileSync(path.join(web, 'index.html'), '<html><head><title>shell</title></head></html>');
  stack = await startStack({
    catalogueFile: devCatalogue,
    webRoot: web,
    port: 0,
    stateFolder: state,
  });
});

afterAll(() => stack.close());

/** A GET or POST that trusts only the stack's own certificate. */
function fetchStack(pathname: string, method = 'GET', body?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const call = request(
        new URL(pathname, stack.origin).toString(),
        { method, ca: readFileSync(path.join(state, 'cert.pem')) },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
          response.on('error', reject);
        },
      );
      call.on('error', reject);
      call.end(body);
    },
  );
}

describe('development server', () => {
  test('serves the browser build with the catalogue pointed at its own origin', async () => {
    const page = (await fetchStack('/')).body.toString();
    const settings = JSON.parse(/window.__VELMORA_BUILD__=(.*?)<\/script>/.exec(page)![1]!);
    const record = settings.catalogue.environments.find((each: { id: number }) => each.id === 28);
    expect(record.domain).toBe(stack.origin.host);
    expect(settings.catalogue.apiLists[record.apiList]).toEqual([`${stack.origin.origin}/`]);
  });

  test('keeps requests inside the browser build', async () => {
    expect((await fetchStack('/..%2f..%2fcert.pem')).status).toBe(403);
  });

  test.each([
    [{ bytes: 1000 }, 1000, '1000'],
    [{ bytes: 1000, announceLength: false }, 1000, undefined],
  ])('serves an installer of %j', async (installer, length, header) => {
    stack.setScenario({ installer });
    const answer = await fetchStack('/downloads/app.apk');
    expect(answer.body).toHaveLength(length);
    expect(answer.headers['content-length']).toBe(header);
  });

  test('an installer that breaks off ends the connection part-way', async () => {
    stack.setScenario({ installer: { bytes: 100_000, breakAfter: 1000 } });
    await expect(fetchStack('/downloads/app.apk')).rejects.toThrow();
  });

  test('the admin endpoint switches the scenario', async () => {
    await fetchStack(
      '/admin/scenario',
      'POST',
      JSON.stringify({ alternateHosts: ['https://a.example/'] }),
    );
    expect(JSON.parse((await fetchStack('/admin/scenario')).body.toString())).toEqual({
      alternateHosts: ['https://a.example/'],
    });
  });
});
