/*
 * Follows a sign-up through its three calls: a code is requested for a phone number, confirmed,
 * and then spent by the registration, which checks it again. The secret answered by the first call
 * ties the other two to it, so most tests begin by fetching one. Registration takes either a
 * password or a social account proved by a signed token, and the two form builders supply a valid
 * body from which a test changes a single field. Every test gets a server and environment of its
 * own. Refusals are expected as status 200 with a message, and the tests then check that no
 * account was made or that the code is still good.
 */
import { FakeSocialSignIn } from '../../../src/platform/social_sign_in/fake_social_sign_in';
import { signFakeIdentityToken } from '../../../src/platform/social_sign_in/fake_identity_token';
import { verifyPassword } from '../passwords';
import { linkSocialAccount } from '../social_identity';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { NAME_REFUSED, USERNAME_REFUSED } from '../user_names';
import { createUser, type UserRow } from '../users';
import {
  CODE_NOT_FOR_NUMBER,
  EMAIL_TAKEN,
  INVALID_EMAIL,
  INVALID_PHONE,
  PHONE_TAKEN,
  SOCIAL_TAKEN,
  SOCIAL_UNVERIFIED,
  USERNAME_TAKEN,
  WEAK_PASSWORD,
} from './verification';

/**
 * Adds the column that the tests read through SELECT * and that UserRow does not offer them.
 */
type Row = UserRow & { media_id: string | null };

/**
 * Handed to the server as OTP_CODE, so the code it sends is known here in advance.
 */
const CODE = '654321';
const SOCIAL_SECRET = 'test-social-secret';
/**
 * Answered both for a secret the server does not know and for one whose code has been used up.
 */
const EXPIRED = 'The code has expired, please request a new one';

