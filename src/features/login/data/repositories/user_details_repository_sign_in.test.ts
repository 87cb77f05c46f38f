/**
 * @jest-environment node
 */
import { FailureMessage, UnAuthorizedError, type Failure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import { SharedPreferences } from '@/platform/preferences';
import { FakeSocialSignIn, type AppleCredential, type SocialSignInPlatform } from '@/platform/social_sign_in';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { NewSession } from '../../domain/entities/new_session';
import { GetAppleSignIn } from '../../domain/usecases/get_apple_sign_in';
import { GetGoogleSignIn } from '../../domain/usecases/get_google_sign_in';
import { GetUserAuthCase } from '../../domain/usecases/get_user_auth_case';
import { GetUserDetailsCase } from '../../domain/usecases/get_user_details_case';
import { UserDetailRemoteSrcImpl } from '../datasources/user_detail_remote_src_impl';
import { LoginInputDataModel } from '../models/login_input_data_model';
import { LoginResponse } from '../models/login_response';
import { UserDetailsRepositoryImpl } from './user_details_repository_impl';

/**
 * The text a user sees when the cause is not told, such as a cancelled provider or an unreadable
 * reply.
 */
const GENERIC = new FailureMessage('Something went wrong,Please try again');
/**
 * What storing a session writes. The tests look for these keys to prove that a sign-in left no
 * part of itself behind.
 */
const SESSION_KEYS = [
  PreferenceKeys.tokenType,
  PreferenceKeys.expiresIn,
  PreferenceKeys.accessToken,
  PreferenceKeys.refreshToken,
  PreferenceKeys.loginStatus,
];

/**
 * A token reply that is accepted: its status is not "error" and its access token is not empty. The
 * cases below spread it and spoil one part.
 */
const tokens = {
  token_type: 'Bearer',
  expires_in: 3600,
  access_token: 'new-tok',
  refresh_token: 'ref',
  status: 'success',
};
/**
 * A profile that can be stored: the professions and "icontime" are texts. Step "1" leaves the user
 * unregistered, yet the sign-in itself still succeeds.
 */
const profile = {
  status: 'success',
  channel: {
    guid: '9001',
    username: 'asha',
    avatar_url: { master: '' },
    general_info: { professions: ['Poet'] },
    step: '1',
  },
  icontime: '1700000000',
};

let server: RecordingServer;
let prefs: SharedPreferences;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
// Each test starts signed out, with no recorded requests. A test that needs stored values has to
// repeat the last four steps, and must assign `prefs` again if it reads from it, or it would look
// at the old instance.
beforeEach(async () => {
  server.reset();
  SharedPreferences.setMockInitialValues({});
  CRVSharedPreferences.resetForTests();
  prefs = await SharedPreferences.getInstance();
  new CRVSharedPreferences().setSharedPreference(prefs);
});

/**
 * The provider goes in as a function, in place of the default that loads the platform's own on
 * demand. Password and profile tests keep the fake one, which they do not call.
 */
function repository(
  social: SocialSignInPlatform = new FakeSocialSignIn({ secret: 's' }),
  baseUrl = server.baseUrl,
) {
  return new UserDetailsRepositoryImpl(
    new UserDetailRemoteSrcImpl(baseUrl, () => social),
    new CRVSharedPreferences(),
  );
}

/**
 * Flattens failures and values into one list, so one strict comparison covers both the kind of
 * result and how many came.
 */
async function collect<T>(stream: AsyncIterable<Outcome<T>>): Promise<Array<T | Failure>> {
  const out: Array<T | Failure> = [];
  for await (const outcome of stream)
    out.push(
      outcome.fold<T | Failure>(
        (f) => f,
        (v) => v,
      ),
    );
  return out;
}

function storedSessionKeys(): string[] {
  return SESSION_KEYS.filter((key) => prefs.containsKey(key));
}

/**
 * Parsed from the raw body, so this checks the JSON keys that were sent, not the model's field
 * names.
 */
function sentJson(): unknown {
  return JSON.parse(server.single().body.toString('utf8'));
}

describe('password token request', () => {
  const signIn = (repo = repository()) =>
    collect(new GetUserAuthCase(repo).call(new LoginInputDataModel('919800000000', 'Secret123')));

  test('sends the password grant without "Authorization" and holds the tokens without storing them', async () => {
    server.answerJson(tokens);

    const [value, ...more] = await signIn();

    expect(more).toEqual([]);
    expect(value).toBeInstanceOf(LoginResponse);
    expect(value).toMatchObject({
      tokenType: 'Bearer',
      expiresIn: 3600,
      accessToken: 'new-tok',
      refreshToken: 'ref',
    });
    expect(sentJson()).toEqual({
      username: '919800000000',
      password: 'Secret123',
      grant_type: 'password',
      client_id: 'mobile',
    });
    // Token requests use the client without stored credentials, as there is no accepted session to
    // send yet.
    expect(server.single().headers.authorization).toBeUndefined();
    // Nothing is stored until the profile has come with these tokens.
    expect(storedSessionKeys()).toEqual([]);
  });

  // Three different paths lead here. A reply with status "error" fails with its own message, even
  // when it carries a token. A reply without an access token fails although its status is
  // "success" or absent. Errors thrown on the way give the general text: "3600" as a text is not
  // an integer, and a 401 is not told apart here, unlike in the profile fetch.
  test.each([
    [
      'status "error" gives its message',
      { status: 'error', message: 'Invalid username or password' },
      200,
      new FailureMessage('Invalid username or password'),
    ],
    ['status "error" without a message gives the general text', { status: 'error' }, 200, GENERIC],
    [
      'status "error" even with a token',
      { ...tokens, status: 'error', message: 'Blocked' },
      200,
      new FailureMessage('Blocked'),
    ],
    ['no access token is no session', { status: 'success', token_type: 'Bearer' }, 200, GENERIC],
    ['an empty reply is no session', {}, 200, GENERIC],
    ['"expires_in" as a text', { ...tokens, expires_in: '3600' }, 200, GENERIC],
    ['HTTP 401', { status: 'error', message: 'Unauthorized' }, 401, GENERIC],
    ['HTTP 500', { status: 'error', message: 'Something went wrong' }, 500, GENERIC],
  ])('%s, and stores nothing', async (_name, json, status, expected) => {
    server.answerJson(json, status);

    expect(await signIn()).toStrictEqual([expected]);
    expect(storedSessionKeys()).toEqual([]);
  });

  test('the server unreachable is the general text', async () => {
    const closed = await RecordingServer.start();
    await closed.stop();

    // `undefined` keeps the default provider, so that just the address changes.
    expect(await signIn(repository(undefined, closed.baseUrl))).toStrictEqual([GENERIC]);
  });
});

describe('the profile of a new session', () => {
  // Built straight from the reply, without a token request, so the only request these tests record
  // is the one for the profile.
  const session = LoginResponse.fromJson(tokens);
  const fetch = (repo = repository()) => collect(new GetUserDetailsCase(repo).call(new NewSession(session)));

  test('asks with the new token, then stores the tokens and the profile together', async () => {
    // An older session is stored first. The request must still carry "Bearer new-tok", and
    // afterwards the old values must be replaced, which shows that the session passed in wins over
    // the stored one.
    SharedPreferences.setMockInitialValues({ token_type: 'Old', access_token: 'old-tok' });
    CRVSharedPreferences.resetForTests();
    prefs = await SharedPreferences.getInstance();
    new CRVSharedPreferences().setSharedPreference(prefs);
    server.answerJson(profile);

    const [value] = await fetch();

    expect(server.single().headers.authorization).toBe('Bearer new-tok');
    // The flag comes from the step: "1" is not a finished registration.
    expect(value).toMatchObject({ guid: '9001', step: '1', isRegistered: false });
    expect({
      tokenType: prefs.getString(PreferenceKeys.tokenType),
      expiresIn: prefs.getInt(PreferenceKeys.expiresIn),
      access: prefs.getString(PreferenceKeys.accessToken),
      refresh: prefs.getString(PreferenceKeys.refreshToken),
      loginStatus: prefs.getBool(PreferenceKeys.loginStatus),
      guid: prefs.getString(PreferenceKeys.guid),
      step: prefs.getString(PreferenceKeys.registrationSteps),
    }).toEqual({
      tokenType: 'Bearer',
      expiresIn: 3600,
      access: 'new-tok',
      refresh: 'ref',
      loginStatus: true,
      guid: '9001',
      step: '1',
    });
  });

  // The last two rows arrive as good replies with a 200 and fail on their content. That check runs
  // before the tokens are written; if it ran later, a profile that cannot be stored would leave
  // the user with a stored session and a failed sign-in.
  test.each([
    ['HTTP 401', { status: 401, json: { status: 'error' } }, new UnAuthorizedError()],
    ['HTTP 500', { status: 500, json: { status: 'error' } }, GENERIC],
    ['no "channel"', { status: 200, json: { status: 'success' } }, GENERIC],
    [
      'a profession that is not a text',
      {
        status: 200,
        json: { ...profile, channel: { ...profile.channel, general_info: { professions: [7] } } },
      },
      GENERIC,
    ],
    ['an "icontime" that is not a text', { status: 200, json: { ...profile, icontime: 17 } }, GENERIC],
  ])('%s: the sign-in fails whole, no key is written', async (_name, answer, expected) => {
    server.answerJson(answer.json, answer.status);

    expect(await fetch()).toStrictEqual([expected]);
    expect(storedSessionKeys()).toEqual([]);
    // The tokens and the profile are written by separate calls, so both are checked: neither may
    // have run.
    expect(prefs.containsKey(PreferenceKeys.userDetailsLoaded)).toBe(false);
  });

  // The counterpart of the new session: `NoParams` makes the remote source fall back to the stored
  // token. `prefs` is not assigned again because the test reads just the request's header.
  test('without a new session the stored token is used (start-up)', async () => {
    SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'stored' });
    CRVSharedPreferences.resetForTests();
    new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
    server.answerJson(profile);

    await collect(new GetUserDetailsCase(repository()).call(new NoParams()));

    expect(server.single().headers.authorization).toBe('Bearer stored');
  });
});

