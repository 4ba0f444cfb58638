import { decrypt } from '../backend/secret';
import { createLogger } from '../common/logger';
import { isFrontEndPage } from '../front_end/front_end_page';
import { capped } from '../text/capped';
import type { DeviceOrientation } from '../platform/ports';
import { ports } from '../shell/context';
import { topLevelMemberSources } from '../text/json_members';
import { isJsonObject } from '../text/json_text';
import { openRefusal } from './open_policy';

const log = createLogger('page_commands');

/** A command is a few fields; anything much longer is not one of the front end's. */
export const maxCommandMessageLength = 65_536;

/** A console output of the page, as the web view reports it. */
export interface ConsoleMessage {
  readonly message: string;
  readonly level: string;
}

/** Where a message came from and which front end the screen opened. */
export interface CommandContext {
  /** The address of the page that wrote the message. */
  readonly senderUrl: string | undefined;
  /** The entry address the screen opened; commands are trusted from its host only. */
  readonly entryUrl: string;
  readonly commandMarker: string;
  /**
   * Carries out a command that passed every check: at once unless the screen holds it (a page
   * loading out of sight runs its commands once it is shown). Absent, at once.
   */
  readonly carryOut?: (run: () => void) => void;
}

const orientationSets: Readonly<Record<number, readonly DeviceOrientation[]>> = {
  1: ['portraitUp', 'landscapeLeft', 'landscapeRight'],
  2: ['portraitUp'],
  3: ['landscapeLeft', 'landscapeRight'],
};

class CommandError extends Error {
  override name = 'CommandError';
}

type Kind = 'integer' | 'text';

/** A member of the command in the kind it must have, or undefined when it is missing. */
function field(
  command: Record<string, unknown>,
  sources: Map<string, string>,
  name: string,
  kind: Kind,
): number | string | undefined {
  const value = command[name];
  if (value === undefined) return undefined;
  if (kind === 'text') {
    if (typeof value !== 'string') throw new CommandError(`"${name}" is not a text`);
    return value;
  }
  // 1.0 and 1e0 are numbers but not integers to the front end's protocol.
  if (typeof value !== 'number' || !/^-?\d+$/.test(sources.get(name) ?? '')) {
    throw new CommandError(`"${name}" is not an integer`);
  }
  return value;
}

function refuseUnsafe(url: string, httpsOnly = false): void {
  const refusal = openRefusal(url, httpsOnly);
  if (refusal !== undefined) {
    throw new CommandError(
      `the address ${JSON.stringify(capped(url, 200))} is refused: ${refusal}`,
    );
  }
}

/**
 * Opens the address outside the app when some app can open it. Only addresses the open policy
 * allows get as far as the question; `httpsOnly` holds a download address to https.
 */
export async function openUrl(url: string | undefined, httpsOnly = false): Promise<void> {
  if (url === undefined) throw new CommandError('no address to open');
  refuseUnsafe(url, httpsOnly);
  const { launcher } = ports();
  if (await launcher.canOpen(url)) await launcher.openExternal(url);
}

/** Opens the other app when it is installed, else its download address, which must be https. */
export async function launchApp(appLink: string | undefined, downloadUrl: string | undefined) {
  if (appLink === undefined) throw new CommandError('no app address');
  refuseUnsafe(appLink);
  if (await ports().launcher.canOpen(appLink)) void started(openUrl(appLink));
  else void started(openUrl(downloadUrl, true));
}

function started(work: Promise<unknown>): Promise<void> {
  return work.then(
    () => undefined,
    (error: unknown) => log('a page command failed', error),
  );
}

function carryOut(plain: string): void {
  const command: unknown = JSON.parse(plain);
  if (!isJsonObject(command)) throw new CommandError('the command is not a JSON object');
  const sources = topLevelMemberSources(plain);
  const type = field(command, sources, 'type', 'integer');
  switch (type) {
    case 1:
      void started(openUrl(field(command, sources, 'url', 'text') as string | undefined));
      break;
    case 2: {
      const appLink = field(command, sources, 'appLink', 'text') as string | undefined;
      const downloadUrl = field(command, sources, 'downloadUrl', 'text') as string | undefined;
      void started(launchApp(appLink, downloadUrl));
      break;
    }
    case 3: {
      const set =
        orientationSets[field(command, sources, 'orientation', 'integer') as number] ?? [];
      void started(ports().orientation.setPreferredOrientations(set));
      break;
    }
    default:
      break;
  }
}

/**
 * Logs every console message of the page and carries out the commands its front end sent: a
 * message that starts with the marker, once, followed by nothing but the enciphered command.
 */
export function onConsoleMessage(consoleMessage: ConsoleMessage, context: CommandContext): void {
  const { message, level } = consoleMessage;
  log(`console ${level}: ${capped(message)}`);
  const { commandMarker } = context;
  if (!message.startsWith(commandMarker)) return;
  if (message.length > maxCommandMessageLength) {
    log(`a command message of ${message.length} characters was dropped: the limit is 64 KiB`);
    return;
  }
  if (!isFrontEndPage(context.senderUrl, context.entryUrl)) {
    log(
      `a command from ${capped(context.senderUrl ?? 'an unknown page', 200)} was dropped: not the front end`,
    );
    return;
  }
  const enciphered = message.slice(commandMarker.length);
  if (enciphered.includes(commandMarker)) {
    log('a command message was dropped: it carries the marker twice');
    return;
  }
  let plain: string;
  try {
    plain = decrypt(enciphered);
  } catch {
    return;
  }
  log(`command: ${capped(plain)}`);
  const run = () => {
    try {
      carryOut(plain);
    } catch (error) {
      log('the command was dropped', error);
    }
  };
  if (context.carryOut) context.carryOut(run);
  else run();
}
