/*
 * Exercises the token route through a test server: the password, social, phone-code and refresh
 * grants, sign-out, and the growing wait after wrong passwords. Each test starts from a fresh
 * environment, puts the accounts it needs straight into the database and then sends requests.
 * Where a sign-in should succeed, the returned token is mostly tried on the own-profile route and
 * the guid compared, so a token for the wrong account would fail. Refused sign-ins answer 200 with
 * an error body, while a refused refresh answers 400.
 */
import { FakeSocialSignIn } from '../../../src/platform/social_sign_in/fake_social_sign_in';
import { signFakeIdentityToken } from '../../../src/platform/social_sign_in/fake_identity_token';
import { issueCode } from '../codes';
import { linkSocialAccount } from '../social_identity';
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { ACCESS_TOKEN_LIFETIME_SECONDS, issueToken, REFRESH_TOKEN_LIFETIME_SECONDS } from '../tokens';
import { createUser } from '../users';
import { FREE_PASSWORD_ATTEMPTS } from '../sign_in_limits';
import { SIGN_IN_MESSAGES } from './oauth';

/**
 * Goes both to the server and to the fake sign-in, because a fake token verifies only when both
 * sides hold the same key.
 */
const SECRET = 'test-social-secret';
const CODE = '654321';
const EXPIRED_CODE = 'The code has expired, please request a new one';

