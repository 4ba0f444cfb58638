import { isFrontEndPage } from './front_end_page';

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
