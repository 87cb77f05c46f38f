/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import {
  FAKE_GOOGLE_ACCOUNT,
  FakeSocialSignIn,
  UnavailableSocialSignIn,
  type SocialSignInPlatform,
} from '@/platform/social_sign_in';
import { RecordingServer } from '@/test_support/recording_server';
import { AppleSignUp } from '../../domain/usecases/apple_sign_up';
import { ConfirmOTPParams, ConfirmOtp, type ConfirmOTPValues } from '../../domain/usecases/confirm_otp';
import { GoogleSignUp } from '../../domain/usecases/google_sign_up';
import {
  ValidateEmailOrPassword,
  ValidateEmailPasswordParams,
} from '../../domain/usecases/validate_email_or_password';
import {
  VerifyPhoneToSendOTP,
  VerifyPhoneToSendOTPParams,
} from '../../domain/usecases/verify_phone_to_send_otp';
import { SignUpRemoteSrcImpl } from '../datasources/sign_up_remote_src_impl';
import { SignUpRepositoryImpl } from './sign_up_repository_impl';

/**
 * The error cases below compare with this by toEqual, so the text must match the app's wording
 * exactly, down to the missing space after the comma.
 */
const GENERIC = new FailureMessage('Something went wrong,Please try again');

let server: RecordingServer;
let unreachableUrl: string;

// The second server is started only to obtain an address where nothing listens any more once it is
// stopped; its baseUrl is read before the stop.
beforeAll(async () => {
  server = await RecordingServer.start();
  const closed = await RecordingServer.start();
  unreachableUrl = closed.baseUrl;
  await closed.stop();
});
afterAll(() => server.stop());
// The tests share one server and read its requests from index 0, so each must begin with an empty
// recording; otherwise the counts and sent() would pick up requests of an earlier test.
beforeEach(() => server.reset());

/**
 * Builds the real repository over the real remote source, so only the HTTP server and the social
 * platform are replaced. The default baseUrl is evaluated at each call, which matters because
 * server is assigned only in beforeAll; passing undefined selects it too.
 */
function repositoryOn(
  baseUrl = server.baseUrl,
  social: SocialSignInPlatform = new UnavailableSocialSignIn(),
): SignUpRepositoryImpl {
  return new SignUpRepositoryImpl(new SignUpRemoteSrcImpl(baseUrl, () => social));
}

/** The one outcome, as the value or the failure it holds. */
async function only<T>(outcomes: AsyncIterable<Outcome<T>>): Promise<T | FailureMessage> {
  // The stream is read to its end instead of stopping at the first item, so that the length check
  // proves there is exactly one outcome.
  const all: Outcome<T>[] = [];
  for await (const outcome of outcomes) all.push(outcome);
  expect(all).toHaveLength(1);
  return all[0].fold<T | FailureMessage>(
    (failure) => failure as FailureMessage,
    (value) => value,
  );
}

/**
 * Requests are numbered in order of arrival: in the confirming tests 0 is the confirmation and 1
 * the registration. The body must be JSON, and an index past the last request throws.
 */
function sent(index = 0): { url: string; body: unknown; headers: Record<string, unknown> } {
  const request = server.requests[index];
  return { url: request.url, body: JSON.parse(request.body.toString('utf8')), headers: request.headers };
}

/**
 * A complete set of values for the password road; each test overrides only the fields its case is
 * about.
 */
const registration: ConfirmOTPValues = {
  name: 'Asha Rao',
  username: '9800000000',
  number: '919800000000',
  code: '123456',
  countryCode: '91',
  secret: 'c0de',
  email: 'asha@example.com',
  password: 'Secret123',
  mediaId: '',
  idToken: '',
  isSocial: false,
};

describe('pre-validation', () => {
  // Both rows send the same e-mail text, which shows that the isEmail flag alone picks the path
  // and the key, not what the value looks like.
  test.each([
    ['an e-mail address', true, '/api/v5/prevalidate/email', { email: 'asha@example.com' }],
    ['a phone number', false, '/api/v5/prevalidate/contact', { contact: 'asha@example.com' }],
  ])('%s goes to its own path under its own key', async (_name, isEmail, url, body) => {
    server.answerJson({ status: 'error', message: 'This email is already registered' });
    const check = new ValidateEmailOrPassword(repositoryOn());

    const value = await only(check.call(new ValidateEmailPasswordParams(isEmail, 'asha@example.com', '91')));

    expect(sent()).toMatchObject({ url, body });
    // Signed out: nothing of a session goes along.
    expect(sent().headers).not.toHaveProperty('authorization');
    expect(sent().headers).not.toHaveProperty('pragma');
    // A refusal is a value the page shows, not a failure.
    expect(value).toEqual({ status: 'error', message: 'This email is already registered' });
  });
});

describe('sending a code', () => {
  test("carries the server's identifier of the request and its message, always with retry false", async () => {
    // The reply names the identifier "guid", while the value expected below carries it as
    // "secret": req-77 has to move from one name to the other, or the later confirmation would
    // have nothing to send back.
    server.answerJson({ status: 'success', guid: 'req-77', message: 'Code sent' });

    const value = await only(
      new VerifyPhoneToSendOTP(repositoryOn()).call(new VerifyPhoneToSendOTPParams('+919800000000', '+91')),
    );

    expect(sent()).toMatchObject({
      url: '/api/v3/verification/mobile/verify',
      body: { number: '+919800000000', country_code: '+91', retry: false },
    });
    expect(value).toEqual({ status: 'success', secret: 'req-77', message: 'Code sent' });
  });
});