describe('POST /api/v2/oauth/token', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    // Undone by `restoreAllMocks` in `afterEach`; without that the silence would carry over into
    // later tests.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    env = new TempEnv();
    server = testServer(env, { SOCIAL_SIGN_IN_SECRET: SECRET, OTP_CODE: CODE });
  });
  afterEach(async () => {
    await server.close();
    env.remove();
    jest.restoreAllMocks();
  });

  // `payload` is spread last, so a test can replace the client or the grant type as well as add
  // fields.
  function token(payload: Record<string, unknown>) {
    return server.app.inject({
      method: 'POST',
      url: '/api/v2/oauth/token',
      payload: { client_id: 'mobile', grant_type: 'password', ...payload },
    });
  }

  /** The reply's token opens the account it should: the own profile answers with that guid. */
  async function profileGuid(reply: { json(): { access_token: string; token_type: string } }) {
    const { access_token: accessToken, token_type: tokenType } = reply.json();
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/v1/channel/me',
      headers: { authorization: `${tokenType} ${accessToken}` },
    });
    return me.json().channel.guid as string;
  }

  // The refusal is told by the body, not by the HTTP status. `toEqual` compares the body as a
  // whole, so a refusal that also carried a token would fail.
  function expectRefusal(reply: { statusCode: number; json(): unknown }, message: string) {
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'error', message });
  }

  describe('password grant', () => {
    test.each([
      ['user name', 'demo'],
      ['e-mail, any case', 'Demo@Corvana.Local'],
    ])('signs in by %s with the token reply the app reads', async (_name, username) => {
      const { demoUser } = await seed(server.db, env.settings());

      const reply = await token({ username, password: 'Corvana123' });

      expect(reply.statusCode).toBe(200);
      // The tokens differ on each run, so only their form is checked: 64 lower-case hex digits,
      // which is 32 bytes each.
      expect(reply.json()).toEqual({
        token_type: 'Bearer',
        expires_in: expect.any(Number),
        access_token: expect.stringMatching(/^[0-9a-f]{64}$/),
        refresh_token: expect.stringMatching(/^[0-9a-f]{64}$/),
        status: 'success',
      });
      expect(await profileGuid(reply)).toBe(demoUser.guid);
    });

    // The account holds the digits alone. The second form adds a plus sign, the third a blank and
    // a dash as well, so all three have to come down to `919800000000` before the account is
    // looked up.
    test.each([
      ['a dial code without "+"', '919800000000'],
      ['the picked dial code with "+"', '+919800000000'],
      ['separators', '+91 98000-00000'],
    ])('signs in by phone number written with %s', async (_name, username) => {
      const user = await createUser(server.db, { phone: '919800000000', password: 'Secret123', step: '1' });

      const reply = await token({ username, password: 'Secret123' });

      expect(await profileGuid(reply)).toBe(user.guid);
    });

    // A wrong password, an unknown name and a missing field get the same message, so the reply
    // does not tell whether the name exists.
    test.each([
      ['a wrong password', { username: 'demo', password: 'Corvana124' }],
      ['an unknown user', { username: 'nobody', password: 'Corvana123' }],
      ['an empty user name', { username: '', password: 'Corvana123' }],
      ['no password at all', { username: 'demo' }],
    ])('refuses %s with the one message', async (_name, payload) => {
      await seed(server.db, env.settings());
      expectRefusal(await token(payload), 'Invalid username or password');
    });

    // Older accounts may hold a user name shaped like another account's phone number or e-mail.
    test.each([
      ['a phone number', '+919800000000', { phone: '919800000000' }, { username: '919800000000' }],
      ['an e-mail address', 'mia@example.com', { email: 'mia@example.com' }, { username: 'mia@example.com' }],
    ])(
      '%s signs in to the account it belongs to, never to a user name alike',
      async (_name, login, owner, lookalike) => {
        // The lookalike is created first, so a lookup that took the oldest match would pick it and
        // fail here. Its own password is then refused for this login, which shows that the lookup
        // does not fall back to the user name.
        await createUser(server.db, { ...lookalike, password: 'Other1234' });
        const user = await createUser(server.db, { ...owner, password: 'Secret123' });
        expect(await profileGuid(await token({ username: login, password: 'Secret123' }))).toBe(user.guid);
        expectRefusal(await token({ username: login, password: 'Other1234' }), SIGN_IN_MESSAGES.invalidLogin);
      },
    );

    test('an account without a password (social or phone only) cannot sign in by password', async () => {
      await createUser(server.db, { username: 'nopass', phone: '919800000002' });
      // The empty password is the telling input: an account with no stored password must not treat
      // it as a match.
      expectRefusal(await token({ username: 'nopass', password: '' }), SIGN_IN_MESSAGES.invalidLogin);
    });

    // Name and password are right in both cases, so only the overridden field can cause the
    // refusal.
    test.each([
      ['another grant type', { grant_type: 'client_credentials' }, SIGN_IN_MESSAGES.unsupportedGrant],
      ['another client', { client_id: 'web' }, SIGN_IN_MESSAGES.unknownClient],
    ])('refuses %s', async (_name, override, message) => {
      await seed(server.db, env.settings());
      expectRefusal(await token({ username: 'demo', password: 'Corvana123', ...override }), message);
    });
  });

  describe('Google and Apple grant', () => {
    const fake = new FakeSocialSignIn({ secret: SECRET });

    async function googleBody(overrides: Record<string, unknown> = {}) {
      const account = await fake.googleSignIn();
      // A cancelled sign-in gives no account. Throwing keeps that from passing for a refusal by
      // the server.
      if (!account) throw new Error('the fake cancelled');
      return { media_id: account.id, username: account.email, id_token: account.idToken, ...overrides };
    }

    test('an unknown account is told to register, and no account is made', async () => {
      // The refusal alone would not reveal an account made along the way, so the users are counted
      // before and after.
      const before = server.db.prepare('SELECT COUNT(*) AS n FROM users').get();

      expectRefusal(await token(await googleBody()), SIGN_IN_MESSAGES.socialNotRegistered);
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual(before);
    });

    test('a bare "media_id" on an account never lets a Google sign-in in', async () => {
      const body = await googleBody();
      const user = await createUser(server.db, { email: 'h@example.com', phone: '919800000005', step: '3' });
      // Puts the matching id into `users.media_id` but adds no row to `social_accounts`. The token
      // itself is genuine for this server, so the refusal shows that the link decides and the
      // column does not.
      server.db.prepare('UPDATE users SET media_id = ? WHERE id = ?').run(body.media_id, user.id);

      expectRefusal(await token(body), SIGN_IN_MESSAGES.socialNotRegistered);
    });

    test('an account that a verified sign-up linked to the Google id signs in to it', async () => {
      const body = await googleBody();
      const user = await createUser(server.db, { email: 'g@example.com', phone: '919800000003', step: '2' });
      // The link is stored under `fake-google`, not `google`. Keeping the two providers apart is
      // what the later tests on fake tokens depend on.
      linkSocialAccount(
        server.db,
        { provider: 'fake-google', subject: body.media_id, email: 'g@example.com' },
        user.id,
      );

      expect(await profileGuid(await token(body))).toBe(user.guid);
      // Signing in has to use the link that exists; a second row here would mean that it added one
      // of its own.
      expect(server.db.prepare('SELECT provider, subject, user_id FROM social_accounts').all()).toEqual([
        { provider: 'fake-google', subject: body.media_id, user_id: user.id },
      ]);
      // A newly made body leads to the same account, since the fake names the same id each time.
      expect(await profileGuid(await token(await googleBody()))).toBe(user.guid);
    });

    test('Apple without an e-mail (a later sign-in) finds the account by its user identifier', async () => {
      const later = new FakeSocialSignIn({ secret: SECRET, appleGivesEmail: false });
      // With no e-mail in the credential, the user identifier is all that can lead to the account.
      const credential = await later.appleSignIn({ serviceId: 's', redirectUri: 'https://x/' });
      const user = await createUser(server.db, { phone: '919800000004', step: '3' });
      linkSocialAccount(
        server.db,
        { provider: 'fake-apple', subject: credential.userIdentifier ?? '', email: null },
        user.id,
      );

      const reply = await token({
        media_id: credential.userIdentifier,
        username: '',
        id_token: credential.identityToken,
      });

      expect(await profileGuid(reply)).toBe(user.guid);
    });

    // Taken while the tests are being collected, not when each one runs. `exp` lies 600 seconds
    // later, which leaves the claims valid for a run that gets here within ten minutes.
    const now = Math.floor(Date.now() / 1000);
    const claims = {
      iss: 'corvana-fake-google',
      aud: 'corvana',
      sub: 'fake-g-1',
      iat: now,
      exp: now + 600,
      nonce: 'n',
    };
    // Apart from the missing and the unreadable token, each case changes one thing in a token that
    // would otherwise verify: the key, the expiry, the issuer, the audience, or the match between
    // `media_id` and the token's `sub`.
    test.each([
      ['no identity token', { media_id: 'fake-g-1' }],
      [
        'a token signed with another key',
        { media_id: 'fake-g-1', id_token: signFakeIdentityToken(claims, 'other') },
      ],
      [
        'an expired token',
        { media_id: 'fake-g-1', id_token: signFakeIdentityToken({ ...claims, exp: now - 3600 }, SECRET) },
      ],
      [
        'another issuer',
        { media_id: 'fake-g-1', id_token: signFakeIdentityToken({ ...claims, iss: 'x' }, SECRET) },
      ],
      [
        'another audience',
        { media_id: 'fake-g-1', id_token: signFakeIdentityToken({ ...claims, aud: 'x' }, SECRET) },
      ],
      [
        'a media id the token does not name',
        { media_id: 'fake-g-2', id_token: signFakeIdentityToken(claims, SECRET) },
      ],
      ['a token that is no JWT', { media_id: 'fake-g-1', id_token: 'abc' }],
    ])('refuses %s, even for a registered account', async (_name, body) => {
      const user = await createUser(server.db, { phone: '919800000005' });
      server.db.prepare('UPDATE users SET media_id = ? WHERE id = ?').run('fake-g-1', user.id);

      // The message is the one for an unverified token, not the one for an unregistered account,
      // although no link exists either. The token is therefore checked before any account is
      // looked up.
      expectRefusal(await token(body), SIGN_IN_MESSAGES.unverifiedSocial);
    });

    // The fake key ships in the web app: anyone can sign a token with it.
    test.each([
      [
        'an account linked to the real Google account of that id',
        async () => {
          const body = await googleBody();
          const user = await createUser(server.db, { phone: '919800000008', step: '3' });
          // The link belongs to the provider `google`, while the token proves a `fake-google`
          // identity with the same id. A lookup by subject alone would sign in here.
          linkSocialAccount(server.db, { provider: 'google', subject: body.media_id, email: null }, user.id);
          return body;
        },
      ],
      [
        'a self-made token naming a real Google id',
        async () => {
          const user = await createUser(server.db, { phone: '919800000008', step: '3' });
          linkSocialAccount(server.db, { provider: 'google', subject: '1029384756', email: null }, user.id);
          // Here `sub` is the linked id itself and the signature is valid, so the provider is all
          // that keeps the token from the account.
          const id = signFakeIdentityToken({ ...claims, sub: '1029384756' }, SECRET);
          return { media_id: '1029384756', id_token: id };
        },
      ],
    ])('a fake token never signs in to %s', async (_name, body) => {
      // Only the outcome is pinned, an error and no access token, whichever message comes with it.
      const reply = (await token(await body())).json();
      expect(reply.status).toBe('error');
      expect(reply.access_token).toBeUndefined();
    });

    // On a host address beyond the machine itself, fake tokens count only with the setting `on`.
    // On `localhost` they count even when it is `off`.
    test.each([
      ['0.0.0.0', 'off', false],
      ['192.168.1.20', 'off', false],
      ['0.0.0.0', 'on', true],
      ['localhost', 'off', true],
    ])(
      'listening on %s with FAKE_SIGN_IN_BEYOND_LOOPBACK %s, fake tokens count: %s',
      async (host, beyond, counts) => {
        const body = await googleBody();
        const user = await createUser(server.db, { phone: '919800000009', step: '3' });
        linkSocialAccount(
          server.db,
          { provider: 'fake-google', subject: body.media_id, email: null },
          user.id,
        );
        // A second server on the same environment, so it finds the account and the link that were
        // written through the first. Each row of the table gives it another host or setting.
        const wide = testServer(env, {
          SOCIAL_SIGN_IN_SECRET: SECRET,
          HOST: host,
          FAKE_SIGN_IN_BEYOND_LOOPBACK: beyond,
        });
        try {
          const reply = await wide.app.inject({
            method: 'POST',
            url: '/api/v2/oauth/token',
            payload: { client_id: 'mobile', grant_type: 'password', ...body },
          });
          if (counts) expect(reply.json().status).toBe('success');
          else expectRefusal(reply, SIGN_IN_MESSAGES.unverifiedSocial);
        } finally {
          // Closed here even when an expectation fails, because `afterEach` knows only about
          // `server`.
          await wide.close();
        }
      },
    );

    test('with SOCIAL_SIGN_IN_SECRET off, no fake token is accepted', async () => {
      // The body carries a token that the ordinary `server` can verify, so the refusal comes from
      // this second server's setting.
      const off = testServer(env, { SOCIAL_SIGN_IN_SECRET: 'off' });
      try {
        const reply = await off.app.inject({
          method: 'POST',
          url: '/api/v2/oauth/token',
          payload: { client_id: 'mobile', grant_type: 'password', ...(await googleBody()) },
        });
        expectRefusal(reply, SIGN_IN_MESSAGES.unverifiedSocial);
      } finally {
        await off.close();
      }
    });
  });

  describe('phone-code grant', () => {
    async function phoneAccount() {
      return createUser(server.db, { phone: '919800000006', step: '1' });
    }

    test('the right code for the number signs in once', async () => {
      const user = await phoneAccount();
      // `issueCode` returns a secret that stands for this one issued code, and the sign-in has to
      // send it along with the code. The number is issued without the plus sign and sent with it,
      // so both forms must count as the same number.
      const secret = issueCode(server.db, 'login', '919800000006', CODE);
      const body = { username: '+919800000006', mobileOtp: CODE, secret };

      expect(await profileGuid(await token(body))).toBe(user.guid);
      // The very same body again: the first success used the code up, and a used code is answered
      // like an expired one.
      expectRefusal(await token(body), EXPIRED_CODE);
    });

    // Each case changes one field of a body that would sign in. The sign-up secret is a real one
    // for the same number and the same digits, but it was issued for another purpose, so the
    // answer is that the code has expired and not that it is wrong.
    test.each([
      ['a wrong code', () => ({ mobileOtp: '111111' }), 'Invalid OTP'],
      ['the secret of a sign-up code', (signUp: string) => ({ secret: signUp }), EXPIRED_CODE],
      ['another number', () => ({ username: '919800000099' }), SIGN_IN_MESSAGES.codeNotForNumber],
    ])('refuses %s', async (_name, override, message) => {
      await phoneAccount();
      const secret = issueCode(server.db, 'login', '919800000006', CODE);
      const signUpSecret = issueCode(server.db, 'signup', '919800000006', CODE);
      const body = { username: '919800000006', mobileOtp: CODE, secret, ...override(signUpSecret) };

      expectRefusal(await token(body), message);
    });

    test('a code for a number without an account is refused and stays usable after registering', async () => {
      const secret = issueCode(server.db, 'login', '919800000007', CODE);
      const body = { username: '919800000007', mobileOtp: CODE, secret };

      // This refusal must leave the code unused, because the same body has to work as soon as an
      // account holds the number. Spending the code before looking for the account would break the
      // last step.
      expectRefusal(await token(body), SIGN_IN_MESSAGES.phoneNotRegistered);
      const user = await createUser(server.db, { phone: '919800000007' });
      expect(await profileGuid(await token(body))).toBe(user.guid);
    });
  });
});

