/**
 * The source text of each top-level member value of a JSON object text, so that a caller can tell
 * the integer 1 from 1.0, which JSON.parse makes the same number. The text must already have passed
 * JSON.parse as an object; a repeated member keeps its last value, as JSON.parse does.
 */
export function topLevelMemberSources(json: string): Map<string, string> {
  const members = new Map<string, string>();
  let at = json.indexOf('{') + 1;

  const skipSpace = () => {
    while (/\s/.test(json[at] ?? '')) at++;
  };
  const stringEnd = (start: number) => {
    let i = start + 1;
    while (json[i] !== '"') i += json[i] === '\\' ? 2 : 1;
    return i + 1;
  };
  const valueEnd = (start: number) => {
    let depth = 0;
    let i = start;
    for (; i < json.length; i++) {
      const char = json[i];
      if (char === '"') {
        i = stringEnd(i) - 1;
      } else if (char === '{' || char === '[') {
        depth++;
      } else if (char === '}' || char === ']') {
        if (depth === 0) break;
        depth--;
      } else if (char === ',' && depth === 0) {
        break;
      }
    }
    return i;
  };

  for (;;) {
    skipSpace();
    if (json[at] !== '"') break;
    const keyEnd = stringEnd(at);
    const key = JSON.parse(json.slice(at, keyEnd)) as string;
    at = json.indexOf(':', keyEnd) + 1;
    skipSpace();
    const end = valueEnd(at);
    members.set(key, json.slice(at, end).trim());
    // Past the comma, or past the closing brace to where no member can start.
    at = end + 1;
  }
  return members;
}
