/**
 * Runs the shell's start road against a brand's backend from a computer, so that a brand team can see
 * why phones say "network anomaly." or "An error occurred.": the settings step, the version check and
 * the entry address, through the same core modules the app runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { AttemptReport } from '../src/backend/attempt_report';
import { describeError } from '../src/common/logger';
import { deviceId, getVersion } from '../src/common/utils';
import { composeEntryUrl } from '../src/front_end/entry_url';
import type { OperatingSystem } from '../src/platform/ports';
import * as app_setting from '../src/settings/app_setting';
import { startShell } from '../src/shell/start_shell';
import { checkForNewRelease, type ReleaseCheck } from '../src/update/version_check';
import { fileStore, nodePorts } from './node_ports';

const usage = `npm run doctor -- [options]
  --catalogue FILE          the environment catalogue (default: $VELMORA_CATALOGUE or config/catalogue.json)
  --env ID                  the environment to check (default: the catalogue's defaultId)
  --store FILE              the phone's stored values as a JSON object; read and written like the phone's
  --installed-version V     the version the phone has installed (default 0.0.0)
  --platform android|ios    the platform whose release is checked (default android)
  --offline                 behave as a phone without a network link
  --timeout-ms N            the limit of each request (default 10000)
  --json                    print one JSON object instead of lines
  --release true|false      the release switch (default true)`;

interface Attempt {
  path: string;
  host: string | null;
  ok: boolean;
  error: string | null;
  ms: number;
}

export interface DoctorReport {
  attempts: Attempt[];
  dialogs: string[];
  apiHostname: string[] | null;
  domain: string;
  version: {
    installed: string;
    iosVersion: string | null;
    iosDownloadLink: string | null;
    androidVersion: string | null;
    androidDownloadLink: string | null;
    downloadLink: string | null;
  };
  entryUrl: string;
  failure: string | null;
}

function fail(message: string): never {
  process.stderr.write(`doctor: ${message}\n\n${usage}\n`);
  process.exit(2);
}

function options() {
  const { values } = parseArgs({
    options: {
      catalogue: { type: 'string' },
      env: { type: 'string' },
      store: { type: 'string' },
      'installed-version': { type: 'string', default: '0.0.0' },
      platform: { type: 'string', default: 'android' },
      offline: { type: 'boolean', default: false },
      'timeout-ms': { type: 'string', default: '10000' },
      json: { type: 'boolean', default: false },
      release: { type: 'string', default: 'true' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    process.stdout.write(`${usage}\n`);
    process.exit(0);
  }
  const platform = values.platform;
  if (platform !== 'android' && platform !== 'ios') fail('--platform must be android or ios');
  const timeout = Number(values['timeout-ms']);
  if (!Number.isInteger(timeout) || timeout <= 0) fail('--timeout-ms must be a positive integer');
  const env = values.env === undefined ? undefined : Number(values.env);
  if (env !== undefined && !Number.isInteger(env)) fail('--env must be an integer');
  if (values.release !== 'true' && values.release !== 'false')
    fail('--release must be true or false');
  const catalogueFile =
    values.catalogue ?? process.env['VELMORA_CATALOGUE'] ?? 'config/catalogue.json';
  return { ...values, platform: platform as OperatingSystem, timeout, env, catalogueFile };
}

function readCatalogue(file: string, env: number | undefined): unknown {
  let catalogue: Record<string, unknown>;
  try {
    catalogue = JSON.parse(readFileSync(path.resolve(file), 'utf8')) as Record<string, unknown>;
  } catch (error) {
    fail(`the catalogue ${file} cannot be read: ${describeError(error)}`);
  }
  // The phone always starts from the build's default id; checking another one means building for it.
  return env === undefined ? catalogue : { ...catalogue, defaultId: env };
}

export async function runDoctor(): Promise<DoctorReport> {
  const settings = options();
  const attempts: Attempt[] = [];
  const dialogs: string[] = [];
  const debugLines: string[] = [];
  startShell({
    ports: nodePorts({
      os: settings.platform,
      online: !settings.offline,
      installedVersion: settings['installed-version'],
      store: fileStore(settings.store),
      log: (line) => debugLines.push(line),
      onDialog: (text) => dialogs.push(text),
    }),
    buildSettings: {
      catalogue: readCatalogue(settings.catalogueFile, settings.env),
      isRelease: settings.release === 'true',
    },
    requestTimeoutMs: settings.timeout,
    onAttempt: (report: AttemptReport) =>
      attempts.push({
        path: report.path,
        host: report.host ?? null,
        ok: report.error === undefined,
        error: report.error === undefined ? null : describeError(report.error),
        ms: report.milliseconds,
      }),
  });

  let failure: string | null = null;
  try {
    await app_setting.init();
  } catch (error) {
    failure = describeError(error);
  }
  let release: ReleaseCheck | undefined;
  if (app_setting.isRelease()) {
    try {
      release = await checkForNewRelease();
    } catch (error) {
      failure ??= describeError(error);
    }
  }
  const env = app_setting.currentEnv();
  const entryUrl = composeEntryUrl(env.domain, await deviceId(), await getVersion());
  return {
    attempts,
    dialogs,
    apiHostname: env.apiHostname ?? null,
    domain: env.domain,
    version: {
      installed: release?.installed ?? (await getVersion()),
      iosVersion: release?.info.iosVersion ?? null,
      iosDownloadLink: release?.info.iosDownloadLink ?? null,
      androidVersion: release?.info.androidVersion ?? null,
      androidDownloadLink: release?.info.androidDownloadLink ?? null,
      downloadLink: release?.downloadLink ?? null,
    },
    entryUrl,
    failure,
  };
}

function printLines(report: DoctorReport): void {
  const out = (line: string) => process.stdout.write(`${line}\n`);
  for (const attempt of report.attempts) {
    const outcome = attempt.ok ? 'ok' : `failed: ${attempt.error}`;
    out(`attempt ${attempt.path} at ${attempt.host ?? '(no host)'}: ${outcome} (${attempt.ms} ms)`);
  }
  for (const text of report.dialogs) out(`dialog: ${text}`);
  out(`API hosts: ${report.apiHostname?.join(' ') ?? '(none)'}`);
  out(`front-end host: ${report.domain}`);
  const { version } = report;
  out(`installed version: ${version.installed}`);
  out(
    `android release: ${version.androidVersion ?? '?'} ${version.androidDownloadLink ?? ''}`.trimEnd(),
  );
  out(`ios release: ${version.iosVersion ?? '?'} ${version.iosDownloadLink ?? ''}`.trimEnd());
  out(
    `update: ${version.downloadLink === null ? 'none due' : `due, from ${version.downloadLink}`}`,
  );
  out(`entry address: ${report.entryUrl}`);
  out(
    report.failure === null
      ? 'result: the start road completed'
      : `result: failed: ${report.failure}`,
  );
}

void runDoctor().then((report) => {
  if (options().json) process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  else printLines(report);
  process.exit(report.failure === null ? 0 : 1);
});
