/** A failure the backend reported, or a missing network link: shown to the user as it stands. */
export class HttpException extends Error {
  /** The answer's "data" rendered as text; absent when the failure does not come from an answer. */
  readonly data: string | undefined;

  constructor(message?: string | null, data?: string) {
    super(message ?? '');
    this.name = 'HttpException';
    this.data = data;
  }

  override toString(): string {
    return this.message;
  }
}
