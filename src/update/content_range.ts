/** What a 206 answer's `Content-Range: bytes first-last/total` says, read whole. */
export interface SentRange {
  readonly first: number;
  readonly last: number;
  /** The whole file's length; null for `/*`. */
  readonly total: number | null;
}

const count = (digits: string): number | null => {
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
};

/**
 * The range a 206 names, or null when the header is missing, malformed or says what cannot be:
 * a last byte before the first, or at or past the whole length.
 */
export function sentRange(header: string | undefined): SentRange | null {
  const match = /^bytes (\d+)-(\d+)\/(\d+|\*)$/.exec(header ?? '');
  if (!match) return null;
  const first = count(match[1]!);
  const last = count(match[2]!);
  const total = match[3] === '*' ? null : count(match[3]!);
  if (first === null || last === null || last < first) return null;
  if (match[3] !== '*' && (total === null || last >= total)) return null;
  return { first, last, total };
}

/** The whole length a 416 answer's `Content-Range: bytes *\/N` names, or null. */
export function unsatisfiedLength(header: string | undefined): number | null {
  const match = /^bytes \*\/(\d+)$/.exec(header ?? '');
  return match ? count(match[1]!) : null;
}