describe('DELETE /api/v2/oauth/token and /all', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    env = new TempEnv();
    server = testServer(env);
  });
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  // The own-profile route serves as the probe: 200 while the token is good, 401 once it has ended.
  async function status(token: string) {
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/v1/channel/me',
      headers: { authorization: `Bearer ${token}` },
    });
    return me.statusCode;
  }

  test('sign-out ends the token sent; "all" ends every token of the account', async () => {
    const { demoUser } = await seed(server.db, env.settings());
    // Three tokens of one account tell the two routes apart. The plain sign-out is sent with the
    // first and must spare the second; `all` is sent with the second and must end the third too.
    const [first, second, third] = [1, 2, 3].map(() => issueToken(server.db, demoUser.id).accessToken);

    const out = await server.app.inject({
      method: 'DELETE',
      url: '/api/v2/oauth/token',
      headers: { authorization: `Bearer ${first}` },
      payload: {},
    });
    expect(out.json()).toEqual({ status: 'success', message: SIGN_IN_MESSAGES.signedOut });
    expect([await status(first), await status(second)]).toEqual([401, 200]);

    // The token goes without the word `Bearer` this time. The 401 for both tokens afterwards shows
    // that this form is accepted as well.
    await server.app.inject({
      method: 'DELETE',
      url: '/api/v2/oauth/token/all',
      headers: { authorization: second },
      payload: {},
    });
    expect([await status(second), await status(third)]).toEqual([401, 401]);
  });

  test('without a token it answers 401', async () => {
    const reply = await server.app.inject({ method: 'DELETE', url: '/api/v2/oauth/token', payload: {} });
    expect(reply.statusCode).toBe(401);
  });
});

