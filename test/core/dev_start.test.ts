/*
 * Checks how the development stack starts: which host it listens on, which names its certificate
 * covers, and how `npm start` turns down bad options. The host and certificate functions are
 * called directly, the long table of refusals runs the command inside the test process, and a last
 * test runs it as a separate Node process. The refusal table reads broken input files from one
 * shared folder, which is filled once before the tests and not changed afterwards.
 */
import { X509Certificate } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { localCertificate } from '../../dev/certificate';
import { listenAddress } from '../../dev/listen_address';
import { scratchFolder } from '../fakes/scratch';
import { inOwnProcess, inProcess } from '../fakes/tool_runs';
import { start as startCommand } from '../../dev/start_command';

/**
 * Set only in beforeAll, so it is still undefined while the test.each tables are built. That is
 * why table rows carry markers such as LIST and FOLDER, which the test body swaps for real paths.
 */
let folder: string;

beforeAll(() => {
  folder = scratchFolder('velmora-dev-start-');
  // The three JSON files fail at different depths: this one does not parse, list.json parses but
  // holds an array, and scenario.json has the right shape but a negative byte count.
  writeFileSync(path.join(folder, 'broken.json'), '{ "defaultId": 28, oops }');
  writeFileSync(path.join(folder, 'list.json'), '[]');
  writeFileSync(path.join(folder, 'scenario.json'), '{ "installer": { "bytes": -1 } }');
  // Encoded as latin1, \xff becomes the single byte 0xFF, which cannot occur in UTF-8. Written as
  // a plain string it would become two valid UTF-8 bytes and the file would be accepted as text.
  writeFileSync(
    path.join(folder, 'latin1.json'),
    Buffer.from('{"frontEndHost":"fe\xff"}', 'latin1'),
  );
});

describe('--host', () => {
  // An IPv6 literal needs brackets in a URL, so ::1 gets the name [::1] while the address to
  // listen on stays bare.
  test.each([
    ['127.0.0.1', { address: '127.0.0.1', name: '127.0.0.1' }],
    ['localhost', { address: '127.0.0.1', name: 'localhost' }],
    ['::1', { address: '::1', name: '[::1]' }],
  ])('%s is served under a name the browser and the shell take', async (host, expected) => {
    await expect(listenAddress(host)).resolves.toEqual(expected);
  });

  // The .invalid top-level domain is reserved and never resolves in public DNS, so that row does
  // not hang on a name somebody might register.
  test.each([
    ['0.0.0.0', 'listens on every address but names none a browser can open'],
    ['::', 'listens on every address but names none a browser can open'],
    ['192.0.2.7', 'is an address the shell refuses as a front-end host'],
    ['devbox', 'is not a host name the shell takes'],
    ['no-such-host.invalid', 'does not resolve here'],
  ])('%s is refused in one line that says why', async (host, reason) => {
    // The catch turns the rejection into a value to inspect. If the call resolved instead, its
    // result's name would be a host and not UsageError, so the next check would still fail.
    const refusal = await listenAddress(host).catch((error: Error) => error);
    expect((refusal as Error).name).toBe('UsageError');
    expect((refusal as Error).message).toContain(`--host ${host} ${reason}`);
    expect((refusal as Error).message).not.toContain('\n');
  });
});

describe("the stack's certificate", () => {
  const names = (cert: string) => new X509Certificate(cert).subjectAltName;

  test('covers the loopback names, and is made again, keeping them, for a name it lacks', async () => {
    // The calls below share this fresh folder and build on each other, so their order matters.
    const state = scratchFolder('velmora-dev-cert-');
    const first = await localCertificate(state, ['127.0.0.1']);
    expect(first.made).toBe(true);
    expect(names(first.cert)).toBe(
      'DNS:localhost, IP Address:127.0.0.1, IP Address:0:0:0:0:0:0:0:1',
    );

    expect((await localCertificate(state, ['localhost', '127.0.0.1'])).made).toBe(false);

    // Neither name is covered yet, so a new certificate is made: the three loopback entries stay
    // in front and the two new ones follow in the order given.
    const wider = await localCertificate(state, ['devbox.lan', '192.0.2.7']);
    expect(wider.made).toBe(true);
    expect(names(wider.cert)).toBe(
      'DNS:localhost, IP Address:127.0.0.1, IP Address:0:0:0:0:0:0:0:1, DNS:devbox.lan, IP Address:192.0.2.7',
    );
    // Comparing the certificate text shows that the wider one was stored and is returned unchanged
    // for a subset of its names.
    expect((await localCertificate(state, ['devbox.lan'])).cert).toBe(wider.cert);
  });
});

/** `npm start` in this process: the refusals come before any build or server. */
const start = (...args: string[]) =>
  inProcess('npm start', 'npm start', (write) => startCommand(args, (line) => write(`${line}\n`)));

