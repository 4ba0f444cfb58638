/** One backend attempt as whoever watches the API client sees it. */
export interface AttemptReport {
  readonly path: string;
  /** The host the attempt went to; undefined when the list had none at its position. */
  readonly host: string | undefined;
  /** Undefined when the attempt ended with an answer of code 1000. */
  readonly error: unknown;
  /** When the attempt started, in the milliseconds of `Date.now()`. */
  readonly startedAt: number;
  readonly milliseconds: number;
  /** Whether this attempt decided the call: its answer, or the failure the backend reported. */
  readonly decided: boolean;
}
