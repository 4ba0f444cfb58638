/*
 * Drives the resumable installer download against scripted servers, scripted ports and a fake
 * clock. A case lists the answers in order, runs the download, then compares the installer on
 * disk, the ranges asked for and the logged reason for a retry. Bytes received so far wait in a
 * .part file, and a .part.json file beside it names the link, validator and length they belong to.
 * A resume sends Range with If-Range, and bytes that cannot be tied to the file are dropped and
 * fetched again. Servers and log lines sit in shared lists that are cleared after each case.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveInstaller } from '../../dev/installer';
import type { DownloadAnswer, FileDownloadPort, RangeRequest } from '../../src/platform/ports';
import { downloadInstaller } from '../../src/update/installer_download';
import { nodeDownload } from '../../tools/node_download';
import { loadCore } from '../fakes/core';
import { startServer, type ReceivedRequest, type TestServer } from '../fakes/http_server';
import { scratchFolder } from '../fakes/scratch';

/** The installer's bytes: each one a function of its position, so pieces only fit in place. */
function installer(length: number, seed = 0): Buffer {
  // With seed 0 the first bytes are 7, 38 and 69. As 31 is odd, the pattern repeats only after 256
  // bytes, so a piece put one byte off shows in a comparison. The seed shifts each value and so
  // gives another file of the same length.
  return Buffer.from(Array.from({ length }, (_, i) => (i * 31 + 7 + seed) & 0xff));
}

/**
 * An answer writes to the response itself, so it can also cut the connection in the middle of a
 * body.
 */
type Answer = (request: ReceivedRequest, response: ServerResponse) => void;

const servers: TestServer[] = [];
/** The shell's log of the case: a brand team reads there why a try was given up. */
const logged: string[] = [];
afterEach(async () => {
  // Without this, a reason logged by an earlier case could satisfy retriedBecause in a later one.
  logged.splice(0);
  await Promise.all(servers.splice(0).map((each) => each.close()));
});

/** That a try was given up and retried, and why, as the log tells it. */
function retriedBecause(reason: string): void {
  // toContain on a list looks for an equal entry, so the reason has to match to the last
  // character, and the line fits only runs whose pauses are 0.
  expect(logged).toContain(
    `installer_download: the installer download broke off; retrying in 0 ms: ${reason}`,
  );
}

/**
 * A server that plays one scripted answer per request, the last one again once the script ends.
 * A request an answer cannot serve (a rest asked for without a range) has its connection closed,
 * so that a fault fails its case at once instead of waiting for the stall limit.
 */
async function scripted(...answers: Answer[]): Promise<TestServer> {
  // Counts the requests to this server. Math.min holds the index at the last answer: with two
  // answers, the third request gets the second one again.
  let next = 0;
  const server = await startServer((request, response) => {
    const answer = answers[Math.min(next++, answers.length - 1)]!;
    try {
      answer(request, response);
    } catch {
      response.destroy();
    }
  });
  servers.push(server);
  return server;
}

/** A whole answer, optionally cut after `breakAfter` bytes. */
const whole =
  (file: Buffer, etag: string | null, breakAfter?: number): Answer =>
  (_request, response) => {
    // The full length is announced even when the body will be cut, which is how the client can
    // tell a break from the end.
    response.writeHead(200, {
      'content-length': file.length,
      ...(etag ? { etag } : {}),
    });
    if (breakAfter === undefined) return void response.end(file);
    // Destroying the connection only in the write callback lets the bytes go out first; done at
    // once, it could leave the client with fewer than breakAfter.
    response.write(file.subarray(0, breakAfter), () => response.destroy());
  };

/**
 * A whole answer without a length, its end told by the closed connection as HTTP/1.0 does, so
 * that a close after `closeAfter` bytes looks just like the end.
 */
const closeDelimited =
  (file: Buffer, etag: string | null, closeAfter = file.length): Answer =>
  (_request, response) => {
    // With neither chunked encoding nor a Content-Length, Node can mark the end of the body only
    // by closing the connection.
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
    // Without a Range header exec returns null and this line throws, which scripted turns into a
    // closed connection.
    const from = Number(/bytes=(\d+)-/.exec(String(request.headers['range']))![1]);
    // The extra bytes lie past the range named below. With chunked set there is no Content-Length
    // to give them away, so only counting what arrives can.
    const body = Buffer.concat([file.subarray(from), options.extra ?? Buffer.alloc(0)]);
    // The last byte in Content-Range is inclusive: from 20000 in a file of 50000, this names bytes
    // 20000-49999/50000.
    response.writeHead(206, {
      ...(etag ? { etag } : {}),
      'content-range': `bytes ${from}-${file.length - 1}/${file.length}`,
      ...(options.chunked ? {} : { 'content-length': body.length }),
    });
    response.end(body);
  };

/**
 * An answer without a body, for a server that is busy or, with a Content-Range header, for a 416
 * that names the file's length.
 */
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

/**
 * The list of pauses also sets how many tries in a row may gain nothing: [0, 0, 0] allows three
 * retries without waiting, and [] allows none.
 */
async function run(
  server: TestServer,
  apkPath: string,
  progress: [number, number | null][],
  pauses: number[] = [0, 0, 0],
  files: FileDownloadPort = nodeDownload(),
) {
  // This has to come before the download starts, since it sets the port, the log and the pauses
  // the download works with.
  loadCore({
    ports: { download: files, log: (line) => logged.push(line) },
    downloadRetryPausesMs: pauses,
  });
  await downloadInstaller({
    link: `${server.base}app.apk`,
    apkPath,
    onProgress: (received, total) => progress.push([received, total]),
  });
}