/** A provider that gives what the test says; `null` from Google is a cancel. */
class StubProvider implements SocialSignInPlatform {
  /**
   * An `Error` stands for a provider that throws; another value is what it returns. Apple fails by
   * default, so Google tests need to give just the first argument, and `new StubProvider(null)`
   * also serves as a cancelled Apple sign-in.
   */
  constructor(
    private readonly google: Awaited<ReturnType<SocialSignInPlatform['googleSignIn']>> | Error,
    private readonly apple: AppleCredential | Error = new Error('cancelled'),
  ) {}
  async googleSignIn() {
    // Thrown inside an async method, so the caller gets a rejected promise, as from a real
    // provider's failure.
    if (this.google instanceof Error) throw this.google;
    return this.google;
  }
  /**
   * Needed by the interface; the sign-in itself does not ask it.
   */
  async isAppleSignInAvailable() {
    return true;
  }
  async appleSignIn() {
    if (this.apple instanceof Error) throw this.apple;
    return this.apple;
  }
}

/**
 * A complete credential with the given fields laid over it. The overrides come last, so a null
 * passed in really removes the identifier, e-mail or token.
 */
const apple = (fields: Partial<AppleCredential>): AppleCredential => ({
  userIdentifier: 'a-1',
  email: 'a@example.com',
  givenName: 'A',
  familyName: null,
  identityToken: 'apple.id.token',
  ...fields,
});

