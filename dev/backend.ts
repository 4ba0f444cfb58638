/*
 * Plays the backend for the shell during development, turning one POST into a plain `Answer` value
 * and sending nothing itself. A request must first pass the signature and cipher checks with the
 * environment's keys; then the scenario may replace or delay the answer, and the path picks the
 * data. Nothing is kept between calls.
 */
import type { Environment } from '../src/settings/environment_record';
import { decryptWith, generateMd5 } from '../src/backend/secret';
import type { Endpoint, Failure, Scenario } from './scenario';

export interface Answer {
  readonly status: number;
  readonly body: string;
  readonly contentType: string;
  readonly delayMs?: number;
}

/**
 * Refusals and successes alike travel with HTTP 200; the envelope's `code` tells them apart.
 */
const json = (envelope: unknown): Answer => ({
  status: 200,
  body: JSON.stringify(envelope),
  contentType: 'application/json; charset=utf-8',
});

const refusal = (code: number, message: string) => json({ code, message, data: null });

type Fields = { fields: Record<string, unknown> } | { refused: Answer };

/** The request's fields, once its signature and cipher are the environment's; else the refusal. */
function requestFields(body: string, env: Environment): Fields {
  let envelope: unknown;
  try {
    envelope = JSON.parse(body);
  } catch {
    return { refused: refusal(4000, 'the body is not JSON') };
  }
  // A body of `null` is valid JSON but cannot be destructured, hence the `{}`; it then gets the
  // 4000 refusal.
  const { params, key } = (envelope ?? {}) as Record<string, unknown>;
  if (typeof params !== 'string' || typeof key !== 'string') {
    return { refused: refusal(4000, 'the body needs "params" and "key"') };
  }
  // The signature covers `params` exactly as received, still enciphered, so it is checked before
  // anything is deciphered.
  if (generateMd5(params + env.apiMd5Key) !== key) {
    return { refused: refusal(4001, 'the signature does not match') };
  }
  // One catch serves three failures: a failed decipher, text that is not JSON, and JSON that is no
  // object. All give 4002.
  try {
    const fields: unknown = JSON.parse(decryptWith(env, params));
    if (typeof fields !== 'object' || fields === null) throw new Error('not an object');
    return { fields: fields as Record<string, unknown> };
  } catch {
    return { refused: refusal(4002, 'the params cannot be deciphered') };
  }
}

function failing(failure: Failure): Answer {
  switch (failure.kind) {
    case 'message':
      return json({ code: failure.code ?? 2001, message: failure.message, data: null });
    case 'status':
      return { status: failure.status, body: 'unavailable', contentType: 'text/plain' };
    case 'notJson':
      return {
        status: 200,
        body: '<html><body>upstream error</body></html>',
        contentType: 'text/html',
      };
    case 'slow':
      return { ...json({ code: 1000, data: null }), delayMs: failure.delayMs };
  }
}

/**
 * What the backend of `env` answers to a POST of `body` on `path`, in the given scenario, handing
 * out `frontEndHost` as the front end's host.
 */
export function backendAnswer(
  path: Endpoint,
  body: string,
  env: Environment,
  scenario: Scenario,
  ownOrigin: URL,
  frontEndHost: string,
): Answer {
  const request = requestFields(body, env);
  if ('refused' in request) return request.refused;
  const { fields } = request;
  const failure = scenario.failures?.[path];
  // Runs after the request checks, so a badly signed request gets its own refusal even when the
  // scenario sets a failure. A slow failure goes on to the normal data and only adds its delay.
  if (failure && failure.kind !== 'slow') return failing(failure);
  const delayMs = failure?.kind === 'slow' ? failure.delayMs : undefined;
  const installer = new URL('/downloads/app.apk', ownOrigin).toString();
  let data: unknown;
  switch (path) {
    case 'api/frontend_domain':
      if (fields['agent_id'] !== env.agentId) return refusal(4003, 'unknown agent');
      data = frontEndHost;
      break;
    case 'api/alternate_domain':
      data = scenario.alternateHosts ?? [];
      break;
    case 'api/versions':
      // Version and link fall back separately: a scenario giving only `ios.version` '2.0.0' still
      // gets the stack's installer link, and Android reports '0.0.0'.
      data = {
        ios: {
          version: scenario.ios?.version ?? '0.0.0',
          downloadLink: scenario.ios?.downloadLink ?? installer,
        },
        android: {
          version: scenario.android?.version ?? '0.0.0',
          downloadLink: scenario.android?.downloadLink ?? installer,
        },
      };
      break;
  }
  return { ...json({ code: 1000, message: 'success', data }), delayMs };
}
