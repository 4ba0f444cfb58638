const label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const hostWithPort = new RegExp(`^(?:localhost|${label}(?:\\.${label})+)(?::(\\d{1,5}))?$`, 'i');

/**
 * Whether the text is a host name with at least one dot (or "localhost"), optionally followed by a
 * port: what the front end's address can be built on. A lone word such as "null" is refused.
 */
export function isHostName(text: string): boolean {
  const match = hostWithPort.exec(text);
  if (!match) return false;
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}
