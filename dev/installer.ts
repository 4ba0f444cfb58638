import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { defaultInstallerBytes, type Scenario } from './scenario';

type InstallerSettings = NonNullable<Scenario['installer']>;

const chunkBytes = 65_536;
/** Byte i of the installer; a function of i alone, so that a resumed download equals a whole one. */
const installerByte = (i: number) => (i * 31 + 7) & 0xff;
// The pattern repeats every 256 bytes, so one buffer serves every chunk at any offset.
const installerPattern = Buffer.from(
  Array.from({ length: chunkBytes + 256 }, (_, i) => installerByte(i)),
);

/** A strong validator: it changes whenever the bytes served would. */
function installerTag(bytes: number): string {
  const hash = createHash('sha256')
    .update(`${bytes}:${installerPattern.subarray(0, 256).toString('hex')}`)
    .digest('hex');
  return `"apk-${bytes}-${hash.slice(0, 12)}"`;
}

/** Where a `bytes=N-` range starts; undefined for no range, or a form this server serves whole. */
function rangeStart(request: IncomingMessage, tag: string): number | undefined {
  const range = /^bytes=(\d+)-$/.exec(request.headers.range?.trim() ?? '');
  if (!range) return undefined;
  const ifRange = request.headers['if-range'];
  if (ifRange !== undefined && String(ifRange).trim() !== tag) return undefined;
  return Number(range[1]);
}

/** Resolves once the response can take more, or will never need to. */
function drained(response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    if (response.destroyed) return resolve();
    const done = () => {
      response.off('drain', done);
      response.off('close', done);
      resolve();
    };
    response.on('drain', done);
    response.on('close', done);
  });
}

/**
 * The installer download as a release server sends it: a strong ETag, `Range: bytes=N-` answered
 * with 206 (and If-Range honoured), 416 beyond the end, and the scenario's faults: no length, or a
 * connection cut after `breakAfter` bytes of every answer. `sent` counts the body bytes written.
 */
export async function serveInstaller(
  request: IncomingMessage,
  response: ServerResponse,
  settings: InstallerSettings,
  sent: (bytes: number) => void,
): Promise<void> {
  const { bytes = defaultInstallerBytes, announceLength = true, breakAfter } = settings;
  const tag = installerTag(bytes);
  const headers: Record<string, string> = {
    'content-type': 'application/vnd.android.package-archive',
    etag: tag,
    'accept-ranges': 'bytes',
  };
  const from = rangeStart(request, tag);
  const start = from ?? 0;
  if (from !== undefined && from >= bytes) {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${bytes}` });
    response.end();
    return;
  }
  if (from !== undefined) headers['content-range'] = `bytes ${from}-${bytes - 1}/${bytes}`;
  if (announceLength) headers['content-length'] = String(bytes - start);
  response.writeHead(from === undefined ? 200 : 206, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // A body that fits within breakAfter is sent whole, so a client resuming after each break finishes.
  const cut = breakAfter !== undefined && bytes - start > breakAfter;
  const end = cut ? start + breakAfter : bytes;
  for (let offset = start; offset < end;) {
    if (response.destroyed) return;
    const length = Math.min(chunkBytes, end - offset);
    const phase = offset % 256;
    const chunk = installerPattern.subarray(phase, phase + length);
    offset += length;
    sent(length);
    // Destroying only once the last bytes reach the socket, or the client would see fewer than breakAfter.
    if (cut && offset === end) return void response.write(chunk, () => response.destroy());
    if (!response.write(chunk)) await drained(response);
  }
  if (cut) response.destroy();
  else response.end();
}