describe('confirming and registering', () => {
  // Merges the overrides over the full registration, so confirm({}) is the plain password road.
  const confirm = (values: Partial<ConfirmOTPValues>) =>
    only(new ConfirmOtp(repositoryOn()).call(new ConfirmOTPParams({ ...registration, ...values })));

  test('a confirmed code goes on to the registration, by the password form', async () => {
    // This one answer serves both requests: its success status lets the confirmation go on, and
    // the same reply is then the result of the registration.
    server.answerJson({ status: 'success', secret: '', message: 'You are successfully registered!' });

    const value = await confirm({});

    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v3/verification/mobile/confirm',
      '/api/v1/registerMobile',
    ]);
    expect(sent(0).body).toEqual({ number: '919800000000', code: '123456', secret: 'c0de' });
    // toEqual demands exactly these keys, so login_type, media_id and id_token must be absent on
    // the password road. The flag email_availability is true because the e-mail is not empty.
    expect(sent(1).body).toEqual({
      name: 'Asha Rao',
      username: '9800000000',
      number: '919800000000',
      code: '123456',
      country_code: '91',
      secret: 'c0de',
      email: 'asha@example.com',
      email_availability: true,
      password: 'Secret123',
    });
    expect(value).toEqual({ status: 'success', secret: '', message: 'You are successfully registered!' });
  });

  test('the social flag, not the password, picks the social form, with the identity token', async () => {
    server.answerJson({ status: 'success' });

    // The password is filled in on purpose: with isSocial true it must neither pick the password
    // form nor appear in the body. The empty e-mail turns email_availability to false.
    await confirm({
      isSocial: true,
      mediaId: 'g-42',
      idToken: 'id.tok.en',
      password: 'left over',
      email: '',
    });

    const body = sent(1).body as Record<string, unknown>;
    expect(body).toMatchObject({
      login_type: 'social',
      media_id: 'g-42',
      id_token: 'id.tok.en',
      email: '',
      email_availability: false,
    });
    expect(body).not.toHaveProperty('password');
  });

  test('a refused code stops before the registration, with its message', async () => {
    server.answerJson({ status: 'error', message: 'Invalid OTP' });

    // The reply has no secret, which reads as "". The refusal itself is a value, so its message
    // survives instead of becoming the generic failure.
    expect(await confirm({})).toEqual({ status: 'error', secret: '', message: 'Invalid OTP' });
    expect(server.requests).toHaveLength(1);
  });

  // The missing value stops the flow only after the confirmation, so one request still goes out
  // and the registration never does. The last two rows show that the social road needs both the
  // account id and the token.
  test.each([
    ['the password road without a password', { password: '' }],
    ['the social road without an account id', { isSocial: true, mediaId: '', idToken: 'id.tok.en' }],
    ['the social road without an identity token', { isSocial: true, mediaId: 'g-42', idToken: '' }],
  ])('%s confirms only, then fails', async (_name, values) => {
    server.answerJson({ status: 'success' });

    expect(await confirm(values)).toEqual(GENERIC);
    expect(server.requests.map((r) => r.url)).toEqual(['/api/v3/verification/mobile/confirm']);
  });

  test('a confirmation that fails sends no registration', async () => {
    // The body carries a message of its own, but with status 500 it must not reach the user; the
    // generic text is expected instead.
    server.answerJson({ status: 'error', message: 'Server down' }, 500);

    expect(await confirm({})).toEqual(GENERIC);
    expect(server.requests).toHaveLength(1);
  });
});

describe('errors are the one generic failure', () => {
  // Without an argument the undefined baseUrl falls back to the running server.
  const check = (baseUrl?: string) =>
    only(
      new ValidateEmailOrPassword(repositoryOn(baseUrl)).call(
        new ValidateEmailPasswordParams(true, 'asha@example.com', ''),
      ),
    );

  // The answers are wrapped in functions because the table is built while the tests are being
  // collected, before beforeAll has assigned server.
  test.each([
    ['status 401', () => server.answerJson({ status: 'error' }, 401)],
    ['status 500', () => server.answerJson({ status: 'error' }, 500)],
    ['a reply whose "message" is not a text', () => server.answerJson({ status: 'success', message: 4 })],
    ['a reply that is not JSON', () => server.answerWith({ contentType: 'text/html', body: '<p>hi</p>' })],
  ])('%s', async (_name, answer) => {
    answer();
    expect(await check()).toEqual(GENERIC);
  });

  test('no connection', async () => {
    expect(await check(unreachableUrl)).toEqual(GENERIC);
  });

  test('absent and null texts read as ""', async () => {
    server.answerJson({ status: 'success', message: null });
    expect(await check()).toEqual({ status: 'success', message: '' });
  });
});

describe('social identities', () => {
  // Options given by a test are spread last, so they win over the base setting.
  const fake = (options: { googleCancels?: boolean } = {}) =>
    new FakeSocialSignIn({ secret: 's', ...options });

  test('a Google account is passed up; a cancel is a value without an account', async () => {
    const account = await only(new GoogleSignUp(repositoryOn(undefined, fake())).call(new NoParams()));
    // The token is checked by shape only, three URL-safe parts joined by dots as in a signed JWT,
    // because its content is not fixed here.
    expect(account).toMatchObject({
      id: FAKE_GOOGLE_ACCOUNT.id,
      email: FAKE_GOOGLE_ACCOUNT.email,
      idToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    });

    const cancelled = await only(
      new GoogleSignUp(repositoryOn(undefined, fake({ googleCancels: true }))).call(new NoParams()),
    );
    // A null value, not a failure, lets the caller tell a cancel from an error.
    expect(cancelled).toBeNull();
  });

  test('an Apple request that cannot run is the generic failure', async () => {
    // The default platform is the unavailable one, so the request fails inside the repository's
    // stream and must come out as an outcome, not as an exception in the caller's loop.
    expect(await only(new AppleSignUp(repositoryOn()).call(new NoParams()))).toEqual(GENERIC);
  });
});
