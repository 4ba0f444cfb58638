/** One backend attempt as whoever watches the API client sees it. */
export interface AttemptReport {
  readonly path: string;
  readonly host: string | undefined;
  /** Undefined when the attempt decided the call with an answer. */
  readonly error: unknown;
  readonly milliseconds: number;
}
