/**
 * What the shell costs and what it saves, measured on this machine:
 * - its own share of the start road (settings step and version check, three requests) against
 *   the same three as bare fetches in the same pattern (the two settings calls at once, then the
 *   version call) to the same local servers, which answer after a fixed delay that stands for a
 *   phone's round trip, and what each refused host costs the fail-over;
 * - the whole start, from the first call to the front end loaded and shown, against the sum of its
 *   steps and its slowest chain, at 30 and 300 ms a round trip, with and without a silent first host;
 * - one call past four silent hosts, sequential against hedged and against the shipped catalogue's
 *   own hedging, at the bench's 2-second limit and at the phone's 10 seconds;
 * - a 20 MB installer whose connection breaks every 4 MB, resumed against started over;
 * - the peak memory the tools' download adapter adds for a 200 MB installer, against a plain fetch
 *   piped into a file;
 * - the Android bundle as Gradle ships it, against a blank app of the same SDK, and each library's
 *   share of it.
 * `npm run bench -- --json` prints every figure as one JSON object.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sampleCatalogue from '../config/catalogue.json';
import { serveInstaller } from '../dev/installer';
import { post } from '../src/backend/http_service';
import type { FileDownloadPort } from '../src/platform/ports';
import * as app_setting from '../src/settings/app_setting';
import { startShell } from '../src/shell/start_shell';
import { downloadInstaller } from '../src/update/installer_download';
import { checkForNewRelease } from '../src/update/version_check';
import { overlapLines, startOverlap } from './bench_start_overlap';
import { bundleReport } from './bundle_size';
import { parseOptions, runTool } from './cli_input';
import { repositoryRoot } from './expo_command';
import { nodeDownload } from './node_download';
import { fileStore, nodePorts } from './node_ports';
import { shippedHedgeAfterMs, shippedHedgeSource } from './shipped_hedging';

const rounds = 30;
/** The shipped bundle may be at most this many times a blank app's. */
const bundleBudget = 1.95;
const answers: Record<string, unknown> = {
  '/api/alternate_domain': { code: 1000, data: [] },
  '/api/frontend_domain': { code: 1000, data: 'fe.velmora.example' },
  '/api/versions': { code: 1000, data: { ios: {}, android: { version: '1.0.0' } } },
};

async function listen(server: Server): Promise<{ base: string; server: Server }> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/** A backend that answers every request after `delay()` milliseconds. */
function backend(delay: () => number): Promise<{ base: string; server: Server }> {
  return listen(
    createServer((request, response) => {
      request.resume();
      request.on('end', () =>
        setTimeout(() => {
          response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
          response.end(JSON.stringify(answers[request.url ?? ''] ?? { code: 1000 }));
        }, delay()),
      );
    }),
  );
}

/** A host that takes the connection and never answers, as a blackholed address does. */
const silent = () => listen(createServer(() => undefined));

async function refusedBase(): Promise<string> {
  const { base, server } = await backend(() => 0);
  await new Promise((resolve) => server.close(resolve));
  return base;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function sample(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function timed(run: () => Promise<unknown>, times = rounds): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < times; i++) samples.push(await sample(run));
  return median(samples);
}

/**
 * Medians of two measures taken in turns, each going first every other round, so that a burst of
 * load on the machine falls on both alike.
 */
async function interleaved(
  one: () => Promise<unknown>,
  other: () => Promise<unknown>,
  times = rounds,
): Promise<[number, number]> {
  const ones: number[] = [];
  const others: number[] = [];
  for (let i = 0; i < times; i++) {
    if (i % 2 === 0) {
      ones.push(await sample(one));
      others.push(await sample(other));
    } else {
      others.push(await sample(other));
      ones.push(await sample(one));
    }
  }
  return [median(ones), median(others)];
}

