import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import {
  checkStatus,
  failureFromHttpError,
  failureWithout401,
  GENERIC_FAILURE_TEXT,
} from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';

/**
 * How an organisation repository maps an error: `full` tells a 401 and a lost connection apart,
 * `noSession` only a lost connection, `short` gives every error the generic text.
 */
export type OrgErrorForm = 'full' | 'noSession' | 'short';

/** The generic failure, the error printed first. */
export async function checkErrorState(error: unknown): Promise<Failure> {
  debugPrint(describeHttpError(error));
  return new FailureMessage(GENERIC_FAILURE_TEXT);
}

async function failureOf(error: unknown, form: OrgErrorForm): Promise<Failure> {
  if (form === 'short') {
    debugPrint(`error ${describeHttpError(error)}`);
    return checkErrorState(error);
  }
  const mapped = form === 'full' ? failureFromHttpError(error) : failureWithout401(error);
  if (mapped instanceof InternetFailure) {
    debugPrint(`dio erro ${describeHttpError(error)}`);
    return mapped;
  }
  if (mapped instanceof FailureMessage && mapped.message !== GENERIC_FAILURE_TEXT) return mapped;
  const failure = await checkErrorState(error);
  debugPrint(`Final error is ${describeHttpError(error)}`);
  return failure;
}

/**
 * The one Outcome of an organisation operation. A reply whose "status" is "error" is a failure
 * with the reply's message: nothing on screen may change as if the server had agreed.
 */
export async function* orgOutcome<T>(
  replies: () => AsyncIterable<T>,
  form: OrgErrorForm,
): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    const reply = await firstResult(replies());
    const refused = checkStatus(reply);
    outcome = refused === null ? Outcome.right(reply) : Outcome.left(refused);
  } catch (error) {
    outcome = Outcome.left(await failureOf(error, form));
  }
  yield outcome;
}