describe('Google and Apple', () => {
  const google = (social: SocialSignInPlatform) =>
    collect(new GetGoogleSignIn(repository(social)).call(new NoParams()));
  const appleIn = (social: SocialSignInPlatform) =>
    collect(new GetAppleSignIn(repository(social)).call(new NoParams()));

  test('Google sends its account with the identity token on the token client', async () => {
    server.answerJson(tokens);
    const account = { id: 'g-1', email: 'g@example.com', displayName: 'G', idToken: 'google.id.token' };

    const [value] = await google(new StubProvider(account));

    // The provider's account is not the result: it is exchanged for the server's own tokens, and
    // those come back.
    expect(value).toBeInstanceOf(LoginResponse);
    expect(sentJson()).toEqual({
      media_id: 'g-1',
      username: 'g@example.com',
      client_id: 'mobile',
      grant_type: 'password',
      id_token: 'google.id.token',
    });
    expect(server.single().headers.authorization).toBeUndefined();
    expect(storedSessionKeys()).toEqual([]);
  });

  // A missing e-mail is sent as "" and does not stop the sign-in, since the user identifier and
  // the identity token are enough to go on. The two rows differ in the request's `username` alone.
  test.each([
    ['Apple with its e-mail', apple({}), 'a@example.com'],
    ['Apple without an e-mail (a later sign-in) still asks', apple({ email: null }), ''],
  ])('%s', async (_name, credential, username) => {
    server.answerJson(tokens);

    const [value] = await appleIn(new StubProvider(null, credential));

    expect(value).toBeInstanceOf(LoginResponse);
    expect(sentJson()).toEqual({
      media_id: 'a-1',
      username,
      client_id: 'mobile',
      grant_type: 'password',
      id_token: 'apple.id.token',
    });
  });

  // The rows hold functions, so the sign-in starts inside the test, after the server and the
  // preferences were reset, and not while the table is built.
  test.each([
    ['the Google choice cancelled', () => google(new StubProvider(null))],
    ['Google failing', () => google(new StubProvider(new Error('DEVELOPER_ERROR')))],
    [
      'a Google account without an identity token',
      () => google(new StubProvider({ id: 'g', email: 'g@x.io', displayName: null, idToken: null })),
    ],
    ['Apple cancelled', () => appleIn(new StubProvider(null))],
    [
      'an Apple credential without a user identifier',
      () => appleIn(new StubProvider(null, apple({ userIdentifier: null }))),
    ],
    [
      'an Apple credential without an identity token',
      () => appleIn(new StubProvider(null, apple({ identityToken: null }))),
    ],
  ])('%s: the general text, and no request goes out', async (_name, run) => {
    expect(await run()).toStrictEqual([GENERIC]);
    // The identifier and the token are checked before the token client is used, so an incomplete
    // account does not reach the server. The reason given in the thrown error stays out of the
    // result, which is the general text.
    expect(server.requests).toEqual([]);
  });

  // Here the provider succeeded and the server said no in its reply, so the server's message is
  // shown and not the general text.
  test('a Google account the server refuses shows its message', async () => {
    server.answerJson({ status: 'error', message: 'This account is not registered yet' });

    const account = { id: 'g-1', email: 'g@example.com', displayName: null, idToken: 't' };
    expect(await google(new StubProvider(account))).toStrictEqual([
      new FailureMessage('This account is not registered yet'),
    ]);
  });
});
