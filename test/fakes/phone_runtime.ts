/**
 * Turns the test's global scope into the phone's before any module loads: the globals React
 * Native's JavaScript and Expo's runtime install on a phone, and none of Node's own. What the phone
 * runs is taken from node_modules, not imitated:
 * - fetch: expo/fetch's JavaScript (Expo's runtime makes it the global), over a Node stand-in for
 *   its native module that behaves as OkHttp does;
 * - Headers, Request, Response: whatwg-fetch, as React Native installs them;
 * - URL, URLSearchParams: whatwg-url-minimum through Expo's runtime;
 * - ReadableStream and the other stream classes: web-streams-polyfill, which Expo's Metro config
 *   puts in front of every native bundle (expo/virtual/streams.js);
 * - TextDecoder: Expo's UTF-8-only one; AbortController: React Native's polyfill;
 *   structuredClone: Expo's.
 * Left out because nothing in node_modules shows the phone has them: Buffer, atob, btoa, Node's
 * URL and fetch, every Node stream, crypto, MessageChannel and BroadcastChannel. TextEncoder stays: Expo's own runtime (its URL class and its
 * fetch) uses it at start without installing one, so every Expo app already relies on Hermes'.
 */
const removed = [
  'Buffer',
  'atob',
  'btoa',
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'URL',
  'URLSearchParams',
  'TextDecoder',
  'TextDecoderStream',
  'TextEncoderStream',
  'ReadableStream',
  'ReadableStreamDefaultReader',
  'ReadableByteStreamController',
  'ReadableStreamBYOBReader',
  'ReadableStreamBYOBRequest',
  'ReadableStreamDefaultController',
  'WritableStream',
  'WritableStreamDefaultWriter',
  'WritableStreamDefaultController',
  'TransformStream',
  'TransformStreamDefaultController',
  'ByteLengthQueuingStrategy',
  'CountQueuingStrategy',
  'CompressionStream',
  'DecompressionStream',
  'AbortController',
  'AbortSignal',
  'structuredClone',
  'crypto',
  'MessageChannel',
  'MessagePort',
  'BroadcastChannel',
] as const;

const scope = globalThis as Record<string, unknown>;
for (const name of removed) delete scope[name];

jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => require('./expo_fetch_native'));

function install(name: string, value: unknown): void {
  Object.defineProperty(scope, name, { value, writable: true, configurable: true });
}

require('expo/virtual/streams.js');
const abort = require('abort-controller/dist/abort-controller');
install('AbortController', abort.AbortController);
install('AbortSignal', abort.AbortSignal);
const whatwgFetch = require('whatwg-fetch');
install('Headers', whatwgFetch.Headers);
install('Request', whatwgFetch.Request);
install('Response', whatwgFetch.Response);
// In the order Expo's runtime installs them: its URL class needs the TextDecoder at load.
install('TextDecoder', require('expo/src/winter/TextDecoder').TextDecoder);
const winterUrl = require('expo/src/winter/url');
install('URL', winterUrl.URL);
install('URLSearchParams', winterUrl.URLSearchParams);
install('structuredClone', require('@ungap/structured-clone').default);
install('fetch', require('expo/src/winter/fetch/fetch').fetch);
// What the fakes ask to know that this fetch sends a request again where its answer asks for it.
install('okHttpResends', true);
