function inAlphabet(code: number): boolean {
  return (
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    (code >= 48 && code <= 57) || // 0-9
    code === 43 || // +
    code === 47 // /
  );
}

/**
 * Whether the text is standard Base64 (RFC 4648 section 4) with its "=" padding, on one line. One
 * pass over the text: a pattern with nested repetition would backtrack, and overflow the stack on a
 * long page message.
 */
export function isBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const padded = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const body = text.length - padded;
  for (let i = 0; i < body; i++) {
    if (!inAlphabet(text.charCodeAt(i))) return false;
  }
  return true;
}
