import { FailureMessage, type Failure } from '@/core/failure/failure';
import { checkStatus, GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import { Outcome } from './outcome';

/**
 * The one Outcome of a remote operation: its reply, or the failure `mapError` gives its error.
 * Nothing is sent until the stream is read. With `readStatus`, a reply whose "status" is "error"
 * is a failure with its message, so nothing on screen changes as if the server had agreed.
 */
export async function* singleOutcome<T>(
  label: string,
  replies: () => AsyncIterable<T>,
  mapError: (error: unknown) => Failure,
  readStatus = false,
): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    const reply = await firstResult(replies());
    const refused = readStatus ? checkStatus(reply) : null;
    outcome = refused ? Outcome.left(refused) : Outcome.right(reply);
  } catch (error) {
    debugPrint(`${label}: ${describeHttpError(error)}`);
    outcome = Outcome.left(mapError(error));
  }
  yield outcome;
}

/** The one Outcome of a use case's stream; a stream that ends without one counts as a failure. */
export async function firstOutcome<T>(replies: AsyncIterable<Outcome<T>>): Promise<Outcome<T>> {
  for await (const outcome of replies) return outcome;
  return Outcome.left(new FailureMessage(GENERIC_FAILURE_TEXT));
}
