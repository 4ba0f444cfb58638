import { isJsonObject } from '../text/json_text';
import type { ConsoleMessage } from './page_commands';

/**
 * Runs in the page before its own scripts: every console call still prints, and its text and level
 * also reach the shell as a message.
 */
export const consoleBridgeScript = `(function () {
  if (window.__velmoraConsoleBridge) return;
  window.__velmoraConsoleBridge = true;
  function text(value) {
    if (typeof value === 'string') return value;
    try { return JSON.stringify(value); } catch (e) { return String(value); }
  }
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        var message = Array.prototype.map.call(arguments, text).join(' ');
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ velmoraConsole: { level: level, message: message } })
        );
      } catch (e) {}
      return original.apply(console, arguments);
    };
  });
})();
true;`;

/** The console message a bridge message carries, or undefined for any other message. */
export function consoleMessageOf(data: string): ConsoleMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const carried = isJsonObject(parsed) ? parsed['velmoraConsole'] : undefined;
  if (!isJsonObject(carried)) return undefined;
  const { level, message } = carried;
  if (typeof level !== 'string' || typeof message !== 'string') return undefined;
  return { level, message };
}
