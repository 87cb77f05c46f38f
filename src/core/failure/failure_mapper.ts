import { isAxiosError, isCancel } from 'axios';

import { Failure, FailureMessage, InternetFailure, UnAuthorizedError } from './failure';

export const GENERIC_FAILURE_TEXT = 'Something went wrong,Please try again';
export const UNAUTHENTICATED_TEXT = 'Sorry, you are not authenticated';

// Errors axios raises before anything is sent: a fault of ours, not of the network.
const NOT_SENT_CODES: ReadonlySet<string> = new Set([
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_DEPRECATED',
  'ERR_CANCELED',
]);

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** No reply at all: connection refused or lost, no network, or the 30 s time-out. */
function isConnectionError(error: unknown): boolean {
  if (!isAxiosError(error) || error.response !== undefined || isCancel(error)) return false;
  return !NOT_SENT_CODES.has(error.code ?? '');
}

/**
 * The full form: 401 is "Sorry, you are not authenticated", no reply is `InternetFailure`,
 * everything else (other statuses, replies that are not the expected JSON, a missing
 * identifier) is the generic text.
 */
export function failureFromHttpError(error: unknown, genericText: string = GENERIC_FAILURE_TEXT): Failure {
  if (statusOf(error) === 401) return new FailureMessage(UNAUTHENTICATED_TEXT);
  return failureWithout401(error, genericText);
}

/** As the full form, but a 401 gets the generic text. */
export function failureWithout401(error: unknown, genericText: string = GENERIC_FAILURE_TEXT): Failure {
  if (isConnectionError(error)) return new InternetFailure();
  return new FailureMessage(genericText);
}

/**
 * As `failureWithout401`, but a refusal that names its reason (a 4xx other than 401 whose reply
 * carries a "message", such as "Product not found") keeps that reason.
 */
export function failureWithReason(error: unknown, genericText: string = GENERIC_FAILURE_TEXT): Failure {
  const status = statusOf(error);
  if (status !== undefined && status >= 400 && status < 500 && status !== 401 && isAxiosError(error)) {
    const message = messageOfReply(error.response?.data);
    if (message !== null) return new FailureMessage(message);
  }
  return failureWithout401(error, genericText);
}

/** The "message" of a reply, decoded or still JSON text (the REST client reads replies as text); null for none. */
function messageOfReply(data: unknown): string | null {
  let reply = data;
  if (typeof reply === 'string') {
    try {
      reply = JSON.parse(reply) as unknown;
    } catch {
      return null;
    }
  }
  const message =
    typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The session form: 401 is "Sorry, you are not authenticated", everything else, no reply too, the generic text. */
export function failure401OrGeneric(error: unknown, genericText: string = GENERIC_FAILURE_TEXT): Failure {
  if (statusOf(error) === 401) return new FailureMessage(UNAUTHENTICATED_TEXT);
  return new FailureMessage(genericText);
}

/** The short form: every error gets the generic text. */
export function failureShort(_error: unknown, genericText: string = GENERIC_FAILURE_TEXT): Failure {
  return new FailureMessage(genericText);
}

/** The own-profile form: 401 is `UnAuthorizedError` (the caller then leaves the session), else the generic text. */
export function failureWithUnauthorizedError(
  error: unknown,
  genericText: string = GENERIC_FAILURE_TEXT,
): Failure {
  if (statusOf(error) === 401) return new UnAuthorizedError();
  return new FailureMessage(genericText);
}

/** What a bloc shows for a failure: a `FailureMessage`'s text, else the failure's textual form. */
export function messageOfFailure(failure: Failure): string {
  return failure instanceof FailureMessage ? failure.message : failure.toString();
}

export const NO_INTERNET_TEXT = 'No Internet Connection';

/** As `messageOfFailure`, but no reply at all (no network, the time-out) reads as words, not a class name. */
export function shownMessageOfFailure(failure: Failure): string {
  return failure instanceof InternetFailure ? NO_INTERNET_TEXT : messageOfFailure(failure);
}

/** Whether the failure means the session is no longer accepted, in either of its two shapes. */
export function isAuthFailure(failure: Failure): boolean {
  return (
    failure instanceof UnAuthorizedError ||
    (failure instanceof FailureMessage && failure.message === UNAUTHENTICATED_TEXT)
  );
}

/**
 * A 2xx reply whose "status" is "error" is a failure all the same: its "message", or the
 * generic text when it has none. Gives null for any other reply. Takes the decoded JSON or a
 * reply model that keeps "status" and "message" as fields.
 */
export function checkStatus(reply: unknown, genericText: string = GENERIC_FAILURE_TEXT): Failure | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { status, message } = reply as { status?: unknown; message?: unknown };
  if (status !== 'error') return null;
  return new FailureMessage(typeof message === 'string' && message !== '' ? message : genericText);
}
