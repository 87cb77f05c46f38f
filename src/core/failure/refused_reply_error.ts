import { GENERIC_FAILURE_TEXT } from './failure_mapper';

/**
 * A reply the server answered with "status" "error": thrown while reading a reply whose model
 * could not hold a refusal, so that the repository can give the user the server's reason.
 */
export class RefusedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedReplyError';
  }
}

/** Throws `RefusedReplyError` with the reply's "message" (or the generic text) for a refusal. */
export function throwIfRefused(json: Readonly<Record<string, unknown>>): void {
  if (json.status !== 'error') return;
  const message = json.message;
  throw new RefusedReplyError(typeof message === 'string' && message !== '' ? message : GENERIC_FAILURE_TEXT);
}
