import { URL } from 'whatwg-url-minimum';

/**
 * Every address rule of the shell parses with this one WHATWG parser, the same class Expo installs
 * as the phone's global `URL`. Node's own parser maps international names and drops invisible
 * characters where this one keeps them, so a rule that leaned on the runtime's `URL` would check
 * one host and ask another.
 */
export type WebAddress = URL;

/**
 * The parsed address, or undefined when it is not an absolute address (or, with a base, one
 * relative to it, as a Location header may be).
 */
export function parseAddress(text: string, base?: string): WebAddress | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

const defaultPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/** Visible ASCII only: an international name is written in its punycode form. */
export function isPrintableAscii(text: string): boolean {
  return /^[\x21-\x7e]*$/.test(text);
}

/**
 * The host and port as the shell writes them: lower case, no default port, no trailing dot. The
 * parser leaves the trailing dot; two spellings of one host must compare equal.
 */
export function canonicalHost(address: WebAddress): string {
  const hostname = address.hostname.replace(/\.$/, '');
  return address.port === '' ? hostname : `${hostname}:${address.port}`;
}

/**
 * Whether `written` (the host and optional port as the text spells them) names exactly what the
 * parser made of it, allowing only what canonical form changes: letter case, a default port and a
 * trailing dot. Anything the parser silently maps (percent escapes, numeric IPv4 forms, a port of
 * 0) makes the host asked differ from the host checked, so it does not pass.
 */
export function writtenAsParsed(written: string, address: WebAddress): boolean {
  if (!isPrintableAscii(written) || address.port === '0') return false;
  const spelled = written.toLowerCase();
  const parsed = address.port === '' ? address.hostname : `${address.hostname}:${address.port}`;
  if (spelled === parsed) return true;
  const defaultPort = defaultPorts[address.protocol];
  return address.port === '' && defaultPort !== undefined && spelled === `${parsed}:${defaultPort}`;
}

/** The authority of an address as written: between "//" and the next "/", "?" or "#". */
export function writtenAuthority(text: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(text);
  return match?.[1];
}
