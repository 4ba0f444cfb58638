import { ports, type FileDownloadPort } from '../platform/ports';

/** One HTTP client, used for one request and then closed. */
export interface HttpClient {
  send(url: string, init: RequestInit): Promise<Response>;
  /** Ends whatever the client still has under way. */
  close(): void;
}

/**
 * The one factory of the app's HTTP clients. Clients validate server certificates as the platform
 * does; there is deliberately no switch that accepts a failing certificate.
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

let overrides: MyHttpOverrides | undefined;

export function installHttpOverrides(factory: MyHttpOverrides): void {
  overrides = factory;
}

function installedFactory(): MyHttpOverrides {
  if (!overrides) {
    throw new Error('http_client: a client was asked for before MyHttpOverrides was installed');
  }
  return overrides;
}

/** A fresh client from the installed factory. */
export function createHttpClient(): HttpClient {
  return installedFactory().createHttpClient();
}

export function createDownloadClient(): FileDownloadPort {
  return installedFactory().createDownloadClient();
}
