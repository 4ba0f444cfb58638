import { parseAddress } from '../text/web_address';

/** Whether the page at `pageUrl` is the app's own front end: https on the entry address's host. */
export function isFrontEndPage(pageUrl: string | undefined, entryUrl: string): boolean {
  if (!pageUrl) return false;
  const page = parseAddress(pageUrl);
  const entry = parseAddress(entryUrl);
  if (!page || !entry) return false;
  const anonymous = page.username === '' && page.password === '';
  return page.protocol === 'https:' && anonymous && page.host === entry.host;
}
