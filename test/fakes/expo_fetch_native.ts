/**
 * The native half of `expo/fetch` (ExpoFetchModule) for tests, over Node's own HTTP stack, behaving
 * as the Android module (expo/android/src/main/java/expo/modules/fetch/) does with OkHttp 4.9.2,
 * the version React Native's Gradle files pin. Each behaviour below names the native code it comes
 * from; expo's own JavaScript (fetch.ts, FetchResponse.ts) runs on top of it unchanged. Events reach
 * JavaScript later than they happen, as across the bridge.
 */
import { Buffer } from 'node:buffer';
import { request as httpRequest, type IncomingMessage, type ClientRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';
import type { Readable, Transform } from 'node:stream';
import { URL as NodeUrl } from 'node:url';
import * as zlib from 'node:zlib';

type Listener = (...args: unknown[]) => void;
type RawHeaders = [string, string][];
type State =
  'initialized' | 'started' | 'responseReceived' | 'streaming' | 'canceled' | 'completed' | 'error';

interface NativeRequestInit {
  credentials?: 'include' | 'omit';
  headers?: RawHeaders;
  method?: string;
  redirect?: 'follow' | 'manual' | 'error';
}

/** What expo-modules-core's SharedObject gives a native class in JavaScript: its events. */
class NativeObject {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener) {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  /** Native events are queued to the JavaScript thread: never delivered inside the native call. */
  protected emitLater(event: string, ...args: unknown[]): void {
    setImmediate(() => {
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
    });
  }
}

const redirectCodes = new Set([300, 301, 302, 303, 307, 308]);
/** RetryAndFollowUpInterceptor's MAX_FOLLOW_UPS: redirects and re-sent requests alike. */
const maxFollowUps = 20;

function toUint8(chunks: Buffer[]): Uint8Array {
  const joined = Buffer.concat(chunks);
  return new Uint8Array(joined.buffer, joined.byteOffset, joined.byteLength);
}

/**
 * The web view's cookie store, which ExpoFetchModule.kt gives OkHttp as its jar
 * (JavaNetCookieJar over ForwardingCookieHandler): one for the whole process, shared with every
 * request that does not say `credentials: 'omit'` (NativeRequest.kt swaps in NO_COOKIES then).
 * Host-only and without attributes: enough to show whether a request carries and keeps cookies.
 */
const webViewCookies = new Map<string, Map<string, string>>();

function cookieHeader(host: string): string | undefined {
  const cookies = webViewCookies.get(host);
  if (!cookies?.size) return undefined;
  return [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
}

function keepCookies(host: string, headers: RawHeaders): void {
  for (const [name, value] of headers) {
    if (name.toLowerCase() !== 'set-cookie') continue;
    const [pair = ''] = value.split(';');
    const equals = pair.indexOf('=');
    if (equals <= 0) continue;
    const cookies = webViewCookies.get(host) ?? new Map<string, string>();
    cookies.set(pair.slice(0, equals).trim(), pair.slice(equals + 1).trim());
    webViewCookies.set(host, cookies);
  }
}

/**
 * RequestUtils.kt builds the request's headers with OkHttp's Headers.Builder.add, which refuses
 * a name outside '!'..'~' and a value with anything but tab and ' '..'~' (headersCheckName,
 * headersCheckValue), and trims the value. NativeRequest.start throws, so fetch rejects.
 */
function okHttpHeaders(headers: RawHeaders): RawHeaders {
  return headers.map(([name, value]) => {
    if (name === '') throw new Error('name is empty');
    for (let i = 0; i < name.length; i++) {
      const code = name.charCodeAt(i);
      if (code < 0x21 || code > 0x7e) {
        throw new Error(`Unexpected char 0x${code.toString(16)} at ${i} in header name: ${name}`);
      }
    }
    for (let i = 0; i < value.length; i++) {
      const code = value.charCodeAt(i);
      if (code !== 0x09 && (code < 0x20 || code > 0x7e)) {
        throw new Error(
          `Unexpected char 0x${code.toString(16)} at ${i} in ${name} value: ${value}`,
        );
      }
    }
    return [name, value.trim()];
  });
}

/**
 * OkHttp's HeadersReader reads each head line with readUtf8LineStrict: header bytes are UTF-8
 * (malformed ones become U+FFFD), where Node reads them one character per byte.
 */
function utf8Headers(raw: string[]): RawHeaders {
  const text = (latin1: string) => Buffer.from(latin1, 'latin1').toString('utf8');
  const pairs: RawHeaders = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([text(raw[i]!), text(raw[i + 1]!)]);
  return pairs;
}

/** `Response.header(name)`: the last value of that name. */
function lastHeader(headers: RawHeaders, name: string): string | undefined {
  return headers.filter(([each]) => each.toLowerCase() === name).at(-1)?.[1];
}

/**
 * RetryAndFollowUpInterceptor.followUpRequest: the same request again, on the same host, after a
 * 408 unless the one before it was a 408 too or Retry-After asks for a delay, and after a 503 whose
 * Retry-After is 0 unless the one before it was a 503. This holds whatever the fetch's redirect
 * mode, and the app is never told (retryAfter: a Retry-After that is not digits counts as a delay).
 */
function sendsAgain(status: number, headers: RawHeaders, priorStatus: number | undefined): boolean {
  const retryAfter = lastHeader(headers, 'retry-after');
  const delay = (absent: number) =>
    retryAfter === undefined ? absent : /^\d+$/.test(retryAfter) ? Number(retryAfter) : Infinity;
  if (status === 408) return priorStatus !== 408 && delay(0) <= 0;
  if (status === 503) return priorStatus !== 503 && delay(Infinity) === 0;
  return false;
}

/**
 * OkHttp 4.9.2's CallServerInterceptor skips an interim 100 once and takes any other 1xx as the
 * final answer, reading its body by Content-Length or chunked framing (promisesBody); Node skips
 * every 1xx. So before Node's parser sees the bytes, the first head after any 100 that has a status
 * of 102 to 199 is turned into a 2xx, and its own status is reported. (Without a length OkHttp reads
 * no body where Node reads to the close; nothing here depends on that.)
 */
function finalInterimAnswer(socket: Socket): { status: () => number | undefined } {
  let seen = Buffer.alloc(0);
  let head = 0;
  let done = false;
  let status: number | undefined;
  const inspect = (chunk: Buffer) => {
    if (done) return;
    const start = seen.length;
    seen = Buffer.concat([seen, chunk]);
    for (;;) {
      const lineEnd = seen.indexOf('\r\n', head);
      if (lineEnd === -1) return;
      const line = /^HTTP\/\d\.\d (\d{3})/.exec(seen.subarray(head, lineEnd).toString('latin1'));
      const code = Number(line?.[1]);
      if (code === 100) {
        const headEnd = seen.indexOf('\r\n\r\n', head);
        if (headEnd === -1) return;
        head = headEnd + 4;
        continue;
      }
      done = true;
      socket.removeListener('data', inspect);
      const digit = head + 'HTTP/1.1 '.length;
      if (code > 101 && code < 200 && digit >= start) {
        chunk[digit - start] = 0x32;
        status = code;
      }
      return;
    }
  };
  socket.prependListener('data', inspect);
  return { status: () => status };
}

export class NativeResponse extends NativeObject {
  state: State = 'initialized';
  init?: {
    status: number;
    statusText: string;
    headers: RawHeaders;
    url: string;
    redirected: boolean;
  };
  error?: Error;
  private sink: Buffer[] = [];
  private sinkUsed = false;
  private readonly waiters: ((state: State) => void)[] = [];

  get _rawHeaders(): RawHeaders {
    return this.init?.headers ?? [];
  }
  get status(): number {
    return this.init?.status ?? -1;
  }
  get statusText(): string {
    return this.init?.statusText ?? '';
  }
  get url(): string {
    return this.init?.url ?? '';
  }
  get redirected(): boolean {
    return this.init?.redirected ?? false;
  }
  get bodyUsed(): boolean {
    return this.sinkUsed;
  }

  setState(state: State): void {
    this.state = state;
    for (const heard of [...this.waiters]) heard(state);
  }

  /** As the native module's state listeners: the first of these states reached, when reached. */
  waitFor(states: readonly State[]): Promise<State> {
    if (states.includes(this.state)) return Promise.resolve(this.state);
    return new Promise((resolve) => {
      const heard = (state: State) => {
        if (!states.includes(state)) return;
        this.waiters.splice(this.waiters.indexOf(heard), 1);
        resolve(state);
      };
      this.waiters.push(heard);
    });
  }

  private drainSink(): Uint8Array {
    this.sinkUsed = true;
    return toUint8(this.sink.splice(0));
  }

  async startStreaming(): Promise<Uint8Array | null> {
    if (this.state === 'responseReceived') {
      this.setState('streaming');
      this.emitLater('didReceiveResponseData', this.drainSink());
      return null;
    }
    if (this.state === 'completed') return this.drainSink();
    return null;
  }

  /**
   * NativeResponse.cancelStreaming only changes the state: the body pump stops, and closes the
   * response, when the next chunk arrives, so a server that goes quiet keeps the socket open
   * until the request itself is cancelled (an abort).
   */
  async cancelStreaming(): Promise<void> {
    if (this.state !== 'streaming') return;
    this.setState('canceled');
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    await this.waitFor(['completed']);
    return new Uint8Array(this.drainSink()).buffer;
  }

  async text(): Promise<string> {
    await this.waitFor(['completed']);
    return Buffer.from(this.drainSink()).toString('utf8');
  }

  /** As onResponse and pumpResponseBodyStream: queued until streaming, then pushed chunk by chunk. */
  received(response: NonNullable<NativeResponse['init']>, body: Readable): void {
    this.init = response;
    this.setState('responseReceived');
    body.on('data', (chunk: Buffer) => {
      if (this.state === 'responseReceived') this.sink.push(chunk);
      else if (this.state === 'streaming')
        this.emitLater('didReceiveResponseData', toUint8([chunk]));
      else {
        body.destroy();
        this.bodyEnded();
      }
    });
    body.on('end', () => {
      if (this.state === 'streaming') this.emitLater('didComplete');
      this.bodyEnded();
    });
    body.on('error', (error) => this.bodyFailed(error));
  }

  /** After the pump, whatever ended it: BODY_COMPLETED and readyForJSFinalization. */
  private bodyEnded(): void {
    if (this.state === 'completed') return;
    this.setState('completed');
    this.emitLater('readyForJSFinalization');
  }

  /**
   * pumpResponseBodyStream's catch marks the response failed and tells a reader already streaming;
   * the lines after it mark the body completed all the same. A body that broke before JavaScript
   * started reading is then handed over by startStreaming as if whole.
   */
  bodyFailed(error: Error): void {
    if (this.state === 'completed') return;
    this.error = error;
    if (this.state === 'streaming') this.emitLater('didFailWithError', error.message);
    this.setState('error');
    this.bodyEnded();
  }

  /** onFailure: the call failed before an answer came. */
  failed(error: Error): void {
    if (this.init) return this.bodyFailed(error);
    if (this.state !== 'started') return;
    this.error = error;
    this.setState('error');
    this.emitLater('readyForJSFinalization');
  }

  /** emitRequestCanceled, then the pump's read failing once OkHttp closes the call. */
  canceled(): void {
    const error = new Error('Fetch request has been canceled');
    const answered = this.init !== undefined && this.state !== 'completed';
    this.error = error;
    if (this.state === 'streaming') this.emitLater('didFailWithError', error.message);
    if (this.state !== 'completed') this.setState('error');
    if (answered) this.bodyEnded();
  }
}

/** The zstd decoder where this Node has one (22.15 and later); the phone always has it. */
const zstdDecompress = (zlib as unknown as { createZstdDecompress?: () => Transform })
  .createZstdDecompress;

/**
 * TransparentCompressionInterceptor.kt: undoes zstd, Brotli and gzip, whoever asked for them, and
 * then drops Content-Encoding and Content-Length.
 */
function decodedBody(message: IncomingMessage, headers: RawHeaders): [Readable, RawHeaders] {
  const encoding = lastHeader(headers, 'content-encoding')?.toLowerCase();
  const decoders: Record<string, (() => Transform) | undefined> = {
    gzip: zlib.createGunzip,
    br: zlib.createBrotliDecompress,
    zstd: zstdDecompress,
  };
  if (encoding === undefined || !(encoding in decoders)) return [message, headers];
  const decoder = decoders[encoding]?.();
  if (!decoder) throw new Error('this Node cannot undo zstd, which the phone does');
  const kept = headers.filter(([name]) => !/^content-(encoding|length)$/i.test(name));
  message.on('error', (error) => decoder.destroy(error));
  return [message.pipe(decoder), kept];
}

export class NativeRequest extends NativeObject {
  private current?: ClientRequest;
  private stopped = false;

  constructor(readonly response: NativeResponse) {
    super();
  }

  async start(url: string, init: NativeRequestInit, body: Uint8Array | null): Promise<void> {
    const headers = okHttpHeaders(init.headers ?? []);
    this.response.setState('started');
    // The interceptor asks for its three encodings unless the caller named some.
    if (!headers.some(([name]) => name.toLowerCase() === 'accept-encoding')) {
      headers.push(['Accept-Encoding', 'zstd, br, gzip']);
    }
    const cookies = init.credentials !== 'omit';
    void this.send(new NodeUrl(url), init.method ?? 'GET', headers, body, init, cookies, 0);
    const state = await this.response.waitFor(['responseReceived', 'error']);
    if (state === 'error') throw this.response.error ?? new Error('Unknown error');
  }

  private async send(
    url: NodeUrl,
    method: string,
    headers: RawHeaders,
    body: Uint8Array | null,
    init: NativeRequestInit,
    cookies: boolean,
    followUps: number,
    priorStatus?: number,
  ): Promise<void> {
    if (this.stopped) return;
    const jar = cookies ? cookieHeader(url.hostname) : undefined;
    const sent = jar === undefined ? headers : [...headers, ['Cookie', jar] as [string, string]];
    const request = (url.protocol === 'https:' ? httpsRequest : httpRequest)(url, {
      method,
      headers: Object.fromEntries(sent),
      agent: false,
    });
    this.current = request;
    let interim: ReturnType<typeof finalInterimAnswer> | undefined;
    request.on('socket', (socket: Socket) => (interim = finalInterimAnswer(socket)));
    request.on('error', (error) => this.response.failed(error));
    request.on('response', (message) => {
      const status = interim?.status() ?? message.statusCode ?? 0;
      const answerHeaders = utf8Headers(message.rawHeaders);
      if (cookies) keepCookies(url.hostname, answerHeaders);
      const follow = (
        next: NodeUrl,
        nextMethod: string,
        nextHeaders: RawHeaders,
        nextBody: typeof body,
      ) => {
        message.resume();
        if (followUps >= maxFollowUps) {
          this.response.failed(new Error(`Too many follow-up requests: ${followUps + 1}`));
          return;
        }
        void this.send(
          next,
          nextMethod,
          nextHeaders,
          nextBody,
          init,
          cookies,
          followUps + 1,
          status,
        );
      };
      const isRedirect = redirectCodes.has(status);
      const location = lastHeader(answerHeaders, 'location');
      // NativeResponse.onResponse refuses any redirect under 'error'; NativeRequest.start turns
      // OkHttp's redirects off unless 'follow'.
      if (isRedirect && init.redirect === 'error') {
        message.destroy();
        this.response.failed(new Error("Redirect is not allowed when redirect mode is 'error'"));
        return;
      }
      if (isRedirect && init.redirect !== 'manual' && location) {
        // buildRedirectRequest: a 307 or 308 keeps the method and body, the others become a GET.
        const keepsBody = status === 307 || status === 308;
        follow(
          new NodeUrl(location, url),
          keepsBody ? method : 'GET',
          keepsBody ? headers : headers.filter(([name]) => !/^content-/i.test(name)),
          keepsBody ? body : null,
        );
        return;
      }
      if (sendsAgain(status, answerHeaders, priorStatus)) {
        follow(url, method, headers, body);
        return;
      }
      let decoded: [Readable, RawHeaders];
      try {
        decoded = decodedBody(message, answerHeaders);
      } catch (error) {
        message.destroy();
        this.response.failed(error as Error);
        return;
      }
      this.response.received(
        {
          status,
          statusText: message.statusMessage ?? '',
          headers: decoded[1],
          // The final request's address, as HttpUrl writes it.
          url: url.href,
          redirected: isRedirect,
        },
        decoded[0],
      );
    });
    request.end(body ? Buffer.from(body) : undefined);
  }

  /** NativeRequest.cancel: OkHttp's call is cancelled, which closes its connection. */
  async cancel(): Promise<void> {
    this.stopped = true;
    this.current?.destroy();
    this.response.canceled();
  }
}

export const ExpoFetchModule = { NativeRequest, NativeResponse };
