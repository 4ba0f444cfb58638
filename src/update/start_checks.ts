import { getConnectivityResult, getVersion } from '../common/utils';
import { isRelease } from '../settings/current_env';
import { checkForNewRelease, type ReleaseCheck } from './version_check';

/** Where the start screen ends: its offline layout, the update panel, or the front end. */
export type StartScreenEnd = 'offline' | 'update' | 'front end';

export interface StartChecks {
  /** The link was `none`: nothing else was checked. */
  networkAnomaly: boolean;
  /** The installed version, once read. */
  currentVersion?: string;
  /** The release check; absent with the release switch off, offline, or when a check failed. */
  release?: ReleaseCheck;
  /** What ended the checks early; the API client has already shown its own dialog for it. */
  failure?: unknown;
}

/**
 * The start screen's checks, in its order: the network link; then the installed version and, in
 * release builds, the release check. The first failure ends them. The screen and the doctor both
 * run these, so the doctor cannot tell another story than the phone.
 */
export async function runStartChecks(): Promise<StartChecks> {
  const checks: StartChecks = { networkAnomaly: false };
  try {
    checks.networkAnomaly = (await getConnectivityResult()) === 'none';
    if (checks.networkAnomaly) return checks;
    checks.currentVersion = await getVersion();
    if (isRelease()) checks.release = await checkForNewRelease();
  } catch (error) {
    checks.failure = error;
  }
  return checks;
}

/** Where the screen goes after the checks, given the link it held before them. */
export function startScreenEnd(checks: StartChecks, previousLink?: string): StartScreenEnd {
  if (checks.networkAnomaly) return 'offline';
  const link = checks.release ? checks.release.downloadLink : previousLink;
  return link === undefined ? 'front end' : 'update';
}
