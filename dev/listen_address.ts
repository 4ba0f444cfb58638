import { lookup } from 'node:dns/promises';
import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';
import { frontEndHost } from '../src/text/host_name';
import { UsageError } from '../tools/cli_input';

/** Where the stack listens, and the name its catalogue, its pages and its certificate give. */
export interface ListenAddress {
  /** The address bound. */
  readonly address: string;
  /** The host a browser opens, as a URL writes it: `127.0.0.1`, `[::1]`, `devbox.lan`. */
  readonly name: string;
}

export const loopbackListen: ListenAddress = { address: '127.0.0.1', name: '127.0.0.1' };

export const isLoopbackAddress = (address: string) =>
  /^127\.\d+\.\d+\.\d+$/.test(address) || address === '::1';

/** Every address of this machine's network interfaces, loopback ones included. */
export function machineAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((each) => each ?? [])
    .map((each) => each.address);
}

/**
 * The address `--host` names, once it is one a browser can open and the shell takes as its front
 * end's host: a loopback address, `localhost`, or a name of this machine on the network (a phone
 * reaches the stack by it). The shell takes no other address as a front-end host, so a bare
 * network address or the wildcard is refused in one line that says what to give instead.
 */
export async function listenAddress(host: string): Promise<ListenAddress> {
  const own = machineAddresses().filter((each) => !isLoopbackAddress(each));
  const byName = own.length > 0 ? ` (this machine has ${own.join(', ')})` : '';
  if (host === 'localhost') return { address: '127.0.0.1', name: 'localhost' };
  if (isIP(host)) {
    if (isLoopbackAddress(host))
      return { address: host, name: isIP(host) === 6 ? `[${host}]` : host };
    const what =
      host === '0.0.0.0' || host === '::'
        ? 'listens on every address but names none a browser can open'
        : 'is an address the shell refuses as a front-end host';
    throw new UsageError(
      `--host ${host} ${what}: give a loopback address or a name of this machine that a phone resolves${byName}`,
    );
  }
  if (frontEndHost(host) !== host) {
    throw new UsageError(
      `--host ${host} is not a host name the shell takes (two labels or more, in lower case)`,
    );
  }
  let resolved: string[];
  try {
    resolved = (await lookup(host, { all: true })).map((each) => each.address);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? 'unknown error';
    throw new UsageError(`--host ${host} does not resolve here (${code})`);
  }
  const address = resolved.find((each) => machineAddresses().includes(each));
  if (address === undefined) {
    throw new UsageError(
      `--host ${host} resolves to ${resolved.join(', ')}, none of which is this machine's${byName}`,
    );
  }
  return { address, name: host };
}
