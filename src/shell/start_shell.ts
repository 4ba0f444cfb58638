import type { AttemptReport } from '../backend/attempt_report';
import { fetchAlternateDomain, fetchDomain } from '../backend/endpoints';
import { MyHttpOverrides } from '../backend/http_client';
import { emptyFrontEndStage } from '../front_end/front_end_stage';
import type { Ports } from '../platform/ports';
import { saveApi } from '../settings/app_setting';
import type { BuildSettings } from '../settings/build_settings';
import { installContext, type ShellContext } from './context';

export interface ShellOptions {
  readonly ports: Ports;
  readonly buildSettings: BuildSettings;
  /** What one backend attempt may take; 10 seconds unless a tool or a test says otherwise. */
  readonly requestTimeoutMs?: number;
  /** The installer download's pauses before each automatic retry; 1, 2 and 4 seconds. */
  readonly downloadRetryPausesMs?: readonly number[];
  /** How long a download try may go without a byte; 30 seconds. */
  readonly downloadStallMs?: number;
  /** Sees every backend attempt, for the doctor's report. */
  readonly onAttempt?: (report: AttemptReport) => void;
}

export type Shell = ShellContext;

const defaultRequestTimeoutMs = 10_000;
const defaultDownloadRetryPausesMs = [1_000, 2_000, 4_000];
/**
 * Longer than any pause a live server makes between two chunks, short enough that a player on a
 * connection that went quiet sees the download go on by itself within a minute.
 */
const defaultDownloadStallMs = 30_000;

/**
 * Composes the shell from the phone's services and the build's settings: the app, the tools and the
 * tests all start it here, so none of them can wire it in another order. The HTTP client factory is
 * part of the composition, so it is in place before any client exists. A second call replaces the
 * first composition with a fresh one: that is how each test starts as a new process would.
 */
export function startShell(options: ShellOptions): Shell {
  const shell: ShellContext = {
    ports: options.ports,
    buildSettings: options.buildSettings,
    httpOverrides: new MyHttpOverrides(),
    requestTimeoutMs: options.requestTimeoutMs ?? defaultRequestTimeoutMs,
    downloadRetryPausesMs: options.downloadRetryPausesMs ?? defaultDownloadRetryPausesMs,
    downloadStallMs: options.downloadStallMs ?? defaultDownloadStallMs,
    onAttempt: options.onAttempt,
    refresh: { fetchAlternateDomain, fetchDomain, saveApi },
    state: {
      localeListeners: new Set(),
      waitingDialogs: [],
      dialogShown: false,
      frontEnd: emptyFrontEndStage(),
      installerDownloads: new Map(),
    },
  };
  installContext(shell);
  return shell;
}
