/**
 * How much the shell itself adds to its start road: the road (settings step and version check, three
 * requests) against three bare fetch round trips to the same local servers, which answer after a fixed
 * delay standing for a phone's round trip; what each refused host costs the fail-over; and the size of
 * the Android bundle against a blank app of the same SDK.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sampleCatalogue from '../config/catalogue.json';
import { post } from '../src/backend/http_service';
import * as app_setting from '../src/settings/app_setting';
import { startShell } from '../src/shell/start_shell';
import { checkForNewRelease } from '../src/update/version_check';
import { bundleReport } from './bundle_size';
import { fileStore, nodePorts } from './node_ports';

const rounds = 30;
/** The shipped bundle may be at most this many times a blank app's. */
const bundleBudget = 1.95;
const answers: Record<string, unknown> = {
  '/api/alternate_domain': { code: 1000, data: [] },
  '/api/frontend_domain': { code: 1000, data: 'fe.velmora.example' },
  '/api/versions': { code: 1000, data: { ios: {}, android: { version: '1.0.0' } } },
};

/** The round trip the servers stand for; switched between measures. */
let delayMs = 0;

async function listen(): Promise<{ base: string; server: Server }> {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () =>
      setTimeout(() => {
        response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
        response.end(JSON.stringify(answers[request.url ?? ''] ?? { code: 1000 }));
      }, delayMs),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

async function refusedBase(): Promise<string> {
  const { base, server } = await listen();
  await new Promise((resolve) => server.close(resolve));
  return base;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    await run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

async function main() {
  const { base, server } = await listen();
  const catalogue = structuredClone(sampleCatalogue);
  catalogue.apiLists.velmora = [base];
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
  });

  const results: string[] = [];
  for (const delay of [30, 0]) {
    delayMs = delay;
    const road = await timed(async () => {
      await app_setting.init();
      await checkForNewRelease();
    });
    const floor = await timed(async () => {
      for (const path of Object.keys(answers)) {
        await (await fetch(base + path.slice(1), { method: 'POST', body: '{}' })).text();
      }
    });
    results.push(
      `delay ${delay} ms: road ${road.toFixed(1)} ms, bare round trips ${floor.toFixed(1)} ms, ` +
        `ratio ${(road / floor).toFixed(3)}, shell's own ${(road - floor).toFixed(1)} ms`,
    );
  }

  delayMs = 0;
  const refused = await refusedBase();
  for (const count of [1, 5, 20]) {
    const direct = await timed(async () => {
      app_setting.currentEnv().apiHostname = [base];
      await post({ domain: 'x' }, 'api/versions');
    });
    const failingOver = await timed(async () => {
      app_setting.currentEnv().apiHostname = [...Array<string>(count).fill(refused), base];
      await post({ domain: 'x' }, 'api/versions');
    });
    results.push(
      `fail-over past ${count} refused host(s): ${((failingOver - direct) / count).toFixed(2)} ms each`,
    );
  }
  server.close();

  const bundles = await bundleReport();
  const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
  const flags = Object.entries(bundles.flags).map(([name, value]) => `${name}=${value}`);
  results.push(
    `Android Hermes bundle as shipped (source maps, ${flags.join(' ') || 'no flags'}): ` +
      `${kilobytes(bundles.shell)} against a blank app's ${kilobytes(bundles.blank)}, ` +
      `ratio ${bundles.ratio.toFixed(3)} (budget ${bundleBudget})`,
  );
  for (const [part, bytes] of Object.entries(bundles.shares)) {
    results.push(`  ${part}: ${kilobytes(bytes)}`);
  }
  process.stdout.write(`${results.join('\n')}\n`);
}

void main();
