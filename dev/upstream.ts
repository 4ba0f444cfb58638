import {
  Agent as HttpAgent,
  request as httpRequest,
  type ClientRequest,
  type IncomingMessage,
  type RequestOptions,
} from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';
import { OwnOriginError, reachesStack, type StackAddress } from './own_origin';

/**
 * The most connections the proxy holds open to a front end at once, upgraded ones counted apart: a
 * browser opens six to one origin, and a loop through another server stops here instead of
 * opening hundreds a second.
 */
export const maxUpstreamConnections = 64;

/** The proxy's connections to a brand's front end, bounded, and never to the stack itself. */
export interface Upstream {
  /** A request to the front end; it waits for a connection when all are in use. */
  request(
    target: URL,
    options: RequestOptions,
    onResponse?: (answer: IncomingMessage) => void,
  ): ClientRequest;
  /** Takes a place for an upgraded connection; undefined when all are taken. Answers its release. */
  openTunnel(): (() => void) | undefined;
  /** Closes every connection, kept-alive ones included. */
  destroy(): void;
}

/**
 * Every connection is checked once it is made, before a byte of the request goes out: the address
 * the system connected to, whatever name led there, must not be one the stack listens on.
 */
function guarded<T extends HttpAgent>(agent: T, own: () => readonly StackAddress[]): T {
  const create = agent.createConnection.bind(agent);
  agent.createConnection = (options, callback) => {
    const socket = create(options, callback) as Socket;
    socket.once('connect', () => {
      if (reachesStack(socket.remoteAddress, socket.remotePort, own())) {
        const at = `${socket.remoteAddress}:${socket.remotePort}`;
        socket.destroy(new OwnOriginError(`dev: ${at} is this stack itself`));
      }
    });
    return socket;
  };
  return agent;
}

export function upstreamConnections(
  own: () => readonly StackAddress[],
  say: (line: string) => void,
): Upstream {
  const bound = {
    keepAlive: true,
    maxSockets: maxUpstreamConnections,
    maxTotalSockets: maxUpstreamConnections,
  };
  const agents = {
    'http:': guarded(new HttpAgent(bound), own),
    'https:': guarded(new HttpsAgent(bound), own),
  };
  let tunnels = 0;
  let toldBusy = false;
  return {
    request(target, options, onResponse) {
      const https = target.protocol === 'https:';
      const agent = https ? agents['https:'] : agents['http:'];
      const forwarded = (https ? httpsRequest : httpRequest)({ ...options, agent }, onResponse);
      const waiting = Object.values(agent.requests).some((queue) => (queue?.length ?? 0) > 0);
      if (waiting && !toldBusy) {
        toldBusy = true;
        say(
          `dev: all ${maxUpstreamConnections} connections to the front end are in use: further requests wait for one`,
        );
      }
      return forwarded;
    },
    openTunnel() {
      if (tunnels >= maxUpstreamConnections) return undefined;
      tunnels++;
      let released = false;
      return () => {
        if (!released) tunnels--;
        released = true;
      };
    },
    destroy() {
      agents['http:'].destroy();
      agents['https:'].destroy();
    },
  };
}
