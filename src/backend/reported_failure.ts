import { isJsonObject, renderAsText } from '../text/json_text';
import { HttpException } from './http_exception';

function failureText(message: unknown, where: string): string {
  if (typeof message !== 'string') throw new TypeError(`${where} is not a text`);
  return message;
}

/**
 * The failure an answer without code 1000 reports: "message" as a text, a list of texts, or an
 * object carrying it in "desc" or else "msg". Any other code fails the call, also when no text can
 * be found; a text field of another type is a malformed answer and throws a TypeError instead.
 */
export function reportedFailure(answer: Readonly<Record<string, unknown>>): HttpException {
  const data = renderAsText(answer['data']);
  const message = answer['message'];
  if (Array.isArray(message)) return new HttpException(message.map(renderAsText).join('\n'), data);
  if (isJsonObject(message)) {
    for (const member of ['desc', 'msg']) {
      const value = message[member];
      if (value !== undefined && value !== null) {
        return new HttpException(failureText(value, `"message.${member}"`), data);
      }
    }
    return new HttpException(undefined, data);
  }
  if (message === undefined || message === null) return new HttpException(undefined, data);
  return new HttpException(failureText(message, '"message"'), data);
}
