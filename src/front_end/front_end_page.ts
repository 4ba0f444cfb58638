/** Whether the page at `pageUrl` is the app's own front end: https on the entry address's host. */
export function isFrontEndPage(pageUrl: string | undefined, entryUrl: string): boolean {
  if (!pageUrl) return false;
  try {
    const page = new URL(pageUrl);
    const entry = new URL(entryUrl);
    const anonymous = page.username === '' && page.password === '';
    return page.protocol === 'https:' && anonymous && page.host === entry.host;
  } catch {
    return false;
  }
}
