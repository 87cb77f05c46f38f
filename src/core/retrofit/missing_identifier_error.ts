/**
 * An operation was asked for without the identifier its path needs. Sending it anyway would ask
 * for ".../null" or for a shorter path that names another resource.
 */
export class MissingIdentifierError extends Error {
  /** `template` is the operation's path with "{}" for each argument, e.g. "/api/v1/block/{}?cb={}". */
  constructor(
    readonly template: string,
    readonly position: number,
  ) {
    super(`Missing identifier (argument ${position + 1}) for ${template}`);
    this.name = 'MissingIdentifierError';
  }
}
