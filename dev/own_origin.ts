import { lookup } from 'node:dns/promises';
import { BlockList, isIP, isIPv6 } from 'node:net';

/** An address and port the stack listens on. */
export interface StackAddress {
  readonly address: string;
  readonly port: number;
}

/** A front end that leads back to the stack itself, which would proxy to itself without end. */
export class OwnOriginError extends Error {
  override name = 'OwnOriginError';
}

/** The address a connection to `address` reaches: the unspecified one is this machine's loopback. */
function reachedAddress(address: string): string {
  if (address === '0.0.0.0') return '127.0.0.1';
  return address === '::' ? '::1' : address;
}

const familyOf = (address: string) => (isIPv6(address) ? 'ipv6' : 'ipv4');

/**
 * Whether a connection to this address and port is one to the stack itself. Node's BlockList
 * compares the addresses, so an IPv4 address also matches in its IPv6 forms (::ffff:7f00:1).
 */
export function reachesStack(
  address: string | undefined,
  port: number | undefined,
  own: readonly StackAddress[],
): boolean {
  if (address === undefined || port === undefined || !isIP(address)) return false;
  const reached = reachedAddress(address);
  return own.some((each) => {
    if (each.port !== port) return false;
    const listening = new BlockList();
    const ownAddress = reachedAddress(each.address);
    listening.addAddress(ownAddress, familyOf(ownAddress));
    return listening.check(reached, familyOf(reached));
  });
}

/** Whether the origin's host, as this machine resolves it, and its port are the stack's own. */
export async function isOwnOrigin(origin: string, own: readonly StackAddress[]): Promise<boolean> {
  const url = new URL(origin);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  if (!own.some((each) => each.port === port)) return false;
  let addresses: string[];
  try {
    const host = url.hostname.replace(/^\[|\]$/g, '');
    addresses = (await lookup(host, { all: true })).map((each) => each.address);
  } catch {
    // A host that does not resolve here is not the stack; the proxy says so when it is asked.
    return false;
  }
  return addresses.some((address) => reachesStack(address, port, own));
}