/**
 * One pair of Range and If-Range per request, in order; [null, null] is a request for the whole
 * file.
 */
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
    // The first answer announces 50000 bytes and breaks after 20000. Those are bytes 0 to 19999,
    // so the resume starts at byte 20000.
    const server = await scripted(whole(file, '"v1"', 20_000), rest(file, '"v1"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=20000-', '"v1"'],
    ]);
    // Counts above 20000 can only come from the resumed request. Their total must still be the
    // whole 50000, not the 30000 bytes that request brings.
    const resumed = progress.filter(([received]) => received > 20_000);
    expect(resumed.every(([, total]) => total === file.length)).toBe(true);
    expect(progress.at(-1)).toEqual([file.length, file.length]);
  });

  test('a 200 to the resumed request starts over with the new file', async () => {
    // Another length and another seed, so old bytes left at the front of the new file would fail
    // the comparison.
    const changed = installer(30_000, 5);
    const server = await scripted(whole(file, '"v1"', 20_000), whole(changed, '"v2"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(changed)).toBe(true);
    // If-Range carries the old validator and leaves the choice to the server: a 200 instead of a
    // 206 means the bytes held no longer belong to its file.
    expect(ranges(server)[1]).toEqual(['bytes=20000-', '"v1"']);
  });

  // Each row is the answer to a request made with 20000 bytes held, and the reason the log must
  // give. In the last row 30000 bytes were due and 30002 come without an announced length, so the
  // excess shows only in the count.
  test.each<[string, Answer, string]>([
    [
      'a 416',
      status(416, { 'content-range': `bytes */${file.length}` }),
      "the server's file has 50000 bytes, not the 20000 held (416)",
    ],
    [
      'a 206 with another ETag',
      rest(file, '"v2"'),
      'the rest belongs to another version of the file',
    ],
    [
      'a 206 whose final length is wrong',
      rest(file, '"v1"', { extra: Buffer.from('xx'), chunked: true }),
      'the rest brought 30002 bytes, more than its range names',
    ],
  ])('%s to the resumed request starts over from the first byte', async (_label, second, why) => {
    // Three answers: the one that breaks, the one that cannot be used, and the whole file for the
    // fresh start that must follow.
    const server = await scripted(whole(file, '"v1"', 20_000), second, whole(file, '"v1"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=20000-', '"v1"'],
      [null, null],
    ]);
    retriedBecause(why);
  });

  // Both answers start at the right byte. What gives them away is the missing validator in the
  // first, whose bytes do differ (seed 9), and the total of 60000 in the second.
  test.each<[string, Answer, string]>([
    [
      'a 206 without a validator',
      rest(installer(50_000, 9), null),
      'the rest came without a validator, so it may belong to another file',
    ],
    [
      'a 206 whose whole length changed',
      rest(installer(60_000), '"v1"'),
      "the file's length changed from 50000 to 60000",
    ],
  ])(
    '%s is not appended to the bytes held: the next try starts over',
    async (_label, second, why) => {
      const server = await scripted(whole(file, '"v1"', 20_000), second, whole(file, '"v1"'));
      const { apkPath, progress } = setUp();

      await run(server, apkPath, progress);

      expect(readFileSync(apkPath).equals(file)).toBe(true);
      expect(ranges(server)).toEqual([
        [null, null],
        ['bytes=20000-', '"v1"'],
        [null, null],
      ]);
      retriedBecause(why);
    },
  );

  // If-Range would have nothing to compare, and the rest of a changed file could be joined to the
  // old bytes unnoticed.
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
    // The first try gains 10000 bytes, so it uses up none of the retries; the three 503 answers
    // then use all three, which makes four requests. The second run gets the fifth answer and goes
    // on from the bytes on disk.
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
    // Each connection brings 40000 of the 200000 bytes, so five requests are needed, one more than
    // a first try and three retries would allow if gains did not count.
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
    // This server was not started through scripted, so it has to be put on the list by hand to be
    // closed.
    servers.push(server);
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress, [0, 0, 0]);

    expect(server.requests).toHaveLength(5);
    // Only the length is compared, because the content comes from serveInstaller and not from
    // installer().
    expect(readFileSync(apkPath).length).toBe(bytes);
    expect(progress.at(-1)).toEqual([bytes, bytes]);
  });

  test('a previous installer stays in place until the new one is complete', async () => {
    const server = await scripted(whole(file, '"v1"', 20_000));
    const { apkPath, progress } = setUp();
    writeFileSync(apkPath, 'previous installer');

    await expect(run(server, apkPath, progress, [])).rejects.toThrow();

    expect(readFileSync(apkPath, 'utf8')).toBe('previous installer');
    // The new bytes are kept apart from the installer, so the failed run leaves both the old file
    // and 20000 bytes for a later resume.
    expect((await nodeDownload().size(`${apkPath}.part`)) ?? 0).toBe(20_000);
  });
});

// Without an announced length, a connection closed after 20000 bytes looks the same as one closed
// after all 50000. The download settles it by asking for the bytes after those it holds: a 206
// brings more, and a 416 naming the length held confirms the end.
describe('a body whose end cannot be told from a cut', () => {
  const file = installer(50_000);

  test('a connection closed early is resumed, not handed over', async () => {
    const server = await scripted(closeDelimited(file, '"v1"', 20_000), rest(file, '"v1"'));
    const { apkPath, progress } = setUp();

    // No retry is allowed, yet a second request follows: asking for what comes after bytes just
    // gained does not count as one.
    await run(server, apkPath, progress, []);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=20000-', '"v1"'],
    ]);
    expect(logged).toContain(
      'installer_download: the server announced no length, so the end of its 20000 bytes cannot be told from a cut; asking for what follows them',
    );
  });

  test.each<[string, string | null]>([
    ['with a validator', '"v1"'],
    ['without one', null],
  ])('a whole body %s is handed over once a 416 confirms its length', async (_label, etag) => {
    // The file's last byte is 49999, so the probe from byte 50000 asks for something past the end,
    // and a server that serves ranges answers it with 416.
    const server = await scripted(
      closeDelimited(file, etag),
      status(416, { 'content-range': `bytes */${file.length}` }),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress, []);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    // Bytes that came without a validator are probed with Range alone, while those with one send
    // it along.
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=50000-', etag],
    ]);
    expect(progress.at(-1)).toEqual([file.length, file.length]);
  });

  test('bytes that came without a validator are confirmed by a 416 of their length, whatever its ETag', async () => {
    // No earlier ETag exists that "v9" could contradict, so the length alone decides.
    const server = await scripted(
      closeDelimited(file, null),
      status(416, { 'content-range': `bytes */${file.length}`, etag: '"v9"' }),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress, []);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=50000-', null],
    ]);
  });

  // 60000 says that the file goes on past the 50000 bytes held, and a 416 without Content-Range
  // says nothing of the length. Either way the partial file is deleted, not kept for a resume.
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
    // The one answer is repeated for each request. A probe gets the same 50000 bytes from the
    // start again, which neither adds to them nor proves their end, so it counts as a try without
    // gain.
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
    // Shaped like the error Node raises on a full disk. The same object has to come back as the
    // cause, so that the log can name the real reason.
    const full = Object.assign(new Error('ENOSPC: no space left on device, write'), {
      code: 'ENOSPC',
    });
    // Only the identity file fails to be written; the bytes still go to disk through the real
    // adapter.
    const files = { ...nodeDownload(), writeText: () => Promise.reject(full) };
    const unhandled = jest.fn();
    // A write whose promise nobody awaits would reject unheard. This listener catches that, and
    // the 50 ms wait below gives a late rejection time to appear.
    process.on('unhandledRejection', unhandled);
    try {
      const failed = run(server, apkPath, progress, [0, 0, 0], files);

      await expect(failed).rejects.toThrow('what identifies the bytes held could not be written');
      // The same promise is awaited again: this is a second look at one failure, not a second
      // download.
      await expect(failed).rejects.toHaveProperty('cause', full);
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      // Taken off even when a check fails, because the listener belongs to the whole process and
      // would outlive the case.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    // Bytes whose origin cannot be recorded are no gain, so each try uses up a retry: one first
    // try and three more.
    expect(server.requests).toHaveLength(4);
    expect(existsSync(apkPath)).toBe(false);
  });
});

