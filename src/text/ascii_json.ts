/**
 * Compact JSON with every character beyond ASCII written as a \uXXXX escape, which any JSON reader
 * reads back unchanged. Text that goes through the payload cipher needs it: the cipher keeps only the
 * low 8 bits of each character.
 */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
