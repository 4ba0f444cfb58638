import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { downloadInstaller } from '../../src/update/installer_download';
import { nodeDownload } from '../../tools/node_download';
import { loadCore } from '../fakes/core';
import { startServer, type ReceivedRequest, type TestServer } from '../fakes/http_server';
import type { ServerResponse } from 'node:http';

/** The installer's bytes: each one a function of its position, so pieces only fit in place. */
function installer(length: number, seed = 0): Buffer {
  return Buffer.from(Array.from({ length }, (_, i) => (i * 31 + 7 + seed) & 0xff));
}

type Answer = (request: ReceivedRequest, response: ServerResponse) => void;

const servers: TestServer[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((each) => each.close()));
});

/** A server that plays one scripted answer per request, the last one again once the script ends. */
async function scripted(...answers: Answer[]): Promise<TestServer> {
  let next = 0;
  const server = await startServer((request, response) => {
    const answer = answers[Math.min(next++, answers.length - 1)]!;
    answer(request, response);
  });
  servers.push(server);
  return server;
}

/** A whole answer, optionally cut after `breakAfter` bytes. */
const whole =
  (file: Buffer, etag: string | null, breakAfter?: number): Answer =>
  (_request, response) => {
    response.writeHead(200, {
      'content-length': file.length,
      ...(etag ? { etag } : {}),
    });
    if (breakAfter === undefined) return void response.end(file);
    response.write(file.subarray(0, breakAfter), () => response.destroy());
  };

/** The rest of the file from the requested byte, as a 206. */
const rest =
  (file: Buffer, etag: string, options: { extra?: Buffer; chunked?: boolean } = {}): Answer =>
  (request, response) => {
    const from = Number(/bytes=(\d+)-/.exec(String(request.headers['range']))![1]);
    const body = Buffer.concat([file.subarray(from), options.extra ?? Buffer.alloc(0)]);
    response.writeHead(206, {
      etag,
      'content-range': `bytes ${from}-${file.length - 1}/${file.length}`,
      ...(options.chunked ? {} : { 'content-length': body.length }),
    });
    response.end(body);
  };

const status =
  (code: number, headers: Record<string, string> = {}): Answer =>
  (_request, response) => {
    response.writeHead(code, headers);
    response.end();
  };

function setUp() {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-installer-'));
  return { apkPath: path.join(folder, 'app.apk'), progress: [] as [number, number | null][] };
}

async function run(
  server: TestServer,
  apkPath: string,
  progress: [number, number | null][],
  pauses: number[] = [0, 0, 0],
) {
  loadCore({ ports: { download: nodeDownload() }, downloadRetryPausesMs: pauses });
  await downloadInstaller({
    link: `${server.base}app.apk`,
    apkPath,
    onProgress: (received, total) => progress.push([received, total]),
  });
}

const ranges = (server: TestServer) =>
  server.requests.map((request) => [
    request.headers['range'] ?? null,
    request.headers['if-range'] ?? null,
  ]);

describe('the installer download', () => {
  const file = installer(50_000);

  test('a whole answer is moved into place and leaves nothing beside it', async () => {
    const server = await scripted(whole(file, '"v1"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(existsSync(`${apkPath}.part`)).toBe(false);
    expect(existsSync(`${apkPath}.part.json`)).toBe(false);
    expect(progress.at(-1)).toEqual([file.length, file.length]);
  });

  test('a broken connection is resumed by itself with Range and If-Range; progress counts what was held', async () => {
    const server = await scripted(whole(file, '"v1"', 20_000), rest(file, '"v1"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=20000-', '"v1"'],
    ]);
    const resumed = progress.filter(([received]) => received > 20_000);
    expect(resumed.every(([, total]) => total === file.length)).toBe(true);
    expect(progress.at(-1)).toEqual([file.length, file.length]);
  });

  test('a 200 to the resumed request starts over with the new file', async () => {
    const changed = installer(30_000, 5);
    const server = await scripted(whole(file, '"v1"', 20_000), whole(changed, '"v2"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(changed)).toBe(true);
    expect(ranges(server)[1]).toEqual(['bytes=20000-', '"v1"']);
  });

  test.each<[string, Answer]>([
    ['a 416', status(416, { 'content-range': `bytes */${file.length}` })],
    ['a 206 with another ETag', rest(file, '"v2"')],
    [
      'a 206 whose final length is wrong',
      rest(file, '"v1"', { extra: Buffer.from('xx'), chunked: true }),
    ],
  ])('%s to the resumed request starts over from the first byte', async (_label, second) => {
    const server = await scripted(whole(file, '"v1"', 20_000), second, whole(file, '"v1"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=20000-', '"v1"'],
      [null, null],
    ]);
  });

  test('without a validator the bytes held cannot be trusted: the retry starts over', async () => {
    const server = await scripted(whole(file, null, 20_000), whole(file, null));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  test('after three automatic retries the failure reaches the caller; the next call resumes', async () => {
    const server = await scripted(
      whole(file, '"v1"', 10_000),
      status(503),
      status(503),
      status(503),
      rest(file, '"v1"'),
    );
    const { apkPath, progress } = setUp();

    await expect(run(server, apkPath, progress)).rejects.toThrow('answered 503');
    expect(server.requests).toHaveLength(4);
    expect(existsSync(apkPath)).toBe(false);

    await run(server, apkPath, progress);
    expect(ranges(server)[4]).toEqual(['bytes=10000-', '"v1"']);
    expect(readFileSync(apkPath).equals(file)).toBe(true);
  });

  test('a previous installer stays in place until the new one is complete', async () => {
    const server = await scripted(whole(file, '"v1"', 20_000));
    const { apkPath, progress } = setUp();
    writeFileSync(apkPath, 'previous installer');

    await expect(run(server, apkPath, progress, [])).rejects.toThrow();

    expect(readFileSync(apkPath, 'utf8')).toBe('previous installer');
    expect((await nodeDownload().size(`${apkPath}.part`)) ?? 0).toBe(20_000);
  });
});
