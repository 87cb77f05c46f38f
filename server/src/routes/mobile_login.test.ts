/*
 * Drives the phone code request and the sign-in that follows it through in-process requests,
 * checking both the reply and the rows left in the database. The first suite fixes the code to
 * 424242 and seeds before each test, so the demo number already has an account. The second suite
 * leaves seeding to its tests, because two of them must put a user row in place first to see how
 * seed treats it. Each test gets its own environment and server, so codes and accounts do not
 * carry over.
 */
import { checkCode } from '../codes';
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { INVALID_PHONE } from './mobile_login';
import { SIGN_IN_MESSAGES } from './oauth';

describe('POST /api/v1/mobileLogin/request', () => {
  let env: TempEnv;
  let server: TestServer;
  let log: jest.SpyInstance;

  beforeEach(async () => {
    env = new TempEnv();
    // The reply carries the secret and the expiry but not the code, so the tests need a code they
    // know beforehand.
    server = testServer(env, { OTP_CODE: '424242' });
    // The code is "sent" to the log; keep test output quiet.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without the seeded account the route would refuse 919000000001 as not registered and issue
    // no code.
    await seed(server.db, env.settings());
  });
  afterEach(async () => {
    log.mockRestore();
    await server.close();
    env.remove();
  });

  // The payload type is loose on purpose of use: the refusal cases send bodies with a missing or
  // wrongly typed "value".
  function request(payload: Record<string, unknown>) {
    return server.app.inject({ method: 'POST', url: '/api/v1/mobileLogin/request', payload });
  }

  // The route reads only "key" and "value"; the dial code counts because it is already joined to
  // the digits in "value".
  const body = (countryCode: string, value: string) => ({
    country_code: countryCode,
    key: 'phone_number',
    retry: false,
    value,
  });

  test.each([
    ['the default country code', body('91', '919000000001')],
    ['a picked dial code with its "+"', body('+91', '+919000000001')],
  ])('with %s, issues a login code for the account with that number', async (_name, payload) => {
    // Rounded down to whole seconds, as the route does with the stored milliseconds, so both sides
    // of the later comparison share a unit.
    const before = Math.floor(Date.now() / 1000);
    const reply = await request(payload);

    expect(reply.statusCode).toBe(200);
    const json = reply.json() as { status: string; secret: string; expire: number };
    expect(json.status).toBe('success');
    expect(json.secret).toMatch(/^[0-9a-f]{32}$/);
    expect(json.expire).toBeGreaterThan(before);
    // The secret names a login code for the canonical number, checked as the token endpoint does.
    expect(checkCode(server.db, 'login', json.secret, '424242')).toEqual({
      ok: true,
      target: '919000000001',
    });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('424242'));
  });

  test('every request gets a secret of its own', async () => {
    const first = (await request(body('91', '919000000001'))).json() as { secret: string };
    const second = (await request(body('91', '919000000001'))).json() as { secret: string };

    // The first code is still fresh when the second is asked for, so this also shows that a
    // repeated request is answered with a working code.
    expect(second.secret).not.toBe(first.secret);
    expect(checkCode(server.db, 'login', second.secret, '424242').ok).toBe(true);
  });

  test('a login code confirms no sign-up', async () => {
    const { secret } = (await request(body('91', '919000000001'))).json() as { secret: string };
    // Secret and code are both right here; only the purpose differs from the one the code was
    // issued for, so the purpose alone must make the check fail.
    expect(checkCode(server.db, 'signup', secret, '424242').ok).toBe(false);
  });

  // The first number is well formed and fails only at the account lookup. The others stop earlier:
  // "91980" has five digits, one body has no "value", and the last has a good number under the
  // wrong key.
  test.each([
    ['a number no account has', body('91', '919811111111'), SIGN_IN_MESSAGES.phoneNotRegistered],
    ['too few digits', body('91', '91980'), INVALID_PHONE],
    ['no number', { country_code: '91', key: 'phone_number', retry: false }, INVALID_PHONE],
    ['an e-mail instead of a phone', { ...body('91', '919000000001'), key: 'email' }, INVALID_PHONE],
  ])('refuses %s with its message and issues nothing', async (_name, payload, message) => {
    const reply = await request(payload);

    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'error', message });
    // The route returns its refusal before calling requestCode, so the table must still be empty.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM codes').get()).toEqual({ n: 0 });
  });

  test('a "value" that is not a text is a bad request', async () => {
    // The later property overrides the empty text from the spread. A wrong type is answered with
    // 400, unlike the refusals above, which come with 200.
    const reply = await request({ ...body('91', ''), value: 919000000001 });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: 'error', message: '"value" must be a text' });
  });
});

describe('phone sign-in of the seeded demo account', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    env = new TempEnv();
    server = testServer(env);
  });
  afterEach(async () => {
    await server.close();
    env.remove();
    jest.restoreAllMocks();
  });

  test("the code request's secret and the code sign the demo account in at the token endpoint", async () => {
    const { demoUser } = await seed(server.db, env.settings());
    const requested = await server.app.inject({
      method: 'POST',
      url: '/api/v1/mobileLogin/request',
      payload: { country_code: '91', key: 'phone_number', retry: false, value: '919000000001' },
    });
    const { secret } = requested.json() as { secret: string };

    const signIn = (mobileOtp: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/v2/oauth/token',
        payload: { username: '919000000001', client_id: 'mobile', grant_type: 'password', mobileOtp, secret },
      });

    // The wrong code goes first with the same secret, so the success below also proves that one
    // failed try does not use the secret up.
    expect((await signIn('000000')).json()).toEqual({ status: 'error', message: 'Invalid OTP' });
    const reply = (await signIn('123456')).json() as { status: string; access_token: string };
    expect(reply.status).toBe('success');
    const me = await server.app.inject({
      method: 'GET',
      url: '/api/v1/channel/me',
      headers: { authorization: `Bearer ${reply.access_token}` },
    });
    // Comparing the guid proves that the token belongs to the seeded account and not merely that
    // some session was opened.
    expect(me.json().channel).toMatchObject({ guid: demoUser.guid, phone: '919000000001' });
  });

  test.each([
    ['a demo account made before it had a number gets SEED_PHONE', null, '919000000001'],
    ['a number it already has is kept', '447700900123', '447700900123'],
  ])('%s', async (_name, phone, expected) => {
    // The row must exist before seed runs: seed then has to take it up as the demo account,
    // filling a null phone but leaving 447700900123 alone.
    server.db
      .prepare(
        "INSERT INTO users (guid, username, email, phone, name, step) VALUES ('g-1', 'demo', 'demo@corvana.local', ?, 'Demo', '3')",
      )
      .run(phone);
    expect((await seed(server.db, env.settings())).demoUser.phone).toBe(expected);
  });

  test('SEED_PHONE held by another account is left to it', async () => {
    server.db
      .prepare(
        "INSERT INTO users (guid, username, phone, name) VALUES ('g-2', 'asha', '919000000001', 'Asha')",
      )
      .run();
    // The number is already taken by g-2, so seed must still produce a demo account, with a null
    // phone instead of a duplicate.
    expect((await seed(server.db, env.settings())).demoUser.phone).toBeNull();
  });
});
