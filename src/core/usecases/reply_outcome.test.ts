/*
 * Runs `checkErrorState` through a table of rules and errors and checks two things for each row:
 * the failure returned and what was printed. A row holds its name, the rule, a function that makes
 * the error, the text expected on screen and the expected log line, with null where nothing may be
 * printed.
 */
import { AxiosError } from 'axios';

import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { debugPrint } from '@/platform/log';
import { checkErrorState, type ErrorRule } from './reply_outcome';

// Only `debugPrint` is replaced. `describeHttpError` comes from the same module and has to stay
// real, as the rows compare the lines it words.
jest.mock('@/platform/log', () => ({
  ...jest.requireActual<object>('@/platform/log'),
  debugPrint: jest.fn(),
}));

/**
 * The texts are spelled out here, so a row fails when the wording of a failure changes.
 */
const GENERIC = 'Something went wrong,Please try again';
const UNAUTHENTICATED = 'Sorry, you are not authenticated';
/**
 * A marker and not a message: a row with it is checked by the class `InternetFailure`, whatever
 * text that carries.
 */
const OFFLINE = 'offline';

/**
 * No row expects the body's "jwt expired", neither shown nor printed.
 */
const replied = (status: number) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', { method: 'get', url: '/api/x' } as never, undefined, {
    status,
    data: { message: 'jwt expired' },
  } as never);
/**
 * No response argument is passed, which is what makes this a request without a reply.
 */
const noReply = () => new AxiosError('down', 'ECONNREFUSED', { method: 'get', url: '/api/x' } as never);
const refusal = () => new RefusedReplyError('Comment not found');

describe('checkErrorState', () => {
  test.each<[string, ErrorRule, () => unknown, string, string | null]>([
    ['plain: a 401 is the generic text', {}, () => replied(401), GENERIC, 'GET /api/x status 401: refused'],
    ['plain: no reply is the generic text', {}, noReply, GENERIC, 'GET /api/x no response: down'],
    [
      'plain: a text of its own',
      { text: 'No notifications' },
      () => replied(500),
      'No notifications',
      'GET /api/x status 500: refused',
    ],
    [
      'plain: a refusal is not kept unless asked',
      {},
      refusal,
      GENERIC,
      'RefusedReplyError: Comment not found',
    ],
    [
      'full: a 401 asks for a new sign-in',
      { mapping: 'full' },
      () => replied(401),
      UNAUTHENTICATED,
      'GET /api/x status 401: refused',
    ],
    ['full: no reply is told apart', { mapping: 'full' }, noReply, OFFLINE, 'GET /api/x no response: down'],
    [
      'noSession: a 401 is the generic text',
      { mapping: 'noSession' },
      () => replied(401),
      GENERIC,
      'GET /api/x status 401: refused',
    ],
    [
      'noSession: no reply is told apart',
      { mapping: 'noSession' },
      noReply,
      OFFLINE,
      'GET /api/x no response: down',
    ],
    [
      'session: a 401 asks for a new sign-in',
      { mapping: 'session' },
      () => replied(401),
      UNAUTHENTICATED,
      'GET /api/x status 401: refused',
    ],
    [
      'session: no reply is the generic text',
      { mapping: 'session' },
      noReply,
      GENERIC,
      'GET /api/x no response: down',
    ],
    [
      'keepsRefusal: the refusal keeps its reason, unprinted',
      { mapping: 'noSession', keepsRefusal: true },
      refusal,
      'Comment not found',
      null,
    ],
    [
      'keepsRefusal: other errors map as usual',
      { mapping: 'noSession', keepsRefusal: true },
      noReply,
      OFFLINE,
      'GET /api/x no response: down',
    ],
    [
      'label: printed before the error',
      { label: 'Final error is ' },
      () => replied(500),
      GENERIC,
      'Final error is GET /api/x status 500: refused',
    ],
    [
      'quietOffline: no reply is not printed',
      { mapping: 'noSession', quietOffline: true },
      noReply,
      OFFLINE,
      null,
    ],
    [
      'quietOffline: a refusal still is',
      { mapping: 'noSession', quietOffline: true },
      () => replied(500),
      GENERIC,
      'GET /api/x status 500: refused',
    ],
  ])('%s', (_name, rule, error, shown, printed) => {
    // The mock is shared by the rows, so without this the lines of earlier rows would be counted
    // too.
    jest.mocked(debugPrint).mockClear();
    const failure = checkErrorState(error(), rule);
    if (shown === OFFLINE) expect(failure).toBeInstanceOf(InternetFailure);
    else expect(failure).toEqual(new FailureMessage(shown));
    // The whole call list is compared, so a line printed twice fails as well. With the label
    // "Final error is " the single entry is "Final error is GET /api/x status 500: refused".
    expect(jest.mocked(debugPrint).mock.calls).toEqual(printed === null ? [] : [[printed]]);
  });
});
