/**
 * Runs the shell's start road against a brand's backend from a computer, so that a brand team can see
 * why phones say "network anomaly." or "An error occurred.": the root's start-up sequence (the
 * settings step and its dialog) with the start screen's checks under way beside it, as the phone
 * runs them, through the same composition and core modules the app runs. Each call's start and
 * end are reported from the road's start, so the calls that overlap can be seen to.
 */
import { init as startUp } from '../src/root/start_up';
import type { AttemptReport } from '../src/backend/attempt_report';
import { describeError } from '../src/common/logger';
import { buildEntryUrl } from '../src/front_end/entry_url';
import type { OperatingSystem } from '../src/platform/ports';
import { plainHttpApiAddresses } from '../src/settings/catalogue_file';
import { currentEnv } from '../src/settings/current_env';
import { environmentCatalogue, envList } from '../src/settings/env_list';
import { hedgingOf } from '../src/backend/hedging';
import { escapedControls } from '../src/text/control_characters';
import { StoredValueError } from '../src/text/stored_integer';
import { startShell } from '../src/shell/start_shell';
import { startScreenChecks, startScreenEnd, type StartScreenEnd } from '../src/update/start_checks';
import { catalogueOption, environmentOption } from './catalogue_option';
import {
  fileOption,
  InputFileError,
  maxTimerMilliseconds,
  parseOptions,
  UsageError,
  wholeNumberOption,
} from './cli_input';
import { fileStore, nodePorts } from './node_ports';

const usage = `npm run doctor -- [options]
  --catalogue FILE          the environment catalogue (default: $VELMORA_CATALOGUE or config/catalogue.json)
  --env ID                  the environment to check: with --release true the build's default id
                            (default: the catalogue's defaultId), with --release false the phone's
                            stored "environment" (default: the --store file's, else 0)
  --store FILE              the phone's stored values as a JSON object; read and written like the phone's
                            (a missing file is an empty store, written when the shell writes)
  --installed-version V     the version the phone has installed (default 0.0.0)
  --platform android|ios    the platform whose release is checked (default android)
  --offline                 behave as a phone without a network link
  --timeout-ms N            the limit of each request in ms, 1 to 2147483647 (default 10000)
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
  /** When the attempt started, in milliseconds from the road's start. */
  startMs: number;
  ms: number;
}

/** One backend call of the road: from its first attempt's start to its last attempt's end. */
interface Call {
  path: string;
  startMs: number;
  endMs: number;
  /** Whether an attempt of the call got its answer. */
  ok: boolean;
}

/** The environment the road ran, and where its id came from. */
interface CheckedEnvironment {
  id: number;
  /** Null when the catalogue has no record of that id. */
  name: string | null;
  source: string;
}

export interface DoctorReport {
  environment: CheckedEnvironment;
  /** What the phone would do otherwise, said before the road is run all the same. */
  warnings: string[];
  attempts: Attempt[];
  /** The road's backend calls, in the order they started. */
  calls: Call[];
  /** Every dialog text, in the order the phone shows them. */
  dialogs: string[];
  /** Every line the shell wrote to its log, in order. */
  log: string[];
  apiHostname: string[] | null;
  /** How long an attempt waits before the next host is asked too; null when there is no hedging. */
  hedging: { afterMs: number | null; source: string } | null;
  domain: string | null;
  version: {
    installed: string | null;
    /** False when the release switch is off or the road ended before the check. */
    checked: boolean;
    /** Why the version check failed, when it was made and failed. */
    checkFailure: string | null;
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

const optionSpecs = {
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
} as const;

type OptionValues = ReturnType<typeof parseOptions<typeof optionSpecs>>;

/**
 * The options checked as every tool checks them: the catalogue as a build checks it and `--env`
 * against its ids, so that a mistake is a usage error here as in npm start and page-command.
 */
function checkedOptions(values: OptionValues) {
  const platform = values.platform;
  if (platform !== 'android' && platform !== 'ios') {
    throw new UsageError('--platform must be android or ios');
  }
  // The limit becomes a timer, which takes no longer delay.
  const timeout = wholeNumberOption('--timeout-ms', values['timeout-ms'], 1, maxTimerMilliseconds);
  if (values.release !== 'true' && values.release !== 'false') {
    throw new UsageError('--release must be true or false');
  }
  const catalogueFile =
    values.catalogue ?? process.env['VELMORA_CATALOGUE'] ?? 'config/catalogue.json';
  const catalogue = catalogueOption(catalogueFile);
  const env =
    values.env === undefined ? undefined : environmentOption(values.env, catalogue, catalogueFile);
  const store = values.store === undefined ? undefined : fileOption('--store', values.store);
  return {
    ...values,
    platform: platform as OperatingSystem,
    timeout,
    env,
    store,
    catalogueFile,
    rawCatalogue: catalogue.raw,
    defaultId: catalogue.catalogue.defaultId,
  };
}

type Options = ReturnType<typeof checkedOptions>;

/**
 * The catalogue as the build would carry it. A release build starts from its default id, so
 * checking another one means building for it.
 */
function readCatalogue(options: Options): unknown {
  const catalogue = options.rawCatalogue;
  const asDefault = options.release === 'true' && options.env !== undefined;
  return asDefault ? { ...(catalogue as object), defaultId: options.env } : catalogue;
}

/** A development build takes its id from the store: there `--env` is the stored "environment". */
function readStore(options: Options) {
  const given: Record<string, string> =
    options.release === 'false' && options.env !== undefined
      ? { environment: String(options.env) }
      : {};
  try {
    return fileStore(options.store, given);
  } catch (error) {
    // A file's own refusal says it all; its cause is the system's words for the same.
    const reason = error instanceof InputFileError ? error.message : describeError(error);
    throw new UsageError(`--store ${options.store}: ${reason}`, { cause: error });
  }
}

/** Which id the road runs and why, as the build and the store decide it. */
async function environmentSource(
  options: Options,
  store: ReturnType<typeof fileStore>,
): Promise<{ id: number; source: string }> {
  if (options.release === 'true') {
    return options.env === undefined
      ? { id: options.defaultId, source: "the catalogue's defaultId (release build)" }
      : { id: options.env, source: "--env, as the build's default id (release build)" };
  }
  if (options.env !== undefined) {
    return {
      id: options.env,
      source: '--env, as the stored "environment" of a development build',
    };
  }
  let stored: number | null;
  try {
    stored = await store.getInteger('environment');
  } catch (error) {
    if (!(error instanceof StoredValueError)) throw error;
    return {
      id: 0,
      source: `${error.message}: a development build removes it and runs 0`,
    };
  }
  return stored === null
    ? { id: 0, source: 'no stored "environment": a development build runs 0' }
    : { id: stored, source: 'the stored "environment" of a development build' };
}

/** What a release build of this catalogue refuses, for the report to say before the road. */
function releaseWarnings(options: Options, catalogue: unknown): string[] {
  if (options.release !== 'true') return [];
  const plain = plainHttpApiAddresses(catalogue);
  if (plain.length === 0) return [];
  return [
    `a release build refuses the catalogue's plain http:// API addresses (${plain.join(', ')}); the doctor asks them all the same`,
  ];
}

