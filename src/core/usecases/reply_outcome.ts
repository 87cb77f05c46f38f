import type { Failure } from '@/core/failure/failure';
import { FailureMessage } from '@/core/failure/failure';
import { checkStatus, GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import { Outcome } from './outcome';

/**
 * The one Outcome of a source's single reply: the reply, a failure with the server's message for
 * a reply whose "status" is "error", or the error mapped by `mapError`. Nothing is sent until the
 * stream is read.
 */
export async function* replyOutcome<T>(
  label: string,
  replies: () => AsyncIterable<T>,
  mapError: (error: unknown) => Failure,
): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    const reply = await firstResult(replies());
    const refused = checkStatus(reply);
    outcome = refused ? Outcome.left(refused) : Outcome.right(reply);
  } catch (error) {
    debugPrint(`${label}: ${describeHttpError(error)}`);
    outcome = Outcome.left(mapError(error));
  }
  yield outcome;
}

/** The one Outcome of a use case's stream; a stream that ends without one counts as a failure. */
export async function firstOutcomeOf<T>(outcomes: AsyncIterable<Outcome<T>>): Promise<Outcome<T>> {
  for await (const outcome of outcomes) return outcome;
  return Outcome.left(new FailureMessage(GENERIC_FAILURE_TEXT));
}
