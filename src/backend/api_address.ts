import { hasControlOrSpace } from '../text/control_characters';
import { isLoopbackHost } from '../text/host_name';

/** The most addresses taken from the backend: each silent one costs a full time limit. */
const maxReceivedApiAddresses = 20;

/**
 * What is wrong with an API base address, or undefined when it has the catalogue's form: absolute
 * https:// (http:// only for a loopback host), a host with an optional port, the path "/" alone, no
 * user-info, query or fragment, and nothing the URL parser would silently drop. Endpoint paths are
 * appended to it directly, so anything more would change where the signed request goes.
 */
export function apiAddressProblem(value: unknown): string | undefined {
  if (typeof value !== 'string') return 'is not a text';
  const shown = JSON.stringify(value);
  // The parser strips tabs, line breaks and outer spaces; the request would not go where it reads.
  if (hasControlOrSpace(value)) return `${shown} holds white space or control characters`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${shown} is not an absolute address`;
  }
  const plainHttpAllowed = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !plainHttpAllowed) {
    return `${shown} must be https:// (http:// only for a loopback host)`;
  }
  if (url.username !== '' || url.password !== '') return `${shown} must not carry user-info`;
  if (value.includes('?') || value.includes('#'))
    return `${shown} must not carry a query or fragment`;
  if (url.pathname !== '/' || !value.endsWith('/'))
    return `${shown} must be a host followed by "/" alone`;
  return undefined;
}

/**
 * The first `maxReceivedApiAddresses` addresses of the catalogue's form, in their order. Each address
 * refused for its form is reported with its reason, those beyond the limit in one line.
 */
export function acceptedApiAddresses(
  addresses: readonly unknown[],
  report: (line: string) => void,
): string[] {
  const accepted: string[] = [];
  let index = 0;
  for (; index < addresses.length && accepted.length < maxReceivedApiAddresses; index++) {
    const address = addresses[index];
    const problem = apiAddressProblem(address);
    if (problem === undefined) accepted.push(address as string);
    else report(`dropped ${problem}`);
  }
  const beyond = addresses.length - index;
  if (beyond > 0)
    report(`left out ${beyond} addresses beyond the first ${maxReceivedApiAddresses}`);
  return accepted;
}
