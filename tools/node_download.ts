import { mkdir, open, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { DownloadAnswer, FileDownloadPort } from '../src/platform/ports';

function missing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException).code === 'ENOENT';
}

/**
 * The body's chunks, read as fast as they arrive. A stream that errors drops the chunks still
 * queued in it, so a broken connection would lose bytes that did arrive while the file was being
 * opened or written; reading them out at once keeps every one of them.
 */
function readEagerly(body: ReadableStream<Uint8Array> | null): AsyncIterable<Uint8Array> {
  const arrived: Uint8Array[] = [];
  let ended = body === null;
  let failure: unknown;
  let wake: () => void = () => undefined;
  if (body) {
    const reader = body.getReader();
    void (async () => {
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          arrived.push(value);
          wake();
        }
      } catch (error) {
        failure = error ?? new Error('the download broke off');
      } finally {
        ended = true;
        wake();
      }
    })();
  }
  return {
    async *[Symbol.asyncIterator]() {
      for (;;) {
        const next = arrived.shift();
        if (next) {
          yield next;
        } else if (ended) {
          if (failure !== undefined) throw failure;
          return;
        } else {
          await new Promise<void>((resolve) => (wake = resolve));
        }
      }
    },
  };
}

/** The installer download on Node's fetch and files, as the phone's adapter behaves. */
export function nodeDownload(): FileDownloadPort {
  return {
    async download(url, file, range, watcher) {
      const headers: Record<string, string> = range
        ? { range: `bytes=${range.from}-`, 'if-range': range.ifRange }
        : {};
      const response = await fetch(url, { headers });
      const answer: DownloadAnswer = {
        status: response.status,
        headers: Object.fromEntries(response.headers),
      };
      watcher.answered(answer);
      const append = response.status === 206 && range !== undefined;
      if (response.status !== 200 && !append) {
        await response.body?.cancel();
        return answer;
      }
      const chunks = readEagerly(response.body);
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
