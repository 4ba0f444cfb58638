import { shellContext } from '../shell/context';
import { hasControlOrSpace } from '../text/control_characters';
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
  let scheme: string;
  try {
    scheme = new URL(url).protocol.toLowerCase();
  } catch {
    return 'it is not an address';
  }
  const openable = openableSchemes(shellContext().buildSettings.appSchemes ?? []);
  if (!openable.includes(scheme.slice(0, -1)))
    return `its scheme ${scheme} is not one the app opens`;
  if (httpsOnly && scheme !== 'https:') return 'a download address must be https://';
  return undefined;
}
