import { createLogger } from '../common/logger';
import { getConnectivityResult, showMessageDialog } from '../common/utils';
import { currentEnv } from '../settings/current_env';
import { shellContext } from '../shell/context';
import { isJsonObject, renderAsText } from '../text/json_text';
import { translate } from '../translations/app_transitions';
import { createHttpClient } from './http_client';
import { HttpException } from './http_exception';
import { responseText } from './response_text';
import { encrypt, generateMd5 } from './secret';

const log = createLogger('http_service');

export type JsonMap = Record<string, unknown>;

export interface PostOptions {
  /** Position in the host list to try; the fail-over passes it. */
  readonly apiIndex?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

function defaultHeaders(): Record<string, string> {
  return { 'content-type': 'application/json', 'Accept-Language': 'en' };
}

/** The body goes out as UTF-8 text, so a content type without a charset gets it named. */
function withCharset(headers: Readonly<Record<string, string>>): Record<string, string> {
  const named: Record<string, string> = { ...headers };
  for (const [name, value] of Object.entries(named)) {
    if (name.toLowerCase() === 'content-type' && !/;\s*charset=/i.test(value)) {
      named[name] = `${value}; charset=utf-8`;
    }
  }
  return named;
}

function withTimeout<T>(work: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), milliseconds);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function failureMessage(message: unknown, where: string): string {
  if (typeof message !== 'string') throw new TypeError(`${where} is not a text`);
  return message;
}

/** Decides what an answer that is not a success means; returns nothing when it counts as one. */
function reportedFailure(answer: JsonMap): HttpException | undefined {
  const data = renderAsText(answer['data']);
  const message = answer['message'];
  if (Array.isArray(message)) return new HttpException(message.map(renderAsText).join('\n'), data);
  if (isJsonObject(message)) {
    for (const member of ['desc', 'msg']) {
      const value = message[member];
      if (value !== undefined && value !== null) {
        return new HttpException(failureMessage(value, `"message.${member}"`), data);
      }
    }
    return undefined;
  }
  if (message === undefined || message === null) return new HttpException(undefined, data);
  return new HttpException(failureMessage(message, '"message"'), data);
}

async function attempt(
  data: JsonMap,
  path: string,
  index: number,
  headers: Readonly<Record<string, string>>,
): Promise<JsonMap> {
  if ((await getConnectivityResult()) === 'none') {
    throw new HttpException(translate('networkAnomaly'));
  }
  const env = currentEnv();
  const host = env.apiHostname?.[index];
  if (host === undefined) throw new RangeError(`no API host at position ${index}`);
  const url = new URL(host + path).toString();
  const params = encrypt(JSON.stringify(data));
  const body = JSON.stringify({ params, key: generateMd5(params + env.apiMd5Key) });

  const client = createHttpClient();
  let answerText: string;
  try {
    answerText = await withTimeout(
      (async () => {
        const response = await client.send(url, {
          method: 'POST',
          headers: withCharset(headers),
          body,
        });
        if (response.status >= 400) throw new Error(`error code:${response.status}`);
        return responseText(response);
      })(),
      shellContext().requestTimeoutMs,
    );
  } finally {
    client.close();
  }
  const answer: unknown = JSON.parse(answerText);
  if (!isJsonObject(answer)) throw new TypeError('the answer is not a JSON object');
  log(`answer of ${url}: ${JSON.stringify(answer)}`);
  if (answer['code'] === 1000) return answer;
  const failure = reportedFailure(answer);
  if (failure) throw failure;
  return answer;
}

/**
 * Sends the enciphered, signed fields to the current environment's API hosts in list order until one
 * answers. A failure reaches the caller only after the user has closed the dialog about it.
 */
export async function post(
  data: JsonMap,
  path: string,
  options: PostOptions = {},
): Promise<JsonMap> {
  const headers = options.headers ?? defaultHeaders();
  const { onAttempt } = shellContext();
  for (let index = options.apiIndex ?? 0; ; index++) {
    const started = Date.now();
    const host = currentEnv().apiHostname?.[index];
    try {
      const answer = await attempt(data, path, index, headers);
      onAttempt?.({ path, host, error: undefined, milliseconds: Date.now() - started });
      return answer;
    } catch (error) {
      onAttempt?.({ path, host, error, milliseconds: Date.now() - started });
      if (error instanceof HttpException) {
        await showMessageDialog(error.toString());
        throw error;
      }
      log(`attempt ${index} (${host ?? 'no host'}) for ${path} failed`, error);
      // The list may have grown or shrunk while this attempt ran.
      if (index + 1 < (currentEnv().apiHostname?.length ?? 0)) continue;
      await showMessageDialog(translate('anErrorOccurred'));
      throw error;
    }
  }
}
