import { canonicalHost, parseAddress, writtenAsParsed, type WebAddress } from './web_address';

const label = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * What the parser makes of a bare host with an optional port, when it is one and is written so. The
 * whole text must spell the host and port the parser read, so a path, query, fragment or user-info
 * written after or before them fails that comparison.
 */
function parsedHost(text: string): WebAddress | undefined {
  const url = parseAddress(`https://${text}/`);
  return url && writtenAsParsed(text, url) ? url : undefined;
}

/** localhost, 127.0.0.1 or [::1]: hosts a development build may reach over plain http. */
export function isLoopbackHost(hostname: string): boolean {
  return loopbackHosts.has(hostname.replace(/\.$/, ''));
}

/** A name of letters, digits and hyphens in labels of 1 to 63, with no empty label. */
function isLetterDigitHyphenName(name: string): boolean {
  return name.length <= 253 && name.split('.').every((each) => label.test(each));
}

function isPublicHostName(hostname: string): boolean {
  const name = hostname.replace(/\.$/, '');
  const last = name.slice(name.lastIndexOf('.') + 1);
  // Two labels or more keep localhost out; a last label not numeric, every IPv4 form.
  return name.includes('.') && isLetterDigitHyphenName(name) && !/^\d+$/.test(last);
}

/**
 * The canonical form (lower case, no default port, no trailing dot) of a text that can be the front
 * end's host, the origin that page commands are trusted from, or undefined when it cannot: a public
 * host name of at most 253 characters with two labels or more, the last not numeric, written in
 * ASCII exactly as the parser reads it (so no IP address in any of its spellings), optionally with
 * a port.
 */
export function frontEndHost(text: string): string | undefined {
  const parsed = parsedHost(text);
  return parsed && isPublicHostName(parsed.hostname) ? canonicalHost(parsed) : undefined;
}

/**
 * The canonical form of a catalogue's front-end host: a front-end host, or a loopback host with an
 * optional port for a development catalogue; undefined when it is neither.
 */
export function catalogueHost(text: string): string | undefined {
  const parsed = parsedHost(text);
  if (!parsed) return undefined;
  return isPublicHostName(parsed.hostname) || isLoopbackHost(parsed.hostname)
    ? canonicalHost(parsed)
    : undefined;
}

/**
 * Whether a host the parser has already put in canonical form is one the phone's HTTP stack asks as
 * written: a name of letters, digits and hyphens (OkHttp refuses to build a request for empty or
 * over-long labels and for other characters the URL parser lets through), an IPv4 address, or an
 * IPv6 address that is not IPv4-mapped. OkHttp turns `[::ffff:102:304]` into 1.2.3.4 and reports
 * that as the answer's address, so every answer from such a host would look redirected.
 */
export function isApiHost(hostname: string): boolean {
  if (hostname.startsWith('[')) return !/^\[::ffff:[0-9a-f]{1,4}:[0-9a-f]{1,4}\]$/.test(hostname);
  return isLetterDigitHyphenName(hostname.replace(/\.$/, ''));
}
