import { HttpException } from '../models/http_exception';
import { VersionInfo } from '../models/version';
import { translate } from './app_transitions';
import { currentEnv } from './current_env';
import { createHttpClient } from './http_client';
import { isJsonObject, renderAsText } from './json_text';
import { createLogger } from './logger';
import { responseText } from './response_text';
import { encrypt, generateMd5 } from './secret';
import { getConnectivityResult, showMessageDialog } from './utils';

const log = createLogger('http_service');

export type JsonMap = Record<string, unknown>;

export interface PostOptions {
  /** Position in the host list to try; the fail-over passes it. */
  readonly apiIndex?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

/** What one attempt may take before the next host is tried. */
const defaultRequestTimeoutMs = 10_000;
let requestTimeoutMs = defaultRequestTimeoutMs;

/** For tools and tests that cannot wait ten seconds per silent host. */
export function setRequestTimeout(milliseconds: number): void {
  requestTimeoutMs = milliseconds;
}

/** Reports each attempt to whoever watches (the backend check command); the app watches nothing. */
export interface AttemptReport {
  readonly path: string;
  readonly host: string | undefined;
  readonly error: unknown;
  readonly milliseconds: number;
}
let attemptObserver: ((report: AttemptReport) => void) | undefined;

export function observeAttempts(observer: ((report: AttemptReport) => void) | undefined): void {
  attemptObserver = observer;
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
      requestTimeoutMs,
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
  for (let index = options.apiIndex ?? 0; ; index++) {
    const started = Date.now();
    const host = currentEnv().apiHostname?.[index];
    try {
      const answer = await attempt(data, path, index, headers);
      attemptObserver?.({ path, host, error: undefined, milliseconds: Date.now() - started });
      return answer;
    } catch (error) {
      attemptObserver?.({ path, host, error, milliseconds: Date.now() - started });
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

/** The web front end's current host. */
export async function fetchDomain(): Promise<string> {
  const answer = await post({ agent_id: currentEnv().agentId }, 'api/frontend_domain');
  return renderAsText(answer['data']);
}

/** Alternate API base addresses, possibly none. */
export async function fetchAlternateDomain(): Promise<string[]> {
  const answer = await post({ domain: currentEnv().domain }, 'api/alternate_domain');
  const data = answer['data'];
  if (!Array.isArray(data)) {
    throw new TypeError(`api/alternate_domain: "data" is ${renderAsText(data)}, not a list`);
  }
  return data.map(renderAsText);
}

function objectMember(owner: JsonMap, name: string, where: string): JsonMap {
  const value = owner[name];
  if (!isJsonObject(value)) throw new TypeError(`api/versions: "${where}" is not an object`);
  return value;
}

/** The latest released version and link of both platforms. */
export async function fetchVersion(): Promise<VersionInfo> {
  const answer = await post({ domain: currentEnv().domain }, 'api/versions');
  const data = objectMember(answer, 'data', 'data');
  const ios = objectMember(data, 'ios', 'data.ios');
  const android = objectMember(data, 'android', 'data.android');
  return new VersionInfo(
    renderAsText(ios['version']),
    renderAsText(ios['downloadLink']),
    renderAsText(android['version']),
    renderAsText(android['downloadLink']),
  );
}
