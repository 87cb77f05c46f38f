/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { RecordingServer } from '@/test_support/recording_server';
import { ConfirmForgotPasswordOtpParams } from '../../domain/usecases/confirm_forgot_password_otp';
import { CreatePasswordParams } from '../../domain/usecases/create_password_case';
import { GetOTPOnRequestedEmailParams } from '../../domain/usecases/get_otp_on_requested_email_case';
import { GetOTPOnRequestedPhoneParams } from '../../domain/usecases/get_otp_on_requested_phone_case';
import { ForgotPasswordRemoteSrcImpl } from '../datasources/forgot_password_remote_src_impl';
import { ForgotPasswordRepositoryImpl } from './forgot_password_repository_impl';

/**
 * The failure expected for every error tried below, whatever the server said.
 */
const GENERIC = new FailureMessage('Something went wrong,Please try again');

/**
 * One local HTTP server serves the whole group of tests and is reset before each, because the
 * tests read their request with single(). Only the far end of the network is replaced: repository,
 * remote source and client are the real ones.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * The default address is read at each call, when beforeAll has already set server; the test
 * without a server passes its own address.
 */
function repositoryOn(baseUrl = server.baseUrl): ForgotPasswordRepositoryImpl {
  return new ForgotPasswordRepositoryImpl(new ForgotPasswordRemoteSrcImpl(baseUrl));
}

/**
 * Reads the stream to its end, so that a second outcome would show up in the count checked by
 * only.
 */
async function collect<T>(outcomes: AsyncIterable<Outcome<T>>): Promise<Outcome<T>[]> {
  const all: Outcome<T>[] = [];
  for await (const outcome of outcomes) all.push(outcome);
  return all;
}

/** The one outcome, as the value or the failure it holds. */
async function only<T>(outcomes: AsyncIterable<Outcome<T>>): Promise<T | FailureMessage> {
  const all = await collect(outcomes);
  expect(all).toHaveLength(1);
  // Both sides come back as one plain value, so a test can compare either a reply or a failure
  // directly, and an unexpected failure shows up in the comparison.
  return all[0].fold<T | FailureMessage>(
    (failure) => failure as FailureMessage,
    (value) => value,
  );
}

/**
 * The body is recorded as bytes, hence the decoding before the parse.
 */
function sentBody(): unknown {
  return JSON.parse(server.single().body.toString('utf8'));
}

describe('the code request', () => {
  test.each([
    ['the default dial code and a padded number', '91', ' 9800000000 ', '919800000000'],
    ['a picked dial code with its plus sign', '+91', '9800000000', '+919800000000'],
    ['a dial code with blanks, sent untrimmed', ' 1 ', '2025550100', ' 1 2025550100'],
  ])('by phone joins %s', async (_name, countryCode, phone, value) => {
    const repository = repositoryOn();
    // The outcome itself is not checked; awaiting it makes sure the request has been made before
    // its body is read.
    await only(repository.getOTPOnRequestedPhone(new GetOTPOnRequestedPhoneParams(countryCode, phone)));
    expect(sentBody()).toEqual({ retry: false, key: 'phone_number', value, secret: '' });
  });

  test('by e-mail trims the address, signed out, with "retry" false and an empty "secret"', async () => {
    server.answerJson({ status: 'success', secret: 'a/b', message: 'sent' });
    const reply = await only(
      repositoryOn().getOTPOnRequestedEmail(new GetOTPOnRequestedEmailParams('asha@x.io ')),
    );
    const request = server.single();
    expect(`${request.method} ${request.url}`).toBe('POST /api/v1/forgotpassword/request');
    // toEqual ignores the order of keys in an object, so the keys are first compared as a list,
    // where order counts.
    expect(Object.keys(sentBody() as object)).toEqual(['retry', 'key', 'value', 'secret']);
    expect(sentBody()).toEqual({ retry: false, key: 'email', value: 'asha@x.io', secret: '' });
    // The absence of these two headers shows that the request went through the plain client,
    // without a sign-in token.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['cache-control']).toBeUndefined();
    expect(reply).toMatchObject({ status: 'success', secret: 'a/b', message: 'sent' });
  });
});