/** The hedging the road ran with, said as the brand team can act on it; null without a catalogue. */
function hedgingReport(timeoutMs: number): DoctorReport['hedging'] {
  let catalogue: ReturnType<typeof environmentCatalogue>;
  try {
    catalogue = environmentCatalogue();
  } catch {
    return null;
  }
  const hedging = hedgingOf(catalogue, timeoutMs);
  const named = catalogue.hedgeAfterMs;
  if (!hedging) {
    return {
      afterMs: null,
      source: `hosts one after another: hedgeAfterMs ${named} is not below the ${timeoutMs} ms limit`,
    };
  }
  return {
    afterMs: hedging.afterMs,
    source:
      named === undefined
        ? 'the default: the catalogue names no hedgeAfterMs'
        : "the catalogue's hedgeAfterMs",
  };
}

/** Runs the phone's start road as the options describe and reports what the phone would show. */
export async function runDoctor(options: Options): Promise<DoctorReport> {
  const attempts: Attempt[] = [];
  const dialogs: string[] = [];
  const log: string[] = [];
  const catalogue = readCatalogue(options);
  const store = readStore(options);
  const chosen = await environmentSource(options, store);
  const roadStarted = Date.now();
  startShell({
    ports: nodePorts({
      os: options.platform,
      online: !options.offline,
      installedVersion: options['installed-version'],
      store,
      log: (line) => log.push(line),
      onDialog: (text) => dialogs.push(text),
    }),
    buildSettings: { catalogue, isRelease: options.release === 'true' },
    requestTimeoutMs: options.timeout,
    onAttempt: (report: AttemptReport) =>
      attempts.push({
        path: report.path,
        host: report.host ?? null,
        ok: report.error === undefined,
        decided: report.decided,
        error: report.error === undefined ? null : describeError(report.error),
        startMs: report.startedAt - roadStarted,
        ms: report.milliseconds,
      }),
  });

  // The root's sequence shows a failed settings step in its own dialog and goes on.
  const { settingsFailure } = await startUp();
  let failure = settingsFailure === undefined ? null : describeError(settingsFailure);

  const checks = await startScreenChecks();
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
  // The version was read, so the failure is the version check's own.
  const checkFailed =
    options.release === 'true' && checks.currentVersion !== undefined && release === undefined;
  let name: string | null = null;
  try {
    name = envList().find((each) => each.id === chosen.id)?.name ?? null;
  } catch {
    // The catalogue's own failure is the road's, reported above.
  }
  return {
    environment: { id: chosen.id, name, source: chosen.source },
    warnings: releaseWarnings(options, catalogue),
    attempts,
    calls: callsOf(attempts),
    dialogs,
    log,
    apiHostname: env?.apiHostname ?? null,
    hedging: hedgingReport(options.timeout),
    domain: env?.domain ?? null,
    version: {
      installed: checks.currentVersion ?? null,
      checked: release !== undefined,
      checkFailure:
        checkFailed && checks.failure !== undefined ? describeError(checks.failure) : null,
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

/** The attempts of each path as one call; the road asks each path once. */
function callsOf(attempts: readonly Attempt[]): Call[] {
  const calls = new Map<string, Call>();
  for (const attempt of attempts) {
    const endMs = attempt.startMs + attempt.ms;
    const call = calls.get(attempt.path);
    if (!call) {
      calls.set(attempt.path, {
        path: attempt.path,
        startMs: attempt.startMs,
        endMs,
        ok: attempt.ok,
      });
      continue;
    }
    call.startMs = Math.min(call.startMs, attempt.startMs);
    call.endMs = Math.max(call.endMs, endMs);
    call.ok ||= attempt.ok;
  }
  return [...calls.values()].sort((one, other) => one.startMs - other.startMs);
}

function updateLine(report: DoctorReport, options: Options): string {
  if (options.release === 'false') return 'update: not checked (release switch off)';
  if (report.version.checkFailure !== null)
    return `update: check failed: ${report.version.checkFailure}`;
  if (!report.version.checked) return 'update: not checked (the road ended before the check)';
  const link = report.version.downloadLink;
  return link === null ? 'update: none due' : `update: due, from ${link}`;
}

/**
 * The report as lines. Each is written with its control characters escaped: the backend's texts,
 * the shell's log and the files' names reach the terminal, which must not be retitled or cleared
 * by them, nor shown a line of the report that the road did not write.
 */
function printLines(report: DoctorReport, options: Options, write: (text: string) => void): void {
  const out = (line: string) => write(`${escapedControls(line)}\n`);
  const { environment } = report;
  const named = environment.name === null ? '(no such record)' : JSON.stringify(environment.name);
  out(`environment: ${environment.id} ${named}, from ${environment.source}`);
  for (const warning of report.warnings) out(`warning: ${warning}`);
  for (const attempt of report.attempts) {
    const outcome = attempt.ok ? 'ok' : `failed: ${attempt.error}`;
    const decided = attempt.decided ? ', decided the call' : '';
    out(
      `attempt ${attempt.path} at ${attempt.host ?? '(no host asked)'}: ${outcome} (from +${attempt.startMs} ms, ${attempt.ms} ms${decided})`,
    );
  }
  for (const call of report.calls) {
    const outcome = call.ok ? 'answered' : 'failed';
    out(`call ${call.path}: +${call.startMs} ms to +${call.endMs} ms, ${outcome}`);
  }
  for (const line of report.log) out(`log: ${line}`);
  for (const text of report.dialogs) out(`dialog: ${text}`);
  out(`API hosts: ${report.apiHostname?.join(' ') ?? '(none)'}`);
  const { hedging } = report;
  if (hedging) {
    const after = hedging.afterMs === null ? 'none' : `after ${hedging.afterMs} ms`;
    out(`hedging: ${after} (${hedging.source})`);
  }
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

/**
 * The doctor's command: its options as the command line gives them, its report written out, and
 * its exit code (0 when the road completed, 1 when it failed); a usage error is thrown.
 */
export async function doctor(
  args: readonly string[],
  write: (text: string) => void,
): Promise<number> {
  const values = parseOptions(args, optionSpecs);
  if (values.help) {
    write(`${usage}\n`);
    return 0;
  }
  const options = checkedOptions(values);
  const report = await runDoctor(options);
  // JSON escapes C0 in its texts but leaves DEL and C1, which a terminal may act on; its own line
  // breaks stand between members, never inside a text.
  const json = () => JSON.stringify(report, null, 2).split('\n').map(escapedControls).join('\n');
  if (options.json) write(`${json()}\n`);
  else printLines(report, options, write);
  return report.failure === null ? 0 : 1;
}
