import type { DialogOption } from '../backend/post_options';
import { getConnectivityResult, getVersion } from '../common/utils';
import { isRelease } from '../settings/current_env';
import { shellContext } from '../shell/context';
import type { StartChecks } from './start_check_result';
import { checkForNewRelease } from './version_check';

export type { StartChecks } from './start_check_result';

/** Where the start screen ends: its offline layout, the update panel, or the front end. */
export type StartScreenEnd = 'offline' | 'update' | 'front end';

/** The first of the checks: the network link. A failure of the service ends the checks. */
export async function checkLink(): Promise<StartChecks> {
  try {
    return { networkAnomaly: (await getConnectivityResult()) === 'none' };
  } catch (error) {
    return { networkAnomaly: false, failure: error };
  }
}

/**
 * The rest of the checks, after the link's: unless it was `none` or failed, the installed version
 * and, in release builds, the release check, whose dialog comes when `options` says. The first
 * failure ends them.
 */
export async function checkRelease(
  link: StartChecks,
  options: DialogOption = {},
): Promise<StartChecks> {
  if (link.networkAnomaly || link.failure !== undefined) return link;
  const checks: StartChecks = { ...link };
  try {
    checks.currentVersion = await getVersion();
    if (isRelease()) checks.release = await checkForNewRelease(options);
  } catch (error) {
    checks.failure = error;
  }
  return checks;
}

/**
 * The start screen's checks, in its order: the network link; then the installed version and, in
 * release builds, the release check. The screen and the doctor both run these, so the doctor
 * cannot tell another story than the phone.
 */
export async function runStartChecks(options: DialogOption = {}): Promise<StartChecks> {
  return checkRelease(await checkLink(), options);
}

/**
 * The checks of a run of the start screen: on its first run those the root's sequence started
 * early, taken once; on every later run (Retry) new ones.
 */
export function startScreenChecks(): Promise<StartChecks> {
  const { state } = shellContext();
  const first = state.firstChecks;
  state.firstChecks = undefined;
  return first ?? runStartChecks();
}

/** Where the screen goes after the checks, given the link it held before them. */
export function startScreenEnd(checks: StartChecks, previousLink?: string): StartScreenEnd {
  if (checks.networkAnomaly) return 'offline';
  const link = checks.release ? checks.release.downloadLink : previousLink;
  return link === undefined ? 'front end' : 'update';
}
