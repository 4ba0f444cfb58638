/**
 * The start road from the first backend call to the front end loaded and shown, against the sum
 * of its steps (each measured alone: the three calls and the front end's page) and against its
 * slowest chain (the front-end host's call and then the page, beside the other two calls). Local
 * servers stand for a phone's round trip by answering after a fixed delay; the push service and
 * both prompts answer at once, as on a start whose prompts the player has answered before.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sampleCatalogue from '../config/catalogue.json';
import { fetchAlternateDomain, fetchDomain } from '../src/backend/endpoints';
import { buildEntryUrl } from '../src/front_end/entry_url';
import { frontEndView, onFrontEndChange } from '../src/front_end/front_end_stage';
import { init as startUp } from '../src/root/start_up';
import { currentEnv } from '../src/settings/current_env';
import { startShell } from '../src/shell/start_shell';
import { UpdatePageState } from '../src/update/update_flow';
import { checkForNewRelease } from '../src/update/version_check';
import { fileStore, nodePorts } from './node_ports';

const answers: Record<string, unknown> = {
  '/api/alternate_domain': { code: 1000, data: [] },
  '/api/frontend_domain': { code: 1000, data: 'fe.velmora.example' },
  '/api/versions': { code: 1000, data: { ios: {}, android: { version: '1.0.0' } } },
};

interface Listening {
  readonly base: string;
  readonly server: Server;
}

async function listen(server: Server): Promise<Listening> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/** Answers every request after `delayMs`: the backend's envelopes, or the front end's page. */
function delayed(delayMs: number): Promise<Listening> {
  return listen(
    createServer((request, response) => {
      request.resume();
      request.on('end', () =>
        setTimeout(() => {
          const path = new URL(request.url ?? '/', 'http://x').pathname;
          const page = path === '/app-enter';
          response.writeHead(200, {
            'content-type': page ? 'text/html' : 'application/json; charset=utf-8',
          });
          response.end(page ? '<!doctype html><p>front end</p>' : JSON.stringify(answers[path]));
        }, delayMs),
      );
    }),
  );
}

/** Takes the connection and never answers, as a blackholed address does. */
const silent = () => listen(createServer(() => undefined));

function close(each: Listening): void {
  each.server.closeAllConnections();
  each.server.close();
}

function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The front end's page as the web view would fetch it, at the local server that stands for it. */
function loadPage(entryUrl: string, frontEnd: string): Promise<unknown> {
  const { pathname, search } = new URL(entryUrl);
  return fetch(new URL(pathname + search, frontEnd)).then((response) => response.text());
}

function compose(
  hosts: readonly string[],
  requestTimeoutMs: number,
): { firstCallAt: () => number } {
  let firstCallAt = Number.POSITIVE_INFINITY;
  const catalogue = structuredClone(sampleCatalogue);
  catalogue.apiLists.velmora = [...hosts];
  startShell({
    ports: nodePorts({
      os: 'android',
      online: true,
      installedVersion: '1.0.0',
      store: fileStore(undefined),
      log: () => undefined,
      onDialog: (text) => {
        throw new Error(`bench: a dialog appeared: ${text}`);
      },
    }),
    buildSettings: { catalogue, isRelease: true },
    requestTimeoutMs,
    onAttempt: (report) => (firstCallAt = Math.min(firstCallAt, report.startedAt)),
  });
  return { firstCallAt: () => firstCallAt };
}

/**
 * One start as the app runs it: the root's sequence, then the start screen, whose verdict shows
 * the page; the web view's part is to fetch the entry address as soon as there is one. Milliseconds
 * from the first call's start until the page is loaded and shown.
 */
async function oneRoad(hosts: readonly string[], frontEnd: string, limitMs: number) {
  const { firstCallAt } = compose(hosts, limitMs);
  let pageLoaded: Promise<number> | undefined;
  const unsubscribe = onFrontEndChange(() => {
    const { entryUrl } = frontEndView();
    if (entryUrl !== '' && !pageLoaded) {
      pageLoaded = loadPage(entryUrl, frontEnd).then(() => Date.now());
    }
  });
  await startUp();
  await new UpdatePageState(() => undefined).init();
  const shownAt = Date.now();
  if (!frontEndView().shown || !pageLoaded) throw new Error('bench: the front end was not opened');
  const loadedAt = await pageLoaded;
  unsubscribe();
  return Math.max(shownAt, loadedAt) - firstCallAt();
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = Date.now();
  await run();
  return Date.now() - started;
}

/** Each step alone, as a start that waited for one before the next would run it. */
async function steps(hosts: readonly string[], frontEnd: string, limitMs: number) {
  compose(hosts, limitMs);
  currentEnv().apiHostname = [...hosts];
  const alternateMs = await timed(() => fetchAlternateDomain());
  const domainMs = await timed(() => fetchDomain());
  const versionMs = await timed(() => checkForNewRelease());
  const entryUrl = await buildEntryUrl();
  const pageMs = await timed(() => loadPage(entryUrl, frontEnd));
  return { alternateMs, domainMs, versionMs, pageMs };
}

export interface OverlapRow {
  readonly roundTripMs: number;
  readonly slowFirstHost: boolean;
  /** Median, from the first call to the front end loaded and shown. */
  readonly roadMs: number;
  /** The calls and the page one after another, as the start ran before they overlapped. */
  readonly sumMs: number;
  /** The longest chain of steps that wait for each other: the front-end host's call, then the page. */
  readonly slowestChainMs: number;
  readonly ratioToSum: number;
}

/**
 * The overlapping start at each round trip, with every host healthy and with a first host that
 * takes requests and never answers (each call then waits for `limitMs` before the next host).
 */
export async function startOverlap(
  roundTripsMs: readonly number[] = [30, 300],
  limitMs = 2_000,
  rounds = 5,
): Promise<OverlapRow[]> {
  const rows: OverlapRow[] = [];
  for (const roundTripMs of roundTripsMs) {
    const backend = await delayed(roundTripMs);
    const frontEnd = await delayed(roundTripMs);
    const blackhole = await silent();
    for (const slowFirstHost of [false, true]) {
      const hosts = slowFirstHost ? [blackhole.base, backend.base] : [backend.base];
      const roads: number[] = [];
      const sums: number[] = [];
      const chains: number[] = [];
      for (let round = 0; round < rounds; round++) {
        roads.push(await oneRoad(hosts, frontEnd.base, limitMs));
        const step = await steps(hosts, frontEnd.base, limitMs);
        sums.push(step.alternateMs + step.domainMs + step.versionMs + step.pageMs);
        chains.push(Math.max(step.alternateMs, step.domainMs + step.pageMs, step.versionMs));
      }
      const roadMs = median(roads);
      const sumMs = median(sums);
      rows.push({
        roundTripMs,
        slowFirstHost,
        roadMs,
        sumMs,
        slowestChainMs: median(chains),
        ratioToSum: roadMs / sumMs,
      });
    }
    for (const each of [backend, frontEnd, blackhole]) close(each);
  }
  return rows;
}

/** The rows as the bench prints them. */
export function overlapLines(rows: readonly OverlapRow[]): string[] {
  return rows.map(
    (row) =>
      `start to front end at ${row.roundTripMs} ms a round trip${row.slowFirstHost ? ', first host silent' : ''}: ` +
      `${row.roadMs.toFixed(0)} ms against ${row.sumMs.toFixed(0)} ms of steps one after another ` +
      `(${row.ratioToSum.toFixed(2)}×) and a slowest chain of ${row.slowestChainMs.toFixed(0)} ms`,
  );
}
