import { createLogger } from '../common/logger';
import { currentEnv } from '../settings/current_env';
import { shellContext } from '../shell/context';
import { parseAddress } from '../text/web_address';
import { buildEntryUrl } from './entry_url';
import { isFrontEndPage } from './front_end_page';
import { describeLoadError, networkReason, type FrontEndLoadError } from './load_failure';

const log = createLogger('front_end_recovery');

/** A host that fails again soon after is left to the player: one backend call a minute at most. */
export const recoveryIntervalMs = 60_000;

/**
 * After the front end's page failed to load for a network reason (a blocked or moved host), asks
 * the backend once for the current front-end host, through the usual fail-over and without its
 * dialog: the web view's error page already tells the player. Resolves with the entry address on
 * the new host to load, or undefined when the error page stays (another reason, another page's
 * failure, a recovery less than a minute ago, the backend failing or naming the same host). Never
 * rejects; each step writes one log line.
 */
export async function recoverFrontEnd(
  failure: FrontEndLoadError,
  entryUrl: string,
): Promise<string | undefined> {
  const what = describeLoadError(failure);
  const reason = networkReason(failure);
  if (reason === undefined) {
    log(`the front end failed to load: ${what}; not a network failure, the error page stays`);
    return undefined;
  }
  // iOS names the page it still shows, which is "" before the first page has loaded.
  const url = failure.url ?? '';
  if (url !== '' && !isFrontEndPage(url, entryUrl)) {
    log(`a page outside the front end failed to load: ${what}; the error page stays`);
    return undefined;
  }
  const { state } = shellContext();
  const now = Date.now();
  const last = state.frontEndRecoveredAt;
  if (last !== undefined && now - last < recoveryIntervalMs) {
    log(
      `the front end failed to load (${reason}); the host was asked for ${Math.round((now - last) / 1000)} s ago, the error page stays`,
    );
    return undefined;
  }
  state.frontEndRecoveredAt = now;
  const failedHost = parseAddress(entryUrl)?.host ?? entryUrl;
  log(`the front end at ${failedHost} failed to load (${reason}); asking the backend for its host`);
  try {
    await currentEnv().updateDomain({ dialog: false });
    const domain = currentEnv().domain;
    if (domain === failedHost) {
      log(`the front-end host is still ${domain}; the error page stays`);
      return undefined;
    }
    const next = await buildEntryUrl();
    log(`the front end moved to ${domain}; loading its entry address`);
    return next;
  } catch (error) {
    log('the front-end host could not be asked for; the error page stays', error);
    return undefined;
  }
}
