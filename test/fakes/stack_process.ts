/**
 * The development stack in a Node process of its own, for a case that needs the process's own
 * environment (NODE_EXTRA_CA_CERTS, read once at start). Arguments: the state folder and the
 * scenario file. Prints its origins as one JSON line, what it says on stderr, and serves until
 * it is killed.
 */
import { startStack } from '../../dev/server';
import { devCatalogue } from '../../dev/web_build';

const [stateFolder, scenarioFile] = process.argv.slice(2);

void startStack({
  catalogueFile: devCatalogue,
  port: 0,
  stateFolder: stateFolder!,
  scenarioFile,
  say: (line) => process.stderr.write(`${line}\n`),
}).then((stack) => {
  const origins = { origin: stack.origin.origin, frontEndOrigin: stack.frontEndOrigin.origin };
  process.stdout.write(`${JSON.stringify(origins)}\n`);
});
