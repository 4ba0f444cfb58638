// Only shapes that import nothing of the shell: every module may read the context, so nothing the
// context names may read it back.
import type { AttemptReport } from '../backend/attempt_report';
import type { HttpClientFactory } from '../backend/http_client_factory';
import type { Ports } from '../platform/ports';
import type { BuildSettings } from '../settings/build_settings';
import type {
  Environment,
  EnvironmentCatalogue,
  EnvironmentRefresh,
} from '../settings/environment_record';
import type { Locale } from '../translations/locale';
import type { StartChecks } from '../update/start_check_result';
import type { FrontEndStage } from '../front_end/front_end_stage_state';

/**
 * Everything the shell's modules change while it runs. One composition owns one of these, so a new
 * composition starts as a new process would: nothing selected, nothing cached.
 */
export interface ShellState {
  /** The build's catalogue, read on first use. */
  catalogue?: EnvironmentCatalogue;
  /** Id of the environment to use; the build's default until the environment switch sets it. */
  envId?: number;
  /** The current environment, selected on its first read. */
  currentEnv?: Environment;
  locale?: Locale;
  fallbackLocale?: Locale;
  /** When the front end's host was last asked for after its page failed to load. */
  frontEndRecoveredAt?: number;
  /** Screens that draw again when the locale changes. */
  readonly localeListeners: Set<() => void>;
  /** Message dialogs waiting for the one on screen to close, oldest first. */
  readonly waitingDialogs: (() => void)[];
  /** Whether a message dialog is on screen. */
  dialogShown: boolean;
  /** The start screen's first checks, started by the root's sequence; taken once. */
  firstChecks?: Promise<StartChecks>;
  /** The front end's page: loading out of sight, shown, or none. */
  readonly frontEnd: FrontEndStage;
  /** The installer downloads under way, by the file they fill: one per file at a time. */
  readonly installerDownloads: Map<string, RunningInstallerDownload>;
}

/** An installer download under way, which a second caller for the same link joins. */
export interface RunningInstallerDownload {
  readonly link: string;
  readonly done: Promise<void>;
  /** Everyone who waits for it hears its progress. */
  readonly listeners: Set<(received: number, total: number | null) => void>;
}

/** What `startShell` composed: the phone's services, the build's settings and the shell's state. */
export interface ShellContext {
  readonly ports: Ports;
  readonly buildSettings: BuildSettings;
  /** The process-wide factory of every HTTP client. */
  readonly httpOverrides: HttpClientFactory;
  /** What one backend attempt may take before the next host is tried. */
  readonly requestTimeoutMs: number;
  /** The installer download's pauses before its automatic retries, each of which resumes. */
  readonly downloadRetryPausesMs: readonly number[];
  /** How long an installer download may go without a byte before that try is given up. */
  readonly downloadStallMs: number;
  /** Sees every backend attempt; the doctor reports them, the app watches nothing. */
  readonly onAttempt: ((report: AttemptReport) => void) | undefined;
  /** What an environment's refresh asks the backend and the store. */
  readonly refresh: EnvironmentRefresh;
  readonly state: ShellState;
}

let composed: ShellContext | undefined;

export function installContext(context: ShellContext): void {
  composed = context;
}

export function shellContext(): ShellContext {
  if (!composed) throw new Error('shell: used before startShell composed it');
  return composed;
}

/** The phone's services of the composed shell. */
export function ports(): Ports {
  return shellContext().ports;
}

/** For the logger, which must still write when a failure comes before the composition. */
export function composedPorts(): Ports | undefined {
  return composed?.ports;
}
