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
  /**
   * When the dialog's turn comes, for calls that run beside others whose dialogs come first: the
   * dialog waits for this, and is shown if it resolves true and left out (the failure logged and
   * passed on) if false. Absent, the dialog is shown at once.
   */
  readonly dialogTurn?: Promise<boolean>;
}

/** The options an endpoint passes on. */
export type DialogOption = Pick<PostOptions, 'dialog' | 'dialogTurn'>;