describe('a server that goes quiet', () => {
  const file = installer(50_000);

  test('a try with no byte for the stall limit is given up, and the next one resumes', async () => {
    // Sends 20000 of the announced 50000 bytes and then leaves the connection open, so neither an
    // end nor a break tells the client to stop waiting.
    const quiet: Answer = (_request, response) => {
      response.writeHead(200, { 'content-length': file.length, etag: '"v1"' });
      response.write(file.subarray(0, 20_000));
    };
    const server = await scripted(quiet, rest(file, '"v1"'));
    const { apkPath, progress } = setUp();
    const lines: string[] = [];

    // Loaded here and not through run, which takes no stall limit.
    loadCore({
      ports: { download: nodeDownload(), log: (line) => lines.push(line) },
      downloadRetryPausesMs: [0, 0, 0],
      downloadStallMs: 300,
    });
    await downloadInstaller({
      link: `${server.base}app.apk`,
      apkPath,
      onProgress: (received, total) => progress.push([received, total]),
    });

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=20000-', '"v1"'],
    ]);
    expect(lines.some((line) => line.includes('no byte came for 300 ms'))).toBe(true);
    // Without the watchdog the try would wait for undici's five minutes.
  }, 30_000);

  test('a server that never answers fails the download once the retries are used up', async () => {
    // Not even a head comes back, so the limit has to count from the start of the try and not only
    // from a first byte.
    const server = await scripted(() => undefined);
    const { apkPath } = setUp();
    loadCore({
      ports: { download: nodeDownload() },
      downloadRetryPausesMs: [0],
      downloadStallMs: 300,
    });

    const done = downloadInstaller({
      link: `${server.base}app.apk`,
      apkPath,
      onProgress: () => undefined,
    });

    await expect(done).rejects.toThrow('no byte came for 300 ms');
    // The log then says what the stack reported as the try was ended.
    await expect(done).rejects.toHaveProperty('cause.name', 'AbortError');
    // The first try and the single retry that one pause allows.
    expect(server.requests).toHaveLength(2);
  }, 30_000);

  // The limit itself, on the shell's own timers: a byte just before it keeps the try going.
  test('the limit counts from the last byte: 29,999 ms of quiet are waited out, 30,000 are not', async () => {
    // The fake clock has to be in place before the download sets its timer, or the 30 seconds
    // would pass in real time.
    jest.useFakeTimers();
    try {
      const core = loadCore({ downloadRetryPausesMs: [0] });
      const done = downloadInstaller({
        link: 'https://downloads.velmora.example/app.apk',
        apkPath: '/storage/app/app.apk',
        onProgress: () => undefined,
      });
      // The download is left unfinished when the case ends. This handler keeps a late failure from
      // surfacing as an unhandled rejection.
      done.catch(() => undefined);
      // Lets the waiting promises run until the port has been called; before that there is no
      // first try to report progress on.
      await jest.advanceTimersByTimeAsync(0);
      const [first] = core.fake.downloads;
      const given = () => core.fake.lines.filter((line) => line.includes('no byte came')).length;
      // The clock starts with this byte. The next comes 29,999 ms later, and after another 29,999
      // ms almost a minute has passed in all, but the last quiet stretch is still 1 ms short of
      // the limit.
      first!.progress({ received: 10, total: 100 });
      await jest.advanceTimersByTimeAsync(29_999);
      first!.progress({ received: 20, total: 100 });
      await jest.advanceTimersByTimeAsync(29_999);
      expect(given()).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(given()).toBe(1);
      // The pause before the retry, 0 here; the retry starts afresh, as the fake kept no bytes.
      await jest.runOnlyPendingTimersAsync();
      expect(core.fake.downloads).toHaveLength(2);
      expect(core.fake.downloads[1]!.range).toBeUndefined();
    } finally {
      // Given back even after a failed check, since the cases that follow wait on real servers and
      // need real time.
      jest.useRealTimers();
    }
  });
});

describe('one download per file', () => {
  /** A whole answer sent in small pieces, a turn of the event loop apart. */
  const trickled =
    (file: Buffer, etag: string): Answer =>
    (_request, response) => {
      response.writeHead(200, { 'content-length': file.length, etag });
      let at = 0;
      const next = () => {
        if (at >= file.length) return void response.end();
        // The first argument of subarray is read before the second moves at forward, so the pieces
        // are bytes 0 to 9999, then 10000 to 19999 and so on. The next piece waits until this one
        // is written.
        response.write(file.subarray(at, (at += 10_000)), () => setImmediate(next));
      };
      next();
    };

  test('a second caller for the same link joins the first: one request, both hear the end', async () => {
    const file = installer(200_000);
    const server = await scripted(trickled(file, '"v1"'));
    const { apkPath } = setUp();
    loadCore({ ports: { download: nodeDownload() } });
    const heard: [string, number][] = [];
    // Each caller brings its own listener, and both have to hear of the last byte although only
    // one download runs.
    const call = (who: string) =>
      downloadInstaller({
        link: `${server.base}app.apk`,
        apkPath,
        onProgress: (received) => heard.push([who, received]),
      });

    // Both calls are made in the same turn, so the second arrives while the first is still under
    // way.
    await Promise.all([call('first'), call('second')]);

    expect(server.requests).toHaveLength(1);
    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(heard).toContainEqual(['first', file.length]);
    expect(heard).toContainEqual(['second', file.length]);
  });

  test('a caller for another release waits for the one under way, then replaces it whole', async () => {
    const older = installer(400_000, 1);
    const newer = installer(400_000, 2);
    // The order of events is the proof: the newer server is asked only after the older call has
    // resolved, so the two do not write the same partial file at once.
    const events: string[] = [];
    const olderServer = await scripted(trickled(older, '"v1"'));
    const newerServer = await scripted((request, response) => {
      events.push('newer asked');
      trickled(newer, '"v2"')(request, response);
    });
    const { apkPath } = setUp();
    loadCore({ ports: { download: nodeDownload() } });
    const call = (server: TestServer, name: string) =>
      downloadInstaller({
        link: `${server.base}app.apk`,
        apkPath,
        onProgress: () => undefined,
      }).then(() => void events.push(`${name} done`));

    // Both calls name the same target file but different links, so the second cannot simply join
    // the first.
    await Promise.all([call(olderServer, 'older'), call(newerServer, 'newer')]);

    expect(events).toEqual(['older done', 'newer asked', 'newer done']);
    expect(readFileSync(apkPath).equals(newer)).toBe(true);
  });
});

/**
 * The download port as a platform's stack would serve https:// addresses: the answers are
 * scripted by address, and each one a 200 with the file's bytes unless it says otherwise.
 */
function scriptedPort(answers: Record<string, Partial<DownloadAnswer> & { body?: string }>) {
  // The addresses the port was given, in order, so that a case can show that one was not
  // contacted.
  const asked: string[] = [];
  const port = {
    ...nodeDownload(),
    async download(url, path, range, watcher) {
      asked.push(url);
      // An address without a script answers 404, so a download that goes somewhere unexpected
      // fails.
      const { body = '', ...answer } = answers[url] ?? { status: 404 };
      const head: DownloadAnswer = { status: 200, headers: {}, ...answer };
      // The head is reported before any byte is written, so the download can judge an answer
      // before bytes are counted.
      watcher.answered(head);
      if (head.status === 200) {
        // This writes the whole body and ignores the range, so the port suits only cases that ask
        // for the file from its first byte.
        writeFileSync(path, body);
        watcher.progressed({ received: body.length, total: body.length });
      }
      return head;
    },
  } satisfies FileDownloadPort;
  return { port, asked };
}

/**
 * 'apk!' is 4 bytes long, just as announced, so the file is complete after one answer and needs no
 * probe.
 */
const fileAnswer = { headers: { 'content-length': '4', etag: '"v1"' }, body: 'apk!' };

