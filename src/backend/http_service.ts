import { createLogger } from '../common/logger';
import { showMessageDialog } from '../common/utils';
import { currentEnv } from '../settings/current_env';
import { environmentCatalogue } from '../settings/env_list';
import { shellContext } from '../shell/context';
import { AskedHosts } from './asked_hosts';
import { startAttempt, type Attempt, type JsonMap } from './attempt';
import { dialogTextOf } from './dialog_text';
import { hedgingOf, type Hedging } from './hedging';
import { HttpException } from './http_exception';
import type { PostOptions } from './post_options';

export type { JsonMap } from './attempt';

const log = createLogger('http_service');

function defaultHeaders(): Record<string, string> {
  return { 'content-type': 'application/json', 'Accept-Language': 'en' };
}

type Decision = { answer: JsonMap } | { failure: unknown };

/** A reported failure waiting for the earlier hosts: any of them may still answer. */
interface HeldFailure {
  /** The attempt's place in the call's order of attempts. */
  readonly order: number;
  readonly failure: HttpException;
  /** Tells the watcher how the attempt ended, once it is known whether it decided. */
  readonly report: (decided: boolean) => void;
}

interface Waiting {
  readonly attempt: Attempt;
  /** Starts the attempt at the next host if this one is still unanswered by then. */
  hedge?: ReturnType<typeof setTimeout>;
}

/**
 * Runs the attempts of one call, in host order from `first`, until one decides it. An answer with
 * code 1000 decides at once. A failure the backend reports (or no network link) decides once no
 * earlier host is still waiting, so a later host's report never overrides an earlier host that may
 * still answer; no further host is asked meanwhile. Any other failure moves on to the next
 * host of the list as it is at that moment (`AskedHosts`). Without hedging the attempts run strictly one
 * after another. With it, each attempt still unanswered after `afterMs` is joined by one at the
 * next host, until every host has one (or `maxAttempts` wait at once); once the call is decided
 * the others are aborted.
 */
function decide(
  data: JsonMap,
  path: string,
  first: number,
  headers: Readonly<Record<string, string>>,
  hedging: Hedging | undefined,
): Promise<Decision> {
  const { onAttempt } = shellContext();
  const waiting = new Map<number, Waiting>();
  const hostList = () => currentEnv().apiHostname ?? [];
  const asked = new AskedHosts(first, hostList());
  let launched = 0;
  let decided = false;
  let held: HeldFailure | undefined;
  let lastFailure: unknown;

  return new Promise((resolve) => {
    const mostWaiting = () => (hedging ? (hedging.maxAttempts ?? hostList().length) : 1);
    const mayLaunch = () =>
      !decided &&
      held === undefined &&
      asked.next(hostList()) !== undefined &&
      waiting.size < mostWaiting();
    const settle = (decision: Decision) => {
      decided = true;
      for (const { attempt, hedge } of waiting.values()) {
        clearTimeout(hedge);
        attempt.abort();
      }
      resolve(decision);
    };
    /** A held failure decides once every earlier attempt has ended without an answer. */
    const settleHeldWhenDue = () => {
      if (!held || [...waiting.keys()].some((order) => order < held!.order)) return;
      held.report(true);
      settle({ failure: held.failure });
    };
    const launch = () => {
      const started = Date.now();
      const list = hostList();
      // Only the first attempt can find no host: an empty list fails it as a missing host.
      const position = asked.next(list) ?? first;
      const host = list[position];
      if (host !== undefined) asked.take(host);
      const attempt = startAttempt(data, path, { order: launched++, position, host }, headers);
      const entry: Waiting = { attempt };
      waiting.set(attempt.order, entry);
      if (hedging) {
        // Cleared as the attempt ends: it fires only while the attempt is still unanswered.
        entry.hedge = setTimeout(() => {
          if (mayLaunch()) launch();
        }, hedging.afterMs);
      }
      const report = (error: unknown, decides: boolean, milliseconds = Date.now() - started) => {
        const host = attempt.host();
        onAttempt?.({ path, host, error, startedAt: started, milliseconds, decided: decides });
        if (error !== undefined && !decides) {
          log(`attempt ${attempt.order} (${host ?? 'no host'}) for ${path} failed`, error);
        }
      };
      const ended = () => {
        clearTimeout(entry.hedge);
        waiting.delete(attempt.order);
      };
      attempt.outcome.then(
        (answer) => {
          ended();
          report(undefined, !decided);
          if (decided) return;
          held?.report(false);
          settle({ answer });
        },
        (failure: unknown) => {
          ended();
          if (decided) return report(failure, false);
          if (failure instanceof HttpException) {
            // An earlier host's own report outranks this one, as it would in list order.
            if (held && held.order < attempt.order) return report(failure, false);
            held?.report(false);
            const milliseconds = Date.now() - started;
            held = {
              order: attempt.order,
              failure,
              report: (decides) => report(failure, decides, milliseconds),
            };
            return settleHeldWhenDue();
          }
          report(failure, false);
          lastFailure = failure;
          if (held) return settleHeldWhenDue();
          if (mayLaunch()) launch();
          else if (waiting.size === 0) settle({ failure: lastFailure });
        },
      );
    };
    launch();
  });
}

/**
 * Sends the enciphered, signed fields to the current environment's API hosts in list order until one
 * answers. A failure reaches the caller only after the user has closed the dialog about it, unless
 * the caller asked for none.
 */
export async function post(
  data: JsonMap,
  path: string,
  options: PostOptions = {},
): Promise<JsonMap> {
  const headers = options.headers ?? defaultHeaders();
  const hedging = hedgingOf(environmentCatalogue(), shellContext().requestTimeoutMs);
  const decision = await decide(data, path, options.apiIndex ?? 0, headers, hedging);
  if ('answer' in decision) return decision.answer;
  const { failure } = decision;
  if (options.dialog === false) throw failure;
  if (options.dialogTurn && !(await options.dialogTurn)) {
    log(`${path} failed; its dialog is left out, an earlier one speaks for it`, failure);
    throw failure;
  }
  await showMessageDialog(dialogTextOf(failure));
  throw failure;
}
