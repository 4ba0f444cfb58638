import { isFrontEndPage } from './page_commands';

/** The front end's entry address, built exactly as the front end parses it (no percent-encoding). */
export function composeEntryUrl(domain: string, deviceId: string | null, version: string): string {
  return `https://${domain}/app-enter?deviceId=${deviceId ?? 'null'}&first=1&version=${version}`;
}

/** The back key walks the page's history, except on a login page, and never leaves the screen. */
export function backKeyGoesBack(currentUrl: string | undefined): boolean {
  return !(currentUrl ?? '').toLowerCase().includes('login');
}

/**
 * Whether a page may use the camera, microphone and the like: only the front end itself (https on
 * the entry address's host). The web view asks per request and its "same host" is the current
 * page's host, so it may grant that only while the current page passes this check.
 */
export function mediaCaptureGrant(
  currentUrl: string | undefined,
  entryUrl: string,
): 'grantIfSameHostElseDeny' | 'deny' {
  return isFrontEndPage(currentUrl, entryUrl) ? 'grantIfSameHostElseDeny' : 'deny';
}