describe('where the installer may come from', () => {
  const file = installer(30_000);

  test('a redirect is followed by the shell itself, with the range it asked for', async () => {
    // The target breaks off after 10000 bytes. The second try starts again at the original link,
    // not at the address it was led to, and its range goes along through the redirect, so each
    // server sees two requests.
    const target = await scripted(whole(file, '"v1"', 10_000), rest(file, '"v1"'));
    const redirecting = await scripted((request, response) => {
      response.writeHead(302, { location: `${target.base}moved/app.apk` });
      response.end();
    });
    const { apkPath, progress } = setUp();

    await run(redirecting, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(redirecting.requests).toHaveLength(2);
    expect(target.requests.map((request) => request.path)).toEqual([
      '/moved/app.apk',
      '/moved/app.apk',
    ]);
    expect(ranges(target)).toEqual([
      [null, null],
      ['bytes=10000-', '"v1"'],
    ]);
  });

  test("the tools' adapter hands a redirect back instead of following it", async () => {
    const target = await scripted(whole(file, '"v1"'));
    const redirecting = await scripted((_request, response) => {
      response.writeHead(302, { location: `${target.base}app.apk` });
      response.end('moved');
    });
    const { apkPath } = setUp();
    const watcher = { answered: () => undefined, progressed: () => undefined };

    // The adapter is called on its own here, because judging the next address is the download's
    // task and the port must not follow it unasked.
    const answer = await nodeDownload().download(
      `${redirecting.base}app.apk`,
      apkPath,
      undefined,
      watcher,
      new AbortController().signal,
    );

    expect(answer).toMatchObject({ status: 302, headers: { location: `${target.base}app.apk` } });
    expect(target.requests).toEqual([]);
    // The redirect has a body of its own, 'moved', and that must not land where the installer
    // belongs.
    expect(existsSync(apkPath)).toBe(false);
  });

  test.each<[string, Record<string, Partial<DownloadAnswer> & { body?: string }>, string | null]>([
    [
      'a redirect to another https:// address is followed',
      {
        'https://dl.example/app.apk': {
          status: 301,
          headers: { location: 'https://cdn.example/a.apk' },
        },
        'https://cdn.example/a.apk': fileAnswer,
      },
      null,
    ],
    [
      'a relative redirect stays on the https:// host',
      {
        'https://dl.example/app.apk': { status: 307, headers: { location: '/v2/app.apk' } },
        'https://dl.example/v2/app.apk': fileAnswer,
      },
      null,
    ],
    [
      'a redirect to http:// is refused before it is followed',
      {
        'https://dl.example/app.apk': {
          status: 302,
          headers: { location: 'http://dl.example/app.apk' },
        },
        'http://dl.example/app.apk': fileAnswer,
      },
      'redirects to http://dl.example/app.apk is not https://',
    ],
    [
      'a redirect to a loopback http:// address is refused too',
      {
        'https://dl.example/app.apk': {
          status: 302,
          headers: { location: 'http://127.0.0.1/app.apk' },
        },
        'http://127.0.0.1/app.apk': fileAnswer,
      },
      'is not https://',
    ],
    [
      'an answer a stack followed to http:// is refused and its bytes dropped',
      { 'https://dl.example/app.apk': { ...fileAnswer, url: 'http://dl.example/app.apk' } },
      'the installer came from http://dl.example/app.apk is not https://',
    ],
    // Without a Location there is nowhere to go: the answer is the try's own.
    [
      'a redirect status without a Location fails the try as it stands',
      { 'https://dl.example/app.apk': { status: 302, headers: {} } },
      'the installer download answered 302',
    ],
    [
      'a redirect to an address that cannot be read is refused, named as it came',
      {
        'https://dl.example/app.apk': {
          status: 302,
          headers: { location: 'https://dl example/app.apk' },
        },
      },
      'https://dl.example/app.apk redirects to https://dl example/app.apk is not https://',
    ],
    [
      'a 206 to a request for the whole file is no part of anything held',
      {
        'https://dl.example/app.apk': {
          status: 206,
          headers: { 'content-range': 'bytes 0-3/4', 'content-length': '4', etag: '"v1"' },
        },
      },
      'the installer download answered 206',
    ],
  ])('%s', async (_label, answers, refusal) => {
    const { port, asked } = scriptedPort(answers);
    const { apkPath } = setUp();
    // No retries, so the first refusal reaches the caller at once.
    loadCore({ ports: { download: port }, downloadRetryPausesMs: [] });

    const done = downloadInstaller({
      link: 'https://dl.example/app.apk',
      apkPath,
      onProgress: () => undefined,
    });

    if (refusal === null) {
      await done;
      expect(readFileSync(apkPath, 'utf8')).toBe('apk!');
    } else {
      // toThrow with a text looks for it anywhere in the message, so a row can give just the
      // telling part.
      await expect(done).rejects.toThrow(refusal);
      expect(existsSync(apkPath)).toBe(false);
      expect(existsSync(`${apkPath}.part`)).toBe(false);
      expect(asked.filter((url) => url.startsWith('http:'))).toEqual([]);
    }
  });

  test('an answer that is no redirect is the file, whatever Location it carries', async () => {
    const { port, asked } = scriptedPort({
      'https://dl.example/app.apk': {
        ...fileAnswer,
        headers: { ...fileAnswer.headers, location: 'https://cdn.example/a.apk' },
      },
    });
    const { apkPath } = setUp();
    loadCore({ ports: { download: port }, downloadRetryPausesMs: [] });

    await downloadInstaller({
      link: 'https://dl.example/app.apk',
      apkPath,
      onProgress: () => undefined,
    });

    expect(readFileSync(apkPath, 'utf8')).toBe('apk!');
    // One request only: the address in Location has no script and would have answered 404.
    expect(asked).toEqual(['https://dl.example/app.apk']);
  });

  // A stack may hand over the bytes that came before a break as a whole body.
  test.each([
    ['fewer', '8'],
    ['more', '2'],
  ])(
    'a body that ends in good order with %s bytes than announced is not handed over',
    async (_label, length) => {
      // 'apk!' has 4 bytes, so with 8 announced some are missing and with 2 there are too many. In
      // neither case are the bytes kept for a resume.
      const { port } = scriptedPort({
        'https://dl.example/app.apk': {
          ...fileAnswer,
          headers: { ...fileAnswer.headers, 'content-length': length },
        },
      });
      const { apkPath } = setUp();
      loadCore({ ports: { download: port }, downloadRetryPausesMs: [] });

      await expect(
        downloadInstaller({
          link: 'https://dl.example/app.apk',
          apkPath,
          onProgress: () => undefined,
        }),
      ).rejects.toThrow(`the installer has 4 bytes, not the ${length} announced`);
      expect(existsSync(apkPath)).toBe(false);
      expect(existsSync(`${apkPath}.part`)).toBe(false);
    },
  );

  // Whatever else a stack makes of it, only digits are a length to hand the file over by.
  test.each([
    ['4', 1],
    ['+4', 2],
    ['4.0', 2],
    ['0x4', 2],
  ])(
    'a Content-Length of %p: the file is handed over after %p request(s)',
    async (length, requests) => {
      const asked: (RangeRequest | undefined)[] = [];
      const port = {
        ...nodeDownload(),
        async download(_url, path, range, watcher) {
          asked.push(range);
          // A request with a range is the probe, and the 416 confirms 4 bytes. A length of '4'
          // needs no probe, hence one request. Number would read '+4', '4.0' and '0x4' as 4 too,
          // but they are not plain digits, so the length counts as unknown and a second request
          // follows.
          const head: DownloadAnswer = range
            ? { status: 416, headers: { 'content-range': 'bytes */4', etag: '"v1"' } }
            : { status: 200, headers: { 'content-length': length, etag: '"v1"' } };
          watcher.answered(head);
          if (!range) {
            writeFileSync(path, 'apk!');
            // The total is null, so the port gives no length away and the header is the only
            // source for it.
            watcher.progressed({ received: 4, total: null });
          }
          return head;
        },
      } satisfies FileDownloadPort;
      const { apkPath } = setUp();
      loadCore({ ports: { download: port }, downloadRetryPausesMs: [] });

      await downloadInstaller({
        link: 'https://dl.example/app.apk',
        apkPath,
        onProgress: () => undefined,
      });

      expect(readFileSync(apkPath, 'utf8')).toBe('apk!');
      expect(asked).toHaveLength(requests);
    },
  );

  test('twenty redirects are followed, the twenty-first is not', async () => {
    // The argument is the number of redirects: hops(2) leads from /0 to /1 to /2 and puts the file
    // at /2. So 20 and 21 lie on either side of the limit.
    const hops = (count: number) =>
      Object.fromEntries([
        ...Array.from({ length: count }, (_, i) => [
          `https://dl.example/${i}`,
          { status: 302, headers: { location: `https://dl.example/${i + 1}` } },
        ]),
        [`https://dl.example/${count}`, fileAnswer],
      ]);
    for (const [count, outcome] of [
      [20, 'complete'],
      [21, 'refused'],
    ] as const) {
      const { port } = scriptedPort(hops(count));
      const { apkPath } = setUp();
      loadCore({ ports: { download: port }, downloadRetryPausesMs: [] });
      const done = downloadInstaller({
        link: 'https://dl.example/0',
        apkPath,
        onProgress: () => undefined,
      });
      if (outcome === 'complete') await expect(done).resolves.toBeUndefined();
      else await expect(done).rejects.toThrow('more than 20 redirects');
    }
  });

  test.each(['http://downloads.velmora.example/app.apk', 'ftp://127.0.0.1/app.apk', 'not a link'])(
    'the link %p is refused before anything is asked',
    async (link) => {
      // No answer is scripted and none is needed, as the link is judged before the port is called.
      const { port, asked } = scriptedPort({});
      loadCore({ ports: { download: port } });

      await expect(
        downloadInstaller({ link, apkPath: setUp().apkPath, onProgress: () => undefined }),
      ).rejects.toThrow('is not https://');
      expect(asked).toEqual([]);
    },
  );

  test('a link written HTTPS:// is taken', async () => {
    // The script knows the address only in small letters, so the link has to be normalised before
    // it reaches the port, or the answer would be 404.
    const { port } = scriptedPort({ 'https://dl.example/app.apk': fileAnswer });
    const { apkPath } = setUp();
    loadCore({ ports: { download: port } });

    await downloadInstaller({
      link: 'HTTPS://DL.example/app.apk',
      apkPath,
      onProgress: () => undefined,
    });

    expect(readFileSync(apkPath, 'utf8')).toBe('apk!');
  });
});

describe('what the answers say of the file', () => {
  const file = installer(200_000);

  /** A 206 naming `contentRange`, with the file's bytes from `from` for `bytes` bytes, its end told by the close. */
  const part =
    (
      contentRange: string,
      from: number,
      bytes: number,
      headers: Record<string, string> = {},
    ): Answer =>
    (_request, response) => {
      // Closing the connection ends the body unless the headers carry a length, so a body shorter
      // than its range still arrives as an orderly end and only the count shows the gap.
      response.useChunkedEncodingByDefault = false;
      response.writeHead(206, { etag: '"v1"', 'content-range': contentRange, ...headers });
      // The third argument is a count, not a position: from 80000 with 50000, this sends bytes
      // 80000 to 129999.
      response.end(file.subarray(from, from + bytes));
    };

  test('a 416 that contradicts an earlier 206 of the same version confirms nothing', async () => {
    // After the second answer 80000 + 50000 = 130000 bytes are held, and the 416 names just that
    // length. It would confirm them, had the 206 not named bytes up to 199999; that earlier claim
    // outweighs it, and the download starts over.
    const server = await scripted(
      closeDelimited(file, '"v1"', 80_000),
      // Bytes 80000 to 199999 exist, says this one, and then its connection closes early.
      part('bytes 80000-199999/*', 80_000, 50_000),
      status(416, { 'content-range': 'bytes */130000', etag: '"v1"' }),
      whole(file, '"v1"'),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=80000-', '"v1"'],
      ['bytes=130000-', '"v1"'],
      [null, null],
    ]);
    retriedBecause(
      "the server's file has 130000 bytes (416), where an earlier answer named bytes up to 200000",
    );
  });

  test('a 206 naming a smaller file than an earlier 206 of the same version showed is not appended', async () => {
    // The third answer continues at the right byte with the right ETag. But its whole length of
    // 150000 cannot hold byte 199999, which the second answer named, so it must describe another
    // file.
    const server = await scripted(
      closeDelimited(file, '"v1"', 80_000),
      part('bytes 80000-199999/*', 80_000, 50_000),
      part('bytes 130000-149999/150000', 130_000, 20_000),
      whole(file, '"v1"'),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server).map(([range]) => range)).toEqual([
      null,
      'bytes=80000-',
      'bytes=130000-',
      null,
    ]);
    retriedBecause(
      'the rest names a file of 150000 bytes, where an earlier answer named bytes up to 200000',
    );
  });

  test('a 206 whose body ends before its range is resumed from where it ended', async () => {
    // The second answer names bytes up to 199999 and brings only 10000. What came is still good,
    // so 30000 bytes are held and the next request goes on from there.
    const server = await scripted(
      whole(file, '"v1"', 20_000),
      part(`bytes 20000-199999/${file.length}`, 20_000, 10_000),
      rest(file, '"v1"'),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server).map(([range]) => range)).toEqual([null, 'bytes=20000-', 'bytes=30000-']);
    retriedBecause('the rest ended at byte 30000, before 200000');
  });

  test('a 206 that sends less than the rest is taken, and the rest asked for', async () => {
    // Here the body fills its range, and the range itself is short of the end. That is no broken
    // try: 100000 of 200000 bytes are held, and the next request continues from them.
    const server = await scripted(
      whole(file, '"v1"', 20_000),
      part(`bytes 20000-99999/${file.length}`, 20_000, 80_000, { 'content-length': '80000' }),
      rest(file, '"v1"'),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server).map(([range]) => range)).toEqual([null, 'bytes=20000-', 'bytes=100000-']);
    // No pause: the rest is asked for at once.
    expect(logged).toContain(
      'installer_download: the rest ended at byte 100000 of 200000; asking for the next',
    );
  });

  const noRange = 'the rest names no range of the file';
  // The rows are held against a file of 200000 bytes of which 20000 are on disk. 19999 lies before
  // the start, byte 200000 lies past the last one, 199999, and the range 20000-199999 is 180000
  // bytes long, not 1000.
  test.each<[string, Answer, string]>([
    ['a last byte before its first', part(`bytes 20000-19999/${file.length}`, 20_000, 0), noRange],
    [
      'a last byte at the whole length',
      part(`bytes 20000-200000/${file.length}`, 20_000, 180_000),
      noRange,
    ],
    ['no range at all', part('bytes */200000', 20_000, 180_000), noRange],
    [
      'a length that is not its range',
      part(`bytes 20000-199999/${file.length}`, 20_000, 180_000, { 'content-length': '1000' }),
      'the rest announces 1000 bytes for its range 20000-199999',
    ],
    [
      'a smaller whole length than an earlier answer named',
      part('bytes 20000-99999/100000', 20_000, 80_000),
      "the file's length changed from 200000 to 100000",
    ],
  ])('a 206 naming %s is not appended: the next try starts over', async (_label, second, why) => {
    const server = await scripted(whole(file, '"v1"', 20_000), second, whole(file, '"v1"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server).map(([range]) => range)).toEqual([null, 'bytes=20000-', null]);
    retriedBecause(why);
  });

  /** A 206 with a length, cut after `sent` bytes of its body. */
  const cutPart =
    (contentRange: string, from: number, length: number, sent: number): Answer =>
    (_request, response) => {
      response.writeHead(206, {
        etag: '"v1"',
        'content-range': contentRange,
        'content-length': length,
      });
      // The header announces length bytes and only sent of them go out, so the client sees a break
      // here and not an end.
      response.write(file.subarray(from, from + sent), () => response.destroy());
    };

  test('rests that name no whole length continue a file whose length an earlier answer named', async () => {
    // Only the first answer names the whole 200000 bytes; both rests leave it open with '*'. The
    // length has to be remembered over two breaks, so that the download knows at 100000 + 100000
    // bytes that it is done and asks for nothing more.
    const server = await scripted(
      whole(file, '"v1"', 50_000),
      cutPart('bytes 50000-199999/*', 50_000, 150_000, 50_000),
      part('bytes 100000-199999/*', 100_000, 100_000, { 'content-length': '100000' }),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server).map(([range]) => range)).toEqual([null, 'bytes=50000-', 'bytes=100000-']);
  });

  test('progress after a break counts on from the bytes held, towards the length a rest announces', async () => {
    // The first answer gives no total. The second brings 150000 bytes from byte 50000 on, from
    // which progress can already count towards 200000, before the 416 confirms that length.
    const server = await scripted(
      closeDelimited(file, '"v1"', 50_000),
      part('bytes 50000-199999/*', 50_000, 150_000, { 'content-length': '150000' }),
      status(416, { 'content-range': `bytes */${file.length}`, etag: '"v1"' }),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    // Drops everything up to the first report of 50000, the count held at the break, so that only
    // reports from the rest remain.
    const afterBreak = progress.slice(progress.findIndex(([received]) => received === 50_000) + 1);
    // At least two reports, or there would be no pair whose order the next check could compare.
    expect(afterBreak.length).toBeGreaterThan(1);
    expect(
      afterBreak.every(
        ([received], i) => received > 50_000 && received >= (afterBreak[i - 1]?.[0] ?? 0),
      ),
    ).toBe(true);
    expect(afterBreak.every(([, total]) => total === file.length)).toBe(true);
  });

  test('a 416 one byte short of the bytes an earlier 206 named confirms nothing', async () => {
    // 80000 + 119999 = 199999 bytes are held, and the 416 names exactly that many. A last byte of
    // 199999 calls for 200000, so a bound that is off by one would hand over a file one byte
    // short.
    const server = await scripted(
      closeDelimited(file, '"v1"', 80_000),
      // Bytes up to 199999 exist, says this one; its connection closes one byte early.
      part('bytes 80000-199999/*', 80_000, 119_999),
      status(416, { 'content-range': 'bytes */199999', etag: '"v1"' }),
      whole(file, '"v1"'),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server).map(([range]) => range)).toEqual([
      null,
      'bytes=80000-',
      'bytes=199999-',
      null,
    ]);
  });

  test('a rest that brings more than its range names is dropped, though no answer named a whole length', async () => {
    // The range 20000-199999 covers 180000 bytes, and 180002 arrive. There is no Content-Length
    // and no whole length, so the range is the only measure left to count against.
    const server = await scripted(
      closeDelimited(file, '"v1"', 20_000),
      (_request, response) => {
        response.useChunkedEncodingByDefault = false;
        response.writeHead(206, { etag: '"v1"', 'content-range': 'bytes 20000-199999/*' });
        response.end(Buffer.concat([file.subarray(20_000), Buffer.from('xx')]));
      },
      whole(file, '"v1"'),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server).map(([range]) => range)).toEqual([null, 'bytes=20000-', null]);
    retriedBecause('the rest brought 180002 bytes, more than its range names');
  });

  test('a 416 of another version confirms nothing', async () => {
    // The length agrees with the bytes held, so the ETag alone tells the two files apart. These
    // bytes did come with one, so it has to match.
    const server = await scripted(
      closeDelimited(file, '"v1"'),
      status(416, { 'content-range': `bytes */${file.length}`, etag: '"v2"' }),
    );
    const { apkPath, progress } = setUp();

    await expect(run(server, apkPath, progress, [])).rejects.toThrow(/another version/);
    expect(existsSync(apkPath)).toBe(false);
  });

  test('an ETag beyond ASCII is no validator: the retry starts over rather than send it back', async () => {
    // The é in the ETag lies outside ASCII, so the answer is treated as one that came with no
    // validator, and the second request carries neither Range nor If-Range.
    const server = await scripted(whole(file, '"v\xe9"', 20_000), whole(file, null));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([
      [null, null],
      [null, null],
    ]);
  });
});

