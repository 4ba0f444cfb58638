import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerOptions } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseCatalogue } from '../src/settings/catalogue_file';
import { escapedControls } from '../src/text/control_characters';
import { frontEndHost as canonicalFrontEndHost } from '../src/text/host_name';
import { readRegularFile } from '../tools/cli_input';
import { backendAnswer } from './backend';
import { localCertificate } from './certificate';
import { proxyFrontEnd, proxyUpgrade } from './front_end_proxy';
import { isOwnOrigin, type StackAddress } from './own_origin';
import { upstreamConnections } from './upstream';
import { serveInstaller } from './installer';
import { demoAppScheme, demoFrontEndPage, otherSitePage, plainPage } from './demo_front_end';
import {
  isLoopbackAddress,
  loopbackListen,
  machineAddresses,
  type ListenAddress,
} from './listen_address';
import { pageBridgePath, pageBridgeScript, withPageBridge } from './page_bridge';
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
  /** 127.0.0.1 unless told. */
  readonly listen?: ListenAddress;
  /** 0 takes a free port. */
  readonly port?: number;
  /** A brand's own front end to serve through the front-end origin; a scenario's frontEnd wins. */
  readonly frontEnd?: string;
  /** Where the self-signed certificate is kept. */
  readonly stateFolder: string;
  /** What the stack says to its user while it runs; nothing unless told. */
  readonly say?: (line: string) => void;
}

