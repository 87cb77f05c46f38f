/*
 * Checks how a token is read from the Authorization header, then how a request carrying it is let
 * through or refused. The second half mounts two small routes on a test server, one behind
 * `requireUser` and one calling `currentUser` alone, and signs in with a token issued to the
 * seeded demo user.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser, tokenFromHeader } from './auth';
import { seed } from './seed';
import { TempEnv, testServer, type TestServer } from './testing/temp_env';
import { issueToken, revokeToken } from './tokens';

const probe: FastifyPluginAsync = async (api) => {
  api.get('/probe/me', { preHandler: requireUser }, async (request) => ({
    status: 'success',
    guid: currentUser(request).guid,
  }));
  // Has no preHandler, so `currentUser` must look up the token itself and throw when there is
  // none.
  api.get('/probe/unguarded', async (request) => ({ status: 'success', guid: currentUser(request).guid }));
};

describe('tokenFromHeader', () => {
  // The last of at most two words is the token, whatever the first says; "Bearer a b" has three
  // and gives null.
  test.each([
    ['Bearer abc123', 'abc123'],
    ['bearer abc123', 'abc123'],
    ['Token   abc123 ', 'abc123'],
    ['abc123', 'abc123'],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['Bearer a b', null],
  ])('%j gives %j', (header, token) => {
    expect(tokenFromHeader(header)).toBe(token);
  });
});

describe('requireUser', () => {
  let env: TempEnv;
  let server: TestServer;
  let token: string;
  let guid: string;

  beforeEach(async () => {
    env = new TempEnv();
    server = testServer(env);
    // Has to come before the first `inject`, which readies the app and closes it to new plugins.
    server.app.register(probe, { prefix: '/api' });
    const { demoUser } = await seed(server.db, env.settings());
    guid = demoUser.guid;
    token = issueToken(server.db, demoUser.id).accessToken;
  });
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  const unauthorized = { status: 'error', message: 'Unauthorized' };

  // The empty bearer is trimmed to the single word "Bearer", which is then looked up as a bare
  // token and matches no user.
  test.each([
    ['no header', () => ({})],
    ['an unknown token', () => ({ authorization: 'Bearer 0000' })],
    ['an empty bearer', () => ({ authorization: 'Bearer ' })],
  ])('answers 401 for %s', async (_name, headers) => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/probe/me', headers: headers() });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual(unauthorized);
  });

  // The token's text is still well formed here, so the refusal comes from the lookup, not from
  // parsing the header.
  test('answers 401 for a revoked token', async () => {
    revokeToken(server.db, token);
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/probe/me',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual(unauthorized);
  });

  test.each([['Bearer %s'], ['bearer %s'], ['JWT %s'], ['%s']])('lets "%s" through', async (form) => {
    const reply = await server.app.inject({
      method: 'GET',
      url: '/api/probe/me',
      headers: { authorization: form.replace('%s', token) },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'success', guid });
  });

  // The 401 is thrown here rather than sent by a preHandler, so it passes through the error
  // handler and must end in the same body.
  test('currentUser without the guard still refuses an anonymous request as JSON', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/probe/unguarded' });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual(unauthorized);
  });
});
