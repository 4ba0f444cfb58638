import type { EnvironmentCatalogue } from '../settings/environment_record';

/**
 * The hedge delay of a catalogue that names none. A healthy host answers well within it even on a
 * slow mobile network (a new TLS connection and the request are three or four round trips of a
 * few hundred milliseconds), so it starts no second request; four silent hosts then cost about
 * 8 seconds instead of four 10-second limits.
 */
export const defaultHedgeAfterMs = 2_000;

/** How attempts overlap: absent, strictly one after another. */
export interface Hedging {
  /** An attempt still unanswered after this long is joined by one at the next host. */
  readonly afterMs: number;
  /** The most attempts waiting at once; absent, one per host of the list. */
  readonly maxAttempts: number | undefined;
}

/**
 * The hedging a catalogue asks for under a request limit: its own delay, else the default. A
 * delay at or past the limit hedges nothing, since the limit moves on to the next host first.
 */
export function hedgingOf(
  catalogue: Pick<EnvironmentCatalogue, 'hedgeAfterMs' | 'maxHedgedAttempts'>,
  requestTimeoutMs: number,
): Hedging | undefined {
  const afterMs = catalogue.hedgeAfterMs ?? defaultHedgeAfterMs;
  if (afterMs >= requestTimeoutMs) return undefined;
  return { afterMs, maxAttempts: catalogue.maxHedgedAttempts };
}
