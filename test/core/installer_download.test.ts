import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveInstaller } from '../../dev/installer';
import type { FileDownloadPort } from '../../src/platform/ports';
import { downloadInstaller } from '../../src/update/installer_download';
import { nodeDownload } from '../../tools/node_download';
import { loadCore } from '../fakes/core';
import { startServer, type ReceivedRequest, type TestServer } from '../fakes/http_server';
import { scratchFolder } from '../fakes/scratch';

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

/**
 * A whole answer without a length, its end told by the closed connection as HTTP/1.0 does, so
 * that a close after `closeAfter` bytes looks just like the end.
 */
const closeDelimited =
  (file: Buffer, etag: string | null, closeAfter = file.length): Answer =>
  (_request, response) => {
    response.useChunkedEncodingByDefault = false;
    response.writeHead(200, etag ? { etag } : {});
    response.end(file.subarray(0, closeAfter));
  };

/** The rest of the file from the requested byte, as a 206. */
const rest =
  (
    file: Buffer,
    etag: string | null,
    options: { extra?: Buffer; chunked?: boolean } = {},
  ): Answer =>
  (request, response) => {
    const from = Number(/bytes=(\d+)-/.exec(String(request.headers['range']))![1]);
    const body = Buffer.concat([file.subarray(from), options.extra ?? Buffer.alloc(0)]);
    response.writeHead(206, {
      ...(etag ? { etag } : {}),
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
  const folder = scratchFolder('velmora-installer-');
  return { apkPath: path.join(folder, 'app.apk'), progress: [] as [number, number | null][] };
}

async function run(
  server: TestServer,
  apkPath: string,
  progress: [number, number | null][],
  pauses: number[] = [0, 0, 0],
  files: FileDownloadPort = nodeDownload(),
) {
  loadCore({ ports: { download: files }, downloadRetryPausesMs: pauses });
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

  test.each<[string, Answer]>([
    ['a 206 without a validator', rest(installer(50_000, 9), null)],
    ['a 206 whose whole length changed', rest(installer(60_000), '"v1"')],
  ])('%s is not appended to the bytes held: the next try starts over', async (_label, second) => {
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

  test('each try that adds bytes keeps the retries: a file broken five times over completes', async () => {
    const bytes = 200_000;
    const server = await startServer((request, response) => {
      void serveInstaller(
        request as unknown as IncomingMessage,
        response,
        {
          bytes,
          breakAfter: 40_000,
        },
        () => undefined,
      );
    });
    servers.push(server);
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress, [0, 0, 0]);

    expect(server.requests).toHaveLength(5);
    expect(readFileSync(apkPath)).toHaveLength(bytes);
    expect(progress.at(-1)).toEqual([bytes, bytes]);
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

describe('a body whose end cannot be told from a cut', () => {
  const file = installer(50_000);

  test('a connection closed early is resumed, not handed over', async () => {
    const server = await scripted(closeDelimited(file, '"v1"', 20_000), rest(file, '"v1"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress, []);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=20000-', '"v1"'],
    ]);
  });

  test.each<[string, string | null]>([
    ['with a validator', '"v1"'],
    ['without one', null],
  ])('a whole body %s is handed over once a 416 confirms its length', async (_label, etag) => {
    const server = await scripted(
      closeDelimited(file, etag),
      status(416, { 'content-range': `bytes */${file.length}` }),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress, []);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=50000-', etag],
    ]);
    expect(progress.at(-1)).toEqual([file.length, file.length]);
  });

  test.each<[string, Answer]>([
    ['another length', status(416, { 'content-range': 'bytes */60000' })],
    ['no length', status(416)],
  ])('a 416 naming %s confirms nothing: the bytes are dropped', async (_label, probe) => {
    const server = await scripted(closeDelimited(file, '"v1"'), probe);
    const { apkPath, progress } = setUp();

    await expect(run(server, apkPath, progress, [])).rejects.toThrow(/416/);

    expect(existsSync(apkPath)).toBe(false);
    expect(existsSync(`${apkPath}.part`)).toBe(false);
  });

  test('a server that answers every range with the whole file again never gets it handed over', async () => {
    const server = await scripted(closeDelimited(file, null));
    const { apkPath, progress } = setUp();

    await expect(run(server, apkPath, progress)).rejects.toThrow(
      /answers a range request .* with the whole file, so the end of its 50000 bytes cannot be told from a cut/,
    );

    expect(existsSync(apkPath)).toBe(false);
    // The first answer, then three probes in a row that gained nothing.
    expect(server.requests).toHaveLength(4);
  });
});

describe('a failed write beside the download', () => {
  test('the identity file cannot be written: every try fails, the caller hears of it', async () => {
    const file = installer(50_000);
    const server = await scripted(whole(file, '"v1"'));
    const { apkPath, progress } = setUp();
    const full = Object.assign(new Error('ENOSPC: no space left on device, write'), {
      code: 'ENOSPC',
    });
    const files = { ...nodeDownload(), writeText: () => Promise.reject(full) };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const failed = run(server, apkPath, progress, [0, 0, 0], files);

      await expect(failed).rejects.toThrow('what identifies the bytes held could not be written');
      await expect(failed).rejects.toHaveProperty('cause', full);
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(4);
    expect(existsSync(apkPath)).toBe(false);
  });
});
