/**
 * A JSON value as the shell shows it: texts unchanged, a missing value or null as "null", numbers
 * in decimal (2, not 2.0), and lists and objects in a display form such as `{a: 1, b: [x, y]}`.
 */
export function renderAsText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(renderAsText).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value).map(([key, member]) => `${key}: ${renderAsText(member)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
