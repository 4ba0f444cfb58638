import type {
  IncomingHttpHeaders,
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'node:http';
import type { Duplex } from 'node:stream';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { describeError } from '../src/common/logger';
import { OwnOriginError } from './own_origin';
import { pageBridgePath, pageBridgeScript, withPageBridge } from './page_bridge';
import type { Upstream } from './upstream';

/** Headers of one connection, not of the message: never passed on. */
const hopByHop = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

/** A page larger than this is passed on as it is, without the bridge. */
const maxBridgedPageBytes = 16 * 1_048_576;

/**
 * What is wrong with a front end to preview, or undefined: an http:// or https:// origin (scheme,
 * host, port), since the shell opens its own path `/app-enter` on it.
 */
export function frontEndTargetProblem(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `${JSON.stringify(text)} is not an absolute address`;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    return `${JSON.stringify(text)} must be http:// or https://`;
  if (url.username !== '' || url.password !== '' || url.pathname !== '/' || url.search || url.hash)
    return `${JSON.stringify(text)} must be an origin alone (scheme, host and port), without a path`;
  return undefined;
}

function withoutHopByHop(headers: IncomingHttpHeaders): OutgoingHttpHeaders {
  const named = new Set((headers.connection ?? '').split(',').map((each) => each.trim()));
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name]) => !hopByHop.has(name) && !named.has(name) && name !== 'host',
    ),
  );
}

/** The request's headers as the front end expects them from its own origin. */
function upstreamHeaders(request: IncomingMessage, target: URL, own: URL): OutgoingHttpHeaders {
  const headers = withoutHopByHop(request.headers);
  headers['host'] = target.host;
  if (request.headers.origin === own.origin) headers['origin'] = target.origin;
  const referer = request.headers.referer;
  if (referer?.startsWith(`${own.origin}/`))
    headers['referer'] = target.origin + referer.slice(own.origin.length);
  return headers;
}

/** The answer's headers as the browser must see them from the stack's origin. */
function downstreamHeaders(answer: IncomingMessage, target: URL, own: URL): OutgoingHttpHeaders {
  const headers = withoutHopByHop(answer.headers);
  const location = answer.headers.location;
  if (location?.startsWith(target.origin))
    headers['location'] = own.origin + location.slice(target.origin.length);
  // A cookie for the front end's domain would be refused by the browser at the stack's address.
  const cookies = answer.headers['set-cookie'];
  if (cookies) headers['set-cookie'] = cookies.map((each) => each.replace(/;\s*domain=[^;]*/i, ''));
  // A front end's HSTS would outlive the preview on this machine's name.
  delete headers['strict-transport-security'];
  return headers;
}

/** Where a request for the front end goes: its host and port, the path as the browser asked. */
function requestOptions(request: IncomingMessage, target: URL) {
  return {
    protocol: target.protocol,
    hostname: target.hostname.replace(/^\[|\]$/g, ''),
    port: target.port,
    method: request.method,
    path: request.url,
  };
}

function decoded(body: Buffer, encoding: string | undefined): Buffer | undefined {
  switch ((encoding ?? 'identity').trim().toLowerCase()) {
    case 'identity':
      return body;
    case 'gzip':
    case 'x-gzip':
      return gunzipSync(body);
    case 'deflate':
      return inflateSync(body);
    case 'br':
      return brotliDecompressSync(body);
    default:
      return undefined;
  }
}

/** Reads the whole page unless it is larger than the limit; then what was read and the rest. */
function readPage(answer: IncomingMessage): Promise<{ whole: Buffer } | { start: Buffer }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const onData = (chunk: Buffer) => {
      chunks.push(chunk);
      length += chunk.length;
      if (length > maxBridgedPageBytes) {
        answer.pause();
        answer.off('data', onData);
        resolve({ start: Buffer.concat(chunks) });
      }
    };
    answer.on('data', onData);
    answer.on('end', () => resolve({ whole: Buffer.concat(chunks) }));
    answer.on('error', reject);
  });
}

