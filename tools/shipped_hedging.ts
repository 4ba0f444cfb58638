import shippedCatalogue from '../config/catalogue.json';
import { defaultHedgeAfterMs, hedgingOf } from '../src/backend/hedging';
import { parseCatalogue } from '../src/settings/catalogue_file';

/**
 * The hedge delay a release build of the shipped catalogue (`config/catalogue.json`) runs with at
 * the request limit: its own `hedgeAfterMs`, else the shell's default; null when the limit comes
 * first and the hosts are asked one after another.
 */
export function shippedHedgeAfterMs(requestTimeoutMs: number): number | null {
  return hedgingOf(parseCatalogue(shippedCatalogue), requestTimeoutMs)?.afterMs ?? null;
}

/** Whether the shipped catalogue names its own delay or takes the default. */
export function shippedHedgeSource(): string {
  const named = parseCatalogue(shippedCatalogue).hedgeAfterMs;
  return named === undefined
    ? `the default ${defaultHedgeAfterMs} ms: the catalogue names no hedgeAfterMs`
    : `the catalogue's hedgeAfterMs of ${named} ms`;
}
