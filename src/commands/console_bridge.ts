import { isJsonObject } from '../text/json_text';
import consoleBridgePage from './console_bridge.page.js';
import type { ConsoleMessage } from './page_commands';

/** The levels a console message can have; a message claiming any other was not written by the bridge. */
const consoleLevels = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleLevel = (typeof consoleLevels)[number];

/**
 * The console bridge the web view runs in the front end's page, as text: its source is
 * `console_bridge.page.js`, whose text the build puts here.
 */
export const consoleBridgeScript: string = consoleBridgePage;

function isLevel(level: unknown): level is ConsoleLevel {
  return (consoleLevels as readonly unknown[]).includes(level);
}

/**
 * The console message a bridge message carries. Undefined for any other message; a bridge message
 * with a level the bridge never writes is reported through `refused`.
 */
export function consoleMessageOf(
  data: string,
  refused: (reason: string) => void,
): ConsoleMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const carried = isJsonObject(parsed) ? parsed['velmoraConsole'] : undefined;
  if (!isJsonObject(carried)) return undefined;
  const { level, message } = carried;
  if (typeof message !== 'string') return undefined;
  if (!isLevel(level)) {
    refused(`a console message with the level ${JSON.stringify(level)} was dropped`);
    return undefined;
  }
  return { level, message };
}