describe('a complete partial file from an earlier run', () => {
  const file = installer(50_000);

  /** What a run that received every byte and then broke off leaves beside the installer. */
  function heldComplete(apkPath: string): void {
    writeFileSync(`${apkPath}.part`, file);
    writeFileSync(
      `${apkPath}.part.json`,
      JSON.stringify({
        link: 'will be set',
        validator: '"v1"',
        total: file.length,
        atLeast: file.length,
      }),
    );
  }

  test.each<[string, Answer, Buffer]>([
    [
      'the same release (416 naming its length)',
      status(416, { 'content-range': `bytes */${file.length}`, etag: '"v1"' }),
      file,
    ],
    ['a newer release (200)', whole(installer(40_000, 3), '"v2"'), installer(40_000, 3)],
  ])('is asked about before it is handed over: %s', async (_label, answer, handedOver) => {
    const server = await scripted(answer);
    const { apkPath, progress } = setUp();
    heldComplete(apkPath);
    const identity = JSON.parse(readFileSync(`${apkPath}.part.json`, 'utf8')) as object;
    // The link is known only once the server runs. It has to be the one the run uses, or the bytes
    // would count as another link's and be dropped before the server is asked.
    writeFileSync(
      `${apkPath}.part.json`,
      JSON.stringify({ ...identity, link: `${server.base}app.apk` }),
    );

    await run(server, apkPath, progress);

    // One request settles it, from the byte after the last one held: a 416 confirms the file on
    // disk, and a 200 brings its replacement. Bytes that look complete are not handed over without
    // it, as the file behind the link may have changed since.
    expect(ranges(server)).toEqual([[`bytes=${file.length}-`, '"v1"']]);
    expect(readFileSync(apkPath).equals(handedOver)).toBe(true);
  });
});