export interface Stack {
  readonly origin: URL;
  /** Where a brand's own front end is served, with the console bridge, when one is set. */
  readonly frontEndOrigin: URL;
  /** Whether the certificate was made at this start, for a name it did not cover before. */
  readonly certificateMade: boolean;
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

/** Whether a request comes from this machine: from a loopback address, or one of its own. */
function fromThisMachine(address: string): boolean {
  const plain = address.replace(/^::ffff:/, '');
  return isLoopbackAddress(plain) || machineAddresses().includes(plain);
}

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

/** An API request is a few hundred bytes of signed fields; a scenario a few members. */
const maxApiBodyBytes = 8 * 1024;
const maxScenarioBodyBytes = 64 * 1024;

/** The body, refused with 413 beyond `limit` bytes, by its announced length or once it has grown past it. */
function readBody(request: IncomingMessage, limit: number): Promise<string> {
  const tooLarge = () => new Refusal(413, `dev: the body is larger than ${limit} bytes`);
  if (Number(request.headers['content-length'] ?? 0) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    request.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length > limit) {
        request.removeAllListeners('data');
        request.pause();
        reject(tooLarge());
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer) {
  response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  response.end(body);
}

/**
 * The catalogue the browser build runs with: the served record's API list pointed at this very
 * origin, and its domain at the front end the stack serves.
 */
function browserCatalogue(
  raw: Record<string, unknown>,
  envId: number,
  origin: URL,
  frontEndHost: string,
): unknown {
  const catalogue = structuredClone(raw) as {
    apiLists: Record<string, string[]>;
    environments: { id: number; apiList: string; domain: string }[];
  };
  const record = catalogue.environments.find((each) => each.id === envId);
  if (record) {
    catalogue.apiLists[record.apiList] = [`${origin.origin}/`];
    record.domain = frontEndHost;
  }
  return catalogue;
}

export async function startStack(options: StackOptions): Promise<Stack> {
  const raw = JSON.parse(readRegularFile(options.catalogueFile)) as Record<string, unknown>;
  const catalogue = parseCatalogue(raw);
  const envId = options.envId ?? catalogue.defaultId;
  const env = catalogue.environments.find((each) => each.id === envId);
  if (!env) throw new Error(`dev: the catalogue has no environment ${envId}`);
  const say = options.say ?? (() => undefined);
  let overrides: Scenario = {};
  let origin = new URL('https://127.0.0.1/');
  let frontEndOrigin = new URL('https://127.0.0.1/');
  const warned = new Set<string>();
  const sayOnce = (line: string) => {
    if (warned.has(line)) return;
    warned.add(line);
    say(line);
  };
  // The hosts a page of this very stack names; a page elsewhere must not drive the admin endpoint.
  let ownHosts = new Set<string>();
  let ownOrigins = new Set<string>();
  let installerBytesSent = 0;

  // Read only where needed, so that a broken scenario file leaves the pages and the admin endpoint working.
  const scenario = () => currentScenario(options.scenarioFile, overrides);
  const frontEndTarget = (current: Scenario) => current.frontEnd ?? options.frontEnd;
  /** The host of the front end the stack serves: a brand's own through its proxy, else the demo. */
  const servedFrontEndHost = (current: Scenario) =>
    frontEndTarget(current) === undefined ? origin.host : frontEndOrigin.host;

  /** The host the backend hands out; one the stack does not serve is said once, in plain words. */
  const handedOutHost = (current: Scenario) => {
    const host = current.frontEndHost ?? servedFrontEndHost(current);
    if (current.frontEndHost !== undefined && !warned.has(host)) {
      warned.add(host);
      if (canonicalFrontEndHost(host) === undefined) {
        say(
          `dev: the scenario's frontEndHost ${escapedControls(JSON.stringify(host))} is not a public host name: the shell refuses it and keeps its catalogue's host (preview a local front end with --front-end URL)`,
        );
      } else if (host !== servedFrontEndHost(current)) {
        say(
          `dev: the scenario's frontEndHost ${JSON.stringify(host)} is not served by this stack: the shell opens it directly, and the browser cannot bridge its console (preview it with --front-end https://${host}/)`,
        );
      }
    }
    return host;
  };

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
    let current: Scenario;
    try {
      current = scenario();
    } catch {
      // The page still loads, and the backend's own answers name what the file got wrong.
      current = overrides;
    }
    const frontEndHost = servedFrontEndHost(current);
    const settings = {
      catalogue: browserCatalogue(raw, envId, origin, frontEndHost),
      isRelease: true,
      appSchemes: [demoAppScheme],
    };
    const script = `<script>window.__VELMORA_BUILD__=${JSON.stringify(settings).replace(/</g, '\\u003c')}</script>`;
    send(response, 200, type, readFileSync(file, 'utf8').replace('<head>', `<head>${script}`));
  };

  const admin = async (request: IncomingMessage, response: ServerResponse, host?: string) => {
    if (!fromThisMachine(request.socket.remoteAddress ?? ''))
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
      const next = parseScenario(await readBody(request, maxScenarioBodyBytes));
      if (next.frontEnd !== undefined && (await isOwnOrigin(next.frontEnd, ownEndpoints)))
        throw new ScenarioError(
          'scenario: "frontEnd" is an origin of this stack itself, which cannot serve itself as its front end',
        );
      overrides = next;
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
    const endpoint = url.pathname.slice(1) as Endpoint;
    if (request.method === 'POST' && endpoints.includes(endpoint)) {
      const body = await readBody(request, maxApiBodyBytes);
      const current = scenario();
      const answer = backendAnswer(endpoint, body, env, current, origin, handedOutHost(current));
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      return send(response, answer.status, answer.contentType, answer.body);
    }
    if (url.pathname === '/admin/scenario') return admin(request, response, host);
    const pageOrigin = new URL(`https://${host ?? origin.host}`);
    // The demo's pages get the bridge as every front end the stack serves does.
    const page = (html: string) =>
      send(response, 200, contentTypes['.html']!, withPageBridge(Buffer.from(html)));
    switch (url.pathname) {
      case '/app-enter':
        return page(demoFrontEndPage(url.searchParams, env, catalogue.commandMarker, pageOrigin));
      case '/demo/other-site':
        return page(otherSitePage(env, catalogue.commandMarker, origin));
      case '/demo/promotion':
        return page(plainPage('A promotion outside the app'));
      case '/demo/download':
        return page(plainPage('Download the game'));
      case pageBridgePath:
        return send(response, 200, contentTypes['.js']!, pageBridgeScript);
      case '/downloads/app.apk':
        return serveInstaller(request, response, scenario().installer ?? {}, (sent) => {
          installerBytesSent += sent;
        });
      default:
        return webFile(url.pathname, response);
    }
  };

  const failed = (response: ServerResponse) => (error: unknown) => {
    // A second head cannot follow the first; a cut connection is the only honest answer left.
    if (response.headersSent) return response.destroy();
    if (error instanceof Refusal || error instanceof ScenarioError) {
      const status = error instanceof Refusal ? error.status : 400;
      // A body refused part-way is not read to its end: the connection goes with the answer.
      if (status === 413) response.setHeader('connection', 'close');
      return send(response, status, 'text/plain', error.message);
    }
    send(
      response,
      500,
      'text/plain',
      `dev: ${error instanceof Error ? error.message : String(error)}`,
    );
  };

  /** The front-end origin: a brand's own front end through the proxy, when one is set. */
  const frontEndTargetNow = () => {
    const target = frontEndTarget(scenario());
    if (target === undefined)
      throw new Refusal(
        404,
        "dev: no front end is set: start with --front-end URL, or set the scenario's frontEnd",
      );
    return new URL(target);
  };

  // Where the stack listens, once it does: no front end may lead back to one of these.
  let ownEndpoints: StackAddress[] = [];
  const upstream = upstreamConnections(() => ownEndpoints, say);

  const listen = options.listen ?? loopbackListen;
  const certificate = await localCertificate(options.stateFolder, [
    listen.name.replace(/^\[|\]$/g, ''),
    listen.address,
  ]);
  const tls: ServerOptions = { key: certificate.key, cert: certificate.cert };
  const server: Server = createServer(tls, (request, response) => {
    handle(request, response).catch(failed(response));
  });
  const frontEndServer: Server = createServer(tls, (request, response) => {
    try {
      const target = frontEndTargetNow();
      proxyFrontEnd(request, response, target, frontEndOrigin, upstream, () =>
        sayOnce(
          `dev: the front end ${target.origin} is this stack itself: its requests are refused (508); set another with --front-end or the scenario's frontEnd`,
        ),
      );
    } catch (error) {
      failed(response)(error);
    }
  });
  frontEndServer.on('upgrade', (request: IncomingMessage, socket, head: Buffer) => {
    try {
      proxyUpgrade(request, socket, head, frontEndTargetNow(), frontEndOrigin, upstream);
    } catch {
      socket.destroy();
    }
  });
  const listenOn = (each: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      each.once('error', reject);
      each.listen(port, listen.address, () => resolve((each.address() as AddressInfo).port));
    });
  const port = await listenOn(server, options.port ?? 8443);
  const frontEndPort = await listenOn(frontEndServer, 0).catch(async (error: unknown) => {
    await new Promise((resolve) => server.close(resolve));
    throw error;
  });
  origin = new URL(`https://${listen.name}:${port}`);
  frontEndOrigin = new URL(`https://${listen.name}:${frontEndPort}`);
  ownEndpoints = [
    { address: listen.address, port },
    { address: listen.address, port: frontEndPort },
  ];
  ownHosts = new Set(
    [`127.0.0.1:${port}`, `localhost:${port}`, origin.host].map(
      (each) => new URL(`https://${each}`).host,
    ),
  );
  ownOrigins = new Set([...ownHosts].map((each) => `https://${each}`));
  const closed = (each: Server) =>
    new Promise<void>((resolve) => {
      each.closeAllConnections();
      each.close(() => resolve());
    });
  return {
    origin,
    frontEndOrigin,
    certificateMade: certificate.made,
    setScenario: (value) => {
      overrides = readScenario(value);
    },
    installerBytesSent: () => installerBytesSent,
    close: async () => {
      upstream.destroy();
      await Promise.all([closed(server), closed(frontEndServer)]);
    },
  };
}
