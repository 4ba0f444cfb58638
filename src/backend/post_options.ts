/** How a caller wants one backend call made. */
export interface PostOptions {
  /** Position in the host list to try first; the fail-over passes it. */
  readonly apiIndex?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * False: a failure reaches the caller at once, without the dialog. Only for work the user did not
   * start and whose failure is already on the screen (a front end that could not load).
   */
  readonly dialog?: boolean;
}

/** The one option an endpoint passes on. */
export type DialogOption = Pick<PostOptions, 'dialog'>;