describe('confirmation and new password', () => {
  test('confirmation sends code, key, value and secret in that order', async () => {
    server.answerJson({ status: 'success', code: 'tok', message: 'ok' });
    const params = new ConfirmForgotPasswordOtpParams('123456', 'email', 'asha@x.io', 's/1');
    const reply = await only(repositoryOn().confirmForgotPasswordOtp(params));
    expect(server.single().url).toBe('/api/v1/forgotpassword/confirm');
    // As a list of pairs the body is compared in order, which an object comparison would not do.
    expect(Object.entries(sentBody() as object)).toEqual([
      ['code', '123456'],
      ['key', 'email'],
      ['value', 'asha@x.io'],
      ['secret', 's/1'],
    ]);
    // No "username" in the reply reads as an empty user name.
    expect(reply).toMatchObject({ status: 'success', code: 'tok', username: '', message: 'ok' });
  });

  test('a refused new password is a value, not a failure', async () => {
    server.answerJson({ status: 'error', error: 'same', message: 'use different password' });
    const reply = await only(
      repositoryOn().createPassword(new CreatePasswordParams('tok', 'asha', 'Abcdefg1')),
    );
    expect(server.single().url).toBe('/api/v1/forgotpassword/reset');
    expect(Object.entries(sentBody() as object)).toEqual([
      ['code', 'tok'],
      ['username', 'asha'],
      ['password', 'Abcdefg1'],
    ]);
    // The word "error" in the body makes no failure: the reply can be read, so it comes out as a
    // value. Its "error" text, "same", is checked for its kind by the model and then dropped.
    expect(reply).toEqual(expect.objectContaining({ status: 'error', message: 'use different password' }));
  });
});

describe('every error is the one generic failure', () => {
  // Confirmation stands for all four operations here, since each goes through the same oneOutcome
  // and checkErrorState.
  const confirm = (repository: ForgotPasswordRepositoryImpl) =>
    repository.confirmForgotPasswordOtp(new ConfirmForgotPasswordOtpParams('1', 'email', 'a@b.io', 's'));

  // Each answer is wrapped in a function because the table is built while tests are collected,
  // before beforeAll has set server. The first two cases fail by HTTP status, the others by a
  // reply that cannot be read; the 7 in "code", for instance, makes replyText throw.
  test.each<[string, () => void]>([
    ['status 401', () => server.answerJson({ status: 'error', message: 'Unauthorized' }, 401)],
    ['status 500', () => server.answerJson({}, 500)],
    ['a text field holding a number', () => server.answerJson({ status: 'success', code: 7 })],
    ['a reply that is a list', () => server.answerJson([])],
    ['a reply that is not JSON', () => server.answerWith({ contentType: 'text/html', body: '<p>' })],
  ])('%s', async (_name, answer) => {
    answer();
    expect(await only(confirm(repositoryOn()))).toEqual(GENERIC);
  });

  test('an "error" of the wrong kind spoils the new-password reply', async () => {
    // The value false is neither absent nor a string, so replyText throws before the model is
    // built, although "status" says success.
    server.answerJson({ status: 'success', error: false, message: '' });
    expect(await only(repositoryOn().createPassword(new CreatePasswordParams('t', 'u', 'p')))).toEqual(
      GENERIC,
    );
  });

  test('no server at all', async () => {
    // Starting a second server and stopping it gives a well-formed address where nothing listens
    // any more, and leaves the shared server alone.
    const closed = await RecordingServer.start();
    const baseUrl = closed.baseUrl;
    await closed.stop();
    expect(await only(confirm(repositoryOn(baseUrl)))).toEqual(GENERIC);
  });
});
