import { parseAddress } from '../text/web_address';

/** What the web view loads itself: web pages and the documents a page makes of its own data. */
const inViewSchemes = new Set(['http:', 'https:', 'about:', 'blob:', 'data:']);

/**
 * Whether a navigation of the page or one of its frames stays in the web view. Every other address
 * (tel:, intent:, market:, file:, javascript:, a brand's app scheme) is refused: the page leaves the
 * app only through its enciphered commands, which check their sender.
 */
export function staysInWebView(url: string): boolean {
  const parsed = parseAddress(url);
  return parsed !== undefined && inViewSchemes.has(parsed.protocol.toLowerCase());
}
