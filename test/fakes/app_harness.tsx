import { act, render, screen } from '@testing-library/react-native';
import { request as httpRequest } from 'node:http';
import sampleCatalogue from '../../config/catalogue.json';
import { frontEndView } from '../../src/front_end/front_end_stage';
import { main } from '../../src/root/main';
import { navigationRef } from '../../src/platform/native/navigation_ref';
import { navigator } from '../../src/platform/native/navigator';
import type { OperatingSystem } from '../../src/platform/ports';
import { startShell } from '../../src/shell/start_shell';
import { nodeEncrypt } from '../fakes/node_cipher';
import { fakePorts } from '../fakes/ports';

export const keys = sampleCatalogue.keySets.velmora;
export const marker = sampleCatalogue.commandMarker;

/** Answers of the fake backend by endpoint path: an envelope, or a status to fail with. */
export type Answers = Record<string, object | number>;

export const frontEndHost = 'app.velmora.example';
export const defaultAnswers: Answers = {
  'api/alternate_domain': { code: 1000, data: [] },
  'api/frontend_domain': { code: 1000, data: frontEndHost },
  'api/versions': {
    code: 1000,
    data: {
      ios: { version: '1.0.0', downloadLink: 'https://apps.example/ios' },
      android: { version: '1.0.0', downloadLink: 'https://dl.example/app.apk' },
    },
  },
};

export const newerRelease: Answers = {
  ...defaultAnswers,
  'api/versions': {
    code: 1000,
    data: {
      ios: { version: '2.0.0', downloadLink: 'https://apps.example/ios' },
      android: { version: '2.0.0', downloadLink: 'https://dl.example/app.apk' },
    },
  },
};

export interface AppOptions {
  answers?: Answers;
  /** A real backend to ask instead of the answers: the catalogue's only API host. */
  apiHost?: string;
  os?: OperatingSystem;
  isRelease?: boolean;
  /** The installer download's automatic retries; none unless a test asks. */
  downloadRetryPausesMs?: readonly number[];
  /** Steers the fakes before the app starts. */
  prepare?: (fake: ReturnType<typeof fakePorts>) => void;
}

/**
 * A plain HTTP transport to a real local server. The app's Expo runtime replaces the global fetch
 * with its native one, whose module is a stand-in here.
 */
function localFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, {
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      signal: init.signal ?? undefined,
    });
    outgoing.on('error', reject);
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const headers = Object.entries(incoming.headers).map(
          ([name, value]) => [name, String(value)] as [string, string],
        );
        resolve(new Response(Buffer.concat(chunks), { status: incoming.statusCode, headers }));
      });
    });
    outgoing.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

/**
 * Starts the real root with fake phone services and a fake backend that speaks through the fetch
 * port, and the real navigator-backed dialogs.
 */
export async function startApp(options: AppOptions = {}) {
  const answers = options.answers ?? defaultAnswers;
  const requests: string[] = [];
  const fake = fakePorts({
    os: options.os ?? 'android',
    navigator,
    fetch: async (url, init) => {
      if (options.apiHost !== undefined) return localFetch(url, init);
      const path = new URL(url).pathname.slice(1);
      requests.push(path);
      const answer = answers[path] ?? 404;
      if (typeof answer === 'number') return new Response('failed', { status: answer });
      return new Response(JSON.stringify(answer), {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    },
  });
  options.prepare?.(fake);
  const catalogue = structuredClone(sampleCatalogue);
  if (options.apiHost !== undefined) catalogue.apiLists.velmora = [options.apiHost];
  startShell({
    ports: fake.ports,
    buildSettings: { catalogue, isRelease: options.isRelease ?? true },
    downloadRetryPausesMs: options.downloadRetryPausesMs ?? [],
  });
  const Entry = main();
  render(<Entry />);
  await settle();
  return { fake, requests };
}

/** Lets pending promises and timers of the shell run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Whether the player sees the front end: the root's route alone, showing the page, with the
 * start screen gone.
 */
export function frontEndShown(): boolean {
  return routeNames().join() === 'Home' && frontEndView().shown;
}

export function command(json: string): string {
  return marker + nodeEncrypt(keys, json);
}

export { screen };