function compose(catalogue: unknown, requestTimeoutMs?: number, download?: FileDownloadPort) {
  const ports = nodePorts({
    os: 'android',
    online: true,
    installedVersion: '1.0.0',
    store: fileStore(undefined),
    log: () => undefined,
    onDialog: (text) => {
      throw new Error(`bench: a dialog appeared: ${text}`);
    },
  });
  startShell({
    ports: download ? { ...ports, download } : ports,
    buildSettings: { catalogue, isRelease: true },
    requestTimeoutMs,
    // Five retries in a row without a byte gained; the download that starts over uses them up.
    downloadRetryPausesMs: [0, 0, 0, 0, 0],
  });
}

function catalogueWith(hosts: string[], hedgeAfterMs?: number): unknown {
  const catalogue = structuredClone(sampleCatalogue) as typeof sampleCatalogue & {
    hedgeAfterMs?: number;
  };
  catalogue.apiLists.velmora = hosts;
  if (hedgeAfterMs !== undefined) catalogue.hedgeAfterMs = hedgeAfterMs;
  return catalogue;
}

async function startRoad() {
  let delayMs = 0;
  const { base, server } = await backend(() => delayMs);
  compose(catalogueWith([base]));
  const road: Record<string, { roadMs: number; bareMs: number; ratio: number }> = {};
  for (const delay of [30, 0]) {
    delayMs = delay;
    const [roadMs, bareMs] = await interleaved(
      async () => {
        await app_setting.init();
        await checkForNewRelease();
      },
      // The same requests as bare fetches, in the same pattern: the two settings calls at once,
      // then the version call.
      async () => {
        const bare = (endpoint: string) =>
          fetch(base + endpoint.slice(1), { method: 'POST', body: '{}' }).then((each) =>
            each.text(),
          );
        await Promise.all([bare('/api/alternate_domain'), bare('/api/frontend_domain')]);
        await bare('/api/versions');
      },
    );
    road[`${delay}ms`] = { roadMs, bareMs, ratio: roadMs / bareMs };
  }
  delayMs = 0;
  const refused = await refusedBase();
  const refusedHostMs: Record<string, number> = {};
  for (const count of [1, 5, 20]) {
    const direct = await timed(async () => {
      app_setting.currentEnv().apiHostname = [base];
      await post({ domain: 'x' }, 'api/versions');
    });
    const failingOver = await timed(async () => {
      app_setting.currentEnv().apiHostname = [...Array<string>(count).fill(refused), base];
      await post({ domain: 'x' }, 'api/versions');
    });
    refusedHostMs[String(count)] = (failingOver - direct) / count;
  }
  server.close();
  return { road, refusedHostMs };
}

/**
 * One call past four silent hosts to a live one, with `limitMs` per attempt: sequential, where
 * each silent host costs the whole limit, hedged after 250 ms, whose floor is four hedge delays
 * and the live host's round trip, and as the shipped catalogue has it.
 */
async function silentHosts(limitMs: number, sequentialRounds: number) {
  const roundTripMs = 30;
  const hedgeAfterMs = 250;
  const silentHosts = await Promise.all([silent(), silent(), silent(), silent()]);
  const live = await backend(() => roundTripMs);
  const hosts = [...silentHosts.map((each) => each.base), live.base];
  const call = () => post({ domain: 'x' }, 'api/versions');
  // A hedge delay at the limit hedges nothing: the hosts go one after another.
  compose(catalogueWith(hosts, limitMs), limitMs);
  app_setting.currentEnv().apiHostname = hosts;
  const sequentialMs = await timed(call, sequentialRounds);
  compose(catalogueWith(hosts, hedgeAfterMs), limitMs);
  app_setting.currentEnv().apiHostname = hosts;
  const hedgedMs = await timed(call, 5);
  const shippedAfterMs = shippedHedgeAfterMs(limitMs);
  compose(catalogueWith(hosts), limitMs);
  app_setting.currentEnv().apiHostname = hosts;
  const shippedMs = await timed(call, shippedAfterMs === null ? sequentialRounds : 3);
  for (const each of [...silentHosts, live]) {
    each.server.closeAllConnections();
    each.server.close();
  }
  return {
    sequentialMs,
    hedgedMs,
    floorMs: 4 * hedgeAfterMs + roundTripMs,
    shipped: {
      hedgeAfterMs: shippedAfterMs,
      ms: shippedMs,
      floorMs: 4 * (shippedAfterMs ?? limitMs) + roundTripMs,
    },
  };
}

