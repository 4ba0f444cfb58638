/**
 * A JSON value as the shell shows it: texts unchanged, a missing value or null as "null", numbers
 * in decimal (2, not 2.0), and lists and objects in a display form such as `{a: 1, b: [x, y]}`.
 * Written without recursion: an answer nested thousands of levels deep must render like any other,
 * not overflow the stack and turn a reported failure into a transport one.
 */
export function renderAsText(value: unknown): string {
  const pieces: string[] = [];
  // Pending work, last first: a piece of punctuation to write, or a value to render.
  const pending: ({ readonly value: unknown } | string)[] = [{ value }];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (typeof next === 'string') {
      pieces.push(next);
      continue;
    }
    const current = next.value;
    if (current === undefined || current === null) pieces.push('null');
    else if (typeof current === 'string') pieces.push(current);
    else if (Array.isArray(current)) {
      pending.push(']');
      for (let i = current.length - 1; i >= 0; i--) {
        pending.push({ value: current[i] });
        if (i > 0) pending.push(', ');
      }
      pending.push('[');
    } else if (typeof current === 'object') {
      const members = Object.entries(current);
      pending.push('}');
      for (let i = members.length - 1; i >= 0; i--) {
        const [key, member] = members[i]!;
        pending.push({ value: member }, `${key}: `);
        if (i > 0) pending.push(', ');
      }
      pending.push('{');
    } else pieces.push(String(current));
  }
  return pieces.join('');
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
