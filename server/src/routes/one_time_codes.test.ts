/*
 * Runs the same three tests over phone sign-in, sign-up and password recovery, each described by a
 * Flow that builds its request and its check. A test first calls start, which creates the server
 * that afterEach closes, then requests codes and tries them with the secret from the reply. Random
 * codes appear in no reply that is read here; they are taken from the spied console.log.
 */
import { MAX_CODE_REQUESTS } from '../codes';
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';

// The three flows that send a code: a request for a target, and the step that checks the code.
interface Flow {
  name: string;
  request(target: string): Record<string, unknown>;
  requestUrl: string;
  /** A target with an account where the flow needs one, and a second one. */
  targets: [string, string];
  /**
   * Gets the target each time, though password recovery leaves it out and sends just the code and
   * the secret.
   */
  check(secret: string, code: string, target: string): { url: string; payload: Record<string, unknown> };
}

const FLOWS: Flow[] = [
  {
    name: 'phone sign-in',
    requestUrl: '/api/v1/mobileLogin/request',
    request: (value) => ({ country_code: '91', key: 'phone_number', retry: false, value }),
    targets: ['919000000001', '919000000002'],
    check: (secret, mobileOtp, username) => ({
      url: '/api/v2/oauth/token',
      payload: { username, client_id: 'mobile', grant_type: 'password', mobileOtp, secret },
    }),
  },
  {
    name: 'sign-up',
    requestUrl: '/api/v3/verification/mobile/verify',
    request: (number) => ({ number, country_code: '91', retry: false }),
    targets: ['919811111111', '919811111112'],
    check: (secret, code, number) => ({
      url: '/api/v3/verification/mobile/confirm',
      payload: { number, code, secret },
    }),
  },
  {
    name: 'password recovery',
    requestUrl: '/api/v1/forgotpassword/request',
    request: (value) => ({ retry: false, key: 'email', value, secret: '' }),
    targets: ['demo@corvana.local', 'second@corvana.local'],
    check: (secret, code) => ({ url: '/api/v1/forgotpassword/confirm', payload: { code, secret } }),
  },
];

describe.each(FLOWS)('one-time codes of $name', (flow) => {
  let env: TempEnv;
  let server: TestServer;
  let log: jest.SpyInstance;

  // Must run before any request in a test. The setting is a parameter because one test needs
  // random codes and the others a known one.
  async function start(otpCode: string): Promise<void> {
    server = testServer(env, { OTP_CODE: otpCode });
    const { demoUser } = await seed(server.db, env.settings());
    // Gives the second target of sign-in and of recovery an account. Sign-up targets belong to no
    // user inserted here.
    server.db
      .prepare(
        "INSERT INTO users (guid, username, email, phone, name) VALUES ('g-2', 'second', 'second@corvana.local', '919000000002', 'Second')",
      )
      .run();
    // Ties the seed to the first sign-in target: if the seeded phone changed, this line would fail
    // instead of the flow tests further on.
    expect(demoUser.phone).toBe('919000000001');
  }

  beforeEach(() => {
    // Silences the output but still records the calls, which printedCode reads.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    env = new TempEnv();
  });
  afterEach(async () => {
    await server.close();
    env.remove();
    // Puts console.log back, so the next test starts with a new spy and no old codes in its
    // record.
    jest.restoreAllMocks();
  });

  async function request(target: string) {
    const reply = await server.app.inject({
      method: 'POST',
      url: flow.requestUrl,
      payload: flow.request(target),
    });
    // Holds for a refusal too: the request over the limit also answers 200 and tells the error in
    // its body.
    expect(reply.statusCode).toBe(200);
    return reply.json() as { status: string; secret: string; message?: string };
  }

  /** The code the log told for the latest request. */
  function printedCode(): string {
    // Reads the last logged line, so call it straight after the request whose code is wanted.
    const line = String(log.mock.calls[log.mock.calls.length - 1]?.[0]);
    // Captures text, not a number: a line ending in ": 048213" gives "048213" with its leading
    // zero.
    const match = /: (\d{6})$/.exec(line);
    if (!match) throw new Error(`no code in "${line}"`);
    return match[1];
  }

  async function checks(secret: string, code: string, target: string): Promise<boolean> {
    const { url, payload } = flow.check(secret, code, target);
    const reply = await server.app.inject({ method: 'POST', url, payload });
    return (reply.json() as { status: string }).status === 'success';
  }

  test('without OTP_CODE each request gets a random code, printed in the log, and only it works', async () => {
    await start('');
    const [target] = flow.targets;
    const codes: string[] = [];
    for (let i = 0; i < 3; i++) {
      expect((await request(target)).status).toBe('success');
      codes.push(printedCode());
    }
    // Two random codes may coincide by chance, so the test fails only when all three are alike.
    expect(new Set(codes).size).toBeGreaterThan(1);
    const { secret } = await request(target);
    const code = printedCode();
    // The wrong guess must differ from the real code, hence the switch to 654321 when that is
    // 123456. Trying it first also shows that one failed check does not use up the secret.
    expect(await checks(secret, code === '123456' ? '654321' : '123456', target)).toBe(false);
    expect(await checks(secret, code, target)).toBe(true);
  });

  test('a newer request voids the secret of the one before', async () => {
    await start('123456');
    const [target] = flow.targets;
    const first = await request(target);
    const second = await request(target);
    // Both requests carry the same fixed code, so the secret alone can make the first check fail.
    expect(await checks(first.secret, '123456', target)).toBe(false);
    expect(await checks(second.secret, '123456', target)).toBe(true);
  });

  test(`a target gets ${MAX_CODE_REQUESTS} codes in 15 minutes, then a message; another target is not held up`, async () => {
    await start('123456');
    const [target, other] = flow.targets;
    // Uses up the whole allowance; the next request is number MAX_CODE_REQUESTS + 1. Its reply is
    // compared whole, so it may hold no secret.
    for (let i = 0; i < MAX_CODE_REQUESTS; i++) expect((await request(target)).status).toBe('success');
    expect(await request(target)).toEqual({
      status: 'error',
      message: 'Too many codes were requested for this number or address. Please try again in 15 minutes',
    });
    expect((await request(other)).status).toBe('success');
  });
});
