/*
 * Runs the download adapter against a scripted native module and checks what ends up on disk, what
 * is sent and what the watcher hears. `answerNext` queues an answer that writes files and emits
 * state and progress events in the native order, so the adapter's own handling decides whether a
 * held file is replaced, extended or left alone. The last group puts the real installer download
 * on top of the adapter, to check that resuming works across several requests. File state is kept
 * apart by a numbered directory per test, and the recorded native calls are cleared between tests.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { download } from '../../src/platform/native/download';
import type { DownloadWatcher, RangeRequest } from '../../src/platform/ports';
import { downloadInstaller } from '../../src/update/installer_download';
import { loadCore } from '../fakes/core';

type Callback = (...args: unknown[]) => void;
const blobUtilNative = NativeModules.ReactNativeBlobUtil as Record<string, jest.Mock>;
const android = Platform.OS === 'android';

const directory = '/storage/emulated/0/Android/data/com.velmora.shell';
const link = 'https://downloads.velmora.example/app.apk';

interface ScriptedAnswer {
  readonly status: number;
  /** As the server spells them. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly chunks: readonly string[];
  /** The announced body length; null for a body of unknown length. Defaults to the chunks' sum. */
  readonly announced?: number | null;
  /** How many chunks arrive before the connection breaks. */
  readonly breaksAfter?: number;
  /** How many chunks arrive before the server goes quiet, the task still open. */
  readonly stallsAfter?: number;
}

/** Native file calls, as the library's JavaScript makes them. */
const files = {
  // The last argument decides between truncating and appending, so writing an empty text with
  // `append` set creates a missing file but leaves a held one as it was.
  write: (file: string, text: string, append = false): Promise<number> =>
    blobUtilNative.writeFile!(file, 'utf8', text, false, append),
  read: (file: string): Promise<string> => blobUtilNative.readFile!(file, 'utf8', false),
  exists: (file: string) =>
    new Promise<boolean>((resolve) =>
      blobUtilNative.exists!(file, (found: boolean) => resolve(found)),
    ),
};

const emit = (event: string, body: object) => DeviceEventEmitter.emit(event, body);

/**
 * Answers the next request as the platform's native request code does: the target is truncated or
 * appended to once any answer starts, whatever its status; the state event comes before the body
 * (twice on Android); each chunk is written, then reported if the task's progress settings let it
 * through; a broken connection ends the task with an error after the chunks that arrived.
 */
function answerNext(answer: ScriptedAnswer): void {
  // The implementation serves a single request, so calling this several times before a download
  // scripts its successive requests in that order.
  blobUtilNative.fetchBlob!.mockImplementationOnce(
    (
      options: { path: string; overwrite?: boolean },
      taskId: string,
      method,
      url,
      headers,
      body,
      callback: Callback,
    ) => {
      void (async () => {
        // Nothing is emitted until `fetchBlob` has returned to its caller, as with a real native
        // call.
        await Promise.resolve();
        // Undefined and null differ here: without `announced` the chunks 'fresh ' and 'body' give
        // 10, while null stays null and marks a body of unknown length.
        const length =
          answer.announced === undefined ? answer.chunks.join('').length : answer.announced;
        const state = {
          taskId,
          state: '2',
          status: answer.status,
          headers: answer.headers ?? {},
          redirects: [url],
          respType: 'blob',
          timeout: false,
        };
        // Only an explicit `overwrite: false` keeps what the target holds; with the option left
        // out the file is emptied, even for a 404 or a 416.
        await files.write(options.path, '', options.overwrite === false);
        emit('ReactNativeBlobUtilState', state);
        // The repeat makes sure that the watcher is told of an answer once although the event
        // comes twice.
        if (android) emit('ReactNativeBlobUtilState', state);
        // The chunks come back to back, faster than a millisecond apart.
        let reported = false;
        const report = (written: number, total: number, complete: boolean) => {
          // Settings count only for the task they name, and the latest call wins; a task that
          // never asked for progress gets no reports.
          const calls = blobUtilNative.enableProgressReport!.mock.calls.filter(
            ([id]) => id === taskId,
          );
          const settings = calls.at(-1);
          if (!settings) return;
          const interval = settings[1] as number;
          // The first report passes any finite interval. Later ones have 0 ms elapsed, so an
          // interval of 0 would drop them until the body is complete, while -1 lets them through
          // because 0 > -1.
          const elapsed = reported ? 0 : Infinity;
          if (elapsed > interval || complete) {
            reported = true;
            emit('ReactNativeBlobUtilProgress', { taskId, written, total, chunk: '' });
          }
        };
        let received = 0;
        for (const [index, chunk] of answer.chunks.entries()) {
          // Returning without the callback leaves the request pending, so only an abort can end
          // the download.
          if (index === answer.stallsAfter) return;
          // The check comes before the write: with `breaksAfter: 2` the chunks at index 0 and 1
          // reach the file and the one at index 2 does not.
          if (index === answer.breaksAfter) {
            callback(
              android ? 'Download interrupted.' : 'The network connection was lost.',
              null,
              null,
            );
            return;
          }
          await files.write(options.path, chunk, true);
          received += chunk.length;
          // With no length to go by, the chunk reports carry 0 written and a total of -1; real
          // numbers come only with the closing report after the loop.
          if (length === null) report(0, -1, false);
          else report(received, length, received >= length);
        }
        if (length === null) report(received, received, true);
        // The task ends without an error whatever the status, so a 404 or a 500 resolves and the
        // caller has to look at `status`.
        callback(null, 'path', options.path, { status: answer.status });
      })();
    },
  );
}

