import { utf8toString } from '@exodus/bytes/utf8.js';
import { latin1Text } from '../text/latin1';

/** The largest answer an attempt reads: the backend's answers are a few fields. */
const answerByteLimit = 1_048_576;

class AnswerTooLarge extends Error {
  override name = 'AnswerTooLarge';
}

function tooLarge(bytes: number | string): AnswerTooLarge {
  return new AnswerTooLarge(`the answer is larger than ${answerByteLimit} bytes (${bytes})`);
}

/**
 * The length the answer announced for the bytes read, or undefined when it tells nothing about
 * them: a transport that undoes a compression reads more or fewer bytes than were announced (Node
 * keeps the packed length; expo/fetch drops it).
 */
function announcedLength(headers: Headers): number | undefined {
  const length = headers.get('content-length') ?? '';
  const encoding = headers.get('content-encoding')?.trim().toLowerCase() ?? 'identity';
  return /^\d+$/.test(length) && encoding === 'identity' ? Number(length) : undefined;
}

/**
 * The answer's body, refused once it passes the limit: by its announced length before anything is
 * read, or while it arrives, counting the bytes after the transport has undone any compression (a
 * small gzip body can unpack to gigabytes). Reading stops at the limit, so no more than that is
 * ever held here; the caller then ends the request. A body that ends short of its announced length
 * was cut: expo/fetch on Android hands such a body over as whole when the connection broke before
 * JavaScript began to read.
 */
async function boundedBody(response: Response): Promise<Uint8Array> {
  const announced = announcedLength(response.headers);
  if (announced !== undefined && announced > answerByteLimit) {
    throw tooLarge(`announced ${announced}`);
  }
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > answerByteLimit) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge(`more than ${length - value.length} arrived`);
    }
    chunks.push(value);
  }
  if (announced !== undefined && length !== announced) {
    throw new TypeError(`the answer has ${length} bytes, not the ${announced} it announced`);
  }
  const body = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

const utf8Labels = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

/**
 * Decodes the body in the charset its content type names. JSON is UTF-8 by its own standard, so an
 * answer that names none is read as UTF-8, strictly (a bad byte fails the attempt rather than
 * becoming U+FFFD inside a host name), by @exodus/bytes, which does so on Hermes too. Every other
 * charset is read as ISO-8859-1, one character per byte: the phone's TextDecoder knows UTF-8 alone,
 * so decoding more here would make the same answer read differently on the phone and in Node.
 */
function decodeAnswer(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset !== undefined && !utf8Labels.has(charset)) return latin1Text(bytes);
  try {
    return utf8toString(bytes);
  } catch (cause) {
    throw new TypeError('the answer is not valid UTF-8', { cause });
  }
}

/** The whole answer as text, within the byte limit. */
export async function answerText(response: Response): Promise<string> {
  return decodeAnswer(await boundedBody(response), response.headers.get('content-type'));
}