describe('token lifetime and the refresh grant', () => {
  let env: TempEnv;
  let server: TestServer;
  const DAY_MS = 24 * 60 * 60 * 1000;

  beforeEach(() => {
    env = new TempEnv();
    server = testServer(env);
  });
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  async function status(token: string) {
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/v1/channel/me',
      headers: { authorization: `Bearer ${token}` },
    });
    return me.statusCode;
  }

  // The parameter is `unknown` so that a test can leave the token out: an undefined value drops
  // out of the JSON body.
  function refresh(refreshToken: unknown) {
    return server.app.inject({
      method: 'POST',
      url: '/api/v2/oauth/token',
      payload: { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: 'mobile' },
    });
  }

  test('a token works for the "expires_in" that sign-in told, and not after', async () => {
    const { demoUser } = await seed(server.db, env.settings());
    const signIn = await server.app.inject({
      method: 'POST',
      url: '/api/v2/oauth/token',
      payload: { grant_type: 'password', client_id: 'mobile', username: 'demo', password: 'Corvana123' },
    });
    // Thirty days, 2592000 seconds, are spelled out instead of taken from the constant, so a
    // changed lifetime shows up here.
    expect(signIn.json().expires_in).toBe(30 * 24 * 60 * 60);
    const lifetime = ACCESS_TOKEN_LIFETIME_SECONDS * 1000;
    // The third argument of `issueToken` is the time of issue, so the clock need not be moved. The
    // first token has 60 seconds left and the second ended 60 seconds ago; a minute either way
    // leaves room for a slow run.
    const almost = issueToken(server.db, demoUser.id, Date.now() - lifetime + 60_000).accessToken;
    const over = issueToken(server.db, demoUser.id, Date.now() - lifetime - 60_000).accessToken;
    expect([await status(almost), await status(over)]).toEqual([200, 401]);
  });

  test('a refresh token trades once for a new pair; the old access token ends with it', async () => {
    const { demoUser } = await seed(server.db, env.settings());
    const old = issueToken(server.db, demoUser.id);

    const reply = await refresh(old.refreshToken);
    expect(reply.statusCode).toBe(200);
    const pair = reply.json();
    expect(pair).toEqual({
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
      access_token: expect.stringMatching(/^[0-9a-f]{64}$/),
      refresh_token: expect.stringMatching(/^[0-9a-f]{64}$/),
      status: 'success',
    });
    expect([await status(pair.access_token), await status(old.accessToken)]).toEqual([200, 401]);
    // The first trade spent the old refresh token, while the one from the new pair still works on
    // the next line. The 400 therefore belongs to the used token and not to the account.
    expect((await refresh(old.refreshToken)).statusCode).toBe(400);
    expect((await refresh(pair.refresh_token)).statusCode).toBe(200);
  });

  // The cases are functions because their tokens need a running server and the demo user's id,
  // neither of which exists while the table is built.
  test.each([
    ['an unknown refresh token', () => 'f'.repeat(64)],
    ['no refresh token', () => undefined],
    [
      'an expired refresh token',
      (id: number) =>
        issueToken(server.db, id, Date.now() - REFRESH_TOKEN_LIFETIME_SECONDS * 1000 - DAY_MS).refreshToken,
    ],
    [
      'the refresh token of a signed-out session',
      (id: number) => {
        // Sets the revoked mark on the session's row directly, found by its access token. The
        // refresh token issued with it must stop working too, or a signed-out session could renew
        // itself.
        const pair = issueToken(server.db, id);
        server.db.prepare('UPDATE tokens SET revoked = 1 WHERE access_token = ?').run(pair.accessToken);
        return pair.refreshToken;
      },
    ],
  ])('refuses %s as an OAuth client expects, with a message', async (_name, make) => {
    const { demoUser } = await seed(server.db, env.settings());
    const reply = await refresh(make(demoUser.id));
    // OAuth clients look for the 400 and the `error` field, while the app reads `status` and
    // `message`, so the reply carries both forms.
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      status: 'error',
      message: SIGN_IN_MESSAGES.refreshRefused,
      error: 'invalid_grant',
    });
  });
});

