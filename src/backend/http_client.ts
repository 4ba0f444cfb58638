import type { FileDownloadPort } from '../platform/ports';
import { ports, shellContext } from '../shell/context';
import type { HttpClient, HttpClientFactory } from './http_client_factory';

/**
 * The one factory of the app's HTTP clients; the shell's composition holds it. Clients validate
 * server certificates as the platform does; there is deliberately no switch that accepts a failing
 * certificate.
 */
export class MyHttpOverrides implements HttpClientFactory {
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
