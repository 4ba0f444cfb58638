const label = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The host and port a URL parser makes of the text, or undefined when it is not a bare host. */
function parsedHost(text: string): { host: string; hostname: string; port: string } | undefined {
  try {
    const url = new URL(`https://${text}/`);
    const bare = url.pathname === '/' && url.search === '' && url.hash === '';
    const anonymous = url.username === '' && url.password === '';
    return bare && anonymous && url.port !== '0' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** localhost, 127.0.0.1 or [::1]: hosts a development build may reach over plain http. */
export function isLoopbackHost(hostname: string): boolean {
  return loopbackHosts.has(hostname);
}

/**
 * Whether the text can be the front end's host, the origin that page commands are trusted from: a
 * public host name of at most 253 characters with two labels or more, the last not numeric, exactly
 * as the URL parser writes it (so no IP address in any of its spellings, no capitals, no default
 * port), optionally with a port.
 */
export function isFrontEndHost(text: string): boolean {
  const parsed = parsedHost(text);
  if (!parsed || parsed.host !== text || parsed.hostname.length > 253) return false;
  const labels = parsed.hostname.split('.');
  const last = labels[labels.length - 1] ?? '';
  return (
    labels.length >= 2 &&
    labels.every((each) => label.test(each)) &&
    !/^\d+$/.test(last) &&
    parsed.hostname !== 'localhost'
  );
}

/** A front-end host, or a loopback host with an optional port, for a development catalogue. */
export function isCatalogueHost(text: string): boolean {
  if (isFrontEndHost(text)) return true;
  const parsed = parsedHost(text);
  return parsed !== undefined && parsed.host === text && isLoopbackHost(parsed.hostname);
}
