/*
 * Tests the two sign-up checks that tell whether an e-mail address or a phone number is still
 * free. Every test starts on a fresh database holding the seeded accounts and one user with a
 * known phone number, then posts one value without signing in and compares the answer.
 */
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { createUser } from '../users';
import { EMAIL_TAKEN, INVALID_EMAIL, INVALID_PHONE, PHONE_TAKEN } from './verification';

describe('sign-up pre-validation', () => {
  let env: TempEnv;
  let server: TestServer;

  beforeEach(async () => {
    env = new TempEnv();
    server = testServer(env);
    await seed(server.db, env.settings());
    // Written with a plus, a blank and a dash, so the taken cases match only if both sides are
    // reduced to 919800000000.
    await createUser(server.db, { username: 'ravi', phone: '+91 98000-00000' });
  });
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  function post(path: string, payload: unknown) {
    return server.app.inject({
      method: 'POST',
      url: `/api/v5/prevalidate/${path}`,
      payload: payload as object,
    });
  }

  test.each([
    ['a free address', 'new@corvana.local', { status: 'success', message: 'Email is available' }],
    ["the demo account's address", 'demo@corvana.local', { status: 'error', message: EMAIL_TAKEN }],
    [
      'a taken address in other case, with blanks',
      '  Demo@Corvana.LOCAL ',
      { status: 'error', message: EMAIL_TAKEN },
    ],
    ['an empty address (Apple gave none)', '', { status: 'error', message: INVALID_EMAIL }],
    ['no address at all', 'demo', { status: 'error', message: INVALID_EMAIL }],
  ])('e-mail: %s', async (_name, email, expected) => {
    // Being taken or malformed still answers 200; the outcome stands in "status" alone.
    const reply = await post('email', { email });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(expected);
  });

  test.each([
    ['a free number', '919811111111', 'success'],
    ['a taken number, dial code without "+"', '919800000000', 'error'],
    ['a taken number, dial code with "+"', '+919800000000', 'error'],
  ])('phone: %s', async (_name, contact, status) => {
    const reply = await post('contact', { contact });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(
      status === 'success'
        ? { status: 'success', message: 'Phone number is available' }
        : { status: 'error', message: PHONE_TAKEN },
    );
  });

  // The first has too few digits, the second is caught by its letters before any lookup, and the
  // missing one reaches the route as a body without the field.
  test.each([
    ['too short', '91980'],
    ['letters in it', '91980000abcd'],
    ['missing', undefined],
  ])('phone refused as invalid: %s', async (_name, contact) => {
    const reply = await post('contact', contact === undefined ? {} : { contact });
    expect(reply.json()).toEqual({ status: 'error', message: INVALID_PHONE });
  });
});
