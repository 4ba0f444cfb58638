import type { FileDownloadPort } from '../platform/ports';

/** One HTTP client, used for one request and then closed. */
export interface HttpClient {
  send(url: string, init: RequestInit): Promise<Response>;
  /** Ends whatever the client still has under way. */
  close(): void;
}

/** What makes every HTTP client of the app: the backend's, and the installer download's. */
export interface HttpClientFactory {
  createHttpClient(): HttpClient;
  createDownloadClient(): FileDownloadPort;
}
