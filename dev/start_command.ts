/**
 * `npm start`: the shell in a browser against a reference backend and a demo front end (or a
 * brand's own, through the stack's front-end origin), all over HTTPS on this machine. Builds the
 * browser version first when its sources changed. Every refusal of an option comes before any build.
 */
import path from 'node:path';
import { catalogueOption, environmentOption } from '../tools/catalogue_option';
import { fileOption, parseOptions, UsageError, wholeNumberOption } from '../tools/cli_input';
import { describeError } from '../src/common/logger';
import { repositoryRoot } from '../tools/expo_command';
import { frontEndTargetProblem } from './front_end_proxy';
import { isOwnOrigin } from './own_origin';
import { listenAddress } from './listen_address';
import { currentScenario } from './scenario';
import { startStack } from './server';
import { devCatalogue, ensureWebBuild, servedWebRoot } from './web_build';

/**
 * The defaults named in this text are written out a second time in the option table of `start`, so
 * a change to one must be made in the other.
 */
const usage = `npm start -- [options]
  --port N           the port to serve on (default 8443; 0 takes a free one)
  --host NAME        the name or address to serve at (default 127.0.0.1, this machine only);
                     a name of this machine on the network lets a phone's browser open the stack
  --catalogue FILE   the environment catalogue (default config/catalogue.dev.json)
  --env ID           the environment to serve (default the catalogue's defaultId)
  --scenario FILE    what the backend answers, re-read at every request (see dev/scenarios/)
  --front-end URL    your own front end (http:// or https://, local or remote), served through
                     the stack's front-end origin with the shell's console bridge
  --platform NAME    web (default) or android: the shell as an Android phone shows it, with the
                     installer download and its progress bar (the address gets ?platform=android)`;

/** The catalogue and the id served, each refused in one line naming its option. */
function catalogueAndEnv(file: string, env: string | undefined) {
  // Read even when no `--env` is given, so that a bad catalogue is refused here and not after a
  // long build. The undefined answer then leaves the choice of environment to the stack.
  const catalogue = catalogueOption(file);
  return env === undefined ? undefined : environmentOption(env, catalogue, file);
}

/** Serves the stack the options ask for; answers a code only when it does not serve (`--help`). */
export async function start(
  argv: readonly string[],
  say: (line: string) => void,
): Promise<undefined | number> {
  // Options without a default stay undefined when left out, and the code below tells "not given"
  // from a value by that.
  const values = parseOptions(argv, {
    port: { type: 'string', default: '8443' },
    host: { type: 'string', default: '127.0.0.1' },
    catalogue: { type: 'string', default: devCatalogue },
    env: { type: 'string' },
    scenario: { type: 'string' },
    'front-end': { type: 'string' },
    platform: { type: 'string', default: 'web' },
    help: { type: 'boolean', default: false },
  });
  // Answered ahead of the checks below, so `--help` beside a port out of range still prints the
  // usage.
  if (values.help) {
    say(usage);
    return 0;
  }
  if (values.platform !== 'web' && values.platform !== 'android')
    throw new UsageError(`--platform must be web or android, not ${values.platform}`);
  const port = wholeNumberOption('--port', values.port, 0, 65_535);
  const envId = catalogueAndEnv(values.catalogue, values.env);
  const scenarioFile =
    values.scenario === undefined
      ? undefined
      : path.resolve(fileOption('--scenario', values.scenario));
  // A trial read: the result is dropped, and only a throw matters. The file is read again while
  // serving, so passing here does not cover later edits.
  if (scenarioFile) {
    try {
      currentScenario(scenarioFile, {});
    } catch (error) {
      throw new UsageError(`--scenario: ${describeError(error)}`, { cause: error });
    }
  }
  const frontEnd = values['front-end'];
  // Compared with undefined, not by truthiness, so an empty `--front-end` is checked too. The
  // answer is the rest of a sentence that begins with the option's name.
  const problem = frontEnd === undefined ? undefined : frontEndTargetProblem(frontEnd);
  if (problem !== undefined) throw new UsageError(`--front-end ${problem}`);
  const listen = await listenAddress(values.host);
  // The front-end origin's port is only known once it listens; the stack refuses that one itself.
  const ownPort = [{ address: listen.address, port }];
  // Port 0 is skipped because the system has not picked a number yet. With `--port 8443`, a front
  // end at the listening address on 8443 is refused, as the proxy would otherwise call itself.
  if (frontEnd !== undefined && port !== 0 && (await isOwnOrigin(frontEnd, ownPort)))
    throw new UsageError(`--front-end ${frontEnd} is this stack's own origin (--port ${port})`);

  // Must finish before the stack starts: on a first run the served link does not exist yet. It
  // returns at once when the build's index.html is at least as new as the sources, and otherwise
  // may wait for another process's build.
  await ensureWebBuild(servedWebRoot, { say });
  const stack = await startStack({
    catalogueFile: path.resolve(values.catalogue),
    envId,
    scenarioFile,
    webRoot: servedWebRoot,
    listen,
    port,
    frontEnd,
    stateFolder: path.join(repositoryRoot, '.dev-stack'),
    say,
  }).catch((error: unknown) => {
    // Only errors from starting the stack reach this handler, not those of the build. One without
    // a matching code is rethrown unchanged.
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') throw new UsageError(`--port ${port} is in use`);
    if (code === 'EADDRNOTAVAIL' || code === 'EACCES')
      throw new UsageError(`--host ${values.host} cannot be listened on here (${code})`);
    throw error;
  });
  // The platform is not passed to the stack; it only changes the address printed, which then ends
  // in `/?platform=android`.
  const query = values.platform === 'android' ? '?platform=android' : '';
  say(`Velmora development stack: ${stack.origin.origin}/${query}`);
  say(
    '  the shell in a browser, its reference backend (api/...) and the demo front end (/app-enter)',
  );
  if (frontEnd !== undefined) {
    // Only the origin is shown: a path or query given in `--front-end` does not appear in this
    // line.
    say(
      `  your front end ${new URL(frontEnd).origin} at ${stack.frontEndOrigin.origin}/, with the console bridge`,
    );
  }
  say(
    stack.certificateMade
      ? '  a new self-signed certificate was made (.dev-stack/cert.pem): accept it once in the browser'
      : '  the certificate is self-signed: accept it once in the browser (see the README)',
  );
  say(
    `  switch scenarios: edit the --scenario file, or POST JSON to ${stack.origin.origin}/admin/scenario`,
  );
  say("  the shell's log is the browser's developer console of that page");
  return undefined;
}
