/*
 * Posts forms to the site's root through Fastify's `inject` and checks where the browser is sent:
 * an answer holding a token or an error is redirected to the app's address, while the refused
 * cases get an error status and no location. Each test has its own environment and server, and the
 * server closes before its environment is removed.
 */
import { TempEnv, testServer, type TestServer } from './testing/temp_env';

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { APPLE_APP_RETURN_URL: 'corvana://apple-sign-in' });
});
afterEach(async () => {
  await server.close();
  env.remove();
});

/**
 * The payload is URL-encoded whatever `contentType` says, so a test can change the declared kind
 * alone.
 */
function postForm(fields: Record<string, string>, contentType = 'application/x-www-form-urlencoded') {
  return server.app.inject({
    method: 'POST',
    url: '/',
    headers: { 'content-type': contentType },
    payload: new URLSearchParams(fields).toString(),
  });
}

describe('the redirect step of Sign in with Apple', () => {
  test("sends Apple's answer on to the app, its fields unchanged and nothing else", async () => {
    const user = JSON.stringify({ name: { firstName: 'Ána', lastName: 'Rao' }, email: 'a+b@x.io' });
    // `other` is not a forwarded name and must be dropped; the slash, plus sign and accent would
    // come back changed if the redirect address were not encoded properly.
    const reply = await postForm({ state: 's/1', code: 'c1', id_token: 'h.p.s', user, other: 'x' });

    expect(reply.statusCode).toBe(303);
    const target = new URL(reply.headers.location as string);
    expect(`${target.protocol}//${target.host}${target.pathname}`).toBe('corvana://apple-sign-in');
    expect(Object.fromEntries(target.searchParams)).toEqual({
      state: 's/1',
      code: 'c1',
      id_token: 'h.p.s',
      user,
    });
  });

  test("Apple's refusal goes on to the app too", async () => {
    const reply = await postForm({ state: 's1', error: 'user_cancelled_authorize' });
    expect(reply.statusCode).toBe(303);
    expect(reply.headers.location).toBe('corvana://apple-sign-in?state=s1&error=user_cancelled_authorize');
  });

  // A code alone is not enough, 20,000 characters exceed the 16 * 1024 = 16,384 limit, and
  // `text/plain` has no parser, so that body never reaches the handler.
  test.each([
    ['neither a token nor an error', { state: 's1', code: 'c1' }, 'application/x-www-form-urlencoded'],
    [
      'an oversized field',
      { state: 's1', id_token: 'x'.repeat(20_000) },
      'application/x-www-form-urlencoded',
    ],
    ['a body of another kind', { state: 's1', id_token: 'h.p.s' }, 'text/plain'],
  ])('%s is refused and sends nobody anywhere', async (_name, fields, contentType) => {
    const reply = await postForm(fields, contentType);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.headers.location).toBeUndefined();
  });

  // The form parser is added inside the plugin's own Fastify scope, so `/api` routes don't inherit
  // it and answer 415.
  test('a form is read nowhere else: the API still takes JSON only', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v2/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=demo&password=x',
    });
    expect(reply.statusCode).toBe(415);
  });
});
