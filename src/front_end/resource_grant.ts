import { isFrontEndPage } from './front_end_page';

/**
 * Whether a page may use the camera, microphone and the like: only the front end itself (https on
 * the entry address's host), and only while the player sees it. The web view asks per request and
 * its "same host" is the current page's host, so it may grant that only while the current page
 * passes this check.
 */
export function mediaCaptureGrant(
  currentUrl: string | undefined,
  entryUrl: string,
  shown: boolean,
): 'grantIfSameHostElseDeny' | 'deny' {
  return shown && isFrontEndPage(currentUrl, entryUrl) ? 'grantIfSameHostElseDeny' : 'deny';
}