/** `npm start` in its own Node process, as its user runs it; a stack started by mistake is stopped. */
const startProcess = (...args: string[]) => inOwnProcess('dev/start.ts', args);

describe('npm start', () => {
  // A function, because the folder is known only once beforeAll has run.
  const file = (name: string) => path.join(folder, name);

  // Each row pairs the arguments with a part of the expected message. The = form keeps -1 attached
  // to its option, since a separate argument with a leading dash could be taken for another
  // option. On Linux /dev/zero never ends, so it has to be refused before it is read, while
  // /proc/self/mem looks like a regular file and fails only on reading.
  test.each([
    [['--port', 'abc'], '--port must be a whole number from 0 to 65535, not "abc"'],
    [['--port', '70000'], '--port must be a whole number from 0 to 65535'],
    [['--port', '65536'], '--port must be a whole number from 0 to 65535, not "65536"'],
    [['--port=-1'], '--port must be a whole number from 0 to 65535, not "-1"'],
    [['--port', '8443x'], '--port must be a whole number from 0 to 65535, not "8443x"'],
    [['--port', ' 8443'], '--port must be a whole number from 0 to 65535, not " 8443"'],
    // The port at either end of its bounds is taken: the next option is the one refused.
    [['--port', '0', '--env', '9999'], '--env 9999 is not an id of the catalogue'],
    [['--port', '65535', '--env', '9999'], '--env 9999 is not an id of the catalogue'],
    [['--catalogue', 'BROKEN'], `--catalogue ${path.join('FOLDER', 'broken.json')} is not JSON: `],
    [['--catalogue', 'LIST'], 'catalogue: file: must be a JSON object'],
    [['--catalogue', '/dev/zero'], '--catalogue /dev/zero is not a regular file'],
    [['--catalogue', '/proc/self/mem'], '--catalogue /proc/self/mem cannot be read (EIO)'],
    [
      ['--catalogue', 'LATIN1'],
      `--catalogue ${path.join('FOLDER', 'latin1.json')} is not UTF-8 text`,
    ],
    [['--catalogue', ''], '--catalogue must name a file, not ""'],
    [['--scenario', ''], '--scenario must name a file, not ""'],
    [['--scenario', '/proc/self/mem'], 'scenario file /proc/self/mem: cannot be read (EIO)'],
    [['--scenario', 'LATIN1'], 'latin1.json: is not UTF-8 text'],
    [['--env', '9999'], '--env 9999 is not an id of the catalogue'],
    [['--env=-1'], '--env must be a whole number from 0 to'],
    [
      ['--port', '8443', '--front-end', 'https://127.0.0.1:8443'],
      "--front-end https://127.0.0.1:8443 is this stack's own origin (--port 8443)",
    ],
    [
      ['--port', '9443', '--front-end', 'http://localhost:9443/'],
      "--front-end http://localhost:9443/ is this stack's own origin (--port 9443)",
    ],
    [['--env', '999'], '--env 999 is not an id of the catalogue'],
    [['--env', 'one'], '--env must be a whole number'],
    [['--scenario', 'SCENARIO'], '"installer.bytes" must be a whole number'],
    [['--scenario', '/dev/zero'], '--scenario: scenario file /dev/zero: is not a regular file'],
    [
      ['--front-end', 'ftp://fe.example/'],
      '--front-end "ftp://fe.example/" must be http:// or https://',
    ],
    [['--host', '0.0.0.0'], '--host 0.0.0.0 listens on every address'],
    [['--platform', 'ios'], '--platform must be web or android, not ios'],
    [['--bogus'], "Unknown option '--bogus'"],
  ])('%j is refused in one line naming the option, exit 2', async (args, message) => {
    // Only an argument that equals a marker in full is replaced: LIST becomes the path of
    // list.json, while --port or 8443 passes through as it is.
    const named = (each: string) =>
      (
        ({
          BROKEN: file('broken.json'),
          LIST: file('list.json'),
          SCENARIO: file('scenario.json'),
          LATIN1: file('latin1.json'),
        }) as Record<string, string>
      )[each] ?? each;
    const { code, stdout, stderr } = await start(...args.map(named));

    expect(code).toBe(2);
    expect(stdout).toBe('');
    // Empty output would also split into one element, so this check counts only together with the
    // two after it.
    expect(stderr.trim().split('\n')).toHaveLength(1);
    expect(stderr).toContain(message.replace('FOLDER', folder));
    expect(stderr).toMatch(/^npm start: /);
  });

  test('the command itself refuses in one line on its error stream, with exit code 2', async () => {
    const { code, stdout, stderr } = await startProcess('--port', '70000');

    expect({ code, stdout }).toEqual({ code: 2, stdout: '' });
    // The whole text is compared here, including the help hint and the final newline, where the
    // table above matches only a part.
    expect(stderr).toBe(
      'npm start: --port must be a whole number from 0 to 65535, not "70000" (see npm start -- --help)\n',
    );
  });
});