describe('sign-up phone verification and registration', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    // Keeps the output quiet and also records it: the line holding the sent code is checked
    // through this spy.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    env = new TempEnv();
    // The server must hold the same secret the fake sign-in signs with, or it would reject the
    // fake's genuine tokens too.
    server = testServer(env, { OTP_CODE: CODE, SOCIAL_SIGN_IN_SECRET: SOCIAL_SECRET });
  });
  afterEach(async () => {
    // Closed first, so the server is no longer running when the environment it was started from is
    // removed.
    await server.close();
    env.remove();
    jest.restoreAllMocks();
  });

  // Takes any payload so that malformed bodies, such as a list, can be sent; the cast only
  // satisfies the type of inject, which calls the app without opening a port.
  function post(url: string, payload: unknown) {
    return server.app.inject({ method: 'POST', url, payload: payload as Record<string, unknown> });
  }

  // Checks for success itself, so a code that could not be sent fails here and not later with a
  // misleading message. The default number is the one both forms register.
  async function sendCode(number = '919800000001'): Promise<string> {
    const reply = await post('/api/v3/verification/mobile/verify', {
      number,
      country_code: '91',
      retry: false,
    });
    expect(reply.json()).toMatchObject({ status: 'success' });
    return reply.json().secret as string;
  }

  // The user name is the phone number without its country code, as the app sends it. Overrides are
  // spread last, so they win over the valid defaults.
  const passwordForm = (secret: string, overrides: Record<string, unknown> = {}) => ({
    name: 'Asha Rao',
    username: '9800000001',
    number: '919800000001',
    code: CODE,
    country_code: '91',
    secret,
    email: 'asha@example.com',
    email_availability: true,
    password: 'Secret123',
    ...overrides,
  });

  const fake = new FakeSocialSignIn({ secret: SOCIAL_SECRET });

  /** The social form as the app sends it after a (fake) Google sign-in. */
  async function socialForm(secret: string, overrides: Record<string, unknown> = {}) {
    const account = await fake.googleSignIn();
    if (!account) throw new Error('the fake cancelled');
    // The password is taken out so that the social form really has none; the account must then
    // rest on the token alone.
    const { password: _password, ...rest } = passwordForm(secret);
    // By default media_id and the token name the same account, and an override can break that
    // pair. One set to undefined disappears when the body becomes JSON, which is how a missing
    // token is sent.
    return { ...rest, login_type: 'social', media_id: account.id, id_token: account.idToken, ...overrides };
  }

  // The subject the fake's Google account carries on each sign-in, which lets the tests plant it
  // in the database beforehand.
  const GOOGLE_ID = 'fake-google-100000000001';

  // Takes the canonical digits, as the phone is stored. Undefined means no account was made, which
  // is what the refusal tests look for.
  function userByPhone(phone: string): Row | undefined {
    return server.db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as Row | undefined;
  }

  describe('POST /api/v3/verification/mobile/verify', () => {
    test('sends a code for the canonical number and answers the identifier of the request', async () => {
      const reply = await post('/api/v3/verification/mobile/verify', {
        number: '+91 98000-00001',
        country_code: '+91',
        retry: false,
      });
      const json = reply.json();
      expect(reply.statusCode).toBe(200);
      expect(json.status).toBe('success');
      expect(json.secret).toMatch(/^[0-9a-f]{32}$/);
      expect(json.guid).toBe(json.secret);
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining(`919800000001: ${CODE}`));
    });

    test('each request has its own secret', async () => {
      expect(await sendCode()).not.toBe(await sendCode());
    });

    test.each([
      ['too short', '9112', INVALID_PHONE],
      ['empty', '', INVALID_PHONE],
    ])('refuses a number that is %s', async (_name, number, message) => {
      const reply = await post('/api/v3/verification/mobile/verify', {
        number,
        country_code: '91',
        retry: false,
      });
      // A refusal is a normal reply with an error status, so that the app can show its message;
      // 400 is kept for bodies of the wrong shape.
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({ status: 'error', message });
    });

    test('refuses a number that has an account', async () => {
      await createUser(server.db, { phone: '919800000001' });
      // The country code and the retry flag are left out here: the route reads the number alone.
      const reply = await post('/api/v3/verification/mobile/verify', { number: '919800000001' });
      expect(reply.json()).toEqual({ status: 'error', message: PHONE_TAKEN });
    });

    test.each([
      ['a list', [1, 2]],
      ['a number field that is not a text', { number: 919800000001 }],
    ])('answers 400 for %s', async (_name, payload) => {
      const reply = await post('/api/v3/verification/mobile/verify', payload);
      expect(reply.statusCode).toBe(400);
      expect(reply.json().status).toBe('error');
    });
  });

  describe('POST /api/v3/verification/mobile/confirm', () => {
    test('confirms a right code without using it up', async () => {
      const secret = await sendCode();
      // The second round is the point: confirming checks the code without consuming it, since the
      // registration that follows still needs it.
      for (let i = 0; i < 2; i++) {
        const reply = await post('/api/v3/verification/mobile/confirm', {
          number: '919800000001',
          code: CODE,
          secret,
        });
        expect(reply.json()).toEqual({ status: 'success', secret, message: 'OTP verified' });
      }
    });

    // In the second case the code itself is right. It was sent to 919800000001, so a request
    // naming 919800000002 fails the comparison with the code's target, and the user sees the same
    // text as for a wrong code.
    test.each([
      ['a wrong code', { code: '000000' }, 'Invalid OTP'],
      ['a code sent to another number', { number: '919800000002' }, CODE_NOT_FOR_NUMBER],
      ['an unknown secret', { secret: 'secret' }, EXPIRED],
    ])('refuses %s with a message', async (_name, change, message) => {
      const secret = await sendCode();
      const reply = await post('/api/v3/verification/mobile/confirm', {
        number: '919800000001',
        code: CODE,
        secret,
        ...change,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({ status: 'error', message });
    });
  });

  describe('POST /api/v1/registerMobile', () => {
    test('the password form makes an account at step 0 with a hashed password and uses the code up', async () => {
      const secret = await sendCode();
      const reply = await post('/api/v1/registerMobile', passwordForm(secret));
      expect(reply.json()).toMatchObject({ status: 'success', secret: '' });
      expect(typeof reply.json().message).toBe('string');

      const row = userByPhone('919800000001');
      expect(row).toMatchObject({
        name: 'Asha Rao',
        // The app sends the phone number; the server names the account after its owner instead.
        username: 'asha_rao',
        email: 'asha@example.com',
        step: '0',
        media_id: null,
      });
      // Looks for the plain password inside the stored value, then proves that the hash still
      // verifies against it.
      expect(row?.password_hash).not.toContain('Secret123');
      expect(await verifyPassword('Secret123', row?.password_hash)).toBe(true);

      // The phone number is taken by now as well, yet the answer is about the code, because the
      // code is checked before anything that stands in the way of the account.
      const again = await post('/api/v1/registerMobile', passwordForm(secret, { username: 'other' }));
      expect(again.json()).toEqual({ status: 'error', message: EXPIRED });
    });

    test('the social form stores the account id and no password; an e-mail may be absent', async () => {
      const secret = await sendCode();
      // The empty e-mail must be stored as NULL and not as empty text.
      const reply = await post(
        '/api/v1/registerMobile',
        await socialForm(secret, { email: '', email_availability: false }),
      );
      expect(reply.json().status).toBe('success');
      expect(userByPhone('919800000001')).toMatchObject({
        media_id: GOOGLE_ID,
        password_hash: null,
        email: null,
        step: '0',
      });
    });

    test('a proven Google account is linked at once, and its next Google sign-in reaches it', async () => {
      const secret = await sendCode();
      expect((await post('/api/v1/registerMobile', await socialForm(secret))).json().status).toBe('success');
      const user = userByPhone('919800000001');
      // The whole table is compared, so exactly one link may exist and it must point at the new
      // user.
      expect(server.db.prepare('SELECT provider, subject, user_id FROM social_accounts').all()).toEqual([
        { provider: 'fake-google', subject: GOOGLE_ID, user_id: user?.id },
      ]);

      // A fresh sign-in gives a new token for the same account. Matching the guid behind the
      // access token shows that the link leads back to this user and not to a second account.
      const account = await fake.googleSignIn();
      const signIn = await post('/api/v2/oauth/token', {
        client_id: 'mobile',
        grant_type: 'password',
        media_id: account?.id,
        username: account?.email,
        id_token: account?.idToken,
      });
      const { access_token: accessToken, token_type: tokenType } = signIn.json();
      expect(accessToken).toEqual(expect.any(String));
      const me = await server.app.inject({
        method: 'GET',
        url: '/api/v1/channel/me',
        headers: { authorization: `${tokenType} ${accessToken}` },
      });
      expect(me.json().channel.guid).toBe(user?.guid);
    });

    // Token times are in seconds while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // The claims of an acceptable token. The forged, foreign and expired cases each depart from it
    // in one point, so the refusal can be put down to that point.
    const claims = {
      iss: 'corvana-fake-google',
      aud: 'corvana',
      sub: GOOGLE_ID,
      iat: now,
      exp: now + 600,
      nonce: 'n',
    };
    // In the third case the token is genuine but names the fake's own account, while media_id
    // claims someone else's; accepting it would hand over that person's id.
    test.each<[string, Record<string, unknown>]>([
      ['no identity token', { id_token: undefined }],
      ['an empty identity token', { id_token: '' }],
      ["a token of another person's id", { media_id: 'victim-google-id' }],
      ['a token forged with another key', { id_token: signFakeIdentityToken(claims, 'guessed') }],
      [
        'a token of another issuer',
        { id_token: signFakeIdentityToken({ ...claims, iss: 'x' }, SOCIAL_SECRET) },
      ],
      [
        'an expired token',
        { id_token: signFakeIdentityToken({ ...claims, exp: now - 3600 }, SOCIAL_SECRET) },
      ],
      ['a token that is no JWT', { id_token: 'abc' }],
    ])('a social form with %s is refused and makes nothing', async (_name, overrides) => {
      const secret = await sendCode();
      const reply = await post('/api/v1/registerMobile', await socialForm(secret, overrides));
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({ status: 'error', message: SOCIAL_UNVERIFIED });
      expect(userByPhone('919800000001')).toBeUndefined();
      // The link table is checked besides users, so that no half of a registration is left behind.
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM social_accounts').get()).toEqual({ n: 0 });
      // The code is not used up by a refusal.
      const confirm = await post('/api/v3/verification/mobile/confirm', {
        number: '919800000001',
        code: CODE,
        secret,
      });
      expect(confirm.json().status).toBe('success');
    });

    test('a wrong code makes no account', async () => {
      const secret = await sendCode();
      // Everything else in the form is valid, so the request gets past the field checks and is
      // stopped by the code.
      const reply = await post('/api/v1/registerMobile', passwordForm(secret, { code: '111111' }));
      expect(reply.json()).toEqual({ status: 'error', message: 'Invalid OTP' });
      expect(userByPhone('919800000001')).toBeUndefined();
    });

    // The existing e-mail and user name differ from the sent ones in case only, so both
    // comparisons must ignore it.
    test.each<[string, Parameters<typeof createUser>[1], string, 'password' | 'social']>([
      ['phone', { phone: '919800000001' }, PHONE_TAKEN, 'password'],
      ['e-mail', { email: 'ASHA@example.com' }, EMAIL_TAKEN, 'password'],
      ['user name', { username: 'Asha.Rao' }, USERNAME_TAKEN, 'password'],
      ['social account', { username: 'someone' }, SOCIAL_TAKEN, 'social'],
    ])('a taken %s is refused with a message', async (_name, existing, message, form) => {
      // Fetched before the account exists: with the phone already taken, the first call would
      // refuse to send a code at all.
      const secret = await sendCode();
      const user = await createUser(server.db, existing);
      // Set in all four cases but only felt in the last, since the password form brings no
      // identity to compare. No row is added to social_accounts, so the refusal there comes from
      // users.media_id alone.
      server.db.prepare('UPDATE users SET media_id = ? WHERE id = ?').run(GOOGLE_ID, user.id);
      const body =
        form === 'social'
          ? await socialForm(secret, { email: '' })
          : passwordForm(secret, { username: 'asha.rao' });
      const reply = await post('/api/v1/registerMobile', body);
      expect(reply.json()).toEqual({ status: 'error', message });
      // The code stays good, so the user can fix the form and try again.
      const confirm = await post('/api/v3/verification/mobile/confirm', {
        number: '919800000001',
        code: CODE,
        secret,
      });
      expect(confirm.json().status).toBe('success');
    });

    // Text that reads as a phone number counts as no choice, and the name "Asha Rao" then yields
    // asha_rao. A name the user did choose is kept with its capitals and punctuation.
    test.each([
      ['the phone number the app sends', '9800000001', 'asha_rao'],
      ['a phone number written with "+" and blanks', '+91 98000 00001', 'asha_rao'],
      ['none', '', 'asha_rao'],
      ['a user name of its own', 'Asha.Rao_7', 'Asha.Rao_7'],
    ])('with %s as user name, the account is named %p', async (_name, username, stored) => {
      const secret = await sendCode();
      expect((await post('/api/v1/registerMobile', passwordForm(secret, { username }))).json().status).toBe(
        'success',
      );
      expect(userByPhone('919800000001')?.username).toBe(stored);
    });

    test("a picked user name that is taken gets a number, and it is never another account's phone", async () => {
      await createUser(server.db, { username: 'asha_rao' });
      const secret = await sendCode();
      await post('/api/v1/registerMobile', passwordForm(secret));
      // The fixed beginning and four digits leave no room for a phone number, which as a user name
      // would get in the way of signing in by phone.
      expect(userByPhone('919800000001')?.username).toMatch(/^asha_rao_\d{4}$/);
    });

    test.each([
      ['user name', 'an e-mail address', { username: 'mia@example.com' }, USERNAME_REFUSED],
      ['user name', 'a NUL', { username: 'asha\u0000' }, USERNAME_REFUSED],
      ['user name', 'a direction mark', { username: 'asha\u202Erao' }, USERNAME_REFUSED],
      ['user name', '31 characters', { username: 'a'.repeat(31) }, USERNAME_REFUSED],
      ['name', '101 characters', { name: 'A'.repeat(101) }, NAME_REFUSED],
      ['name', 'a NUL', { name: 'Asha\u0000Rao' }, NAME_REFUSED],
      ['name', 'a right-to-left override', { name: 'Asha\u202EoaR' }, NAME_REFUSED],
      ['name', 'a line break', { name: 'Asha\nRao' }, NAME_REFUSED],
      ['name', 'half an emoji', { name: 'Asha \ud83d' }, NAME_REFUSED],
      ['e-mail', '300 characters', { email: `${'a'.repeat(288)}@example.com` }, INVALID_EMAIL],
    ])('a %s with %s is refused with a message and makes nothing', async (_field, _name, change, message) => {
      const secret = await sendCode();
      expect((await post('/api/v1/registerMobile', passwordForm(secret, change))).json()).toEqual({
        status: 'error',
        message,
      });
      expect(userByPhone('919800000001')).toBeUndefined();
    });

    test('a name with accents and an emoji of joined parts is kept as written', async () => {
      const secret = await sendCode();
      // The emoji is two joined by a zero-width joiner, an invisible character that a ban on
      // everything hidden would wrongly catch. The user name drops the accent and the emoji,
      // leaving "ines".
      await post('/api/v1/registerMobile', passwordForm(secret, { name: 'Inès 👩‍💻' }));
      expect(userByPhone('919800000001')).toMatchObject({ name: 'Inès 👩‍💻', username: 'ines' });
    });

    test('a Google account already linked to another account is refused', async () => {
      const secret = await sendCode();
      const other = await createUser(server.db, { username: 'someone' });
      // Only the link table knows the Google account here, as the other user has no media_id;
      // together with the case further up, both places where an account may be recorded are
      // covered.
      linkSocialAccount(server.db, { provider: 'fake-google', subject: GOOGLE_ID, email: null }, other.id);
      const reply = await post('/api/v1/registerMobile', await socialForm(secret));
      expect(reply.json()).toEqual({ status: 'error', message: SOCIAL_TAKEN });
      expect(userByPhone('919800000001')).toBeUndefined();
    });

    // 'short1A' has both cases and a digit, so its seven characters are what fails it; the next
    // three are long enough but lack a capital, a small letter and a digit in turn.
    test.each(['short1A', 'alllower123', 'ALLUPPER123', 'NoDigitsHere', ''])(
      'refuses the weak password "%s"',
      async (password) => {
        const secret = await sendCode();
        const reply = await post('/api/v1/registerMobile', passwordForm(secret, { password }));
        expect(reply.json()).toEqual({ status: 'error', message: WEAK_PASSWORD });
      },
    );
  });
});
