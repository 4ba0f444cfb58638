import { mkdir, open, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { DownloadAnswer, FileDownloadPort } from '../src/platform/ports';

function missing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException).code === 'ENOENT';
}

/** How far the body is read ahead of the file: enough to ride out a slow write, no more. */
export const readAheadBytes = 4 * 1_048_576;

/**
 * The body's chunks, read ahead of the writes up to `limit` bytes. A stream that errors drops the
 * chunks still queued in it, so a broken connection would lose bytes that did arrive while the
 * file was being opened or written; reading them out early keeps them. Reading stops at the limit,
 * so a network faster than the storage fills memory by that much and no more; what waits beyond it
 * stays in the connection, and a resumed download asks for it again.
 */
export function readAhead(
  body: ReadableStream<Uint8Array> | null,
  limit = readAheadBytes,
): AsyncIterable<Uint8Array> {
  const arrived: Uint8Array[] = [];
  let queued = 0;
  let ended = body === null;
  let stopped = false;
  let failure: unknown;
  let wakeWriter: () => void = () => undefined;
  let wakeReader: () => void = () => undefined;
  const reader = body?.getReader();
  if (reader) {
    void (async () => {
      try {
        for (;;) {
          while (queued >= limit && !stopped)
            await new Promise<void>((resolve) => (wakeReader = resolve));
          if (stopped) break;
          const { done, value } = await reader.read();
          if (done) break;
          arrived.push(value);
          queued += value.length;
          wakeWriter();
        }
      } catch (error) {
        failure = error ?? new Error('the download broke off');
      } finally {
        ended = true;
        wakeWriter();
      }
    })();
  }
  return {
    async *[Symbol.asyncIterator]() {
      try {
        for (;;) {
          const next = arrived.shift();
          if (next) {
            queued -= next.length;
            wakeReader();
            yield next;
          } else if (ended) {
            if (failure !== undefined) throw failure;
            return;
          } else {
            await new Promise<void>((resolve) => (wakeWriter = resolve));
          }
        }
      } finally {
        // A write that failed ends the download: the rest of the body is not wanted.
        if (!ended) {
          stopped = true;
          wakeReader();
          await reader?.cancel().catch(() => undefined);
        }
      }
    },
  };
}

/**
 * The installer download on Node's fetch and files, as the phone's adapter behaves: a redirect is
 * the answer, not followed, and the signal ends the request, body and all (without it undici would
 * wait five minutes for a byte).
 */
export function nodeDownload(): FileDownloadPort {
  return {
    async download(url, file, range, watcher, signal) {
      const headers: Record<string, string> = {};
      if (range) headers['range'] = `bytes=${range.from}-`;
      if (range?.ifRange !== undefined) headers['if-range'] = range.ifRange;
      const response = await fetch(url, { headers, redirect: 'manual', signal });
      const answer: DownloadAnswer = {
        status: response.status,
        headers: Object.fromEntries(response.headers),
        url: response.url || url,
      };
      watcher.answered(answer);
      const append = response.status === 206 && range !== undefined;
      if (response.status !== 200 && !append) {
        await response.body?.cancel();
        return answer;
      }
      const chunks = readAhead(response.body);
      await mkdir(path.dirname(file), { recursive: true });
      const output = await open(file, append ? 'a' : 'w');
      const length = Number(response.headers.get('content-length'));
      const total = response.headers.has('content-length') ? length : null;
      let received = 0;
      try {
        for await (const chunk of chunks) {
          await output.write(chunk);
          received += chunk.length;
          watcher.progressed({ received, total });
        }
      } finally {
        await output.close();
      }
      return answer;
    },
    async size(file) {
      try {
        return (await stat(file)).size;
      } catch (error) {
        if (missing(error)) return null;
        throw error;
      }
    },
    async readText(file) {
      try {
        return await readFile(file, 'utf8');
      } catch (error) {
        if (missing(error)) return null;
        throw error;
      }
    },
    async writeText(file, text) {
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, text);
    },
    move: (from, to) => rename(from, to),
    remove: (file) => rm(file, { force: true }),
  };
}
