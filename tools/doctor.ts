/**
 * Runs the shell's start road against a brand's backend from a computer, so that a brand team can see
 * why phones say "network anomaly." or "An error occurred.": the root's start-up sequence (the
 * settings step and its dialog), then the start screen's own checks, through the same composition
 * and core modules the app runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { init as startUp } from '../src/root/start_up';
import type { AttemptReport } from '../src/backend/attempt_report';
import { describeError } from '../src/common/logger';
import { buildEntryUrl } from '../src/front_end/entry_url';
import type { OperatingSystem } from '../src/platform/ports';
import { currentEnv } from '../src/settings/current_env';
import { startShell } from '../src/shell/start_shell';
import { runStartChecks, startScreenEnd, type StartScreenEnd } from '../src/update/start_checks';
import { fileStore, nodePorts } from './node_ports';

const usage = `npm run doctor -- [options]
  --catalogue FILE          the environment catalogue (default: $VELMORA_CATALOGUE or config/catalogue.json)
  --env ID                  the environment to check (default: the catalogue's defaultId)
  --store FILE              the phone's stored values as a JSON object; read and written like the phone's
                            (a missing file is an empty store, written when the shell writes)
  --installed-version V     the version the phone has installed (default 0.0.0)
  --platform android|ios    the platform whose release is checked (default android)
  --offline                 behave as a phone without a network link
  --timeout-ms N            the limit of each request (default 10000)
  --release true|false      the release switch (default true)
  --json                    print one JSON object instead of lines
  --help                    print this text`;

interface Attempt {
  path: string;
  host: string | null;
  ok: boolean;
  /** Whether this attempt decided its call (its answer, or the failure the backend reported). */
  decided: boolean;
  error: string | null;
  ms: number;
}

export interface DoctorReport {
  attempts: Attempt[];
  /** Every dialog text, in the order the phone shows them. */
  dialogs: string[];
  /** Every line the shell wrote to its log, in order. */
  log: string[];
  apiHostname: string[] | null;
  domain: string | null;
  version: {
    installed: string | null;
    /** False when the release switch is off or the road ended before the check. */
    checked: boolean;
    iosVersion: string | null;
    iosDownloadLink: string | null;
    androidVersion: string | null;
    androidDownloadLink: string | null;
    downloadLink: string | null;
  };
  /** Where the start screen ends. */
  screen: StartScreenEnd;
  /** The address the front-end screen opens; null when the screen does not get there. */
  entryUrl: string | null;
  failure: string | null;
}

class UsageError extends Error {}