/** A watcher that notes what it hears, in order. */
function watcher() {
  // Both callbacks write to the same list, which is what lets a test check the order of answer and
  // progress and not just their counts.
  const heard: string[] = [];
  const answered = jest.fn((answer) => heard.push(`answered ${answer.status}`));
  const progressed = jest.fn(({ received, total }) => heard.push(`${received}/${total}`));
  return { heard, answered, progressed } satisfies DownloadWatcher & { heard: string[] };
}

/** A signal nothing aborts. */
const idle = () => new AbortController().signal;

let fileNumber = 0;
beforeEach(() => {
  // Clearing drops the recorded calls, so `mock.calls[0]` in a test is that test's own first
  // request; the mocks' standing implementations stay.
  jest.clearAllMocks();
  fileNumber += 1;
});
/** Each test works on files of its own. */
const fresh = (name: string) => `${directory}/${fileNumber}/${name}`;

/**
 * The offset matches the five characters of 'held:', the text that the resuming tests put in the
 * target beforehand.
 */
const range: RangeRequest = { from: 5, ifRange: '"v1"' };

describe('the file after an answer', () => {
  // Only two answers may change the held file: a 200 replaces it, even when a range was asked for,
  // and a 206 extends it, but only if a range was asked for. An unasked 206 is a part with no
  // known place in the file, so 'held:' stays; the redirect and the error statuses leave it too.
  test.each([
    { answer: 200, asked: undefined, request: 'whole', held: 'OLD-INSTALLER', file: 'fresh body' },
    { answer: 200, asked: range, request: 'range', held: 'held:', file: 'fresh body' },
    { answer: 206, asked: range, request: 'range', held: 'held:', file: 'held:fresh body' },
    { answer: 206, asked: undefined, request: 'whole', held: 'held:', file: 'held:' },
    { answer: 404, asked: undefined, request: 'whole', held: 'held:', file: 'held:' },
    { answer: 302, asked: range, request: 'range', held: 'held:', file: 'held:' },
    { answer: 416, asked: range, request: 'range', held: 'held:', file: 'held:' },
    { answer: 500, asked: range, request: 'range', held: 'held:', file: 'held:' },
  ])('a $answer to a $request request leaves "$file"', async ({ answer, asked, held, file }) => {
    const target = fresh('app.apk.part');
    await files.write(target, held);
    answerNext({ status: answer, chunks: ['fresh ', 'body'] });
    await expect(download.download(link, target, asked, watcher(), idle())).resolves.toMatchObject({
      status: answer,
    });
    await expect(files.read(target)).resolves.toBe(file);
    // The side file must be gone whatever the status was, so that no later request finds leftovers
    // in it.
    await expect(files.exists(`${target}.chunk`)).resolves.toBe(false);
  });

  test('a 200 lands in a directory that did not exist', async () => {
    // Neither 'deep' nor 'er' exists, so the adapter has to create the parents before the body can
    // reach its target.
    const target = fresh('deep/er/app.apk.part');
    answerNext({ status: 200, chunks: ['body'] });
    await download.download(link, target, undefined, watcher(), idle());
    await expect(files.read(target)).resolves.toBe('body');
  });

  test.each([
    { answer: 200, asked: undefined, file: 'abcdef' },
    { answer: 206, asked: range, file: 'held:abcdef' },
  ])(
    'a $answer that breaks off rejects and keeps what arrived: "$file"',
    async ({ answer, asked, file }) => {
      const target = fresh('app.apk.part');
      await files.write(target, 'held:');
      // 'abc' and 'def' arrive and 'ghi' does not. The 200 leaves 'abcdef' in place of the old
      // text, the 206 leaves 'held:abcdef'; keeping the part is what allows a later request to
      // resume after it.
      answerNext({ status: answer, chunks: ['abc', 'def', 'ghi'], breaksAfter: 2 });
      await expect(download.download(link, target, asked, watcher(), idle())).rejects.toThrow();
      await expect(files.read(target)).resolves.toBe(file);
      await expect(files.exists(`${target}.chunk`)).resolves.toBe(false);
    },
  );

  test.each([
    { answer: 200, asked: undefined, file: 'abc' },
    { answer: 206, asked: range, file: 'held:abc' },
  ])(
    'an abort ends a $answer whose server went quiet, keeping what arrived: "$file"',
    async ({ answer, asked, file }) => {
      const target = fresh('app.apk.part');
      await files.write(target, 'held:');
      answerNext({ status: answer, chunks: ['abc', 'def'], stallsAfter: 1 });
      const stop = new AbortController();
      // The promise's executor runs at once, so `arrived` is set before the download can report
      // anything.
      let arrived!: () => void;
      const firstChunk = new Promise<void>((resolve) => (arrived = resolve));
      const seen = { answered: () => undefined, progressed: () => arrived() };

      const done = download.download(link, target, asked, seen, stop.signal);
      // Waiting for the first progress report puts the abort after 'abc' was written and while the
      // server is quiet; an earlier abort would leave nothing to keep.
      await firstChunk;
      stop.abort();

      await expect(done).rejects.toThrow('canceled');
      // Dropping the options leaves the task id in front, and the cancel has to name this very
      // task.
      const [taskId] = blobUtilNative.fetchBlob!.mock.calls[0]!.slice(1);
      expect(blobUtilNative.cancelRequest).toHaveBeenCalledWith(taskId, expect.any(Function));
      await expect(files.read(target)).resolves.toBe(file);
      await expect(files.exists(`${target}.chunk`)).resolves.toBe(false);
    },
  );

  test('a signal aborted before the start asks nothing', async () => {
    const stop = new AbortController();
    stop.abort();
    await expect(
      download.download(link, fresh('app.apk.part'), undefined, watcher(), stop.signal),
    ).rejects.toThrow('stopped before it began');
    // The rejection alone would not show that the request was held back, so the native call is
    // checked as well.
    expect(blobUtilNative.fetchBlob).not.toHaveBeenCalled();
  });

  // No answer is scripted here, so the request meets the native mock's standing behaviour and the
  // adapter has no status to act on.
  test('no answer at all rejects, leaves the file and tells the watcher nothing', async () => {
    const target = fresh('app.apk.part');
    await files.write(target, 'held:');
    const seen = watcher();
    await expect(download.download(link, target, range, seen, idle())).rejects.toThrow();
    await expect(files.read(target)).resolves.toBe('held:');
    expect(seen.heard).toEqual([]);
  });
});

