import type { FileDownloadPort } from '../platform/ports';
import { ports, shellContext } from '../shell/context';

/** One HTTP client, used for one request and then closed. */
export interface HttpClient {
  send(url: string, init: RequestInit): Promise<Response>;
  /** Ends whatever the client still has under way. */
  close(): void;
}

/**
 * The one factory of the app's HTTP clients; the shell's composition holds it. Clients validate
 * server certificates as the platform does; there is deliberately no switch that accepts a failing
 * certificate.
 */
export class MyHttpOverrides {
  createHttpClient(): HttpClient {
    const controller = new AbortController();
    return {
      send: (url, init) => ports().fetch(url, { ...init, signal: controller.signal }),
      close: () => controller.abort(),
    };
  }

  /** The installer download, on the platform's own HTTP stack with its certificate checks. */
  createDownloadClient(): FileDownloadPort {
    return ports().download;
  }
}

/** A fresh client from the composed factory. */
export function createHttpClient(): HttpClient {
  return shellContext().httpOverrides.createHttpClient();
}

export function createDownloadClient(): FileDownloadPort {
  return shellContext().httpOverrides.createDownloadClient();
}