const run = (file: string, args: readonly string[]) =>
  new Promise<string>((resolve, reject) =>
    execFile(file, args, (error, stdout, stderr) =>
      error
        ? reject(new Error(`bench: ${stderr || error.message}`, { cause: error }))
        : resolve(stdout),
    ),
  );

/**
 * The peak resident memory a 200 MB download adds to a process of its own, through the tools'
 * adapter and as a plain fetch piped into a file. The server runs here, outside those processes.
 */
async function downloadMemory() {
  const fileBytes = 200_000_000;
  const { base, server } = await listen(
    createServer((request, response) => {
      void serveInstaller(request, response, { bytes: fileBytes }, () => undefined);
    }),
  );
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const script = path.join(repositoryRoot, 'tools/download_memory.ts');
  const growth = async (mode: 'adapter' | 'piped') => {
    const out = await run(process.execPath, [
      '--import',
      'tsx',
      script,
      mode,
      `${base}downloads/app.apk`,
      path.join(folder, `${mode}.apk`),
    ]);
    return (JSON.parse(out) as { peakRssGrowthBytes: number }).peakRssGrowthBytes;
  };
  try {
    return {
      fileBytes,
      adapterPeakRssGrowthBytes: await growth('adapter'),
      pipedFetchPeakRssGrowthBytes: await growth('piped'),
    };
  } finally {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Never resumes: every try asks for the whole file, as the download did before it kept its bytes. */
function startingOver(files: FileDownloadPort): FileDownloadPort {
  return {
    ...files,
    download: (url, file, _range, watcher, signal) =>
      files.download(url, file, undefined, watcher, signal),
  };
}

/** A 20 MB installer whose connection breaks after every 4 MB. */
async function brokenDownload() {
  const fileBytes = 20_000_000;
  const breakAfter = 4_000_000;
  let sent = 0;
  const { base, server } = await listen(
    createServer((request, response) => {
      void serveInstaller(request, response, { bytes: fileBytes, breakAfter }, (bytes) => {
        sent += bytes;
      });
    }),
  );
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const measure = async (files: FileDownloadPort, apkPath: string) => {
    compose(catalogueWith([base]), undefined, files);
    sent = 0;
    const started = performance.now();
    const completed = await downloadInstaller({
      link: `${base}downloads/app.apk`,
      apkPath,
      onProgress: () => undefined,
    }).then(
      () => true,
      () => false,
    );
    return { bytesSent: sent, ms: performance.now() - started, completed };
  };
  const resumable = await measure(nodeDownload(), path.join(folder, 'resumed.apk'));
  const restart = await measure(startingOver(nodeDownload()), path.join(folder, 'restarted.apk'));
  server.closeAllConnections();
  server.close();
  rmSync(folder, { recursive: true, force: true });
  return {
    fileBytes,
    bytesSentResumable: resumable.bytesSent,
    bytesSentRestart: restart.bytesSent,
    resumableMs: resumable.ms,
    restartMs: restart.ms,
    resumableCompleted: resumable.completed,
    restartCompleted: restart.completed,
  };
}

const usage = `npm run bench -- [options]
  --json   print every figure as one JSON object
  --help   print this text`;

async function main(): Promise<number> {
  const values = parseOptions(process.argv.slice(2), {
    json: { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  });
  if (values.help) {
    process.stdout.write(`${usage}\n`);
    return 0;
  }
  const { road, refusedHostMs } = await startRoad();
  const overlap = await startOverlap();
  const hosts = await silentHosts(2_000, 3);
  // At the phone's limit a sequential call takes 40 s: one is enough to show it.
  const phoneHosts = await silentHosts(10_000, 1);
  const download = await brokenDownload();
  const memory = await downloadMemory();
  const bundle = await bundleReport();
  const report = {
    startRoad: road,
    refusedHostMs,
    startOverlap: overlap,
    silentHosts: hosts,
    silentHostsAtPhoneLimit: phoneHosts,
    brokenDownload: download,
    downloadMemory: memory,
    bundle: { ...bundle, budget: bundleBudget },
  };
  if (values.json) {
    process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
    return 0;
  }
  const lines: string[] = [];
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  lines.push(`the shipped catalogue hedges after ${shippedHedgeSource()}`);
  for (const [delay, each] of Object.entries(road)) {
    lines.push(
      `start road (shipped catalogue) at ${delay} per round trip: ${ms(each.roadMs)} against ${ms(each.bareMs)} of bare ` +
        `round trips, ratio ${each.ratio.toFixed(3)}, the shell's own ${ms(each.roadMs - each.bareMs)}`,
    );
  }
  lines.push(...overlapLines(overlap));
  for (const [count, each] of Object.entries(refusedHostMs)) {
    lines.push(`fail-over past ${count} refused host(s): ${each.toFixed(2)} ms each`);
  }
  for (const [limit, each] of [
    ['2 s', hosts],
    ['10 s, as on the phone', phoneHosts],
  ] as const) {
    lines.push(
      `one call past four silent hosts (limit ${limit}): sequential ${ms(each.sequentialMs)}, hedged ` +
        `after 250 ms ${ms(each.hedgedMs)}; floor ${ms(each.floorMs)} (${(each.hedgedMs / each.floorMs).toFixed(2)}×)`,
    );
    const { shipped } = each;
    const how =
      shipped.hedgeAfterMs === null
        ? 'one after another'
        : `hedged after ${shipped.hedgeAfterMs} ms`;
    lines.push(
      `  the shipped catalogue (${how}): ${ms(shipped.ms)}; floor ${ms(shipped.floorMs)} (${(shipped.ms / shipped.floorMs).toFixed(2)}×)`,
    );
  }
  const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  lines.push(
    `a ${megabytes(download.fileBytes)} installer broken every 4 MB: resumed sent ` +
      `${megabytes(download.bytesSentResumable)} (${(download.bytesSentResumable / download.fileBytes).toFixed(3)}× the file) in ${ms(download.resumableMs)}` +
      `${download.resumableCompleted ? '' : ', incomplete'}; started over sent ${megabytes(download.bytesSentRestart)} in ` +
      `${ms(download.restartMs)}${download.restartCompleted ? '' : ' and never completed'}`,
  );
  lines.push(
    `peak memory added by a ${megabytes(memory.fileBytes)} download: the tools' adapter ` +
      `${megabytes(memory.adapterPeakRssGrowthBytes)}, a plain fetch piped into a file ` +
      `${megabytes(memory.pipedFetchPeakRssGrowthBytes)}`,
  );
  const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
  const flags = Object.entries(bundle.flags).map(([name, value]) => `${name}=${value}`);
  lines.push(
    `Android Hermes bundle as shipped (source maps, ${flags.join(' ') || 'no flags'}): ` +
      `${kilobytes(bundle.shell)} against a blank app's ${kilobytes(bundle.blank)}, ` +
      `ratio ${bundle.ratio.toFixed(3)} (budget ${bundleBudget})`,
  );
  for (const [part, bytes] of Object.entries(bundle.shares)) {
    lines.push(`  ${part}: ${kilobytes(bytes)}`);
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  return 0;
}

runTool('bench', 'npm run bench', main);