describe('what identifies the bytes held', () => {
  const file = installer(50_000);
  // If-Range takes an HTTP date as well as an ETag, so this can serve as a validator too.
  const lastModified = 'Wed, 04 Mar 2026 09:00:00 GMT';

  /**
   * A server whose every answer carries `headers`: the first a whole answer cut after 20,000
   * bytes, then the rest to a Range request and the whole file to any other.
   */
  const cutOnce = (headers: Record<string, string>) => {
    // Shared by all requests to one server, so just the first answer is cut, whatever that request
    // asks for.
    let first = true;
    return (request: ReceivedRequest, response: ServerResponse) => {
      // A missing header becomes the text 'undefined', which the pattern does not match; range is
      // then null and the whole file is sent.
      const range = /^bytes=(\d+)-$/.exec(String(request.headers['range']));
      if (first) {
        first = false;
        response.writeHead(200, { ...headers, 'content-length': file.length });
        return void response.write(file.subarray(0, 20_000), () => response.destroy());
      }
      if (!range) {
        response.writeHead(200, { ...headers, 'content-length': file.length });
        return void response.end(file);
      }
      const from = Number(range[1]);
      response.writeHead(206, {
        ...headers,
        'content-range': `bytes ${from}-${file.length - 1}/${file.length}`,
        'content-length': file.length - from,
      });
      response.end(file.subarray(from));
    };
  };

  // null: the retry starts over.
  test.each<[string, Record<string, string>, string | null]>([
    ['an ETag', { etag: '"v1"' }, '"v1"'],
    ['a Last-Modified and no ETag', { 'last-modified': lastModified }, lastModified],
    ['both', { etag: '"v1"', 'last-modified': lastModified }, '"v1"'],
    [
      'an ETag beyond ASCII and a Last-Modified',
      { etag: '"v\xe9"', 'last-modified': lastModified },
      lastModified,
    ],
    [
      'a Last-Modified with a trailing byte beyond ASCII',
      { 'last-modified': `${lastModified}\xe9` },
      null,
    ],
    // The first and last printable characters are sendable.
    ['an ETag with a space and a tilde', { etag: '"v 1~"' }, '"v 1~"'],
    ['an empty ETag', { etag: '' }, null],
    ['neither', {}, null],
  ])(
    'a cut answer with %s (%j) is resumed with If-Range %p',
    async (_label, headers, validator) => {
      const server = await startServer(cutOnce(headers));
      servers.push(server);
      const { apkPath, progress } = setUp();

      await run(server, apkPath, progress);

      expect(readFileSync(apkPath).equals(file)).toBe(true);
      // The second request shows which validator was kept: the ETag if it can be sent, else the
      // date, and with neither the download asks for the whole file again.
      expect(ranges(server)).toEqual([
        [null, null],
        validator === null ? [null, null] : ['bytes=20000-', validator],
      ]);
    },
  );

  /** What a run for `link` that received `bytes` and then broke off leaves beside the installer. */
  function heldFrom(apkPath: string, link: string, bytes: Buffer, total: number | null): void {
    writeFileSync(`${apkPath}.part`, bytes);
    // total is the whole length if an answer named it, else null; atLeast is a lower bound, here
    // the number of bytes on disk.
    writeFileSync(
      `${apkPath}.part.json`,
      JSON.stringify({ link, validator: '"v1"', total, atLeast: bytes.length }),
    );
  }

  // The old bytes use seed 4, so any of them left in the result would fail the comparison with the
  // new file, even at equal length.
  test.each<[string, Buffer, number | null]>([
    ['complete bytes', installer(50_000, 4), 50_000],
    ['some bytes', installer(20_000, 4), 50_000],
    ['bytes of no known length', installer(20_000, 4), null],
  ])('%s another link left are neither handed over nor resumed', async (_label, held, total) => {
    // The server would confirm or extend whatever it is asked about.
    const server = await startServer(cutOnce({ etag: '"v1"' }));
    servers.push(server);
    const { apkPath, progress } = setUp();
    heldFrom(apkPath, 'https://old.example/app.apk', held, total);
    // The first answer is cut, so the retry is what brings the file.
    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    // The first request has no range although bytes lie on disk, because their identity names
    // another link. The resume in the second belongs to the new link's own 20000 bytes.
    expect(ranges(server)).toEqual([
      [null, null],
      ['bytes=20000-', '"v1"'],
    ]);
  });

  test('bytes another link left are gone once a try for the new one fails', async () => {
    const server = await scripted(status(503));
    const { apkPath, progress } = setUp();
    heldFrom(apkPath, 'https://old.example/app.apk', installer(60_000, 4), 60_000);

    await expect(run(server, apkPath, progress, [])).rejects.toThrow('answered 503');

    // Both files are gone although the 503 brought nothing to replace them: the clearing does not
    // depend on the new link delivering any bytes.
    expect(existsSync(`${apkPath}.part`)).toBe(false);
    expect(existsSync(`${apkPath}.part.json`)).toBe(false);
  });

  // A 200 whose head was recorded and whose body broke off before its first byte leaves this.
  test.each<[string, string | null, number | null]>([
    ['a validator and a length', '"v1"', 50_000],
    ['neither a validator nor a length', null, null],
  ])(
    'no byte held under an identity with %s: the try asks for the whole file',
    async (_label, validator, total) => {
      // The rest to a Range request, which bytes without a validator are never resumed with.
      const server = await scripted((request, response) =>
        (request.headers['range'] ? rest(file, validator) : whole(file, validator))(
          request,
          response,
        ),
      );
      const { apkPath, progress } = setUp();
      // The file exists but is empty, which has to count the same as no file at all, whatever the
      // identity beside it says.
      writeFileSync(`${apkPath}.part`, '');
      writeFileSync(
        `${apkPath}.part.json`,
        JSON.stringify({ link: `${server.base}app.apk`, validator, total, atLeast: 0 }),
      );

      // No pause: a try spent on a range of nothing fails the case.
      await run(server, apkPath, progress, []);

      expect(readFileSync(apkPath).equals(file)).toBe(true);
      expect(ranges(server)).toEqual([[null, null]]);
    },
  );

  // Byte 20000 is the next one needed. A rest from 19999 would store one byte twice and one from
  // 20001 would leave a hole. The ETag and the total are right in both rows, so only the start
  // gives them away.
  test.each<[string, number, string]>([
    ['one byte before', 19_999, 'bytes 19999-49999/50000'],
    ['one byte past', 20_001, 'bytes 20001-49999/50000'],
  ])(
    'a 206 starting %s the bytes held is not appended: the next try starts over',
    async (_label, from, contentRange) => {
      const server = await scripted(
        whole(file, '"v1"', 20_000),
        (_request, response) => {
          response.writeHead(206, {
            etag: '"v1"',
            'content-range': contentRange,
            'content-length': file.length - from,
          });
          response.end(file.subarray(from));
        },
        whole(file, '"v1"'),
      );
      const { apkPath, progress } = setUp();

      await run(server, apkPath, progress);

      expect(readFileSync(apkPath).equals(file)).toBe(true);
      expect(ranges(server).map(([range]) => range)).toEqual([null, 'bytes=20000-', null]);
      retriedBecause('the server answered for other bytes than those held');
    },
  );

  test('a 416 naming exactly the bytes held, short of the length announced, hands over nothing', async () => {
    // The 416 agrees with the ETag and with the 20000 bytes held. The first answer announced
    // 50000, though, and a confirmation that contradicts it would hand over a file cut short.
    const server = await scripted(
      whole(file, '"v1"', 20_000),
      status(416, { 'content-range': 'bytes */20000', etag: '"v1"' }),
      whole(file, '"v1"'),
    );
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server).map(([range]) => range)).toEqual([null, 'bytes=20000-', null]);
    retriedBecause("the server's file has 20000 bytes (416), where an earlier answer named 50000");
  });

  test.each([String(file.length), '*'])(
    'a download first sent without a length keeps its bytes at every later break (a rest of /%s)',
    async (total) => {
      // The bytes held grow from 20000 to 30000 to 50000 over three answers. The validator has to
      // last through both breaks, also where '*' leaves the whole length open.
      const server = await scripted(
        closeDelimited(file, '"v1"', 20_000),
        (_request, response) => {
          response.writeHead(206, {
            etag: '"v1"',
            'content-range': `bytes 20000-49999/${total}`,
            'content-length': 30_000,
          });
          response.write(file.subarray(20_000, 30_000), () => response.destroy());
        },
        rest(file, '"v1"'),
      );
      const { apkPath, progress } = setUp();

      await run(server, apkPath, progress);

      expect(readFileSync(apkPath).equals(file)).toBe(true);
      expect(ranges(server).map(([range]) => range)).toEqual([
        null,
        'bytes=20000-',
        'bytes=30000-',
      ]);
    },
  );
});

