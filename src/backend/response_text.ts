import { latin1Text } from '../text/latin1';

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

const latin1Labels = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/**
 * The answer's body as text in the charset its content type names. JSON is UTF-8 by its own
 * standard, so an answer that names no charset is read as UTF-8; a charset this platform cannot
 * decode falls back to ISO-8859-1.
 */
export async function responseText(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') return response.text();
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (latin1Labels.has(charset) || typeof TextDecoder === 'undefined') return latin1Text(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return latin1Text(bytes);
  }
}
