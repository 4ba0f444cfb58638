/** A JSON text in compact form, and how deep it nests. */
export interface CompactJson {
  /** The same tokens as written, without white space between them and beyond ASCII escaped. */
  readonly text: string;
  /** The depth of the deepest value, the whole text being at depth 1. */
  readonly depth: number;
}

/**
 * The compact form of a text that JSON.parse has taken, written token by token rather than
 * serialised again: a value nested tens of thousands deep is as easy as a flat one, and what the
 * user wrote stays as written (`1.0` is not turned into `1`, which the shell would take as an
 * integer where it refuses `1.0`). Characters beyond ASCII become \uXXXX escapes, which every JSON
 * reader reads back unchanged, since the cipher keeps only the low 8 bits of each character.
 */
export function compactJson(source: string): CompactJson {
  let text = '';
  let open = 0;
  let depth = 0;
  let inString = false;
  for (let i = 0; i < source.length; i++) {
    const char = source[i]!;
    const code = source.charCodeAt(i);
    if (code > 0x7f) {
      text += `\\u${code.toString(16).padStart(4, '0')}`;
    } else if (inString) {
      text += char;
      // The character after a backslash is part of the escape, a quote included.
      if (char === '\\') text += source[++i]!;
      else if (char === '"') inString = false;
    } else if (char === ' ' || char === '\t' || char === '\n' || char === '\r') {
      continue;
    } else {
      text += char;
      if (char === '[' || char === '{') depth = Math.max(depth, ++open);
      else if (char === ']' || char === '}') open--;
      // A member's name counts as deep as the value that follows it, so it changes nothing.
      else if (char !== ',' && char !== ':') depth = Math.max(depth, open + 1);
      if (char === '"') inString = true;
    }
  }
  return { text, depth };
}