describe('the request', () => {
  // Having a range decides whether `Range` is sent, not its offset: `from: 0` still gives
  // 'bytes=0-'. `If-Range` is added only when there is a validator, and a whole request carries no
  // headers at all.
  test.each([
    { request: 'an ETag range', asked: range, headers: { Range: 'bytes=5-', 'If-Range': '"v1"' } },
    {
      request: 'a Last-Modified range',
      asked: { from: 0, ifRange: 'Wed, 21 Oct 2026 07:28:00 GMT' },
      headers: { Range: 'bytes=0-', 'If-Range': 'Wed, 21 Oct 2026 07:28:00 GMT' },
    },
    {
      request: 'the length of a file held without a validator',
      asked: { from: 5 },
      headers: { Range: 'bytes=5-' },
    },
    { request: 'the whole file', asked: undefined, headers: {} },
  ])('asking for $request sends $headers', async ({ asked, headers }) => {
    answerNext({ status: 200, chunks: [] });
    await download.download(link, fresh('app.apk.part'), asked, watcher(), idle());
    const [options, , method, url, sent] = blobUtilNative.fetchBlob!.mock.calls[0]!;
    expect([method, url, sent]).toEqual(['GET', link, headers]);
    // The body goes to a side file, never straight over the file held.
    expect(options.path).not.toBe(fresh('app.apk.part'));
    // A redirect comes back as the answer: the library would follow https to http.
    expect(options.followRedirect).toBe(false);
  });
});