describe('wrong passwords in a row', () => {
  let env: TempEnv;
  let server: TestServer;
  // The time the server is given, in milliseconds. Adding to it lets a wait of a minute pass at
  // once.
  let now = Date.now();

  beforeEach(async () => {
    env = new TempEnv();
    server = testServer(env);
    await seed(server.db, env.settings());
    now = Date.now();
    // Installed after the seeding, and as a closure, so later changes to `now` take effect. Time
    // stands still between them, which is why the tests can expect exact seconds. Only `Date.now`
    // is replaced; timers and `new Date()` keep real time.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(async () => {
    await server.close();
    env.remove();
    jest.restoreAllMocks();
  });

  async function signIn(username: string, password: string) {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v2/oauth/token',
      payload: { grant_type: 'password', client_id: 'mobile', username, password },
    });
    return reply.json() as { status: string; message?: string };
  }

  const wait = (seconds: number) =>
    `Too many wrong passwords in a row. Please wait ${seconds} seconds before you try again`;

  // `right` is the account's true password, or null for the name without an account. That row
  // stops early, as there is no successful sign-in to try, but up to there it must get the same
  // answers as the real account.
  test.each([
    ['an account', 'demo', 'Corvana123'],
    ['a name nobody has, so the answer tells nothing', 'nobody', null],
  ])('for %s, the fifth starts a wait that doubles, and says so', async (_name, username, right) => {
    // Four wrong tries get the ordinary message; the fifth is the one that starts the wait.
    for (let i = 0; i < FREE_PASSWORD_ATTEMPTS - 1; i++)
      expect(await signIn(username, `Wrong${i}`)).toEqual({
        status: 'error',
        message: SIGN_IN_MESSAGES.invalidLogin,
      });
    expect(await signIn(username, 'Wrong')).toEqual({ status: 'error', message: wait(30) });
    // Waiting means waiting: even the right password is not checked yet.
    now += 10_000;
    // Ten of the thirty seconds have passed, so 20 remain. A try during the wait does not count as
    // another failure: once the wait is over, the next wrong password brings 60 seconds, twice the
    // first wait and no more.
    expect(await signIn(username, right ?? 'Wrong')).toEqual({ status: 'error', message: wait(20) });
    now += 20_000;
    expect((await signIn(username, 'Wrong')).message).toBe(wait(60));
    if (right === null) return;
    now += 60_000;
    // After the full 60 seconds the right password is checked and clears the count, so the wrong
    // one that follows gets the ordinary message again and no wait.
    expect((await signIn(username, right)).status).toBe('success');
    expect((await signIn(username, 'Wrong')).message).toBe(SIGN_IN_MESSAGES.invalidLogin);
  });

  test('forty guesses sent at once get five password checks, the rest the wait', async () => {
    // All forty requests are started before any reply is awaited. A limit that counted a failure
    // only after its password check had finished would let far more than five through.
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) => signIn('demo@corvana.local', `Guess${i}`)),
    );
    const messages = replies.map((reply) => reply.message);
    // Four and not five, because the fifth check fails as well but its reply already announces the
    // wait. That makes 4 ordinary refusals and 40 - 5 + 1 = 36 waits, which accounts for all forty
    // replies. The clock stands still, so each wait reads 30 seconds.
    expect(messages.filter((m) => m === SIGN_IN_MESSAGES.invalidLogin)).toHaveLength(
      FREE_PASSWORD_ATTEMPTS - 1,
    );
    expect(messages.filter((m) => m === wait(30))).toHaveLength(40 - FREE_PASSWORD_ATTEMPTS + 1);
  });
});
