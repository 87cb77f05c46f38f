import { AxiosError, AxiosHeaders } from 'axios';

import { debugPrint, describeHttpError, redact } from './log';

const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';

describe('redact', () => {
  test.each([
    ['a bearer token', 'sent Bearer abc.def-123', 'sent Bearer [redacted]'],
    ['an Authorization header line', 'Authorization: Bearer abc123', 'Authorization: [redacted]'],
    [
      'an Authorization field of a JSON text',
      '{"Authorization":"Bearer abc","Pragma":"no-cache"}',
      '{"Authorization":"[redacted]","Pragma":"no-cache"}',
    ],
    [
      'an Authorization field of an object print',
      "{ authorization: 'x y' }",
      "{ authorization: '[redacted]' }",
    ],
    [
      'token fields',
      '{"access_token":"short1","refresh_token":"r2"}',
      '{"access_token":"[redacted]","refresh_token":"[redacted]"}',
    ],
    [
      'a password in a query',
      'grant_type=password&password=hunter2&client_id=mobile',
      'grant_type=password&password=[redacted]&client_id=mobile',
    ],
    ['a JSON web token', `token ${jwt} end`, 'token [redacted] end'],
    ['a long hex run', 'id 0123456789abcdef0123456789abcdef01 ok', 'id [redacted] ok'],
    ['a long base64 run', 'k=QWxhZGRpbjpvcGVuIHNlc2FtZQ0123456789+/', 'k=[redacted]/'],
  ])('hides %s', (_name, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  test.each([
    ['a plain message', 'Final error is Something went wrong,Please try again'],
    ['an API path', 'GET /api/v4/newsfeed/activity/all/1234567890123456789 status 500'],
    ['a long word without digits', 'mute_friend_suggestion_notification changed'],
    ['a short number', 'followersCount 1700000000000'],
  ])('keeps %s', (_name, text) => {
    expect(redact(text)).toBe(text);
  });
});

describe('debugPrint', () => {
  const workerId = process.env.JEST_WORKER_ID;
  afterEach(() => {
    process.env.JEST_WORKER_ID = workerId;
    jest.restoreAllMocks();
  });

  test('is silent under Jest', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugPrint('hello');
    expect(log).not.toHaveBeenCalled();
  });

  test('is silent in a release build', () => {
    delete process.env.JEST_WORKER_ID;
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      debugPrint('hello');
    } finally {
      globals.__DEV__ = dev;
    }
    expect(log).not.toHaveBeenCalled();
  });

  test('prints redacted text in a development build', () => {
    delete process.env.JEST_WORKER_ID;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugPrint('Authorization: Bearer abc');
    expect(log).toHaveBeenCalledWith('Authorization: [redacted]');
  });

  test('builds a text given as a function only when it prints it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const build = jest.fn(() => 'Authorization: Bearer abc');
    debugPrint(build);
    expect(build).not.toHaveBeenCalled();

    delete process.env.JEST_WORKER_ID;
    debugPrint(build);
    expect(build).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Authorization: [redacted]');
  });
});

describe('describeHttpError', () => {
  function axiosError(url: string, status?: number): AxiosError {
    const config = {
      method: 'get',
      url,
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: '{"password":"hunter2"}',
    };
    const response = status
      ? { status, statusText: '', headers: {}, config, data: { message: 'body text' } }
      : undefined;
    return new AxiosError(
      status ? `Request failed with status code ${status}` : 'Network Error',
      status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
      config,
      null,
      response,
    );
  }

  test.each([
    [
      'a relative path with a query',
      axiosError('/api/v1/channel/me?cb=17', 401),
      'GET /api/v1/channel/me status 401: Request failed with status code 401',
    ],
    [
      'an absolute URL',
      axiosError('https://corvana.example/api/v4/newsfeed?limit=12', 500),
      'GET /api/v4/newsfeed status 500: Request failed with status code 500',
    ],
    ['no answer', axiosError('/api/v2/oauth/token'), 'GET /api/v2/oauth/token no response: Network Error'],
  ])('%s', (_name, error, expected) => {
    const text = describeHttpError(error);
    expect(text).toBe(expected);
    expect(text).not.toMatch(/secret-token|hunter2|body text/);
  });

  test.each([
    ['an Error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a text', 'plain', 'plain'],
  ])('%s', (_name, error, expected) => {
    expect(describeHttpError(error)).toBe(expected);
  });
});
