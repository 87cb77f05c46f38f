import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import {
  checkStatus,
  GENERIC_FAILURE_TEXT,
  failure401OrGeneric,
  failureFromHttpError,
  failureShort,
  failureWithout401,
  failureWithReason,
} from '@/core/failure/failure_mapper';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';

/**
 * How a repository maps an error: `plain` gives every error the generic text, `full` tells a
 * 401 and a lost connection apart, `noSession` tells only a lost connection apart, `reason` as
 * `noSession` but keeps the reason a refusal names, `session` tells only a 401 apart.
 */
export type ErrorMapping = 'plain' | 'full' | 'noSession' | 'reason' | 'session';

const mappers = {
  plain: failureShort,
  full: failureFromHttpError,
  noSession: failureWithout401,
  reason: failureWithReason,
  session: failure401OrGeneric,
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

/** The one Outcome of a reply taken as it comes ("status" unread), an error made a failure by `toFailure`. */
export async function* mappedOutcome<T>(
  replies: () => AsyncIterable<T>,
  toFailure: (error: unknown) => Failure | Promise<Failure>,
): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    outcome = Outcome.right(await firstResult(replies()));
  } catch (error) {
    outcome = Outcome.left(await toFailure(error));
  }
  yield outcome;
}

/** The one Outcome of a use case's stream; a stream that ends without one counts as a failure. */
export async function firstOutcome<T>(replies: AsyncIterable<Outcome<T>>): Promise<Outcome<T>> {
  for await (const outcome of replies) return outcome;
  return Outcome.left(new FailureMessage(GENERIC_FAILURE_TEXT));
}

/** Where repositories map errors differently, each difference is one of these. */
export interface ErrorRule {
  /** How the error is mapped; `plain` when not named. */
  readonly mapping?: ErrorMapping;
  /** The text of an error the mapping does not tell apart; the generic text when not named. */
  readonly text?: string;
  /** A `RefusedReplyError` (the app's own refusal of a reply) keeps its message, unprinted. */
  readonly keepsRefusal?: boolean;
  /** Printed before the error. */
  readonly label?: string;
  /** A lost connection is not printed. */
  readonly quietOffline?: boolean;
}

/** The failure an error of a request stands for, the error printed first. */
export function checkErrorState(error: unknown, rule: ErrorRule = {}): Failure {
  if (rule.keepsRefusal === true && error instanceof RefusedReplyError)
    return new FailureMessage(error.message);
  const failure = mappers[rule.mapping ?? 'plain'](error, rule.text ?? GENERIC_FAILURE_TEXT);
  if (!(rule.quietOffline === true && failure instanceof InternetFailure)) {
    debugPrint(`${rule.label ?? ''}${describeHttpError(error)}`);
  }
  return failure;
}
