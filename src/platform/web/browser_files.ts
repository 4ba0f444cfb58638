import type { DownloadAnswer, FileDownloadPort, FileOpenerPort } from '../ports';

/**
 * The browser preview's files, in memory: what the Android flow downloads lives here until the
 * page closes. Each file is the list of chunks it was written in.
 */
const files = new Map<string, Uint8Array[]>();

const lengthOf = (chunks: readonly Uint8Array[]) =>
  chunks.reduce((sum, chunk) => sum + chunk.length, 0);

/** The installer download on the browser's streamed fetch, as the phone's adapter behaves. */
export const browserDownload: FileDownloadPort = {
  async download(url, path, range, watcher) {
    const headers: Record<string, string> = range ? { Range: `bytes=${range.from}-` } : {};
    if (range?.ifRange !== undefined) headers['If-Range'] = range.ifRange;
    const response = await fetch(url, { headers, cache: 'no-store' });
    const answer: DownloadAnswer = {
      status: response.status,
      headers: Object.fromEntries(
        [...response.headers].map(([name, value]) => [name.toLowerCase(), value]),
      ),
    };
    watcher.answered(answer);
    const append = response.status === 206 && range !== undefined;
    if (response.status !== 200 && !append) {
      await response.body?.cancel();
      return answer;
    }
    const file = append ? (files.get(path) ?? []) : [];
    files.set(path, file);
    const announced = response.headers.get('content-length');
    const total = announced === null ? null : Number(announced);
    const reader = response.body?.getReader();
    let received = 0;
    for (;;) {
      // Each chunk is kept as soon as it is read: a connection that breaks keeps what arrived.
      const chunk = await reader?.read();
      if (!chunk || chunk.done) break;
      file.push(chunk.value);
      received += chunk.value.length;
      watcher.progressed({ received, total });
    }
    return answer;
  },
  size: async (path) => {
    const file = files.get(path);
    return file ? lengthOf(file) : null;
  },
  readText: async (path) => {
    const file = files.get(path);
    return file ? new Blob(file as BlobPart[]).text() : null;
  },
  writeText: async (path, text) => void files.set(path, [new TextEncoder().encode(text)]),
  move: async (from, to) => {
    const file = files.get(from);
    if (!file) throw new Error(`browser_files: no file ${from}`);
    files.delete(from);
    files.set(to, file);
  },
  remove: async (path) => void files.delete(path),
};

/** The preview's hand-off: the finished installer is offered to the user as a download. */
export const browserInstaller: FileOpenerPort = {
  async openInstaller(path) {
    const file = files.get(path);
    if (!file) throw new Error(`browser_files: no file ${path}`);
    const link = document.createElement('a');
    link.href = URL.createObjectURL(
      new Blob(file as BlobPart[], { type: 'application/vnd.android.package-archive' }),
    );
    link.download = 'app.apk';
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
  },
};
