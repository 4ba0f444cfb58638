import { createLogger } from '../common/logger';
import { showMessageDialog } from '../common/utils';
import { currentEnv } from '../settings/current_env';
import { environmentCatalogue } from '../settings/env_list';
import { shellContext } from '../shell/context';
import { translate } from '../translations/app_transitions';
import { startAttempt, type Attempt, type JsonMap } from './attempt';
import { HttpException } from './http_exception';

export type { JsonMap } from './attempt';

const log = createLogger('http_service');

export interface PostOptions {
  /** Position in the host list to try first; the fail-over passes it. */
  readonly apiIndex?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

/** With hedging on, at most this many attempts wait for an answer at once. */
const maxHedgedAttempts = 3;

function defaultHeaders(): Record<string, string> {
  return { 'content-type': 'application/json', 'Accept-Language': 'en' };
}

type Decision = { answer: JsonMap } | { failure: unknown };

/**
 * Runs the attempts of one call, in host order from `first`, until one decides it: an answer with
 * code 1000, or a failure the backend reports (or no network link). Any other failure moves on to
 * the next host; the list's length is read at that moment. Without `hedgeAfterMs` the attempts run
 * strictly one after another. With it, an attempt still unanswered after that long is joined by one
 * at the next host, up to three at once; the first to decide wins and the others are aborted.
 */
function decide(
  data: JsonMap,
  path: string,
  first: number,
  headers: Readonly<Record<string, string>>,
  hedgeAfterMs: number | undefined,
): Promise<Decision> {
  const { onAttempt } = shellContext();
  const inFlight = new Set<Attempt>();
  const parallel = hedgeAfterMs === undefined ? 1 : maxHedgedAttempts;
  let next = first;
  let decided = false;
  let lastFailure: unknown;

  return new Promise((resolve) => {
    const hostsLeft = () => next < (currentEnv().apiHostname?.length ?? 0);
    const settle = (decision: Decision) => {
      decided = true;
      for (const other of inFlight) other.abort();
      resolve(decision);
    };
    const launch = () => {
      const started = Date.now();
      const attempt = startAttempt(data, path, next++, headers);
      inFlight.add(attempt);
      const hedge =
        hedgeAfterMs === undefined
          ? undefined
          : setTimeout(() => {
              if (!decided && inFlight.size < parallel && hostsLeft()) launch();
            }, hedgeAfterMs);
      const report = (error: unknown, decides: boolean) => {
        clearTimeout(hedge);
        inFlight.delete(attempt);
        const host = attempt.host();
        onAttempt?.({ path, host, error, milliseconds: Date.now() - started, decided: decides });
        if (error !== undefined && !decides) {
          log(`attempt ${attempt.index} (${host ?? 'no host'}) for ${path} failed`, error);
        }
      };
      attempt.outcome.then(
        (answer) => {
          report(undefined, !decided);
          if (!decided) settle({ answer });
        },
        (failure: unknown) => {
          const decides = !decided && failure instanceof HttpException;
          report(failure, decides);
          if (decided) return;
          if (decides) return settle({ failure });
          lastFailure = failure;
          if (hostsLeft()) launch();
          else if (inFlight.size === 0) settle({ failure: lastFailure });
        },
      );
    };
    launch();
  });
}

/** What the user reads about a failure: the backend's own text, or the general one without it. */
function dialogText(failure: HttpException): string {
  return failure.message === '' ? translate('anErrorOccurred') : failure.message;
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
  const { hedgeAfterMs } = environmentCatalogue();
  const decision = await decide(data, path, options.apiIndex ?? 0, headers, hedgeAfterMs);
  if ('answer' in decision) return decision.answer;
  const { failure } = decision;
  await showMessageDialog(
    failure instanceof HttpException ? dialogText(failure) : translate('anErrorOccurred'),
  );
  throw failure;
}
