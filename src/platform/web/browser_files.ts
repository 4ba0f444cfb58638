import { createLogger } from '../../common/logger';
import type { DownloadAnswer, FileDownloadPort, FileOpenerPort } from '../ports';

const log = createLogger('browser_files');

/**
 * One file of the browser preview, in memory until the page closes: the parts it was written in
 * and, once it has been handed off, the one Blob made of them and that Blob's address.
 */
interface PreviewFile {
  parts: BlobPart[];
  length: number;
  address?: string;
}

const files = new Map<string, PreviewFile>();

/** The address of a file's old Blob is of no more use once its bytes change or it goes. */
function forget(file: PreviewFile | undefined): void {
  if (file?.address === undefined) return;
  URL.revokeObjectURL(file.address);
  file.address = undefined;
}

function replace(path: string, file: PreviewFile): void {
  forget(files.get(path));
  files.set(path, file);
}

/**
 * The installer download on the browser's streamed fetch, as the phone's adapter behaves. A
 * browser hides a redirect's target from a page, so it follows redirects itself and the answer
 * says where it ended up.
 */
export const browserDownload: FileDownloadPort = {
  async download(url, path, range, watcher, signal) {
    const headers: Record<string, string> = range ? { Range: `bytes=${range.from}-` } : {};
    if (range?.ifRange !== undefined) headers['If-Range'] = range.ifRange;
    const response = await fetch(url, { headers, cache: 'no-store', signal });
    const answer: DownloadAnswer = {
      status: response.status,
      headers: Object.fromEntries(
        [...response.headers].map(([name, value]) => [name.toLowerCase(), value]),
      ),
      url: response.url,
    };
    watcher.answered(answer);
    const append = response.status === 206 && range !== undefined;
    if (response.status !== 200 && !append) {
      await response.body?.cancel();
      return answer;
    }
    let file = files.get(path);
    if (append && file) {
      forget(file);
    } else {
      file = { parts: [], length: 0 };
      replace(path, file);
    }
    const announced = response.headers.get('content-length');
    const total = announced === null ? null : Number(announced);
    const reader = response.body?.getReader();
    let received = 0;
    for (;;) {
      let chunk: ReadableStreamReadResult<Uint8Array> | undefined;
      try {
        chunk = await reader?.read();
      } catch (error) {
        // The browser drops a broken stream's queue: what it had received but not yet handed
        // over is lost, so the file holds exactly what was read, and a resumed try asks from there.
        log(
          `the connection broke after ${received} bytes of this answer; ${path} holds ${file.length} bytes, and a resumed try asks for the bytes after them`,
        );
        throw error;
      }
      if (!chunk || chunk.done) break;
      // Each chunk is kept as soon as it is read: a connection that breaks keeps what arrived.
      file.parts.push(chunk.value as BlobPart);
      file.length += chunk.value.length;
      received += chunk.value.length;
      watcher.progressed({ received, total });
    }
    return answer;
  },
  size: async (path) => files.get(path)?.length ?? null,
  readText: async (path) => {
    const file = files.get(path);
    return file ? new Blob(file.parts).text() : null;
  },
  writeText: async (path, text) => {
    const bytes = new TextEncoder().encode(text);
    replace(path, { parts: [bytes], length: bytes.length });
  },
  move: async (from, to) => {
    const file = files.get(from);
    if (!file) throw new Error(`browser_files: no file ${from}`);
    files.delete(from);
    replace(to, file);
  },
  remove: async (path) => {
    forget(files.get(path));
    files.delete(path);
  },
};

/**
 * The preview's hand-off: the finished installer is offered to the user as a download. Its Blob is
 * made once, on the first hand-off, and holds the bytes from then on; every later press offers the
 * same address again, so pressing "update" costs no memory.
 */
export const browserInstaller: FileOpenerPort = {
  async openInstaller(path) {
    const file = files.get(path);
    if (!file) throw new Error(`browser_files: no file ${path}`);
    if (file.address === undefined) {
      const blob = new Blob(file.parts, { type: 'application/vnd.android.package-archive' });
      file.parts = [blob];
      file.address = URL.createObjectURL(blob);
    }
    const link = document.createElement('a');
    link.href = file.address;
    link.download = 'app.apk';
    link.click();
  },
};
