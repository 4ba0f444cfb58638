import { shellContext } from '../shell/context';
import { hasControlOrSpace } from '../text/control_characters';
import {
  isPrintableAscii,
  parseAddress,
  writtenAsParsed,
  writtenAuthority,
} from '../text/web_address';
import { openableSchemes } from './openable_schemes';

/** The longest address a command may open. */
const maxCommandAddressLength = 2_048;

/**
 * Why the page may not open this address outside the app, or undefined when it may. Web pages,
 * tel:, mailto:, sms: and the brand's app schemes open (front ends rely on them for support chat and
 * partner apps); an address that does not parse, hides characters, is overlong, or names any other
 * scheme does not. `httpsOnly` holds a download address to https.
 */
export function openRefusal(url: string, httpsOnly = false): string | undefined {
  if (url.length > maxCommandAddressLength) {
    return `it is longer than ${maxCommandAddressLength} characters`;
  }
  if (hasControlOrSpace(url)) return 'it holds control characters or white space';
  // Soft hyphens, zero-width and full-width characters are dropped or mapped by some parsers and
  // kept by others: the app that opens the address could read another host than the one checked.
  if (!isPrintableAscii(url)) return 'it is not written in ASCII (percent-encode the rest)';
  const parsed = parseAddress(url);
  if (!parsed) return 'it is not an address';
  const scheme = parsed.protocol.toLowerCase();
  if (scheme === 'http:' || scheme === 'https:') {
    // The parser takes "https:host" and "https:\\host" for "https://host": a web address whose
    // host is not written after "//" is one whose host the app that opens it may read otherwise.
    const authority = writtenAuthority(url);
    const host = authority?.slice(authority.lastIndexOf('@') + 1);
    if (host === undefined || !writtenAsParsed(host, parsed)) {
      return 'its host is written in a form the parser changes';
    }
  }
  const openable = openableSchemes(shellContext().buildSettings.appSchemes ?? []);
  if (!openable.includes(scheme.slice(0, -1)))
    return `its scheme ${scheme} is not one the app opens`;
  if (httpsOnly && scheme !== 'https:') return 'a download address must be https://';
  return undefined;
}