describe('what the watcher hears', () => {
  test('the answer once, with lower-case header names, before every chunk as it arrived', async () => {
    const seen = watcher();
    answerNext({
      status: 200,
      headers: {
        'Content-Length': '6',
        ETag: '"v2"',
        'Last-Modified': 'Wed, 21 Oct 2026 07:28:00 GMT',
      },
      chunks: ['aa', 'bbb', 'c'],
    });
    const answer = await download.download(link, fresh('app.apk.part'), undefined, seen, idle());
    const expected = {
      status: 200,
      headers: {
        'content-length': '6',
        etag: '"v2"',
        'last-modified': 'Wed, 21 Oct 2026 07:28:00 GMT',
      },
      url: link,
    };
    expect(answer).toEqual(expected);
    expect(seen.answered.mock.calls).toEqual([[expected]]);
    // The counts add up across the chunks: 'aa' makes 2, 'bbb' 5 and 'c' 6 of 6. Android's second
    // state event must not add another 'answered 200'.
    expect(seen.heard).toEqual(['answered 200', '2/6', '5/6', '6/6']);
  });

  test('progress is asked for every chunk: interval -1', async () => {
    answerNext({ status: 200, chunks: ['a'] });
    await download.download(link, fresh('app.apk.part'), undefined, watcher(), idle());
    const [taskId] = blobUtilNative.fetchBlob!.mock.calls[0]!.slice(1);
    // A larger interval would lose reports, as these chunks arrive back to back; see `report` in
    // `answerNext`.
    expect(blobUtilNative.enableProgressReport).toHaveBeenCalledWith(taskId, -1, -1);
  });

  test('a body of unknown length reports its total as null until the end', async () => {
    const seen = watcher();
    answerNext({ status: 206, chunks: ['ab', 'cd'], announced: null });
    await download.download(link, fresh('app.apk.part'), range, seen, idle());
    // The last report is left out because the native side closes with a known total, here 4 of 4;
    // the two before it come with -1, which must reach the watcher as null.
    expect(seen.progressed.mock.calls.slice(0, -1).map(([each]) => each.total)).toEqual([
      null,
      null,
    ]);
  });

  test.each([404, 416])('a %i tells its answer but not its body', async (status) => {
    const seen = watcher();
    answerNext({ status, chunks: ['<html>', 'gone</html>'] });
    await download.download(link, fresh('app.apk.part'), range, seen, idle());
    // An error page must not pass for installer progress, so its two chunks leave no trace in the
    // list.
    expect(seen.heard).toEqual([`answered ${status}`]);
  });

  test("another download's answer does not reach this watcher", async () => {
    const seen = watcher();
    blobUtilNative.fetchBlob!.mockImplementationOnce(
      (options, taskId, method, url, headers, body, callback: Callback) => {
        // The other task's 500 comes first, so an adapter that took the first state event for its
        // own would report the wrong answer.
        void Promise.resolve().then(async () => {
          await files.write(options.path, '');
          emit('ReactNativeBlobUtilState', {
            taskId: 'another-task',
            state: '2',
            status: 500,
            headers: {},
          });
          emit('ReactNativeBlobUtilState', { taskId, state: '2', status: 200, headers: {} });
          callback(null, 'path', options.path, { status: 200 });
        });
      },
    );
    await expect(
      download.download(link, fresh('app.apk.part'), undefined, seen, idle()),
    ).resolves.toMatchObject({
      status: 200,
    });
    expect(seen.heard).toEqual(['answered 200']);
  });
});

