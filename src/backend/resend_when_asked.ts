import type { FetchFunction } from '../platform/ports';

/** OkHttp's MAX_FOLLOW_UPS. */
const mostResends = 20;

/** The delay a Retry-After asks for, as OkHttp reads it: anything but digits is a delay. */
function retryAfter(response: Response, absent: number): number {
  const value = response.headers.get('retry-after');
  if (value === null) return absent;
  return /^\d+$/.test(value) ? Number(value) : Infinity;
}

function asksAgain(response: Response, priorStatus: number | undefined): boolean {
  if (response.status === 408) return priorStatus !== 408 && retryAfter(response, 0) <= 0;
  if (response.status === 503) return priorStatus !== 503 && retryAfter(response, Infinity) === 0;
  return false;
}

/**
 * The fetch of a platform whose HTTP stack answers as Android's: a request goes once more to the
 * same address after a 408 (unless the answer before it was a 408, or Retry-After asks for a
 * delay) and after a 503 whose Retry-After is 0 (unless the answer before it was a 503), and the
 * last answer is the one returned. OkHttp 4.9.2 does this inside every request on Android
 * (RetryAndFollowUpInterceptor), whatever the redirect mode, and the app cannot stop it; so the
 * other platforms do the same, and an answer decides alike on every phone.
 */
export function resendingWhenAsked(fetch: FetchFunction): FetchFunction {
  return async (input, init) => {
    let priorStatus: number | undefined;
    for (let resends = 0; ; resends++) {
      const response = await fetch(input, init);
      if (!asksAgain(response, priorStatus)) return response;
      if (resends === mostResends) {
        throw new TypeError(`Too many follow-up requests: ${resends + 1}`);
      }
      priorStatus = response.status;
      await response.body?.cancel().catch(() => undefined);
    }
  };
}