describe('the pauses between tries', () => {
  const file = installer(50_000);

  test('grow as the tries in a row without a byte gained use them, each once', async () => {
    // The three 503 answers use the pauses 3, 5 and 8 in turn, and the request after the last
    // pause brings the file.
    const server = await scripted(status(503), status(503), status(503), whole(file, '"v1"'));
    const { apkPath, progress } = setUp();

    await run(server, apkPath, progress, [3, 5, 8]);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    // The whole list is compared, so a pause that is skipped, used twice or taken out of order
    // fails the case.
    expect(logged.filter((line) => line.includes('retrying'))).toEqual(
      [3, 5, 8].map(
        (pause) =>
          `installer_download: the installer download broke off; retrying in ${pause} ms: the installer download answered 503`,
      ),
    );
  });

  test('bytes another link left are no gain for the download that replaces them', async () => {
    // The first answer names no length, so its 50000 bytes need a probe to confirm them. With no
    // retries allowed, that probe is sent only if the first try counted as a gain.
    const server = await scripted(
      closeDelimited(file, '"v1"'),
      status(416, { 'content-range': `bytes */${file.length}`, etag: '"v1"' }),
    );
    const { apkPath, progress } = setUp();
    // 60000 old bytes against 50000 new ones: a gain measured by the file's size before and after
    // would come out negative.
    writeFileSync(`${apkPath}.part`, installer(60_000, 6));
    writeFileSync(
      `${apkPath}.part.json`,
      JSON.stringify({ link: 'https://old.example/app.apk', validator: '"v0"', total: 60_000 }),
    );

    // No pause at all: the new bytes, fewer than the old, are what the first try gained.
    await run(server, apkPath, progress, []);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
  });
});