function optionsOf(args: string[]) {
  let parsed;
  try {
    parsed = parseArgs({
      args,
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
  } catch (error) {
    throw new UsageError(describeError(error));
  }
  const { values } = parsed;
  const platform = values.platform;
  if (platform !== 'android' && platform !== 'ios') {
    throw new UsageError('--platform must be android or ios');
  }
  const timeout = Number(values['timeout-ms']);
  if (!Number.isSafeInteger(timeout) || timeout <= 0) {
    throw new UsageError('--timeout-ms must be a positive whole number of milliseconds');
  }
  const env = values.env === undefined ? undefined : Number(values.env);
  if (env !== undefined && (!/^\d+$/.test(values.env ?? '') || !Number.isSafeInteger(env))) {
    throw new UsageError('--env must be a whole number');
  }
  if (values.release !== 'true' && values.release !== 'false') {
    throw new UsageError('--release must be true or false');
  }
  const catalogueFile =
    values.catalogue ?? process.env['VELMORA_CATALOGUE'] ?? 'config/catalogue.json';
  return { ...values, platform: platform as OperatingSystem, timeout, env, catalogueFile };
}

type Options = ReturnType<typeof optionsOf>;

function readCatalogue(file: string, env: number | undefined): unknown {
  let catalogue: unknown;
  try {
    catalogue = JSON.parse(readFileSync(path.resolve(file), 'utf8'));
  } catch (error) {
    throw new UsageError(`--catalogue ${file} cannot be read as JSON: ${describeError(error)}`);
  }
  // The phone always starts from the build's default id; checking another one means building
  // for it. An id the catalogue lacks fails the road, as it would fail such a build.
  return env === undefined ? catalogue : { ...(catalogue as object), defaultId: env };
}

function readStore(file: string | undefined) {
  try {
    return fileStore(file);
  } catch (error) {
    throw new UsageError(`--store ${file}: ${describeError(error)}`);
  }
}

/** Runs the phone's start road as the options describe and reports what the phone would show. */
export async function runDoctor(options: Options): Promise<DoctorReport> {
  const attempts: Attempt[] = [];
  const dialogs: string[] = [];
  const log: string[] = [];
  startShell({
    ports: nodePorts({
      os: options.platform,
      online: !options.offline,
      installedVersion: options['installed-version'],
      store: readStore(options.store),
      log: (line) => log.push(line),
      onDialog: (text) => dialogs.push(text),
    }),
    buildSettings: {
      catalogue: readCatalogue(options.catalogueFile, options.env),
      isRelease: options.release === 'true',
    },
    requestTimeoutMs: options.timeout,
    onAttempt: (report: AttemptReport) =>
      attempts.push({
        path: report.path,
        host: report.host ?? null,
        ok: report.error === undefined,
        decided: report.decided,
        error: report.error === undefined ? null : describeError(report.error),
        ms: report.milliseconds,
      }),
  });

  // The root's sequence shows a failed settings step in its own dialog and goes on.
  const { settingsFailure } = await startUp();
  let failure = settingsFailure === undefined ? null : describeError(settingsFailure);

  const checks = await runStartChecks();
  if (checks.failure !== undefined) failure ??= describeError(checks.failure);
  const screen = startScreenEnd(checks);
  let entryUrl: string | null = null;
  if (screen === 'front end') {
    try {
      entryUrl = await buildEntryUrl();
    } catch (error) {
      failure ??= describeError(error);
    }
  }
  let env: ReturnType<typeof currentEnv> | undefined;
  try {
    env = currentEnv();
  } catch (error) {
    failure ??= describeError(error);
  }
  const release = checks.release;
  return {
    attempts,
    dialogs,
    log,
    apiHostname: env?.apiHostname ?? null,
    domain: env?.domain ?? null,
    version: {
      installed: checks.currentVersion ?? null,
      checked: release !== undefined,
      iosVersion: release?.info.iosVersion ?? null,
      iosDownloadLink: release?.info.iosDownloadLink ?? null,
      androidVersion: release?.info.androidVersion ?? null,
      androidDownloadLink: release?.info.androidDownloadLink ?? null,
      downloadLink: release?.downloadLink ?? null,
    },
    screen,
    entryUrl,
    failure,
  };
}

function updateLine(report: DoctorReport, options: Options): string {
  if (options.release === 'false') return 'update: not checked (release switch off)';
  if (!report.version.checked) return 'update: not checked (the road ended before the check)';
  const link = report.version.downloadLink;
  return link === null ? 'update: none due' : `update: due, from ${link}`;
}

function printLines(report: DoctorReport, options: Options): void {
  const out = (line: string) => process.stdout.write(`${line}\n`);
  for (const attempt of report.attempts) {
    const outcome = attempt.ok ? 'ok' : `failed: ${attempt.error}`;
    const decided = attempt.decided ? ', decided the call' : '';
    out(
      `attempt ${attempt.path} at ${attempt.host ?? '(no host asked)'}: ${outcome} (${attempt.ms} ms${decided})`,
    );
  }
  for (const line of report.log) out(`log: ${line}`);
  for (const text of report.dialogs) out(`dialog: ${text}`);
  out(`API hosts: ${report.apiHostname?.join(' ') ?? '(none)'}`);
  out(`front-end host: ${report.domain ?? '(none)'}`);
  const { version } = report;
  out(`installed version: ${version.installed ?? '(not read)'}`);
  if (version.checked) {
    out(`android release: ${version.androidVersion} ${version.androidDownloadLink}`);
    out(`ios release: ${version.iosVersion} ${version.iosDownloadLink}`);
  }
  out(updateLine(report, options));
  out(`start screen: ${report.screen}`);
  out(`entry address: ${report.entryUrl ?? '(not opened)'}`);
  out(
    report.failure === null
      ? 'result: the start road completed'
      : `result: failed: ${report.failure}`,
  );
}

async function main(): Promise<number> {
  let options: Options;
  let report: DoctorReport;
  try {
    options = optionsOf(process.argv.slice(2));
    if (options.help) {
      process.stdout.write(`${usage}\n`);
      return 0;
    }
    report = await runDoctor(options);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    process.stderr.write(`doctor: ${error.message} (see npm run doctor -- --help)\n`);
    return 2;
  }
  if (options.json) process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  else printLines(report, options);
  return report.failure === null ? 0 : 1;
}

void main().then((code) => process.exit(code));
