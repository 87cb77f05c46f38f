/*
 * Sends hand-built axios errors through `failureWithReason` and then `shownMessageOfFailure`,
 * checking both the class of the failure and the words a user would read.
 */
import { AxiosError } from 'axios';

import { FailureMessage, InternetFailure } from './failure';
import { failureWithReason, shownMessageOfFailure } from './failure_mapper';

/**
 * The fifth argument is the response, where the mapper looks for the status and the "message". An
 * error built without it, as in the last row, counts as no reply and becomes `InternetFailure`.
 */
const replied = (status: number, data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status, data } as never);

test.each([
  [
    'a 404 that names its reason keeps it',
    replied(404, { status: 'error', message: 'Product not found' }),
    'Product not found',
  ],
  [
    'a 401 is the generic text, never its message',
    replied(401, { message: 'jwt expired' }),
    'Something went wrong,Please try again',
  ],
  [
    'a 500 is the generic text',
    replied(500, { message: 'SQLITE_BUSY' }),
    'Something went wrong,Please try again',
  ],
  [
    'a refusal without a message is the generic text',
    replied(404, '<html>'),
    'Something went wrong,Please try again',
  ],
  [
    'no reply reads as words, not a class name',
    new AxiosError('down', 'ECONNREFUSED'),
    'No Internet Connection',
  ],
])('%s', (_name, error, shown) => {
  const failure = failureWithReason(error);
  // The class is checked apart from the text, since a `FailureMessage` could carry the same words.
  expect(failure).toBeInstanceOf(shown === 'No Internet Connection' ? InternetFailure : FailureMessage);
  expect(shownMessageOfFailure(failure)).toBe(shown);
});