describe('what is kept beside the bytes, read back', () => {
  const file = installer(50_000);

  // Each row builds the text of the identity file from the link, so that a row can be right in all
  // but one detail. In the one with a total of 0, the 20000 bytes on disk are more than such a
  // file could hold.
  test.each<[string, (link: string) => string]>([
    ['cut short as a write broke off', (link) => `{"link":"${link}","validator":"\\"v1`],
    ['not an object', () => '["v1"]'],
    ['null', () => 'null'],
    ['without a link', () => '{"validator":"\\"v1\\"","total":50000,"atLeast":20000}'],
    [
      'naming a length the bytes held are past',
      (link) => JSON.stringify({ link, validator: '"v1"', total: 0, atLeast: 0 }),
    ],
    [
      'whose validator is not a text',
      (link) => JSON.stringify({ link, validator: 1, total: 50_000, atLeast: 0 }),
    ],
  ])('one %s cannot be resumed from: the download starts over', async (_label, identity) => {
    // The rest to a Range request, which bytes of another file must not be resumed with.
    const server = await scripted((request, response) =>
      (request.headers['range'] ? rest(file, '"v1"') : whole(file, '"v1"'))(request, response),
    );
    const { apkPath, progress } = setUp();
    // Bytes of another pattern, so a resume from them would end in a wrong file and fail the
    // comparison.
    writeFileSync(`${apkPath}.part`, installer(20_000, 6));
    writeFileSync(`${apkPath}.part.json`, identity(`${server.base}app.apk`));

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    // A single request for the whole file: an identity that cannot be used is set aside before
    // anything is asked, and costs no try.
    expect(ranges(server)).toEqual([[null, null]]);
  });
});

describe('what is kept beside the bytes, read back (the counts)', () => {
  const file = installer(50_000);

  // Link and validator are good here and only the counts are not. Such a count is read as unknown,
  // which leaves the bytes usable, unlike a bad link or validator. 2 ** 53 is the first whole
  // number past the range that is counted exactly.
  test.each<[string, unknown]>([
    ['a text', '50000'],
    ['negative', -1],
    ['a fraction', 49_999.5],
    ['past what is counted exactly', 2 ** 53],
  ])('a length that is %s names none: the bytes held are resumed', async (_label, total) => {
    const server = await scripted(rest(file, '"v1"'));
    const { apkPath, progress } = setUp();
    // These are the file's true first bytes, so the 206 from byte 20000 completes it.
    writeFileSync(`${apkPath}.part`, file.subarray(0, 20_000));
    writeFileSync(
      `${apkPath}.part.json`,
      JSON.stringify({ link: `${server.base}app.apk`, validator: '"v1"', total, atLeast: total }),
    );

    await run(server, apkPath, progress);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    expect(ranges(server)).toEqual([['bytes=20000-', '"v1"']]);
  });
});

describe('the automatic retries', () => {
  const file = installer(50_000);

  test('a try that gains bytes gives back the retries the tries before it used', async () => {
    // Four of these five answers end in a broken try, twice as many as there are pauses. The
    // download gets through because the third answer brings bytes between the two 503 answers, so
    // neither of them follows another try without gain.
    const server = await scripted(
      whole(file, '"v1"', 10_000),
      status(503),
      (request, response) => {
        response.writeHead(206, {
          etag: '"v1"',
          'content-range': `bytes 10000-49999/${file.length}`,
          'content-length': 40_000,
        });
        // Bytes 10000 to 29999 go out of the 40000 announced, so 30000 are held after the cut.
        response.write(file.subarray(10_000, 30_000), () => response.destroy());
      },
      status(503),
      rest(file, '"v1"'),
    );
    const { apkPath, progress } = setUp();

    // Two pauses: two tries in a row without a byte gained are the most it takes.
    await run(server, apkPath, progress, [0, 0]);

    expect(readFileSync(apkPath).equals(file)).toBe(true);
    // The offsets 10000 and 30000 are each asked for twice, because a 503 adds no bytes and the
    // next request starts from the same place.
    expect(ranges(server).map(([range]) => range)).toEqual([
      null,
      'bytes=10000-',
      'bytes=10000-',
      'bytes=30000-',
      'bytes=30000-',
    ]);
  });
});
