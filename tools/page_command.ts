/**
 * `npm run page-command -- JSON`: the console line with which a front end sends the shell a
 * command, enciphered for an environment of a catalogue (by default the one `npm start` serves),
 * so that a front-end team can try a command before its own code writes one.
 */
import { encryptWith } from '../src/backend/secret';
import { describeError } from '../src/common/logger';
import { parseCatalogue } from '../src/settings/catalogue_file';
import { asciiJson } from '../src/text/ascii_json';
import { devCatalogue } from '../dev/web_build';
import { parseOptions, readOptionJson, runTool, UsageError, wholeNumberOption } from './cli_input';

const usage = `npm run page-command -- [options] '{"type":1,"url":"https://promo.example/"}'
  --catalogue FILE   the environment catalogue (default config/catalogue.dev.json, as npm start)
  --env ID           the environment whose keys encipher it (default the catalogue's defaultId)
  --help             print this text`;

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const command = args.at(-1);
  if (args.includes('--help')) {
    process.stdout.write(`${usage}\n`);
    return 0;
  }
  if (command === undefined || command.startsWith('--'))
    throw new UsageError('give the command as JSON, last');
  const values = parseOptions(args.slice(0, -1), {
    catalogue: { type: 'string', default: devCatalogue },
    env: { type: 'string' },
  });
  let parsed: unknown;
  try {
    parsed = JSON.parse(command);
  } catch (error) {
    throw new UsageError(`the command is not JSON: ${describeError(error)}`);
  }
  let catalogue;
  try {
    catalogue = parseCatalogue(readOptionJson('--catalogue', values.catalogue));
  } catch (error) {
    if (error instanceof UsageError) throw error;
    throw new UsageError(`--catalogue ${values.catalogue}: ${describeError(error)}`);
  }
  const id =
    values.env === undefined
      ? catalogue.defaultId
      : wholeNumberOption('--env', values.env, 0, Number.MAX_SAFE_INTEGER);
  const env = catalogue.environments.find((each) => each.id === id);
  if (!env) throw new UsageError(`--env ${id} is not an id of the catalogue ${values.catalogue}`);
  // Compact, and beyond ASCII escaped: the shell reads the deciphered bytes one character each.
  const line = catalogue.commandMarker + encryptWith(env, asciiJson(parsed));
  process.stdout.write(`console.log(${JSON.stringify(line)});\n`);
  return 0;
}

runTool('page-command', 'npm run page-command', main);