describe('the files around it', () => {
  test('size and text of a missing file are null', async () => {
    await expect(download.size(fresh('missing'))).resolves.toBeNull();
    await expect(download.readText(fresh('missing.json'))).resolves.toBeNull();
  });

  // The empty text matters: it has to read back as '' with size 0, since null stands for a missing
  // file. The texts are plain ASCII, so their length equals their size in bytes.
  test.each(['', 'abc', '{"link":"https://x"}'])(
    'the text %j is kept and measured',
    async (text) => {
      const file = fresh('identity.json');
      await download.writeText(file, text);
      await expect(download.readText(file)).resolves.toBe(text);
      await expect(download.size(file)).resolves.toBe(text.length);
    },
  );

  test('move replaces the target and creates its directory', async () => {
    const from = fresh('app.apk.part');
    await files.write(from, 'new');
    await files.write(fresh('app.apk'), 'old');
    // The target already holds 'old', so the move must not fail on an existing file; the second
    // move goes to a directory that is not there yet.
    await download.move(from, fresh('app.apk'));
    await expect(files.read(fresh('app.apk'))).resolves.toBe('new');
    await files.write(from, 'newer');
    await download.move(from, fresh('elsewhere/app.apk'));
    await expect(files.read(fresh('elsewhere/app.apk'))).resolves.toBe('newer');
    await expect(files.exists(from)).resolves.toBe(false);
  });

  test('remove deletes a file and passes over a missing one', async () => {
    const file = fresh('app.apk.part');
    await files.write(file, 'held');
    await download.remove(file);
    await expect(files.exists(file)).resolves.toBe(false);
    // Removing twice has to work, so callers can clean up without first asking whether the file
    // exists.
    await expect(download.remove(file)).resolves.toBeUndefined();
  });
});

describe('the installer download through this adapter', () => {
  const install = (pauses: number[]) => {
    // The core gets this adapter as its download port, so the requests below pass through the real
    // adapter down to the scripted native module.
    loadCore({ ports: { download }, downloadRetryPausesMs: pauses });
    const apkPath = fresh('app.apk');
    return { apkPath, done: downloadInstaller({ link, apkPath, onProgress: () => undefined }) };
  };
  // The fifth argument of `fetchBlob` holds the headers, so this lists what was sent request by
  // request.
  const sentHeaders = () => blobUtilNative.fetchBlob!.mock.calls.map((call) => call[4]);

  test('a body without a length is handed over only once a 416 confirms it', async () => {
    answerNext({
      status: 200,
      headers: { ETag: '"v1"' },
      chunks: ['inst', 'aller'],
      announced: null,
    });
    answerNext({
      status: 416,
      headers: { ETag: '"v1"', 'Content-Range': 'bytes */9' },
      chunks: [],
    });
    // The confirming request is made even though the list of retry pauses is empty.
    const { apkPath, done } = install([]);

    await done;

    await expect(files.read(apkPath)).resolves.toBe('installer');
    expect(sentHeaders()).toEqual([{}, { Range: 'bytes=9-', 'If-Range': '"v1"' }]);
  });

  test('a rest without the validator is not appended: the next try starts over', async () => {
    answerNext({
      status: 200,
      headers: { ETag: '"v1"', 'Content-Length': '9' },
      chunks: ['inst', 'aller'],
      breaksAfter: 1,
    });
    // The connection broke after 'inst', so the rest is asked for from byte 4. This 206 fits that
    // range but carries no ETag, so nothing ties its bytes to the part held.
    answerNext({ status: 206, headers: { 'Content-Range': 'bytes 4-8/9' }, chunks: ['XXXXX'] });
    answerNext({
      status: 200,
      headers: { ETag: '"v2"', 'Content-Length': '8' },
      chunks: ['new ', 'file'],
    });
    // Two pauses leave room for the two further requests; at 0 ms they add no waiting.
    const { apkPath, done } = install([0, 0]);

    await done;

    await expect(files.read(apkPath)).resolves.toBe('new file');
    // The last request has neither `Range` nor `If-Range`: the held part was given up, and 'new
    // file' must hold nothing of 'inst' or 'XXXXX'.
    expect(sentHeaders()).toEqual([{}, { Range: 'bytes=4-', 'If-Range': '"v1"' }, {}]);
  });
});
