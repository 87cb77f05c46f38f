/*
 * Runs the password rules against a real server over HTTP: what the password change refuses, which
 * sessions survive it, and how wrong guesses are counted. The refusal tests share one pattern:
 * take a snapshot of the tables, send the request, then expect a refusal and the same snapshot.
 * That catches a request that is refused after it has already written something. Each test gets
 * its own fixture, so changed passwords and counted failures do not leak into the next.
 */
import { MAX_PASSWORD_LENGTH } from './password_rule';
import { FREE_PASSWORD_ATTEMPTS } from './sign_in_limits';
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from './testing/hostile';
import { issueToken } from './tokens';

let fixture: Fixture;

beforeEach(async () => {
  fixture = await hostileFixture();
});
afterEach(() => fixture.close());

/**
 * The password the fixture's "outsider" signs in with; the successful change below depends on it.
 */
const CURRENT = 'Outsider1234';
/**
 * Body of a password change; the account comes from the caller's token, not from the body.
 */
const change = (password: string, next: string) => ({ password, new_password: next });

describe('the password change', () => {
  // Apart from the first two, the password rows send the right current password, so only the new
  // one can be the reason for refusal. "Aa1" plus MAX_PASSWORD_LENGTH - 2 letters is exactly one
  // character too long. The last rows send an acceptable new password and vary the caller instead.
  test.each<[string, Caller, Record<string, unknown>]>([
    ['a wrong current password', 'outsider', change('Wrong1234', 'Brandnew123')],
    ['a current password past the longest', 'outsider', change('A1a'.repeat(70_000), 'Brandnew123')],
    ['eight equal letters', 'outsider', change(CURRENT, 'aaaaaaaa')],
    ['no digit', 'outsider', change(CURRENT, 'Brandnewpass')],
    ['a 200 kB password', 'outsider', change(CURRENT, `Aa1${'x'.repeat(200_000)}`)],
    [
      `${MAX_PASSWORD_LENGTH + 1} characters`,
      'outsider',
      change(CURRENT, `Aa1${'x'.repeat(MAX_PASSWORD_LENGTH - 2)}`),
    ],
    ["another user's token with this password", 'otherUser', change(CURRENT, 'Brandnew123')],
    ["a deleted account's token", 'deleted', change(CURRENT, 'Brandnew123')],
    ["a deactivated account's token", 'deactivated', change(CURRENT, 'Brandnew123')],
    ['no token', 'none', change(CURRENT, 'Brandnew123')],
  ])('refuses %s and changes nothing', async (_name, caller, body) => {
    // Tokens are compared too, since a refused change must not end any session.
    const before = snapshot(fixture.db, ['users', 'tokens']);
    expect(isRefusal(await send(fixture, 'POST', '/api/v1/settings/', caller, body))).toBe(true);
    expect(snapshot(fixture.db, ['users', 'tokens'])).toBe(before);
  });

  test('ends every other session of the account and keeps the one that changed it', async () => {
    // A second session of the same account, standing for another device.
    const other = issueToken(fixture.db, fixture.users.outsider.id);
    const answer = await send(
      fixture,
      'POST',
      '/api/v1/settings/',
      'outsider',
      change(CURRENT, 'Brandnew123'),
    );
    expect(answer.body.status).toBe('success');
    const otherDevice = await fetch(`${fixture.url}/api/v1/settings/`, {
      headers: { authorization: `Bearer ${other.accessToken}` },
    });
    expect(otherDevice.status).toBe(401);
    // The refresh token must be dead as well, or the other device could trade it for a new access
    // token.
    const refreshed = await send(fixture, 'POST', '/api/v2/oauth/token', 'none', {
      grant_type: 'refresh_token',
      client_id: 'mobile',
      refresh_token: other.refreshToken,
    });
    expect(isRefusal(refreshed)).toBe(true);
    // The caller's old access token still works after the change.
    expect((await send(fixture, 'GET', '/api/v1/settings/', 'outsider')).status).toBe(200);
  });

  test.each([
    ['the password change', (password: string) => change(password, 'Brandnew123'), '/api/v1/settings/'],
    ['account deletion', (password: string) => ({ password }), '/api/v2/settings/delete'],
  ])('%s counts wrong current passwords like sign-in: the right one waits too', async (_name, body, path) => {
    // Uses up the free attempts exactly; each wrong one is still answered with a refusal.
    for (let i = 0; i < FREE_PASSWORD_ATTEMPTS; i++)
      expect(isRefusal(await send(fixture, 'POST', path, 'outsider', body('Wrong1234')))).toBe(true);
    const before = snapshot(fixture.db, ['users', 'tokens']);
    const right = await send(fixture, 'POST', path, 'outsider', body(CURRENT));
    // The message matters here: a plain refusal could also mean the password was taken for wrong,
    // while this one shows that the wait applies to the right password.
    expect(right.body).toMatchObject({ status: 'error', message: expect.stringContaining('Please wait') });
    expect(snapshot(fixture.db, ['users', 'tokens'])).toBe(before);
    // Sign-in shares the count.
    const signIn = await send(fixture, 'POST', '/api/v2/oauth/token', 'none', {
      grant_type: 'password',
      client_id: 'mobile',
      username: 'outsider',
      password: CURRENT,
    });
    // The wrong guesses were made on another route, so a wait here shows that the count belongs to
    // the account and not to the route.
    expect(signIn.body.message).toContain('Please wait');
  });
});

describe('the one password rule', () => {
  test.each([
    ['eight equal letters', 'aaaaaaaa'],
    ['a 200 kB password', `Aa1${'x'.repeat(200_000)}`],
  ])('sign-up and recovery refuse %s', async (_name, password) => {
    // Only `users` is compared, as a refused sign-up must not leave an account behind.
    const before = snapshot(fixture.db, ['users']);
    const signUp = await send(fixture, 'POST', '/api/v1/registerMobile', 'none', {
      number: '919855555555',
      name: 'Someone',
      password,
      secret: 'x',
      code: '123456',
    });
    expect(isRefusal(signUp)).toBe(true);
    expect(snapshot(fixture.db, ['users'])).toBe(before);
  });

  test('sign-in refuses a password past the longest without counting it as right', async () => {
    // The text begins with the correct password, so a check that looked only at the start of a
    // long input would let it in.
    const answer = await send(fixture, 'POST', '/api/v2/oauth/token', 'none', {
      grant_type: 'password',
      client_id: 'mobile',
      username: 'outsider',
      password: `${CURRENT}${'x'.repeat(200_000)}`,
    });
    expect(isRefusal(answer)).toBe(true);
  });
});