async function passOn(
  answer: IncomingMessage,
  response: ServerResponse,
  headers: OutgoingHttpHeaders,
): Promise<void> {
  const isPage = /^text\/html\b/i.test(answer.headers['content-type'] ?? '');
  if (!isPage) {
    response.writeHead(answer.statusCode ?? 502, headers);
    answer.pipe(response);
    return;
  }
  const page = await readPage(answer);
  const body =
    'whole' in page ? decoded(page.whole, answer.headers['content-encoding']) : undefined;
  if (body === undefined) {
    // Too large, or compressed in a way this proxy does not read: the page goes on unbridged.
    response.writeHead(answer.statusCode ?? 502, headers);
    response.write('whole' in page ? page.whole : page.start);
    answer.pipe(response);
    answer.resume();
    return;
  }
  const bridged = withPageBridge(body);
  delete headers['content-encoding'];
  headers['content-length'] = String(bridged.length);
  response.writeHead(answer.statusCode ?? 502, headers);
  response.end(bridged);
}

/**
 * Serves a brand's own front end through the stack's front-end origin, as the phone shows it: the
 * requests go on to the front end with its own host, and every page comes back with the console
 * bridge loaded before its own scripts, so the page's console and commands reach the shell, whose
 * sender check then applies to this origin. A request whose browser has gone is ended at the
 * front end too, so that nothing is left waiting for an answer nobody reads.
 */
export function proxyFrontEnd(
  request: IncomingMessage,
  response: ServerResponse,
  target: URL,
  own: URL,
  upstream: Upstream,
  onOwnOrigin: () => void,
): void {
  if (request.url === pageBridgePath) {
    response.writeHead(200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(pageBridgeScript);
    return;
  }
  const forwarded = upstream.request(
    target,
    { ...requestOptions(request, target), headers: upstreamHeaders(request, target, own) },
    (answer) => {
      const headers = downstreamHeaders(answer, target, own);
      const bodiless = request.method === 'HEAD' || [204, 304].includes(answer.statusCode ?? 0);
      if (bodiless) {
        response.writeHead(answer.statusCode ?? 502, headers);
        response.end();
        answer.resume();
        return;
      }
      passOn(answer, response, headers).catch(() => response.destroy());
    },
  );
  response.on('close', () => {
    if (!response.writableFinished) forwarded.destroy();
  });
  forwarded.on('error', (error) => {
    if (response.headersSent) return response.destroy();
    const itself = error instanceof OwnOriginError;
    if (itself) onOwnOrigin();
    response.writeHead(itself ? 508 : 502, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(
      itself
        ? `dev: the front end ${target.origin} is this stack itself, which cannot serve itself as its front end`
        : `dev: the front end ${target.origin} cannot be reached: ${describeError(error)}`,
    );
  });
  request.pipe(forwarded);
}

/** Passes a WebSocket (or any other upgrade) through to the front end, both ways. */
export function proxyUpgrade(
  request: IncomingMessage,
  socket: Duplex,
  head: Buffer,
  target: URL,
  own: URL,
  upstream: Upstream,
): void {
  const release = upstream.openTunnel();
  if (release === undefined) {
    socket.end('HTTP/1.1 503 Service Unavailable\r\nconnection: close\r\n\r\n');
    return;
  }
  socket.on('close', release);
  const headers = upstreamHeaders(request, target, own);
  headers['connection'] = 'Upgrade';
  headers['upgrade'] = request.headers.upgrade ?? 'websocket';
  const forwarded = upstream.request(target, { ...requestOptions(request, target), headers });
  socket.on('close', () => forwarded.destroy());
  forwarded.on('upgrade', (answer, upstreamSocket, upstreamHead) => {
    const lines = [`HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}`];
    for (let i = 0; i < answer.rawHeaders.length; i += 2)
      lines.push(`${answer.rawHeaders[i]}: ${answer.rawHeaders[i + 1]}`);
    socket.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (upstreamHead.length > 0) socket.write(upstreamHead);
    if (head.length > 0) upstreamSocket.write(head);
    upstreamSocket.pipe(socket).pipe(upstreamSocket);
    upstreamSocket.on('error', () => socket.destroy());
    upstreamSocket.on('close', () => socket.destroy());
    socket.on('error', () => upstreamSocket.destroy());
    socket.on('close', () => upstreamSocket.destroy());
  });
  forwarded.on('response', (answer) => {
    socket.end(
      `HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}\r\nconnection: close\r\n\r\n`,
    );
    answer.resume();
  });
  forwarded.on('error', () => socket.destroy());
  forwarded.end();
}
