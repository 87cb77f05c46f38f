/*
 * Walks the three recovery routes through injected HTTP requests, with a fresh environment and a
 * seeded demo account for each test. The secret returned by the request step feeds the confirm
 * step, and the code and username returned by confirm feed reset, so the helpers chain the steps
 * in that order. Refusals arrive with status 200 as well, which is why the tests judge a reply by
 * its body. Effects on the account are checked in the database and not only in the reply.
 */
import { verifyPassword } from '../passwords';
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { findTokenUserId, issueToken } from '../tokens';
import { createUser, findUserById, type UserRow } from '../users';
import { RECOVERY_MESSAGES } from './forgot_password';

/**
 * Typed in place of a code read from a message; the success cases need the confirm step to accept
 * exactly this one.
 */
const CODE = '123456';
/**
 * Has to pass the strength rule and differ from the demo account's "Corvana123", or reset would
 * answer with a password refusal.
 */
const NEW_PASSWORD = 'Brand9New';

describe('password recovery routes', () => {
  let env: TempEnv;
  let server: TestServer;
  let demo: UserRow;

  beforeEach(async () => {
    // Keeps log output out of the test run; restoreAllMocks in afterEach gives the real console
    // back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    env = new TempEnv();
    server = testServer(env);
    ({ demoUser: demo } = await seed(server.db, env.settings()));
  });
  afterEach(async () => {
    await server.close();
    env.remove();
    jest.restoreAllMocks();
  });

  // Sends one step and asserts 200 for every outcome, so callers tell success from refusal by
  // "status" alone.
  async function post(step: 'request' | 'confirm' | 'reset', payload: Record<string, unknown>) {
    const reply = await server.app.inject({
      method: 'POST',
      url: `/api/v1/forgotpassword/${step}`,
      payload,
    });
    expect(reply.statusCode).toBe(200);
    return reply.json() as Record<string, string>;
  }

  function requestCode(key: string, value: string) {
    // The route reads only "key" and "value"; "retry" and "secret" go along to show that extra
    // fields do not get the body refused.
    return post('request', { retry: false, key, value, secret: '' });
  }

  // Runs the first two steps and returns the confirm reply, whose "code" is the long reset token
  // and no longer the typed CODE.
  async function confirmed(key = 'email', value = 'demo@corvana.local') {
    const { secret } = await requestCode(key, value);
    return post('confirm', { code: CODE, key, value, secret });
  }

  describe('request', () => {
    test.each([
      ['an e-mail, trimmed and in any case', 'email', '  Demo@Corvana.LOCAL ', RECOVERY_MESSAGES.sentEmail],
      [
        'a phone number with its "+" dial code',
        'phone_number',
        '+91 98000 00000',
        RECOVERY_MESSAGES.sentPhone,
      ],
      ['a phone number with the bare dial code', 'phone_number', '919800000000', RECOVERY_MESSAGES.sentPhone],
    ])('issues a secret for %s', async (_name, key, value, message) => {
      // Stored as bare digits, so "+91 98000 00000" finds this account only once its plus sign and
      // spaces are dropped.
      await createUser(server.db, { phone: '919800000000' });
      const reply = await requestCode(key, value);
      expect(reply).toEqual({ status: 'success', secret: expect.stringMatching(/^[0-9a-f]{32}$/), message });
    });

    test.each([
      ['an unknown e-mail', 'email', 'nobody@corvana.local', RECOVERY_MESSAGES.unknownEmail],
      ['an unknown phone number', 'phone_number', '911111111111', RECOVERY_MESSAGES.unknownPhone],
      ['a user name sent as a phone number', 'phone_number', '91demo', RECOVERY_MESSAGES.unknownPhone],
      ['an unknown key', 'username', 'demo', RECOVERY_MESSAGES.unknownKey],
    ])('refuses %s with a message', async (_name, key, value, message) => {
      // The exact match also proves that no secret comes with a refusal.
      expect(await requestCode(key, value)).toEqual({ status: 'error', message });
    });

    test('a new request ends the codes sent before it', async () => {
      const first = await requestCode('email', 'demo@corvana.local');
      const second = await requestCode('email', 'demo@corvana.local');
      // "x" as the value does no harm: confirm takes the account from what was stored with the
      // secret, so only the secret separates the stale try from the fresh one.
      const stale = await post('confirm', { code: CODE, key: 'email', value: 'x', secret: first.secret });
      expect(stale.status).toBe('error');
      const fresh = await post('confirm', { code: CODE, key: 'email', value: 'x', secret: second.secret });
      expect(fresh.status).toBe('success');
    });
  });

  describe('confirm', () => {
    test('trades the code for a one-time reset token and the account name', async () => {
      const reply = await confirmed();
      // 64 hex digits are the 32 random bytes of the reset token.
      expect(reply).toEqual({
        status: 'success',
        code: expect.stringMatching(/^[0-9a-f]{64}$/),
        username: 'demo',
        message: RECOVERY_MESSAGES.confirmed,
      });
      expect(reply.code).not.toBe(CODE);
    });

    test('an account without a user name is named by its guid', async () => {
      const user = await createUser(server.db, { phone: '919800000000' });
      expect((await confirmed('phone_number', '919800000000')).username).toBe(user.guid);
    });

    test.each([
      ['a wrong code', { code: '000000' }, 'Invalid OTP'],
      ['an unknown secret', { secret: 'nope' }, 'The code has expired, please request a new one'],
    ])('refuses %s', async (_name, change, message) => {
      const { secret } = await requestCode('email', 'demo@corvana.local');
      // The change is spread last, so it replaces one field of an otherwise valid body and the
      // refusal can only come from that field.
      const reply = await post('confirm', {
        code: CODE,
        key: 'email',
        value: 'demo@corvana.local',
        secret,
        ...change,
      });
      expect(reply).toEqual({ status: 'error', message });
    });

    test('a code confirms once', async () => {
      const { secret } = await requestCode('email', 'demo@corvana.local');
      const body = { code: CODE, key: 'email', value: 'demo@corvana.local', secret };
      expect((await post('confirm', body)).status).toBe('success');
      // The same body is sent unchanged, so the only difference from the first try is that the
      // code has been spent.
      expect((await post('confirm', body)).status).toBe('error');
    });
  });

  describe('reset', () => {
    test('sets the new password, ends every session and the token', async () => {
      // Opened before the reset, so that its later absence shows the reset ended it.
      const session = issueToken(server.db, demo.id);
      const { code, username } = await confirmed();

      const reply = await post('reset', { code, username, password: NEW_PASSWORD });

      expect(reply).toEqual({ status: 'success', message: RECOVERY_MESSAGES.changed });
      // Read again by id, because the demo row was loaded at seeding and still carries the old
      // hash.
      const stored = findUserById(server.db, demo.id)?.password_hash;
      expect(await verifyPassword(NEW_PASSWORD, stored)).toBe(true);
      expect(findTokenUserId(server.db, session.accessToken)).toBeNull();
      // The token is checked ahead of the password, so a spent one answers resetExpired even with
      // an acceptable new password.
      const again = await post('reset', { code, username, password: 'Other9Pass' });
      expect(again).toEqual({ status: 'error', message: RECOVERY_MESSAGES.resetExpired });
    });

    // Each case fails while the token's owner is looked up: no row has the hash of the typed code,
    // the name differs from the account's, or the empty token stops before the query. The shared
    // message does not tell them apart.
    test.each([
      [
        'the typed code in place of the token',
        (t: { code: string; username: string }) => ({ ...t, code: CODE }),
      ],
      ['another account name', (t: { code: string; username: string }) => ({ ...t, username: 'someone' })],
      ['no token', (t: { code: string; username: string }) => ({ ...t, code: '' })],
    ])('refuses %s', async (_name, change) => {
      const { code, username } = await confirmed();
      const reply = await post('reset', { ...change({ code, username }), password: NEW_PASSWORD });
      expect(reply).toEqual({ status: 'error', message: RECOVERY_MESSAGES.resetExpired });
      // The seeded password still verifies, so the refused reset wrote nothing over it.
      expect(await verifyPassword('Corvana123', findUserById(server.db, demo.id)?.password_hash)).toBe(true);
    });

    // Both refusals return before the transaction that marks tokens as used, so the same token
    // succeeds on the second try.
    test.each([
      ['a weak password', 'password1', RECOVERY_MESSAGES.weakPassword],
      ['the current password', 'Corvana123', RECOVERY_MESSAGES.samePassword],
    ])('refuses %s and keeps the token for another try', async (_name, password, message) => {
      const { code, username } = await confirmed();
      expect(await post('reset', { code, username, password })).toEqual({ status: 'error', message });
      expect((await post('reset', { code, username, password: NEW_PASSWORD })).status).toBe('success');
    });
  });
});
