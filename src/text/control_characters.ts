/**
 * Whether the text holds white space or a control character (C0, DEL, C1): what a URL parser strips
 * or a launcher may read differently, so that an address would not go where it reads.
 */
export function hasControlOrSpace(text: string): boolean {
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code <= 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return /\s/.test(text);
}

const shortEscapes: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/**
 * The text with every control character (C0, DEL, C1) written as an escape (`\n`, `\u001b`), for a
 * terminal: text from outside could otherwise retitle or clear it, or forge a line of the report.
 */
export function escapedControls(text: string): string {
  let escaped = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    const control = code <= 0x1f || (code >= 0x7f && code <= 0x9f);
    escaped += control ? (shortEscapes[char] ?? `\\u${code.toString(16).padStart(4, '0')}`) : char;
  }
  return escaped;
}
