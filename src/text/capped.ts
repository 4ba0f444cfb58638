/** The longest piece of outside text that goes into one log line. */
const logTextLimit = 2_000;

/** The text, cut at the limit with a note of how much was left out. */
export function capped(text: string, limit = logTextLimit): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}… (${text.length - limit} more characters)`;
}

/** A value as JSON for the log; never throws, whatever the value holds. */
export function loggedJson(value: unknown): string {
  try {
    return capped(JSON.stringify(value));
  } catch (error) {
    return `(not writable as JSON: ${error instanceof Error ? error.message : String(error)})`;
  }
}
