/** The reply was not a JSON object: no body, another content type, a list, a page of HTML. */
export class ReplyFormatError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}
