/**
 * The console line with which a front end sends the shell a command, enciphered for an environment
 * of a catalogue (by default the one `npm start` serves), so that a front-end team can try a
 * command before its own code writes one. A command the shell would drop is still written, with a
 * warning that says why.
 */
import { encryptWith } from '../src/backend/secret';
import { maxCommandMessageLength } from '../src/commands/page_commands';
import { describeError } from '../src/common/logger';
import { devCatalogue } from '../dev/web_build';
import { catalogueOption, environmentOption } from './catalogue_option';
import { parseOptions, UsageError } from './cli_input';
import { compactJson } from './compact_json';

const usage = `npm run page-command -- [options] '{"type":1,"url":"https://promo.example/"}'
  --catalogue FILE   the environment catalogue (default config/catalogue.dev.json, as npm start)
  --env ID           the environment whose keys encipher it (default the catalogue's defaultId)
  --help             print this text`;

/**
 * The deepest value the phone reads: Hermes' JSON.parse, with which the shell reads a command,
 * counts a level for every value and refuses the 512th (the browser preview's engine has no such
 * limit).
 */
export const phoneJsonDepthLimit = 511;

/** Writes the line for the command, the last argument; answers the exit code. */
export async function pageCommandLine(
  args: readonly string[],
  write: (text: string) => void,
  warn: (line: string) => void,
): Promise<number> {
  const last = args.at(-1);
  const given = last !== undefined && !last.startsWith('--');
  const values = parseOptions(given ? args.slice(0, -1) : args, {
    catalogue: { type: 'string', default: devCatalogue },
    env: { type: 'string' },
    help: { type: 'boolean', default: false },
  });
  if (values.help) {
    write(`${usage}\n`);
    return 0;
  }
  if (!given) throw new UsageError('give the command as JSON, last');
  try {
    JSON.parse(last);
  } catch (error) {
    throw new UsageError(`the command is not JSON: ${describeError(error)}`, { cause: error });
  }
  const catalogue = catalogueOption(values.catalogue);
  const id =
    values.env === undefined
      ? catalogue.catalogue.defaultId
      : environmentOption(values.env, catalogue, values.catalogue);
  const env = catalogue.catalogue.environments.find((each) => each.id === id)!;
  const command = compactJson(last);
  const line = catalogue.catalogue.commandMarker + encryptWith(env, command.text);
  write(`console.log(${JSON.stringify(line)});\n`);
  if (command.depth > phoneJsonDepthLimit) {
    warn(
      `the command nests ${command.depth} levels deep: the phone reads at most ${phoneJsonDepthLimit} and drops it`,
    );
  }
  if (line.length > maxCommandMessageLength) {
    warn(
      `the line is ${line.length} characters long: the shell drops a command message longer than ${maxCommandMessageLength}`,
    );
  }
  return 0;
}
