import { FailureMessage, type Failure } from '@/core/failure/failure';
import {
  checkStatus,
  GENERIC_FAILURE_TEXT,
  failureFromHttpError,
  failureShort,
  failureWithout401,
  failureWithReason,
} from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';

/**
 * How a repository maps an error: `plain` gives every error the generic text, `full` tells a
 * 401 and a lost connection apart, `noSession` tells only a lost connection apart, `reason` as
 * `noSession` but keeps the reason a refusal names.
 */
export type ErrorMapping = 'plain' | 'full' | 'noSession' | 'reason';

const mappers = {
  plain: failureShort,
  full: failureFromHttpError,
  noSession: failureWithout401,
  reason: failureWithReason,
} as const;

/**
 * The one Outcome of an operation. The request goes out only when the stream is read; a reply
 * whose "status" is "error" is a failure with its message, so nothing changes on screen as if
 * the server had agreed.
 */
export async function* replyOutcome<T>(
  label: string,
  replies: () => AsyncIterable<T>,
  mapping: ErrorMapping = 'plain',
): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    const reply = await firstResult(replies());
    const refused = checkStatus(reply);
    outcome = refused ? Outcome.left(refused) : Outcome.right(reply);
  } catch (error) {
    debugPrint(`${label}: ${describeHttpError(error)}`);
    outcome = Outcome.left(mappers[mapping](error));
  }
  yield outcome;
}

/** The one Outcome of a use case's stream; a stream that ends without one counts as a failure. */
export async function firstOutcome<T>(replies: AsyncIterable<Outcome<T>>): Promise<Outcome<T>> {
  for await (const outcome of replies) return outcome;
  return Outcome.left(new FailureMessage(GENERIC_FAILURE_TEXT));
}

/** The generic failure, the error printed first. */
export async function checkErrorState(error: unknown): Promise<Failure> {
  debugPrint(describeHttpError(error));
  return new FailureMessage(GENERIC_FAILURE_TEXT);
}
