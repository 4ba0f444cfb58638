import { hasControlOrSpace } from '../text/control_characters';

/** The longest address a command may open. */
const maxCommandAddressLength = 2_048;

/** Schemes that would run code, read local data or reach the app's own files if opened. */
const refusedSchemes = new Set(['javascript:', 'data:', 'file:', 'content:', 'blob:', 'about:']);

/**
 * Why the page may not open this address outside the app, or undefined when it may. Web pages,
 * tel:, mailto: and the brand's app schemes open (front ends rely on them for support chat and
 * partner apps); an address that does not parse, hides characters, is overlong, or names a scheme
 * that runs code or reads local data does not. `httpsOnly` holds a download address to https.
 */
export function openRefusal(url: string, httpsOnly = false): string | undefined {
  if (url.length > maxCommandAddressLength) {
    return `it is longer than ${maxCommandAddressLength} characters`;
  }
  if (hasControlOrSpace(url)) return 'it holds control characters or white space';
  let scheme: string;
  try {
    scheme = new URL(url).protocol.toLowerCase();
  } catch {
    return 'it is not an address';
  }
  if (refusedSchemes.has(scheme)) return `its scheme ${scheme} is refused`;
  if (httpsOnly && scheme !== 'https:') return 'a download address must be https://';
  return undefined;
}
