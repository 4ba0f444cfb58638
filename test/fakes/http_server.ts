import { Buffer } from 'node:buffer';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  rawHeaders: string[];
  body: string;
}

export type Handler = (request: ReceivedRequest, response: ServerResponse) => void;

export interface TestServer {
  /** The base address, with its closing "/". */
  base: string;
  requests: ReceivedRequest[];
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 that records every request before answering it. */
export async function startServer(
  handler: Handler,
  create = () => createServer(),
): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  const server: Server = create();
  server.on('request', (incoming: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        rawHeaders: incoming.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      handler(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const scheme = 'setSecureContext' in server ? 'https' : 'http';
  return {
    base: `${scheme}://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers with a JSON text and the given content type. */
export function json(
  body: unknown,
  status = 200,
  contentType = 'application/json; charset=utf-8',
): Handler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

/**
 * An address on which nothing listens: connections are refused. Port 1 is never handed out as a
 * free port, so no other server on the machine (another suite's, running beside this one) can be
 * listening there, as one can on a port that was free a moment ago.
 */
export async function refusedBase(): Promise<string> {
  return 'http://127.0.0.1:1/';
}

/**
 * A server that writes `reply` as raw bytes on every connection and then closes it: for answers no
 * HTTP server library will send, such as a final status of 100.
 */
export async function startRawServer(reply: string): Promise<TestServer> {
  const server = createNetServer((socket) => {
    socket.once('data', () => socket.end(reply));
    socket.on('error', () => undefined);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    requests: [],
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
