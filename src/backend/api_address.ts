import { capped } from '../text/capped';
import { hasControlOrSpace } from '../text/control_characters';
import { isApiHost, isLoopbackHost } from '../text/host_name';
import {
  canonicalHost,
  isPrintableAscii,
  parseAddress,
  writtenAsParsed,
  writtenAuthority,
} from '../text/web_address';

/** The most addresses taken from the backend: each silent one costs a full time limit. */
const maxReceivedApiAddresses = 20;

/** Where plain http:// may be used: for loopback hosts of a local stack, never in a release build. */
export type PlainHttp = 'loopback' | 'never';

export type ApiAddressCheck = { readonly address: string } | { readonly problem: string };

/**
 * An API base address in its canonical form (lower-case host, no default port, no trailing dot), or
 * what is wrong with it: it must be absolute https:// (http:// only for a loopback host where
 * allowed), a host with an optional port written exactly as the parser reads it, the path "/"
 * alone, no user-info, query or fragment, and a host the phone can ask. Endpoint paths are appended to it directly, and the
 * answer must come from the very address asked, so anything more would change where the signed
 * request goes or make every answer look redirected.
 */
export function checkApiAddress(value: unknown, plainHttp: PlainHttp): ApiAddressCheck {
  if (typeof value !== 'string') return { problem: 'is not a text' };
  const shown = capped(JSON.stringify(value), 200);
  // The parser strips tabs, line breaks and outer spaces; the request would not go where it reads.
  if (hasControlOrSpace(value)) {
    return { problem: `${shown} holds white space or control characters` };
  }
  if (!isPrintableAscii(value)) {
    return { problem: `${shown} must be written in ASCII (an international name as punycode)` };
  }
  const url = parseAddress(value);
  if (!url) return { problem: `${shown} is not an absolute address` };
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !(loopbackHttp && plainHttp === 'loopback')) {
    const allowed = plainHttp === 'loopback' ? ' (http:// only for a loopback host)' : '';
    return { problem: `${shown} must be https://${allowed}` };
  }
  if (url.username !== '' || url.password !== '') {
    return { problem: `${shown} must not carry user-info` };
  }
  if (value.includes('?') || value.includes('#')) {
    return { problem: `${shown} must not carry a query or fragment` };
  }
  if (url.pathname !== '/' || !value.endsWith('/')) {
    return { problem: `${shown} must be a host followed by "/" alone` };
  }
  if (url.port === '0') return { problem: `${shown} names port 0` };
  if (!writtenAsParsed(writtenAuthority(value) ?? '', url)) {
    return { problem: `${shown} names its host in a form the parser changes` };
  }
  if (!isApiHost(url.hostname)) {
    return {
      problem: `${shown} names a host the phone cannot ask (a name of letters, digits and hyphens in labels of 1 to 63, or an IP address; IPv6 not IPv4-mapped)`,
    };
  }
  return { address: `${url.protocol}//${canonicalHost(url)}/` };
}

/**
 * The first `maxReceivedApiAddresses` addresses of the catalogue's form, in their order and in their
 * canonical form. Each address refused for its form is reported with its reason, those beyond the
 * limit in one line.
 */
export function acceptedApiAddresses(
  addresses: readonly unknown[],
  plainHttp: PlainHttp,
  report: (line: string) => void,
): string[] {
  const accepted: string[] = [];
  let index = 0;
  for (; index < addresses.length && accepted.length < maxReceivedApiAddresses; index++) {
    const checked = checkApiAddress(addresses[index], plainHttp);
    if ('address' in checked) accepted.push(checked.address);
    else report(`dropped ${checked.problem}`);
  }
  const beyond = addresses.length - index;
  if (beyond > 0) {
    report(`left out ${beyond} addresses beyond the first ${maxReceivedApiAddresses}`);
  }
  return accepted;
}
