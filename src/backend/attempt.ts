import { createLogger } from '../common/logger';
import { getConnectivityResult } from '../common/utils';
import { currentEnv } from '../settings/current_env';
import { shellContext } from '../shell/context';
import { loggedJson } from '../text/capped';
import { isJsonObject } from '../text/json_text';
import { parseAddress } from '../text/web_address';
import { translate } from '../translations/app_transitions';
import { answerText } from './answer_text';
import { createHttpClient } from './http_client';
import { HttpException } from './http_exception';
import { reportedFailure } from './reported_failure';
import { encrypt, generateMd5 } from './secret';

const log = createLogger('attempt');

export type JsonMap = Record<string, unknown>;

/** Which host of the list an attempt asks, chosen by its call as it starts it. */
export interface AttemptTarget {
  /** The attempt's place in its call's order of attempts. */
  readonly order: number;
  /** The host's position in the list as the call saw it. */
  readonly position: number;
  /** Undefined when the list had no host there. */
  readonly host: string | undefined;
}

/** One request to one API host, under way. */
export interface Attempt {
  readonly order: number;
  /** The host the attempt went to, once it has read it. */
  readonly host: () => string | undefined;
  /** The answer with code 1000, or the failure: an `HttpException` decides the call. */
  readonly outcome: Promise<JsonMap>;
  /** Ends the attempt: another one decided the call. */
  abort(): void;
}

/**
 * The headers as they go out: names and values in printable ASCII (a value may hold tabs), which
 * every platform sends alike. OkHttp refuses anything else when it builds the request, where Node
 * would send Latin-1 bytes. The body goes out as UTF-8 text, so a content type without a charset
 * gets it named.
 */
function sentHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const named: Record<string, string> = { ...headers };
  for (const [name, value] of Object.entries(named)) {
    if (!/^[\x21-\x7e]+$/.test(name) || !/^[\t\x20-\x7e]*$/.test(value)) {
      throw new TypeError(`the header ${JSON.stringify(name)} is not printable ASCII`);
    }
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

/**
 * Refuses an answer that did not come from the address asked: the signed body must never be taken
 * (or sent) anywhere else. Every fetch the shell runs on hands a redirect back under
 * `redirect: 'manual'`; a fetch that followed one anyway is caught by the final address, which the
 * native stacks report in canonical form, as the request address is written.
 */
function checkedResponse(response: Response, url: string): Response {
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
    const to = response.headers.get('location');
    throw new Error(`redirect refused: ${response.status || 'opaque'}${to ? ` to ${to}` : ''}`);
  }
  const answeredFrom = response.url === '' ? url : parseAddress(response.url)?.href;
  if (response.redirected || answeredFrom !== url) {
    throw new Error(`redirect refused: the answer came from ${response.url}`);
  }
  // OkHttp takes an interim status other than 100 as the answer; only a 2xx is one.
  if (response.status < 200 || response.status > 299) {
    throw new Error(`error code:${response.status}`);
  }
  return response;
}

async function attempt(
  data: JsonMap,
  path: string,
  target: AttemptTarget,
  headers: Readonly<Record<string, string>>,
  control: { host?: string; aborted: boolean; close?: () => void },
): Promise<JsonMap> {
  if ((await getConnectivityResult()) === 'none') {
    throw new HttpException(translate('networkAnomaly'));
  }
  const env = currentEnv();
  const { host } = target;
  control.host = host;
  if (host === undefined) throw new RangeError(`no API host at position ${target.position}`);
  const url = parseAddress(host + path)?.href;
  if (url === undefined) throw new TypeError(`the API host ${host} does not make an address`);
  const params = encrypt(JSON.stringify(data));
  const body = JSON.stringify({ params, key: generateMd5(params + env.apiMd5Key) });
  if (control.aborted) throw new Error('aborted: another host decided the call');

  const client = createHttpClient();
  control.close = () => client.close();
  let text: string;
  try {
    text = await withTimeout(
      (async () => {
        const init: RequestInit = {
          method: 'POST',
          headers: sentHeaders(headers),
          body,
          redirect: 'manual',
          // expo/fetch's cookie jar on Android is the web view's store: the front end's cookies
          // would go to every API host, and an API answer could set the front end's.
          credentials: 'omit',
        };
        return answerText(checkedResponse(await client.send(url, init), url));
      })(),
      shellContext().requestTimeoutMs,
    );
  } finally {
    client.close();
  }
  const answer: unknown = JSON.parse(text);
  if (!isJsonObject(answer)) throw new TypeError('the answer is not a JSON object');
  log(`answer of ${url}: ${loggedJson(answer)}`);
  if (answer['code'] === 1000) return answer;
  throw reportedFailure(answer);
}

/**
 * Starts one attempt at the host its call chose: the connectivity check, enciphering and signing
 * with the current environment's keys, one POST within the time limit, and the answer read and
 * judged. Every attempt does all of it afresh.
 */
export function startAttempt(
  data: JsonMap,
  path: string,
  target: AttemptTarget,
  headers: Readonly<Record<string, string>>,
): Attempt {
  const control: { host?: string; aborted: boolean; close?: () => void } = { aborted: false };
  return {
    order: target.order,
    host: () => control.host,
    outcome: attempt(data, path, target, headers, control),
    abort() {
      control.aborted = true;
      control.close?.();
    },
  };
}
