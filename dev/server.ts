import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseCatalogue } from '../src/settings/catalogue_file';
import { backendAnswer } from './backend';
import { localCertificate } from './certificate';
import { serveInstaller } from './installer';
import { demoAppScheme, demoFrontEndPage, otherSitePage, plainPage } from './demo_front_end';
import {
  currentScenario,
  endpoints,
  parseScenario,
  readScenario,
  ScenarioError,
  type Endpoint,
  type Scenario,
} from './scenario';

export interface StackOptions {
  readonly catalogueFile: string;
  /** The environment served; defaults to the catalogue's defaultId. */
  readonly envId?: number;
  /** Re-read at every request, so that scenarios switch without a restart. */
  readonly scenarioFile?: string;
  /** The browser build of the shell; when absent only the backend and the demo front end are served. */
  readonly webRoot?: string;
  readonly host?: string;
  /** 0 takes a free port. */
  readonly port?: number;
  /** Where the self-signed certificate is kept. */
  readonly stateFolder: string;
}

export interface Stack {
  readonly origin: URL;
  /** Replaces what the admin endpoint set; the scenario file, if any, still applies beneath it. */
  setScenario(scenario: Scenario): void;
  /** Body bytes written by installer responses since the start, for measuring what resuming saves. */
  installerBytesSent(): number;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** A request the client got wrong, answered with its status instead of 500. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The Host header as a URL names it; the client may send anything there, and that is its fault. */
function hostOf(header: string): string {
  if (!/^(\[[0-9a-f:.]+\]|[^\s/?#@[\]:\\]+)(:\d{1,5})?$/i.test(header))
    throw new Refusal(400, 'dev: the Host header is not a host');
  try {
    return new URL(`https://${header}`).host;
  } catch {
    throw new Refusal(400, 'dev: the Host header is not a host');
  }
}

function decodedPath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    throw new Refusal(400, 'dev: the path is not well percent-encoded');
  }
}

/** The media type alone, without parameters such as charset. */
const mediaType = (header: string | undefined) =>
  (header ?? '').split(';')[0]!.trim().toLowerCase();

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer) {
  response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  response.end(body);
}

/** The catalogue the browser build runs with: the served record pointed at this very origin. */
function browserCatalogue(raw: Record<string, unknown>, envId: number, origin: URL): unknown {
  const catalogue = structuredClone(raw) as {
    apiLists: Record<string, string[]>;
    environments: { id: number; apiList: string; domain: string }[];
  };
  const record = catalogue.environments.find((each) => each.id === envId);
  if (record) {
    catalogue.apiLists[record.apiList] = [`${origin.origin}/`];
    record.domain = origin.host;
  }
  return catalogue;
}

export async function startStack(options: StackOptions): Promise<Stack> {
  const raw = JSON.parse(readFileSync(options.catalogueFile, 'utf8')) as Record<string, unknown>;
  const catalogue = parseCatalogue(raw);
  const envId = options.envId ?? catalogue.defaultId;
  const env = catalogue.environments.find((each) => each.id === envId);
  if (!env) throw new Error(`dev: the catalogue has no environment ${envId}`);
  let overrides: Scenario = {};
  let origin = new URL('https://127.0.0.1/');
  // The hosts a page of this very stack names; a page elsewhere must not drive the admin endpoint.
  let ownHosts = new Set<string>();
  let ownOrigins = new Set<string>();
  let installerBytesSent = 0;

  const webFile = (pathname: string, response: ServerResponse) => {
    if (!options.webRoot) return send(response, 404, 'text/plain', 'no browser build is served');
    const root = path.resolve(options.webRoot);
    let file = path.resolve(root, `.${decodedPath(pathname)}`);
    if (file !== root && !file.startsWith(root + path.sep))
      return send(response, 403, 'text/plain', 'no');
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    if (!existsSync(file)) return send(response, 404, 'text/plain', 'the browser build is missing');
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    if (path.basename(file) !== 'index.html') return send(response, 200, type, readFileSync(file));
    const settings = {
      catalogue: browserCatalogue(raw, envId, origin),
      isRelease: true,
      appSchemes: [demoAppScheme],
    };
    const script = `<script>window.__VELMORA_BUILD__=${JSON.stringify(settings).replace(/</g, '\\u003c')}</script>`;
    send(response, 200, type, readFileSync(file, 'utf8').replace('<head>', `<head>${script}`));
  };

  const admin = async (request: IncomingMessage, response: ServerResponse, host?: string) => {
    if (!loopback.has(request.socket.remoteAddress ?? ''))
      return send(response, 403, 'text/plain', 'no');
    // A page on another site runs on this machine too; only its Origin, or a rebound Host, gives it away.
    const pageOrigin = request.headers.origin;
    if (host === undefined || !ownHosts.has(host))
      return send(
        response,
        403,
        'text/plain',
        'dev: the admin endpoint answers only at its own host',
      );
    if (pageOrigin !== undefined && !ownOrigins.has(pageOrigin.toLowerCase()))
      return send(
        response,
        403,
        'text/plain',
        'dev: the admin endpoint answers only its own pages',
      );
    if (request.method === 'POST') {
      // A page may send text/plain anywhere without asking first; application/json needs a preflight.
      if (mediaType(request.headers['content-type']) !== 'application/json')
        return send(
          response,
          415,
          'text/plain',
          'dev: the scenario must be sent as application/json',
        );
      overrides = parseScenario(await readBody(request));
    } else if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('allow', 'GET, HEAD, POST');
      return send(response, 405, 'text/plain', 'dev: GET or POST the scenario');
    }
    return send(response, 200, contentTypes['.json']!, JSON.stringify(overrides));
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const host = request.headers.host === undefined ? undefined : hostOf(request.headers.host);
    let url: URL;
    try {
      url = new URL(request.url ?? '/', origin);
    } catch {
      throw new Refusal(400, 'dev: the request target is not a path');
    }
    // Read only where needed, so that a broken scenario file leaves the pages and the admin endpoint working.
    const scenario = () => currentScenario(options.scenarioFile, overrides);
    const endpoint = url.pathname.slice(1) as Endpoint;
    if (request.method === 'POST' && endpoints.includes(endpoint)) {
      const answer = backendAnswer(endpoint, await readBody(request), env, scenario(), origin);
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      return send(response, answer.status, answer.contentType, answer.body);
    }
    if (url.pathname === '/admin/scenario') return admin(request, response, host);
    const pageOrigin = new URL(`https://${host ?? origin.host}`);
    switch (url.pathname) {
      case '/app-enter':
        return send(
          response,
          200,
          contentTypes['.html']!,
          demoFrontEndPage(url.searchParams, env, catalogue.commandMarker, pageOrigin),
        );
      case '/demo/other-site':
        return send(
          response,
          200,
          contentTypes['.html']!,
          otherSitePage(env, catalogue.commandMarker, origin),
        );
      case '/demo/promotion':
        return send(
          response,
          200,
          contentTypes['.html']!,
          plainPage('A promotion outside the app'),
        );
      case '/demo/download':
        return send(response, 200, contentTypes['.html']!, plainPage('Download the game'));
      case '/downloads/app.apk':
        return serveInstaller(request, response, scenario().installer ?? {}, (sent) => {
          installerBytesSent += sent;
        });
      default:
        return webFile(url.pathname, response);
    }
  };

  const server: Server = createServer(
    await localCertificate(options.stateFolder),
    (request, response) => {
      handle(request, response).catch((error: unknown) => {
        // A second head cannot follow the first; a cut connection is the only honest answer left.
        if (response.headersSent) return response.destroy();
        if (error instanceof Refusal || error instanceof ScenarioError) {
          return send(
            response,
            error instanceof Refusal ? error.status : 400,
            'text/plain',
            error.message,
          );
        }
        send(
          response,
          500,
          'text/plain',
          `dev: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
    },
  );
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8443, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  origin = new URL(`https://${host.includes(':') ? `[${host}]` : host}:${port}`);
  ownHosts = new Set(
    [`127.0.0.1:${port}`, `localhost:${port}`, origin.host].map(
      (each) => new URL(`https://${each}`).host,
    ),
  );
  ownOrigins = new Set([...ownHosts].map((each) => `https://${each}`));
  return {
    origin,
    setScenario: (scenario) => {
      overrides = readScenario(scenario);
    },
    installerBytesSent: () => installerBytesSent,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
