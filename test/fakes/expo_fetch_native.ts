/**
 * The native half of `expo/fetch` (ExpoFetchModule) for tests, over Node's own HTTP stack, behaving
 * as the Android module does with OkHttp: it follows redirects unless told `manual` or `error`
 * (a 307/308 re-sends the body, a 300–303 turns into a GET), asks for and undoes gzip and Brotli
 * itself (dropping Content-Encoding and Content-Length, as its interceptor does), reports the final
 * address in canonical form, checks certificates, and delivers the body as OkHttp's pump does:
 * queued natively until JavaScript starts streaming, then pushed chunk by chunk with no
 * back-pressure. Events reach JavaScript later than they happen, as across the bridge. expo's own
 * JavaScript (fetch.ts, FetchResponse.ts) runs on top of it unchanged.
 */
import { Buffer } from 'node:buffer';
import { request as httpRequest, type IncomingMessage, type ClientRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Readable } from 'node:stream';
import { URL as NodeUrl } from 'node:url';
import { createBrotliDecompress, createGunzip } from 'node:zlib';

type Listener = (...args: unknown[]) => void;
type RawHeaders = [string, string][];
type State =
  'initialized' | 'started' | 'responseReceived' | 'streaming' | 'canceled' | 'completed' | 'error';

interface NativeRequestInit {
  credentials?: string;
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
const maxFollowUps = 20;

function toUint8(chunks: Buffer[]): Uint8Array {
  const joined = Buffer.concat(chunks);
  return new Uint8Array(joined.buffer, joined.byteOffset, joined.byteLength);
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
  /** Set by the request: stops the transport when JavaScript no longer wants the body. */
  stopTransport: () => void = () => undefined;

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

  async cancelStreaming(): Promise<void> {
    if (this.state !== 'streaming') return;
    this.setState('canceled');
    this.stopTransport();
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    await this.waitFor(['completed']);
    return new Uint8Array(this.drainSink()).buffer;
  }

  async text(): Promise<string> {
    await this.waitFor(['completed']);
    return Buffer.from(this.drainSink()).toString('utf8');
  }

  received(response: NonNullable<NativeResponse['init']>, body: Readable): void {
    this.init = response;
    this.setState('responseReceived');
    body.on('data', (chunk: Buffer) => {
      if (this.state === 'responseReceived') this.sink.push(chunk);
      else if (this.state === 'streaming')
        this.emitLater('didReceiveResponseData', toUint8([chunk]));
      else body.destroy();
    });
    body.on('end', () => {
      if (this.state === 'streaming') this.emitLater('didComplete');
      if (this.state === 'responseReceived' || this.state === 'streaming') {
        this.setState('completed');
        this.emitLater('readyForJSFinalization');
      }
    });
    body.on('error', (error) => this.failed(error));
  }

  failed(error: Error): void {
    if (this.state === 'canceled' || this.state === 'completed' || this.state === 'error') return;
    this.error = error;
    if (this.state === 'streaming') this.emitLater('didFailWithError', error.message);
    this.setState('error');
    this.emitLater('readyForJSFinalization');
  }

  canceled(): void {
    const error = new Error('Fetch request has been canceled');
    this.error = error;
    if (this.state === 'streaming') this.emitLater('didFailWithError', error.message);
    this.setState('error');
  }
}

/** The body as the app reads it: decompressed when the answer says gzip or Brotli. */
function decodedBody(message: IncomingMessage, headers: RawHeaders): [Readable, RawHeaders] {
  const encoding = message.headers['content-encoding']?.toLowerCase();
  const decoder =
    encoding === 'gzip' ? createGunzip() : encoding === 'br' ? createBrotliDecompress() : undefined;
  if (!decoder) return [message, headers];
  const kept = headers.filter(([name]) => !/^content-(encoding|length)$/i.test(name));
  message.on('error', (error) => decoder.destroy(error));
  return [message.pipe(decoder), kept];
}

function rawHeaderPairs(raw: string[]): RawHeaders {
  const pairs: RawHeaders = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i]!, raw[i + 1]!]);
  return pairs;
}

export class NativeRequest extends NativeObject {
  private current?: ClientRequest;
  private stopped = false;

  constructor(readonly response: NativeResponse) {
    super();
    response.stopTransport = () => this.current?.destroy();
  }

  async start(url: string, init: NativeRequestInit, body: Uint8Array | null): Promise<void> {
    this.response.setState('started');
    const headers = [...(init.headers ?? [])];
    if (!headers.some(([name]) => name.toLowerCase() === 'accept-encoding')) {
      headers.push(['Accept-Encoding', 'br, gzip']);
    }
    void this.send(new NodeUrl(url), init.method ?? 'GET', headers, body, init.redirect, 0);
    const state = await this.response.waitFor(['responseReceived', 'error']);
    if (state === 'error') throw this.response.error ?? new Error('Unknown error');
  }

  private async send(
    url: NodeUrl,
    method: string,
    headers: RawHeaders,
    body: Uint8Array | null,
    redirect: NativeRequestInit['redirect'],
    followUps: number,
  ): Promise<void> {
    if (this.stopped) return;
    const request = (url.protocol === 'https:' ? httpsRequest : httpRequest)(url, {
      method,
      headers: Object.fromEntries(headers),
    });
    this.current = request;
    request.on('error', (error) => this.response.failed(error));
    request.on('response', (message) => {
      const status = message.statusCode ?? 0;
      const location = message.headers.location;
      const isRedirect = redirectCodes.has(status);
      if (isRedirect && redirect === 'error') {
        message.destroy();
        this.response.failed(new Error("Redirect is not allowed when redirect mode is 'error'"));
        return;
      }
      if (isRedirect && redirect !== 'manual' && redirect !== undefined && location) {
        message.resume();
        if (followUps >= maxFollowUps) {
          this.response.failed(new Error(`Too many follow-up requests: ${followUps + 1}`));
          return;
        }
        const keepsBody = status === 307 || status === 308;
        void this.send(
          new NodeUrl(location, url),
          keepsBody ? method : 'GET',
          keepsBody ? headers : headers.filter(([name]) => !/^content-/i.test(name)),
          keepsBody ? body : null,
          redirect,
          followUps + 1,
        );
        return;
      }
      const [decoded, kept] = decodedBody(message, rawHeaderPairs(message.rawHeaders));
      this.response.received(
        {
          status,
          statusText: message.statusMessage ?? '',
          headers: kept,
          url: url.href,
          redirected: isRedirect,
        },
        decoded,
      );
    });
    request.end(body ? Buffer.from(body) : undefined);
  }

  async cancel(): Promise<void> {
    this.stopped = true;
    this.current?.destroy();
    this.response.canceled();
  }
}

export const ExpoFetchModule = { NativeRequest, NativeResponse };
